export { CancelReservationActionSheet, REASON_SHEET_DELAY_MS } from './CancelReservationActionSheet';
