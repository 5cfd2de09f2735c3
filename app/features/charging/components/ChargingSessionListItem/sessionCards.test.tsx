/*
 * Checks how one session looks and where it leads in three places: the full history card, the
 * compact ongoing row and the floating icon. Fixtures come from `item`, which turns a few
 * overrides into a whole listing entry with times relative to a fixed moment. The card tests run
 * on a fake clock so timer texts are exact; the icon tests use the real clock, because they wait
 * for a served query. Navigation, focus, settings and missing translations are replaced by mocks
 * the tests can steer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createTestQueryClient, kitWrapper, serveOperations } from '../../../../../test/support';
import { switchTextLanguage } from '../../../../i18n';
import type { ChargingListingItem } from '../../../../components/ChargingSessionCard';
import { OngoingChargingIcon } from '../../../booking/components/OngoingChargingIcon';
import { OngoingSessionListItem } from '../../../map/components/OngoingSessionListItem';
import { ChargingSessionListItem } from './ChargingSessionListItem';
import { fillUnderWhiteText } from '../../../../theme';
import { contrastRatio } from '../../../../theme/legibleColor';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn() };
/**
 * Collects the focus effects that components register, so a test can run them again to act out a
 * return to the screen.
 */
const mockFocus: (() => void)[] = [];
jest.mock('@react-navigation/native', () => {
  // Loaded inside the factory because the factory may not use the file's own React import.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Runs on mount, and again each time the test brings the screen back into focus.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.push(effect);
        effect();
      }, [effect]),
  };
});
// Fixes the grace before charging at 5 minutes, which is where the "04:59" in the cases below
// comes from.
jest.mock('../../../../hooks/useGetAllMasterSettings', () => ({ useGetAllMasterSettings: () => ({ idleIgnoreDurationBeforeCharging: 5 }) }));
/**
 * Keys added here count as untranslated, which lets a test reach the fallback text without
 * touching the real tables.
 */
const mockMissingTexts = new Set<string>();
jest.mock('../../../../i18n', () => {
  const actual = jest.requireActual('../../../../i18n');
  return { ...actual, hasTranslation: (key: string) => !mockMissingTexts.has(key) && actual.hasTranslation(key) };
});

/**
 * Months count from 0, so this is 10 June 2026, 14:05 local time.
 */
const NOW = new Date(2026, 5, 10, 14, 5, 0);
/**
 * Formats a moment the given number of seconds from `NOW`, negative for the past: `at(-300)` is
 * "2026-06-10 14:00:00".
 */
const at = (seconds: number) => format(new Date(NOW.getTime() + seconds * 1000), 'yyyy-MM-dd HH:mm:ss');

/**
 * `stepAt` and `endedAt` are offsets in seconds from `NOW`, while `grace` is in minutes.
 */
type Shape = {
  step?: string | null;
  stepAt?: number;
  status?: string;
  statusName?: string;
  endedAt?: number;
  total?: number;
  created?: string;
  grace?: number;
};

/**
 * Leaving `endedAt` out means the charge has not ended and gives a null end time; an offset of 0
 * would be a real end time, hence the comparison with undefined. The double cast is needed because
 * only part of the listing type is filled in.
 */
const item = ({ step = 'charging', stepAt = 0, status = 'charging', statusName = 'Charging', endedAt, total = 12.34, created = at(-300), grace = 15 }: Shape): ChargingListingItem =>
  ({
    transaction_id: 42,
    transaction_created: created,
    transaction_grand_total: total,
    idle_ignore_duration: grace,
    transaction_status: { transaction_status_id: 1, transaction_status_name: statusName, transaction_status_slug: status },
    transaction_current_progress: { name: null, slug: step, datetime: at(stepAt) },
    transaction_charging_detail: { transaction_charging_end: endedAt === undefined ? null : at(endedAt), usage_kwh: 5, duration: { hours: 1, minutes: 2, seconds: 3 } },
    transaction_force_complete_retry_latest: null,
    transaction_country: { country_currency_code: 'MYR', credit_type: 'credit' },
    location: { location_name: 'Pavilion Bukit Jalil', location_id: 1 },
    location_bay: { location_bay_id: 1, location_bay_name: 'a1' },
    location_charger_port: { location_charger_port_output_power: 22, charger_port_type: { charger_port_type_name: 'Type 2' } },
  }) as unknown as ChargingListingItem;

