export { PaymentGatewayActionSheet } from './PaymentGatewayActionSheet';
