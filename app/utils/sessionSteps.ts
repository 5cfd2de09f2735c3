import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { validateDate, zeroPad } from './format';
import { idOf } from './ids';

// The rules of a charging session's steps: the screen of each progress step, the five-minute
// waiting window after charging, the idle grace, the timer texts and the choices the session
// cards make. Plain functions of a record and the present time: no React, no navigation (the
// step screens' replacing of themselves is `onHandleTransactionCurrentProgress`, in the
// charging feature).

/** The step of a session as the server's progress record names it. */
export type SessionStep = 'reserve' | 'before_charging' | 'charging' | 'after_charging' | 'idle' | 'completed';

/** The step the calling screen stands for. */
export type CurrentStatus = 'before_charging' | 'charging' | 'waiting_response' | 'after_charging' | 'idle' | 'transaction_buffer';

/** The routes a session step opens. */
export type SessionRoute = 'TransactionStart' | 'ChargingStatus' | 'TransactionEnd' | 'Idle' | 'CompletedCharging';

type Text = string | null | undefined;

/** The fields of a transaction (its detail or a list item) that the session logic reads. */
export type SessionRecord = {
  transaction_id?: number | null;
  idle_ignore_duration?: number | string | null;
  transaction_created?: Text;
  transaction_current_progress?: { slug?: Text; datetime?: Text } | null;
  location_charger_port?: { location_charger_port_status?: Text } | null;
  transaction_status?: { transaction_status_name?: Text; transaction_status_slug?: Text } | null;
  transaction_force_complete_retry_latest?: { transaction_force_complete_retry_at?: Text } | null;
  transaction_charging_detail?: { transaction_charging_end?: Text } | null;
};

export type ScreenTarget = { route: string; params: Record<string, unknown> };

const WAITING_WINDOW_MINUTES = 5;
/** The grace of a value that is set but reads as no whole number, or as 0. */
const DEFAULT_GRACE_MINUTES = 10;

const STEP_SCREENS: Readonly<Record<string, SessionRoute>> = {
  before_charging: 'TransactionStart',
  charging: 'ChargingStatus',
  after_charging: 'TransactionEnd',
  idle: 'Idle',
  completed: 'CompletedCharging',
};

/**
 * The route of a step's screen. A null step (a progress record without a step) counts as
 * completed; "reserve", an unknown step and no step at all have no screen here.
 */
export const openChargingSessionScreen = (step: Text): SessionRoute | undefined => {
  if (step === null) return 'CompletedCharging';
  if (typeof step !== 'string' || !Object.prototype.hasOwnProperty.call(STEP_SCREENS, step)) return undefined;
  return STEP_SCREENS[step];
};

/**
 * The step of a record: the text, null for a progress record whose step is null, undefined
 * without a record or for one not of the expected shape (which then leads nowhere).
 */
export const stepOf = (record: SessionRecord | null | undefined): Text => {
  const progress: unknown = record?.transaction_current_progress;
  if (!progress || typeof progress !== 'object') return undefined;
  const { slug } = progress as { slug?: unknown };
  return slug === null || typeof slug === 'string' ? slug : undefined;
};

/**
 * A transaction id of a link or a record as a number: its leading digits, 0 without any or when
 * they are no id the server could hold (past 32 bits).
 */
export const readTransactionId = (value: unknown): number => {
  if (typeof value === 'number') return idOf(value) ?? 0;
  if (typeof value !== 'string') return 0;
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? (idOf(digits[1]) ?? 0) : 0;
};

export type WaitingBayResponseState = {
  waitingBayResponse: boolean;
  startDateTime: Date | '';
  endDateTime: Date | '';
};

/**
 * The five-minute waiting window after charging. It starts at the latest force-complete retry
 * when that is a date, else at the end of charging; it is open while now is before its end and
 * the session is after charging or idle (or always, when forced). It has no lower bound: after
 * clock skew a start a little ahead still counts as open.
 */
export const getWaitingBayResponseState = (
  record: SessionRecord | null | undefined,
  forced = false,
  now: Date | number = Date.now(),
): WaitingBayResponseState => {
  const retry = validateDate(record?.transaction_force_complete_retry_latest?.transaction_force_complete_retry_at);
  const start = retry !== '' ? retry : validateDate(record?.transaction_charging_detail?.transaction_charging_end);
  if (start === '') return { waitingBayResponse: false, startDateTime: '', endDateTime: '' };
  const end = addMinutes(start, WAITING_WINDOW_MINUTES);
  const step = stepOf(record);
  const open = Number(now) < end.getTime() && (forced || step === 'after_charging' || step === 'idle');
  return { waitingBayResponse: open, startDateTime: start, endDateTime: end };
};

/** The same computation under the name that drawing code knows it by. */
export const useGetWaitingBayResponseState = getWaitingBayResponseState;

