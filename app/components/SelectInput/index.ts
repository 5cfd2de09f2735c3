export { SelectInput, SelectItem, default, CHOSEN_ENTRY_COLOR, type SelectInputProps, type SelectItemProps } from './SelectInput';
