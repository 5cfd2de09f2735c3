export { SelectDateInput, WheelSheetHeader, dateFieldText, default, type SelectDateInputProps } from './SelectDateInput';
