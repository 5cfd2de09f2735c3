export { TAC, default, type TACProps } from './TAC';
export { RESEND_SECONDS, useResendCountdown } from './useResendCountdown';