// The translation service's own lines on each language switch.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

const draw = (node: React.ReactElement) => render(node, { wrapper: kitWrapper() });
/**
 * Moves the fake clock on by one second inside `act`, so the timers' state updates are rendered
 * before the next check.
 */
const tick = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Gives null when no timer is drawn, so a case can expect "no timer" with the same comparison as a
 * text.
 */
const timerText = () => screen.queryByTestId('session-timer')?.props.children ?? null;

describe('the session cards', () => {
  // Fake timers also freeze `Date`, so the countdowns and the fixtures start from the same moment.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // variant, shape, full card: target and timer text, compact row: target and timer text
  const cases: [string, Shape, [string, object, string | null], [string, object, string | null]][] = [
    ['reserve', { step: 'reserve', status: 'reserve', stepAt: 90 }, ['UpcomingCharging', { transaction_id: 42 }, '01:29'], ['UpcomingCharging', { transaction_id: 42 }, '1:29']],
    ['reserve, ended', { step: 'reserve', status: 'reserve', stepAt: -60 }, ['UpcomingCharging', { transaction_id: 42 }, 'Loading...'], ['UpcomingCharging', { transaction_id: 42 }, 'Loading...']],
    ['charging', { step: 'charging', stepAt: -3909 }, ['ChargingStatus', { transaction_id: 42 }, '01:05:10'], ['ChargingStatus', { transaction_id: 42 }, null]],
    [
      'before_charging',
      { step: 'before_charging', status: 'before_charging' },
      ['TransactionStart', { transaction_id: 42, type: 'before_charging' }, '04:59'],
      ['TransactionStart', { transaction_id: 42, type: 'before_charging' }, '04:59'],
    ],
    [
      'after_charging',
      { step: 'after_charging', endedAt: -600 },
      ['TransactionEnd', { transaction_id: 42, type: 'after_charging' }, '14:59'],
      ['TransactionEnd', { transaction_id: 42, type: 'after_charging' }, '14:59'],
    ],
    ['idle', { step: 'idle', status: 'idle', stepAt: -61, endedAt: -600 }, ['Idle', { transaction_id: 42 }, '00:01:02'], ['Idle', { transaction_id: 42 }, '00:01:02']],
    ['waiting', { step: 'after_charging', endedAt: -60 }, ['Idle', { transaction_id: 42 }, null], ['TransactionEnd', { transaction_id: 42 }, null]],
    [
      'completed',
      { step: 'completed', status: 'completed', statusName: 'Completed' },
      ['CompletedCharging', { transaction_id: 42, title: 'Completed', transactionSlug: 'completed' }, null],
      ['CompletedCharging', { transaction_id: 42, title: 'Completed', transactionSlug: 'completed' }, null],
    ],
  ];

  // Texts are read one second after `NOW`. A reservation ending in 90 seconds has 89 left, "01:29"
  // on the card and "1:29" in the row. A charge begun 3909 seconds ago has run 3910, or
  // "01:05:10"; idling since 61 seconds ago reads "00:01:02". The "waiting" and "after_charging"
  // cases share a step and differ only in how long ago charging ended: 60 against 600 seconds.
  it.each(cases)('%s: the full card and the compact row open their screens and show their timers', (_variant, shape, full, compact) => {
    for (const [node, [route, params, text], testID] of [
      [<ChargingSessionListItem key="full" item={item(shape)} />, full, 'charging-session-card'],
      [<OngoingSessionListItem key="compact" item={item(shape)} />, compact, undefined],
    ] as const) {
      // The tick of the previous round moved the clock, so it is set back; otherwise the compact
      // row would be read one second late.
      jest.setSystemTime(NOW);
      const view = draw(node);
      tick();
      expect(timerText()).toBe(text);
      // The compact row has no test ID in this table, so it is found by its button role.
      fireEvent.press(testID ? screen.getByTestId(testID) : screen.getByRole('button'));
      // Checks the last call because the mock also keeps the press made on the first view.
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route, params);
      // Without this the next round would find two timers on the screen, and the single-element
      // queries would throw.
      view.unmount();
    }
  });

  // The reservation ends in 2 seconds: one tick leaves one second, still red, and two more carry
  // it past the end, where the text turns to "Loading..." and the red goes.
  it('draws the running reservation in red and the ended one in the normal colour', () => {
    const colorOf = () => StyleSheet.flatten(screen.getByTestId('session-timer').props.style).color;
    draw(<ChargingSessionListItem item={item({ step: 'reserve', status: 'reserve', stepAt: 2 })} />);
    tick();
    expect(colorOf()).toBe('#FF4D49');
    tick();
    tick();
    expect(screen.getByTestId('session-timer').props.children).toBe('Loading...');
    expect(colorOf()).not.toBe('#FF4D49');
  });

  // The first case was created five minutes before `NOW`, at 14:00 the same day, hence "Today,
  // 02:00 pm".
  it.each<[string, Shape, string]>([
    ['a session of today shows "Today" and its time', { created: at(-300) }, 'Today, 02:00 pm'],
    ['a session of another day shows its full date', { created: '2026-02-03 09:07:00' }, '03 Feb 2026, 09:07 am'],
  ])('%s', (_label, shape, line) => {
    draw(<ChargingSessionListItem item={item({ step: 'completed', status: 'completed', ...shape })} />);
    expect(screen.getByTestId('charging-session-date').props.children).toBe(line);
  });

  // A text that cannot be read as a date must drop the whole line rather than show a broken one.
  it('leaves the date line out for an invalid date', () => {
    draw(<ChargingSessionListItem item={item({ step: 'completed', status: 'completed', created: 'yesterday' })} />);
    expect(screen.queryByTestId('charging-session-date')).toBeNull();
  });

  // The dash has two separate causes: a total of 0 on a completed session, and a cancelled status
  // even though the total is 12.34.
  it.each<[string, string, Shape]>([
    ['a completed session', 'RM 12.34', { status: 'completed', total: 12.34 }],
    ['nothing to pay', '-', { status: 'completed', total: 0 }],
    ['a cancelled session', '-', { status: 'cancelled', total: 12.34 }],
  ])('the cost of %s reads %s, beside the port and the stored duration', (_label, cost, shape) => {
    draw(<ChargingSessionListItem item={item({ step: 'completed', ...shape })} />);
    expect(screen.getByText(cost)).toBeTruthy();
    expect(screen.getByText('Type 2, 22kW')).toBeTruthy();
    // Comes from the stored hours, minutes and seconds 1, 2 and 3 of the fixture, not from a
    // running timer.
    expect(screen.getByText('01:02:03')).toBeTruthy();
    expect(screen.getByText('#A1')).toBeTruthy();
  });

  it('colours the status pill by status, in capitals, a shade deeper where its white text would not read', () => {
    draw(<ChargingSessionListItem item={item({ step: 'completed', status: 'completed', statusName: 'Completed' })} />);
    const fill = StyleSheet.flatten(screen.getByTestId('session-status-pill').props.style).backgroundColor as string;
    // The expected fill goes through the theme's own helper, so the test follows its adjustment;
    // the next check independently demands a contrast of at least 4.5 with white.
    expect(fill).toBe(fillUnderWhiteText('#21BC7B'));
    expect(contrastRatio('#FFFFFF', fill)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByText('COMPLETED')).toBeTruthy();
  });
});