export type ProgressInput = {
  data: SessionRecord | null | undefined;
  transaction_id: number | string;
  currentStatus: CurrentStatus;
  routeName: string;
  now?: Date | number;
};

/**
 * Where an answer sends the screen that asked for it: nothing (stay), or the route and
 * parameters of the screen that replaces it.
 */
export const nextSessionScreen = ({ data, transaction_id, currentStatus, routeName, now = Date.now() }: ProgressInput): ScreenTarget | undefined => {
  const step = stepOf(data);
  const windowOpen = getWaitingBayResponseState(data, false, now).waitingBayResponse;
  if (windowOpen) {
    return currentStatus === 'waiting_response' ? undefined : { route: 'TransactionEnd', params: { transaction_id } };
  }
  if (currentStatus === step) return undefined;
  // The start screen stays while the charger prepares, whatever the step says.
  const preparing = data?.location_charger_port?.location_charger_port_status === 'preparing';
  if (currentStatus === 'before_charging' && preparing) return undefined;
  const route = openChargingSessionScreen(step);
  if (!route || route === routeName) return undefined;
  if (route === 'CompletedCharging') {
    return {
      route,
      params: {
        transaction_id,
        title: data?.transaction_status?.transaction_status_name ?? undefined,
        transactionSlug: data?.transaction_status?.transaction_status_slug ?? undefined,
      },
    };
  }
  return { route, params: { transaction_id } };
};

// ---------------------------------------------------------------------------------------------
// Idle grace

/**
 * The idle grace in minutes: none for nothing, the empty text or the number 0; else the
 * leading digits of the value, where a value that reads as 0 or as no number counts 10.
 */
export const idleGraceMinutes = (grace: unknown): number | undefined => {
  if (grace === null || grace === undefined || grace === '' || grace === 0 || grace === false) return undefined;
  const digits = /^\s*(\d+)/.exec(String(grace));
  const minutes = digits ? Number(digits[1]) : 0;
  return minutes > 0 ? minutes : DEFAULT_GRACE_MINUTES;
};

/**
 * The end of the idle grace of a session before or after charging: the step's start plus the
 * grace (the setting `beforeChargingGrace` before charging, the record's own after it).
 */
export const idleGraceDeadline = (record: SessionRecord | null | undefined, beforeChargingGrace: unknown): Date | undefined => {
  const step = stepOf(record);
  if (step !== 'before_charging' && step !== 'after_charging') return undefined;
  const start = validateDate(record?.transaction_current_progress?.datetime);
  if (start === '') return undefined;
  const minutes = idleGraceMinutes(step === 'before_charging' ? beforeChargingGrace : record?.idle_ignore_duration);
  return minutes === undefined ? undefined : addMinutes(start, minutes);
};

// ---------------------------------------------------------------------------------------------
// Timer texts

/** Whole seconds from `from` to `to`, rounded up. */
export const secondsBetween = (from: Date | number, to: Date | number): number => Math.ceil((Number(to) - Number(from)) / 1000);

/** "MM:SS" with the minutes not limited to 59 ("90:00"); nothing left gives "00:00". */
export const formatMinutesSeconds = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${zeroPad(Math.floor(whole / 60), 2)}:${zeroPad(whole % 60, 2)}`;
};

/** "MM:SS" of the minutes within the hour and the seconds within the minute. */
export const formatMinutesOfHour = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${zeroPad(Math.floor(whole / 60) % 60, 2)}:${zeroPad(whole % 60, 2)}`;
};

