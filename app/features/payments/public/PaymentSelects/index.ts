export { PaymentServiceSelect } from './PaymentServiceSelect';
export { PaymentMethodSelect } from './PaymentMethodSelect';
export { UserCardSelect } from './UserCardSelect';
export type { PaymentSelectFields, PaymentSelectProps } from './formFields';
