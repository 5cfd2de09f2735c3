export { ChargingHistoryList, REFRESH_HOLD_MS, type ChargingHistoryListProps } from './ChargingHistoryList';