/** "HH:MM:SS"; hours keep counting past a day ("25:03:10"); a negative time gives "00:00:00". */
export const formatHoursMinutesSeconds = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${zeroPad(Math.floor(whole / 3600), 2)}:${zeroPad(Math.floor(whole / 60) % 60, 2)}:${zeroPad(whole % 60, 2)}`;
};

/** The elapsed time of a step as "HH:MM:SS", or nothing without a valid step start. */
export const elapsedText = (record: SessionRecord | null | undefined, now: Date | number): string | undefined => {
  const start = validateDate(record?.transaction_current_progress?.datetime);
  if (start === '') return undefined;
  return formatHoursMinutesSeconds(Math.floor((Number(now) - start.getTime()) / 1000));
};

/** A stored duration {hours, minutes, seconds} as "HH:MM:SS", each part two digits. */
export const formatDurationParts = (duration: { hours?: number | null; minutes?: number | null; seconds?: number | null }): string =>
  [duration.hours, duration.minutes, duration.seconds].map((part) => zeroPad(part ?? 0, 2)).join(':');

// ---------------------------------------------------------------------------------------------
// Session cards

/** What a session card shows: one variant per step, "waiting" for the open waiting window. */
export type CardVariant = 'reserve' | 'charging' | 'before_charging' | 'after_charging' | 'idle' | 'waiting' | 'default';

/** The variant of a card, chosen each time it is drawn (the waiting window forced). */
export const sessionCardVariant = (item: SessionRecord | null | undefined, now: Date | number = Date.now()): CardVariant => {
  const step = stepOf(item);
  if ((step === 'idle' || step === 'after_charging') && getWaitingBayResponseState(item, true, now).waitingBayResponse) {
    return 'waiting';
  }
  switch (step) {
    case 'reserve':
    case 'charging':
    case 'before_charging':
    case 'after_charging':
    case 'idle':
      return step;
    default:
      return 'default';
  }
};

export type CardTarget = { screen: string; params: Record<string, unknown> };

const completedTarget = (item: SessionRecord, transaction_id: unknown): CardTarget => ({
  screen: 'CompletedCharging',
  params: {
    transaction_id,
    title: item.transaction_status?.transaction_status_name ?? undefined,
    transactionSlug: item.transaction_status?.transaction_status_slug ?? undefined,
  },
});

/** Where a card leads. The two families differ only in the waiting form. */
export const sessionCardTarget = (variant: CardVariant, item: SessionRecord, family: 'full' | 'compact'): CardTarget => {
  const transaction_id = item.transaction_id;
  switch (variant) {
    case 'reserve':
      return { screen: 'UpcomingCharging', params: { transaction_id } };
    case 'charging':
      return { screen: 'ChargingStatus', params: { transaction_id } };
    case 'before_charging':
      return { screen: 'TransactionStart', params: { transaction_id, type: 'before_charging' } };
    case 'after_charging':
      return { screen: 'TransactionEnd', params: { transaction_id, type: 'after_charging' } };
    case 'idle':
      return { screen: 'Idle', params: { transaction_id } };
    case 'waiting':
      // The full card opens "Idle", whose router moves on to the waiting form.
      return family === 'full' ? { screen: 'Idle', params: { transaction_id } } : { screen: 'TransactionEnd', params: { transaction_id } };
    default:
      return completedTarget(item, transaction_id);
  }
};

/**
 * The status pill's text and background, as tokens of the light palette: the pill keeps its
 * colours in both themes.
 */
export const statusPillColors = (slug: Text): { text: string; background: string } => {
  switch (slug) {
    case 'cancelled':
      return { text: 'light.500', background: 'gray.400' };
    case 'reserve':
      return { text: 'light.500', background: 'primary.400' };
    case 'charging':
      return { text: 'light.500', background: 'primary.100' };
    case 'pending_payment':
      return { text: 'light.500', background: 'red.500' };
    case 'completed':
      return { text: 'light.500', background: 'green.500' };
    default:
      return { text: 'primary.600', background: 'yellow.500' };
  }
};

/** The date line of a card: "Today, 02:05 pm" for today, "03 Feb 2026, 02:05 pm" otherwise, nothing for no date. */
export const sessionDateLine = (created: Text, todayLabel: string, now: Date | number = Date.now()): string | undefined => {
  const date = validateDate(created);
  if (date === '') return undefined;
  const time = format(date, 'hh:mm aaa');
  return isSameDay(date, now) ? `${todayLabel}, ${time}` : `${format(date, 'dd MMM yyyy')}, ${time}`;
};

/** The cost of a card: "-" for nothing to pay or a cancelled session. */
export const showsCost = (item: { transaction_grand_total?: number | string | null; transaction_status?: { transaction_status_slug?: Text } | null }): boolean =>
  Number(item.transaction_grand_total ?? 0) !== 0 &&
  !Number.isNaN(Number(item.transaction_grand_total)) &&
  item.transaction_status?.transaction_status_slug !== 'cancelled';

// ---------------------------------------------------------------------------------------------
// The floating icon of the ongoing session

export type OngoingAnimation = 'charging' | 'idle' | 'payment';

/** The icon's animation: idle while the waiting window is open, else by the session's status. */
export const ongoingIconAnimation = (item: SessionRecord | null | undefined, now: Date | number = Date.now()): OngoingAnimation | undefined => {
  if (!item) return undefined;
  if (getWaitingBayResponseState(item, true, now).waitingBayResponse) return 'idle';
  switch (item.transaction_status?.transaction_status_slug) {
    case 'charging':
      return 'charging';
    case 'idle':
      return 'idle';
    case 'pending_payment':
      return 'payment';
    default:
      return undefined;
  }
};

/** Where pressing the icon leads, by the session's status; `unpaidTitle` is looked up by the caller when drawn. */
export const ongoingIconTarget = (item: SessionRecord | null | undefined, unpaidTitle: string): CardTarget | undefined => {
  const transaction_id = item?.transaction_id;
  switch (item?.transaction_status?.transaction_status_slug) {
    case 'charging':
      return { screen: 'ChargingStatus', params: { transaction_id } };
    case 'idle':
      return { screen: 'Idle', params: { transaction_id } };
    case 'pending_payment':
      return { screen: 'CompletedCharging', params: { transaction_id, title: unpaidTitle } };
    default:
      return undefined;
  }
};
