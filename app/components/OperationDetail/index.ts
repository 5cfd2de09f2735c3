export { OperationDetail, default, type OperationDetailProps } from './OperationDetail';
