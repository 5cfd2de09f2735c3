export { ChargingSessionCompletedActionSheet, type SessionInvoiceContent } from './ChargingSessionCompletedActionSheet';
