/*
 * Fixes, with tables of records and expected results, how a charging session's step, port, status
 * and times decide the next screen, the waiting window, the idle grace, the timer texts, the cards
 * and the floating icon. `record` expands a short `Shape` into a session record, whose times `ago`
 * writes relative to the constant NOW. Calls that take a current time get that same NOW, so no
 * result depends on the clock of the run. Changing NOW or the defaults in `record` therefore
 * shifts expectations throughout the tables.
 */
import { format } from 'date-fns';

import {
  elapsedText,
  formatHoursMinutesSeconds,
  getWaitingBayResponseState,
  idleGraceDeadline,
  idleGraceMinutes,
  nextSessionScreen,
  ongoingIconAnimation,
  ongoingIconTarget,
  openChargingSessionScreen,
  readTransactionId,
  sessionCardTarget,
  sessionCardVariant,
  sessionDateLine,
  showsCost,
  statusPillColors,
  type CurrentStatus,
  type SessionRecord,
} from './sessionSteps';

/**
 * Months count from 0, so 5 is June. The date is built in local time and `ago` formats in local
 * time too, so `ago(60)` gives '2026-06-10 14:04:00', and the clock texts expected below are
 * counted from there.
 */
const NOW = new Date(2026, 5, 10, 14, 5, 0);
/** A server date-time text `seconds` before NOW (negative: after). */
const ago = (seconds: number) => format(new Date(NOW.getTime() - seconds * 1000), 'yyyy-MM-dd HH:mm:ss');

/**
 * Leaving `step` out and setting it to null are different cases: left out, the record has no
 * progress at all; null gives a progress record whose slug is null, which the router treats as
 * completed. `endedAgo` and a numeric `retryAgo` are seconds before NOW, while a text in
 * `retryAgo` goes into the record unchanged, to test unreadable dates.
 */
type Shape = { step?: string | null; endedAgo?: number; retryAgo?: number | string; port?: string; status?: string };

/**
 * The step's `datetime` is 60 seconds before NOW whatever the shape, so a step begins at 14:04:00;
 * the elapsed time and grace deadlines below rest on that. `status` sets only the slug: the name
 * stays 'Completed' even for a charging record.
 */
const record = ({ step, endedAgo, retryAgo, port = 'charging', status = 'charging' }: Shape): SessionRecord => ({
  transaction_id: 42,
  transaction_current_progress: step === undefined ? null : { slug: step, datetime: ago(60) },
  location_charger_port: { location_charger_port_status: port },
  transaction_status: { transaction_status_name: 'Completed', transaction_status_slug: status },
  transaction_charging_detail: { transaction_charging_end: endedAgo === undefined ? null : ago(endedAgo) },
  transaction_force_complete_retry_latest:
    retryAgo === undefined ? null : { transaction_force_complete_retry_at: typeof retryAgo === 'string' ? retryAgo : ago(retryAgo) },
});

/**
 * The screen each caller sits on, passed to the router as `routeName`. `waiting_response` and
 * `after_charging` share 'TransactionEnd', so a waiting form whose step is after_charging is
 * already on its target and stays, even with the window closed.
 */
const SCREEN_OF: Record<CurrentStatus, string> = {
  before_charging: 'TransactionStart',
  charging: 'ChargingStatus',
  waiting_response: 'TransactionEnd',
  after_charging: 'TransactionEnd',
  idle: 'Idle',
  transaction_buffer: 'TransactionBuffer',
};