describe('the compact row of a session that is over', () => {
  // The language and the set of missing keys are shared by the whole module, so both are put back,
  // or later tests would read Malay texts or lose a month name.
  afterEach(async () => {
    mockMissingTexts.clear();
    await act(() => switchTextLanguage('en'));
  });

  it.each<[string, string, Shape, string | undefined]>([
    ['completed', 'RM 12.34', { status: 'completed' }, undefined],
    ['pending payment', 'Outstanding amount - RM 12.34', { status: 'pending_payment', statusName: 'Pending Payment' }, '#FF4D49'],
    ['cancelled', 'Cancelled', { status: 'cancelled', statusName: 'Cancelled' }, undefined],
  ])('%s reads %s', (_label, line, shape, color) => {
    draw(<OngoingSessionListItem item={item({ step: 'completed', ...shape })} />);
    const text = screen.getByText(line);
    // Only the pending payment names a colour; for the other cases finding the line is the whole
    // check.
    if (color) expect(StyleSheet.flatten(text.props.style).color).toBe(color);
  });

  // Both halves run in Malay. August first reads "OGO"; once its key is marked as missing, the
  // same session falls back to "AUG".
  it('badges the day and the translated month, the English short name without a translation', async () => {
    await act(() => switchTextLanguage('bm'));
    const view = draw(<OngoingSessionListItem item={item({ step: 'completed', status: 'completed', created: '2026-08-03 09:07:00' })} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('OGO')).toBeTruthy();
    // The first row is removed before the key is hidden, so the second check sees only a row drawn
    // without the translation.
    view.unmount();
    mockMissingTexts.add('months.aug');
    draw(<OngoingSessionListItem item={item({ step: 'completed', status: 'completed', created: '2026-08-03 09:07:00' })} />);
    expect(screen.getByText('AUG')).toBeTruthy();
  });
});

