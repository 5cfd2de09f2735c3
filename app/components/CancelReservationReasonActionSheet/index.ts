export { CancelReservationReasonActionSheet } from './CancelReservationReasonActionSheet';
