/*
 * Pins down how `coalesce` merges calls, by counting how often the wrapped request runs. Most
 * cases hold each request open and release it by hand, so a call can be placed exactly during a
 * run, during a wait or after both. The cases with a gap also fake the clock, because the gap is
 * measured with `Date.now()` and waited out with a timer.
 */
import { coalesce } from './coalesce';

/** A request whose answer the test releases. */
const heldRequests = () => {
  const releases: (() => void)[] = [];
  // The promise executor runs synchronously, so the release function is already queued when `run`
  // returns. Releases are taken oldest first.
  const run = jest.fn(() => new Promise<void>((resolve) => releases.push(resolve)));
  const releaseNext = async () => {
    releases.shift()?.();
    // The settled answer reaches the coalescer a few microtasks later.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { run, releaseNext };
};

describe('coalesce', () => {
  it('runs the first call at once and merges every call during the run into one run after it', async () => {
    const { run, releaseNext } = heldRequests();
    const merged = coalesce(run);
    // The first call starts the run; the other 999 only set the same flag, which is why a single
    // run follows.
    for (let event = 0; event < 1000; event += 1) merged.call();
    expect(run).toHaveBeenCalledTimes(1);
    await releaseNext();
    expect(run).toHaveBeenCalledTimes(2);
    await releaseNext();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('runs no second time when nothing came during the run, and at once again afterwards', async () => {
    const { run, releaseNext } = heldRequests();
    const merged = coalesce(run);
    merged.call();
    await releaseNext();
    expect(run).toHaveBeenCalledTimes(1);
    merged.call();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('answers a call that came during the run after it, even one that came during the run after', async () => {
    const { run, releaseNext } = heldRequests();
    const merged = coalesce(run);
    merged.call();
    merged.call();
    await releaseNext();
    // This call lands during the second run. Starting that run cleared the flag, so the call sets
    // it anew and earns a third run.
    merged.call();
    await releaseNext();
    expect(run).toHaveBeenCalledTimes(3);
  });

  it.each<[string, () => unknown]>([
    ['a rejected request', () => Promise.reject(new Error('offline'))],
    ['a request that throws before it is sent', () => {
      throw new Error('no header');
    }],
    ['a plain value', () => 'done'],
  ])('keeps merging after %s', async (_name, outcome) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const run = jest.fn(outcome);
    const merged = coalesce(run);
    merged.call();
    merged.call();
    // Ten turns let both runs settle. Even the plain value settles through a promise, so the
    // second call still finds the first run under way.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(run).toHaveBeenCalledTimes(2);
    merged.call();
    expect(run).toHaveBeenCalledTimes(3);
  });

  describe('with a gap between runs', () => {
    // Faking the timers also fakes `Date`, so the start time and the wait move together; promises
    // stay real and still need awaited turns.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 10, 10, 0, 0) }));
    afterEach(() => jest.useRealTimers());

    it('starts the run after a quick answer no sooner than the gap after the one before', async () => {
      const { run, releaseNext } = heldRequests();
      const merged = coalesce(run, { minGapMs: 1000 });
      merged.call();
      merged.call();
      await releaseNext();
      jest.advanceTimersByTime(999);
      // At 999 ms the second run is already waiting on its timer, so this call joins it and
      // neither starts a run nor restarts the wait.
      merged.call();
      expect(run).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(2);
    });

    it('makes one request a gap for calls that never stop, and one more for the last of them', async () => {
      const run = jest.fn(() => Promise.resolve());
      const merged = coalesce(run, { minGapMs: 1000 });
      // 1,000 calls over 2.3 s, answered at once.
      for (let call = 0; call < 1000; call += 1) {
        merged.call();
        await Promise.resolve();
        jest.advanceTimersByTime(2.3);
      }
      // Runs start at about 0, 1000 and 2000 ms. The calls after the third leave one more waiting,
      // which the last advance past 3000 ms sets off: four in all.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      jest.advanceTimersByTime(1000);
      expect(run).toHaveBeenCalledTimes(4);
    });

    it('runs a lone call at once once the gap has passed, and a cancelled wait not at all', async () => {
      const { run, releaseNext } = heldRequests();
      const merged = coalesce(run, { minGapMs: 1000 });
      merged.call();
      await releaseNext();
      jest.advanceTimersByTime(1000);
      merged.call();
      expect(run).toHaveBeenCalledTimes(2);
      await releaseNext();
      // The second run started at this same moment on the fake clock, so this call has to wait the
      // full 1000 ms, and `cancel` clears that timer.
      merged.call();
      merged.cancel();
      jest.advanceTimersByTime(2000);
      expect(run).toHaveBeenCalledTimes(2);
    });
  });

  it('drops the run asked for after the present one when cancelled', async () => {
    const { run, releaseNext } = heldRequests();
    const merged = coalesce(run);
    merged.call();
    merged.call();
    // Cancelling leaves the run in progress alone; it only withdraws the follow-up.
    merged.cancel();
    await releaseNext();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
