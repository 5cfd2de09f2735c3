import * as yup from 'yup';

import { translate } from '../../i18n';

/** One or more decimal digits and nothing else. */
export const numberRegex = /^[0-9]+$/;

/** Decimal digits and white space only; the empty text matches. */
export const cardRegex = /^[0-9\s]*$/;

/**
 * A message that is looked up each time a check fails, so it comes out in the language the app
 * shows at that moment rather than the one that applied when this file loaded.
 */
const message = (key: string, options?: Record<string, unknown>) => () => translate(key, options);

/**
 * The digits of a typed number: its text with blanks around it trimmed, when what remains is
 * one or more decimal digits and nothing else; otherwise nothing. Signs, points, exponents,
 * 0x prefixes and "Infinity" are not digits, whatever `Number()` makes of them.
 */
export const digitsOf = (value: unknown): string | undefined => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return numberRegex.test(text) ? text : undefined;
};

/** How many digits a local mobile number (without its dial code) may have. */
export const MOBILE_NUMBER_LENGTH = { min: 8, max: 12 } as const;

/** How many digits the one-time code has. */
export const TAC_LENGTH = 6;

/** The longest e-mail address a mail server takes (and the longest part before the "@"). */
export const EMAIL_MAX_LENGTH = 254;
const EMAIL_LOCAL_MAX_LENGTH = 64;

/** One "@" between a local part and a domain of at least two dot-separated labels, no blanks. */
const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Whether a (trimmed) text is an e-mail address that mail can be sent to. */
export const isEmailAddress = (value: unknown): boolean => {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text.length > EMAIL_MAX_LENGTH || !emailPattern.test(text)) return false;
  return text.indexOf('@') <= EMAIL_LOCAL_MAX_LENGTH;
};

/** At most `max` words, words being what lies between runs of white space of the trimmed text. */
export const hasAtMostWords = (text: string | null | undefined, max: number): boolean => {
  if (!text) return true;
  return text.trim().split(/\s+/).length <= max;
};

/** A text field that fails with `typeMessage` for a value that is neither text nor number (null). */
const textField = (typeMessage?: () => string) => {
  const field = yup.string();
  return typeMessage ? field.typeError(typeMessage).nonNullable(typeMessage) : field;
};

/** `message` becomes required exactly when the chosen reason is the "Others" entry (id 0). */
const requiredWhenOtherReason = (requiredMessage?: () => string) =>
  textField().when('message_id', {
    is: (id: unknown) => String(id) === '0',
    then: (field) => (requiredMessage ? field.required(requiredMessage) : field.required()),
  });

export const TACSchema = yup.object({
  tac_no: textField()
    .required()
    .matches(numberRegex, message('validation.number_invalid'))
    .test('len', message('validation.6_digits'), (value) => value?.length === 6),
});

export const ReportFormSchema = yup.object({
  message_id: textField(message('validation.report_reason_required')).required(
    message('validation.report_reason_required'),
  ),
  message: requiredWhenOtherReason(),
});

export const CardSchema = yup.object({
  card_number: textField()
    .required(message('validation.card_number_required'))
    .matches(cardRegex, message('validation.number_invalid')),
  cardholder_name: textField().required(message('validation.name_required')),
  expiry_date: textField().required(message('validation.expiry_date_required')),
  cvv: textField()
    .required(message('validation.cvv_required'))
    .matches(numberRegex, message('validation.number_invalid')),
});

export const DeleteUserAccountSchema = yup.object({
  message_id: textField().required(),
  message: requiredWhenOtherReason(message('validation.message_required')),
});

const requiredText = (key: string) => textField(message(key)).required(message(key));

export const UserCarSchema = yup.object({
  user_car_plate_no: requiredText('validation.car_plate_number_required'),
  car_brand_id: requiredText('validation.brand_required'),
  car_model_id: requiredText('validation.model_required'),
  car_variant_id: requiredText('validation.variant_required'),
});

export const REVIEW_MAX_WORDS = 100;

export const reviewFormSchema = yup.object({
  rating_comment: yup.number().optional(),
  transaction_rating_comment: textField()
    .required(message('validation.comment_required'))
    .test('max-words', message('ReviewScreen.maxWords'), (value) => hasAtMostWords(value, REVIEW_MAX_WORDS)),
});

/** The rules a form attaches to one field: a required message and one check. */
export type FieldRules = { required?: string; validate?: (value: unknown) => true | string };

/** The field fails when it holds no value or the empty text; the argument is ignored. */
export const required = (_ignored?: unknown): FieldRules => ({
  required: translate('validation.required'),
});

/** The value must be digits only (blanks around them aside), exactly `length` of them. */
export const stringLength = (length: number, lengthMessage: string): FieldRules => ({
  validate: (value: unknown) => {
    const digits = digitsOf(value);
    if (digits === undefined) return translate('validation.number_enter');
    return digits.length === length || lengthMessage;
  },
});

/** The value must be digits only (blanks around them aside), between `min` and `max` of them. */
export const maxAndMinLength = (min: number, max: number): FieldRules => ({
  validate: (value: unknown) => {
    const digits = digitsOf(value);
    if (digits === undefined) return translate('validation.number_enter');
    if (digits.length < min) return translate('validation.least_digits', { minLength: min });
    if (digits.length > max) return translate('validation.exceed_digits', { maxLength: max });
    return true;
  },
});

/** A local mobile number: digits only, within the length range. */
export const mobileNumber = (): FieldRules => maxAndMinLength(MOBILE_NUMBER_LENGTH.min, MOBILE_NUMBER_LENGTH.max);

/** The one-time code: exactly its number of digits. */
export const tacCode = (): FieldRules => stringLength(TAC_LENGTH, translate('validation.6_digits'));

/** An e-mail address (an empty field is left to `required`). */
export const emailAddress = (): FieldRules => ({
  validate: (value: unknown) => !value || isEmailAddress(value) || translate('validation.invalid'),
});

