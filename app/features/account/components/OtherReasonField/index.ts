export { OtherReasonField, default, type OtherReasonFieldProps } from './OtherReasonField';