describe('the floating icon of the ongoing session', () => {
  // One client serves this whole group, so it is cleared after each test; a listing left in its
  // cache could otherwise answer for the next test's session.
  const client = createTestQueryClient();
  afterEach(() => {
    client.clear();
    mockFocus.length = 0;
    jest.restoreAllMocks();
  });

  // Serves a listing of one session, or an empty one, and returns the server so that a test can
  // count its requests.
  const showIcon = async (first: ChargingListingItem | undefined) => {
    const server = serveOperations({ chargingListing: { data: { ChargingListing: { data: first ? [first] : [], paginatorInfo: null } } } });
    render(<OngoingChargingIcon />, { wrapper: kitWrapper({ queryClient: client }) });
    await waitFor(() => expect(server.named('chargingListing')).toHaveLength(1));
    // The wait above ends when the request is seen, not when its answer is drawn; this empty `act`
    // lets pending updates settle first.
    await act(async () => undefined);
    return server;
  };
  // Based on the real clock rather than `NOW`, since this group does not install fake timers.
  const now = (seconds: number) => format(new Date(Date.now() + seconds * 1000), 'yyyy-MM-dd HH:mm:ss');

  // status, waiting window open, animation shown, press target
  const cases: [string, boolean, string | null, [string, object] | null][] = [
    ['charging', false, 'charging', ['ChargingStatus', { transaction_id: 42 }]],
    ['idle', false, 'idle', ['Idle', { transaction_id: 42 }]],
    ['pending_payment', false, 'payment', ['CompletedCharging', { transaction_id: 42, title: 'Unpaid' }]],
    ['charging', true, 'idle', ['ChargingStatus', { transaction_id: 42 }]],
    ['before_charging', true, 'idle', null],
    ['reserve', false, null, null],
    ['before_charging', false, null, null],
  ];

  // An open window means the charge ended 60 seconds ago; a closed one has no end time. The open
  // window turns the charging animation into the idle one, and makes a `before_charging` session
  // visible although pressing it leads nowhere.
  it.each(cases)('a %s session (window open: %j) shows %j and leads to %j', async (status, windowOpen, animation, target) => {
    const session = item({ step: 'after_charging', status });
    (session.transaction_charging_detail as { transaction_charging_end: string | null }).transaction_charging_end = windowOpen ? now(-60) : null;
    await showIcon(session);
    // Statuses without an animation must draw no icon at all, so there is nothing to press and the
    // case ends here.
    if (!animation) {
      expect(screen.queryByTestId('ongoing-charging-icon')).toBeNull();
      return;
    }
    expect(screen.getByTestId(`session-animation-${animation}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ongoing-charging-icon'));
    if (target) expect(mockNavigation.navigate).toHaveBeenCalledWith(...target);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Mounting runs the focus effect too, so the single request on showing proves that the effect
  // does not ask a second time at first. Running the collected effects again then has to bring the
  // count to two.
  it('asks for the newest ongoing sessions once on showing, and again on each return', async () => {
    const server = await showIcon(undefined);
    expect(server.named('chargingListing')[0].json?.variables).toEqual({ input: { ongoing: true, is_archived: false }, first: 3 });
    await act(async () => mockFocus.forEach((effect) => effect()));
    await waitFor(() => expect(server.named('chargingListing')).toHaveLength(2));
  });
});
