export { BAY_PILL_INK, ChargingLayout, type ChargingLayoutProps } from './ChargingLayout';
export { STEP_ANIMATIONS } from './stepAnimations';
export { RetryNotice } from './RetryNotice';
export { AllowChargeAlert } from './AllowChargeAlert';
export { IdleGraceLine } from './IdleGraceLine';
export { IHaveLeftBar } from './IHaveLeftBar';
export { SessionStepPage, type SessionPlace, type SessionStepPageProps } from './SessionStepPage';
