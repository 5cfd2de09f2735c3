/*
 * Checks the dashboard's month arithmetic and the order of a pull to refresh. The refresh runs
 * against fake steps that write to a shared log, so each test compares the log with the expected
 * sequence. The last test leaves out the fake wait and drives the built-in delay with Jest's fake
 * timers.
 */
import { dashboardInputOf, refreshDashboard, START_MONTH } from './dashboard';

describe('dashboard month', () => {
  it('starts at the month the app was started in', () => {
    const now = new Date();
    expect(START_MONTH).toEqual({ year: now.getFullYear(), month: now.getMonth() + 1 });
  });

  // The last row shows the carry: month 13 of 2023 becomes new Date(2023, 12, 10), which is 10
  // January 2024.
  it.each([
    [{ year: 2024, month: 3 }, { year: 2024, month: 3 }],
    [{ year: 2024, month: 12 }, { year: 2024, month: 12 }],
    [{ year: 2024, month: 1 }, { year: 2024, month: 1 }],
    [{ year: 2023, month: 13 }, { year: 2024, month: 1 }],
  ])('a picked %j asks for %j', (picked, input) => {
    expect(dashboardInputOf(picked)).toEqual({ input });
  });
});

describe('refreshDashboard', () => {
  // Builds a fresh log and steps for one test; `fail` names the one refetch that should throw.
  const setUp = (overrides: { refetching?: boolean; fail?: string } = {}) => {
    const log: string[] = [];
    // The pause between start and end makes overlap visible: refetches run side by side would log
    // a second start before the first end.
    const step = (name: string) => async () => {
      log.push(`${name} start`);
      await Promise.resolve();
      if (overrides.fail === name) throw new Error(`${name} failed`);
      log.push(`${name} end`);
    };
    const steps = {
      isDashboardRefetching: () => Boolean(overrides.refetching),
      setRefreshing: (value: boolean) => log.push(`refreshing ${value}`),
      resetNewsType: () => log.push('all types'),
      refetchNews: step('news'),
      refetchNearby: step('nearby'),
      refetchDashboard: step('dashboard'),
      // Records the requested time and returns at once, so these tests spend no real time waiting.
      wait: async (ms: number) => {
        log.push(`wait ${ms}`);
      },
    };
    return { log, steps };
  };

  it('refetches one after the other and ends the spinner 1200 ms after the last', async () => {
    const { log, steps } = setUp();
    await expect(refreshDashboard(steps)).resolves.toBe(true);
    expect(log).toEqual([
      'refreshing true',
      'all types',
      'news start',
      'news end',
      'nearby start',
      'nearby end',
      'dashboard start',
      'dashboard end',
      'wait 1200',
      'refreshing false',
    ]);
  });

  it('goes on past a failed step', async () => {
    // A failed step is caught and reported through console.debug, which is silenced here to keep
    // the test output clear.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { log, steps } = setUp({ fail: 'nearby' });
    await refreshDashboard(steps);
    expect(log).toEqual(expect.arrayContaining(['nearby start', 'dashboard end', 'refreshing false']));
    expect(log).not.toContain('nearby end');
  });

  it('does nothing while the dashboard query is refetching', async () => {
    const { log, steps } = setUp({ refetching: true });
    await expect(refreshDashboard(steps)).resolves.toBe(false);
    expect(log).toEqual([]);
  });

  it('waits the real 1200 ms by default', async () => {
    jest.useFakeTimers();
    const { log, steps } = setUp();
    // An undefined `wait` makes refreshDashboard fall back to its own setTimeout delay.
    const done = refreshDashboard({ ...steps, wait: undefined });
    // The refetches advance by promise turns, not timers, so these turns let them finish and the
    // delay start before the clock moves.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(log).not.toContain('refreshing false');
    // Stopping 1 ms short and then adding it pins the delay to exactly 1200 ms.
    await jest.advanceTimersByTimeAsync(1199);
    expect(log).not.toContain('refreshing false');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(log.at(-1)).toBe('refreshing false');
    jest.useRealTimers();
  });
});
