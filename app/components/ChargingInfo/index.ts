export { AverageCostBox } from './AverageCostBox';
export { ChargingExtraInfo } from './ChargingExtraInfo';
export { MoreInfoBox, type MoreInfoBoxProps } from './MoreInfoBox';
export { SessionDurationBox, type SessionDurationBoxProps } from './SessionDurationBox';
