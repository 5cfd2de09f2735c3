export {
  YearMonthPicker,
  default,
  FIRST_YEAR,
  LAST_YEAR,
  MONTH_CHOICES,
  YEAR_CHOICES,
  type YearMonth,
  type YearMonthPickerProps,
} from './YearMonthPicker';