describe('the session router', () => {
  // The window is 300 seconds long and counts from the charging end when there is no retry, so
  // both values keep well away from the boundary, which has its own row further down.
  const open = 120; // charging ended two minutes ago: the window is open
  const closed = 600; // ten minutes ago: closed
  // `record` fills in 'charging' as the status slug by default, so the rows that expect these
  // params also set `status` to 'completed'.
  const completedParams = { transaction_id: 42, title: 'Completed', transactionSlug: 'completed' };

  // caller, record, expected target (undefined: the screen stays)
  const cases: [CurrentStatus, Shape, { route: string; params: object } | undefined][] = [
    // The step's own screen stays; another step moves on.
    ['charging', { step: 'charging' }, undefined],
    ['charging', { step: 'idle' }, { route: 'Idle', params: { transaction_id: 42 } }],
    ['idle', { step: 'idle', endedAgo: closed }, undefined],
    // After charging, inside and outside the window: "TransactionEnd" either way.
    ['charging', { step: 'after_charging', endedAgo: open }, { route: 'TransactionEnd', params: { transaction_id: 42 } }],
    ['charging', { step: 'after_charging', endedAgo: closed }, { route: 'TransactionEnd', params: { transaction_id: 42 } }],
    // Idle inside the window: the waiting form, although the step is the caller's own.
    ['idle', { step: 'idle', endedAgo: open }, { route: 'TransactionEnd', params: { transaction_id: 42 } }],
    // The waiting form stays while the window is open, and moves on when it has closed.
    ['waiting_response', { step: 'idle', endedAgo: open }, undefined],
    ['waiting_response', { step: 'idle', endedAgo: closed }, { route: 'Idle', params: { transaction_id: 42 } }],
    // "after_charging" outside the window on its own screen: the route is the caller's, nothing happens.
    ['after_charging', { step: 'idle', endedAgo: closed }, { route: 'Idle', params: { transaction_id: 42 } }],
    ['waiting_response', { step: 'after_charging', endedAgo: closed }, undefined],
    // The start screen stays while the port prepares, whatever the step; "finishing" does not hold it.
    ['before_charging', { step: 'charging', port: 'preparing' }, undefined],
    ['before_charging', { step: 'charging', port: 'finishing' }, { route: 'ChargingStatus', params: { transaction_id: 42 } }],
    ['charging', { step: 'completed', port: 'preparing', status: 'completed' }, { route: 'CompletedCharging', params: completedParams }],
    // A null step is completed, with the status as title; "reserve", unknown steps and no record lead nowhere.
    ['charging', { step: null, status: 'completed' }, { route: 'CompletedCharging', params: completedParams }],
    ['transaction_buffer', { step: null, status: 'completed' }, { route: 'CompletedCharging', params: completedParams }],
    ['transaction_buffer', { step: 'reserve' }, undefined],
    ['transaction_buffer', { step: 'towing' }, undefined],
    ['transaction_buffer', {}, undefined],
    ['transaction_buffer', { step: 'after_charging', endedAgo: open }, { route: 'TransactionEnd', params: { transaction_id: 42 } }],
    ['transaction_buffer', { step: 'before_charging', port: 'preparing' }, { route: 'TransactionStart', params: { transaction_id: 42 } }],
  ];

  // These malformed values do not fit `Shape`. A plain text 'charging' must not be taken for a
  // step, and a slug that is absent is not the same as a null one, which would lead to
  // 'CompletedCharging'.
  it.each<[string, unknown]>([
    ['a progress record that is a text', 'charging'],
    ['a step that is a number', { slug: 3, datetime: null }],
    ['a progress record without its step', { datetime: null }],
  ])('leads nowhere from %s', (_label, progress) => {
    // The override must follow the spread, or the valid progress from `record` would win and the
    // rows would test nothing malformed.
    const data = { ...record({ step: 'charging' }), transaction_current_progress: progress } as SessionRecord;
    // The buffer screen is the caller because no step maps to it: an undefined result then means
    // that no target was found, not that the session is already on the right screen.
    expect(nextSessionScreen({ data, transaction_id: 42, currentStatus: 'transaction_buffer', routeName: 'TransactionBuffer', now: NOW })).toBeUndefined();
  });

  it.each(cases)('on %s, %j gives %j', (currentStatus, shape, expected) => {
    const target = nextSessionScreen({ data: record(shape), transaction_id: 42, currentStatus, routeName: SCREEN_OF[currentStatus], now: NOW });
    expect(target).toEqual(expected);
  });

  it('maps the steps to their screens', () => {
    // `map` also passes the index and the array, so an optional second parameter added to this
    // function would silently receive the index here. Null and undefined differ: null means
    // completed, undefined has no screen.
    expect(['before_charging', 'charging', 'after_charging', 'idle', 'completed', null, 'reserve', 'x', undefined].map(openChargingSessionScreen)).toEqual([
      'TransactionStart',
      'ChargingStatus',
      'TransactionEnd',
      'Idle',
      'CompletedCharging',
      'CompletedCharging',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the waiting window', () => {
  // `startDateTime` is '' when the record has no usable start and a date otherwise. The empty text
  // is passed through before `format`, which would throw on it.
  const startOf = (shape: Shape, forced = false) => {
    const state = getWaitingBayResponseState(record(shape), forced, NOW);
    return { open: state.waitingBayResponse, start: state.startDateTime === '' ? '' : format(state.startDateTime, 'HH:mm:ss') };
  };

  // A readable retry replaces the charging end as the start, whichever of the two is later. With
  // `retryAgo` 600 the window runs from 13:55:00 to 14:00:00 and is closed at 14:05:00, although
  // the charging end at 14:04:00 alone would leave it open. The end is exclusive: at exactly 300
  // seconds it is closed. Forcing lifts only the condition on the step; a start is still required
  // and the five minutes still apply.
  it.each<[string, Shape, boolean, { open: boolean; start: string }]>([
    ['a retry earlier than the charging end wins', { step: 'idle', endedAgo: 60, retryAgo: 600 }, false, { open: false, start: '13:55:00' }],
    ['a retry later than the charging end wins', { step: 'idle', endedAgo: 600, retryAgo: 60 }, false, { open: true, start: '14:04:00' }],
    ['an invalid retry falls back to the charging end', { step: 'idle', endedAgo: 60, retryAgo: 'soon' }, false, { open: true, start: '14:04:00' }],
    ['no start keeps it closed', { step: 'idle' }, true, { open: false, start: '' }],
    ['a start in the future counts as open', { step: 'after_charging', endedAgo: -30 }, false, { open: true, start: '14:05:30' }],
    ['unforced, charging keeps it closed', { step: 'charging', endedAgo: 60 }, false, { open: false, start: '14:04:00' }],
    ['forced, any step opens it', { step: 'charging', endedAgo: 60 }, true, { open: true, start: '14:04:00' }],
    ['it ends five minutes after its start', { step: 'idle', endedAgo: 300 }, true, { open: false, start: '14:00:00' }],
  ])('%s', (_label, shape, forced, expected) => {
    expect(startOf(shape, forced)).toEqual(expected);
  });
});

describe('the idle grace', () => {
  // The type of a zero matters: the number 0 means no grace, like '' and null, while the text '0'
  // falls back to 10 minutes, as an unreadable text does. Otherwise the leading digits count, so
  // '15 minutes' gives 15.
  it.each<[unknown, number | undefined]>([
    [90, 90],
    ['15 minutes', 15],
    ['0', 10],
    ['abc', 10],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j counts %j minutes', (grace, minutes) => {
    expect(idleGraceMinutes(grace)).toBe(minutes);
  });

  it('takes the setting before charging and the record after it, and runs in no other step', () => {
    // `own` is the duration on the record and `setting` the one passed beside it. The calls give
    // them different values, so the resulting time tells which one was used.
    const at = (step: string, own: unknown, setting: unknown) => {
      const deadline = idleGraceDeadline({ ...record({ step }), idle_ignore_duration: own as number }, setting);
      return deadline && format(deadline, 'HH:mm');
    };
    // The step began at 14:04.
    expect(at('before_charging', 15, 5)).toBe('14:09');
    // 14:04 plus the record's 15 minutes; the setting's 5 would have given 14:09.
    expect(at('after_charging', 15, 5)).toBe('14:19');
    expect(at('idle', 15, 5)).toBeUndefined();
    // A null duration on the record does not fall back to the setting, so there is no deadline at
    // all.
    expect(at('after_charging', null, 5)).toBeUndefined();
  });
});

describe('timer texts', () => {
  // Hours do not wrap at 24: 25 * 3600 + 190 seconds is 25 hours, 3 minutes and 10 seconds. A
  // negative count is held at zero.
  it.each<[number, string]>([
    [3910, '01:05:10'],
    [25 * 3600 + 190, '25:03:10'],
    [-5, '00:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatHoursMinutesSeconds(seconds)).toBe(text);
  });

  it('gives no elapsed time without a valid step start', () => {
    // An unreadable start gives undefined and not '00:00:00', so a caller can tell "no time" from
    // a step that has just begun.
    expect(elapsedText({ transaction_current_progress: { slug: 'charging', datetime: 'never' } }, NOW)).toBeUndefined();
    expect(elapsedText(record({ step: 'charging' }), NOW)).toBe('00:01:00');
  });

  it('reads a transaction id from its leading digits, within 32 bits', () => {
    // 0 is the result for an unusable id. Texts are read up to the first character that is not a
    // digit, but numbers get no such leniency: 1.5 gives 0, not 1.
    expect(['12abc', '0', 'abc12', '', undefined, 12, 0, -3, 1.5].map(readTransactionId)).toEqual([12, 0, 0, 0, 0, 12, 0, 0, 0]);
    // 2147483647 is the largest signed 32-bit integer. One more gives 0 instead of being clamped,
    // for a text and a number alike.
    expect(['2147483647', '2147483648', '99999999999999999999', 2147483648].map(readTransactionId)).toEqual([2147483647, 0, 0, 0]);
  });
});

describe('the session cards', () => {
  const item = (shape: Shape) => record(shape);

  // step (and window), full card target, compact row target
  const cases: [string, Shape, object, object][] = [
    ['reserve', { step: 'reserve' }, { screen: 'UpcomingCharging', params: { transaction_id: 42 } }, { screen: 'UpcomingCharging', params: { transaction_id: 42 } }],
    ['charging', { step: 'charging' }, { screen: 'ChargingStatus', params: { transaction_id: 42 } }, { screen: 'ChargingStatus', params: { transaction_id: 42 } }],
    [
      'before_charging',
      { step: 'before_charging' },
      { screen: 'TransactionStart', params: { transaction_id: 42, type: 'before_charging' } },
      { screen: 'TransactionStart', params: { transaction_id: 42, type: 'before_charging' } },
    ],
    [
      'after_charging',
      { step: 'after_charging', endedAgo: 600 },
      { screen: 'TransactionEnd', params: { transaction_id: 42, type: 'after_charging' } },
      { screen: 'TransactionEnd', params: { transaction_id: 42, type: 'after_charging' } },
    ],
    ['idle', { step: 'idle', endedAgo: 600 }, { screen: 'Idle', params: { transaction_id: 42 } }, { screen: 'Idle', params: { transaction_id: 42 } }],
    ['waiting', { step: 'after_charging', endedAgo: 60 }, { screen: 'Idle', params: { transaction_id: 42 } }, { screen: 'TransactionEnd', params: { transaction_id: 42 } }],
    ['waiting', { step: 'idle', endedAgo: 60 }, { screen: 'Idle', params: { transaction_id: 42 } }, { screen: 'TransactionEnd', params: { transaction_id: 42 } }],
    [
      'default',
      { step: null, status: 'completed' },
      { screen: 'CompletedCharging', params: { transaction_id: 42, title: 'Completed', transactionSlug: 'completed' } },
      { screen: 'CompletedCharging', params: { transaction_id: 42, title: 'Completed', transactionSlug: 'completed' } },
    ],
  ];

  // An open window overrides the step's own variant: after_charging or idle with a charging end 60
  // seconds ago becomes `waiting`, while 600 seconds ago keeps the step's variant. `waiting` is
  // also the one variant here whose two targets differ, 'Idle' from the full card and
  // 'TransactionEnd' from the compact row.
  it.each(cases)('%s (%j) leads the full card and the compact row to their screens', (variant, shape, full, compact) => {
    const chosen = sessionCardVariant(item(shape), NOW);
    expect(chosen).toBe(variant);
    expect(sessionCardTarget(chosen, item(shape), 'full')).toEqual(full);
    expect(sessionCardTarget(chosen, item(shape), 'compact')).toEqual(compact);
  });

  it('colours the status pill by status, unknown statuses as before charging', () => {
    // Slugs and backgrounds pair up by position, so a slug inserted in one list needs its colour
    // at the same place in the other.
    expect(
      ['cancelled', 'reserve', 'before_charging', 'idle', 'charging', 'pending_payment', 'completed', 'void', null].map((slug) => statusPillColors(slug).background),
    ).toEqual(['gray.400', 'primary.400', 'yellow.500', 'yellow.500', 'primary.100', 'red.500', 'green.500', 'yellow.500', 'yellow.500']);
    expect(statusPillColors('idle').text).toBe('primary.600');
    expect(statusPillColors('completed').text).toBe('light.500');
  });

  it('writes the date line with "Today" for today only', () => {
    // 300 seconds before NOW is 14:00:00 on the same day, written on a 12-hour clock. The word for
    // today is an argument, so the caller supplies the wording.
    expect(sessionDateLine(ago(300), 'Today', NOW)).toBe('Today, 02:00 pm');
    expect(sessionDateLine('2026-02-03 09:07:00', 'Today', NOW)).toBe('03 Feb 2026, 09:07 am');
    expect(sessionDateLine('not a date', 'Today', NOW)).toBeUndefined();
  });

  // Neither condition is enough alone: 12.34 is hidden for a cancelled session, and a completed
  // one with a total of 0 or null shows nothing.
  it.each<[number | null, string, boolean]>([
    [12.34, 'completed', true],
    [0, 'completed', false],
    [null, 'completed', false],
    [12.34, 'cancelled', false],
  ])('a total of %j for a %s session shows a cost: %j', (total, status, shown) => {
    expect(showsCost({ transaction_grand_total: total, transaction_status: { transaction_status_slug: status } })).toBe(shown);
  });
});

describe('the floating icon of the ongoing session', () => {
  // status, waiting window open, animation, press target
  const cases: [string, boolean, string | undefined, object | undefined][] = [
    ['charging', false, 'charging', { screen: 'ChargingStatus', params: { transaction_id: 42 } }],
    ['idle', false, 'idle', { screen: 'Idle', params: { transaction_id: 42 } }],
    ['pending_payment', false, 'payment', { screen: 'CompletedCharging', params: { transaction_id: 42, title: 'Unpaid' } }],
    ['reserve', false, undefined, undefined],
    ['before_charging', false, undefined, undefined],
    // The window alone shows the idle animation, but a press leads nowhere.
    ['before_charging', true, 'idle', undefined],
  ];

  it.each(cases)('%s (window open: %j) shows %j and leads to %j', (status, windowOpen, animation, target) => {
    // The step stays after_charging in each row, so the status alone varies the icon while
    // `endedAgo` controls the window: 60 opens it, and undefined leaves it without a start and
    // therefore closed.
    const item = record({ step: 'after_charging', status, endedAgo: windowOpen ? 60 : undefined });
    expect(ongoingIconAnimation(item, NOW)).toBe(animation);
    // 'Unpaid' becomes the title of the pending_payment target, which carries no
    // `transactionSlug`, unlike the completed targets above. No current time is passed here,
    // whereas the animation gets NOW to work out the window.
    expect(ongoingIconTarget(item, 'Unpaid')).toEqual(target);
  });

  it('shows nothing without a session', () => {
    expect(ongoingIconAnimation(undefined, NOW)).toBeUndefined();
  });
});
