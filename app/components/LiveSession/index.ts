export { LiveSessionPage, type LiveSessionPageProps } from './LiveSessionPage';
export { LiveStatistic, type LiveStatisticProps } from './LiveStatistic';
export type { LiveTab } from './liveTab';
export { ENDING_HOLD_MS, useLiveSessionScreen } from './useLiveSessionScreen';
export { useLiveStatistic } from './useLiveStatistic';
