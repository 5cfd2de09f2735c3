// The form validation: the shared patterns, the whole-form rule sets and the field-rule builders.
export {
  CardSchema,
  DeleteUserAccountSchema,
  ReportFormSchema,
  REVIEW_MAX_WORDS,
  TACSchema,
  UserCarSchema,
  cardRegex,
  hasAtMostWords,
  maxAndMinLength,
  numberRegex,
  readsAsNumber,
  required,
  reviewFormSchema,
  stringLength,
} from './validation';
