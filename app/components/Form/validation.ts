import type { RegisterOptions } from 'react-hook-form';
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
 * Whether a value reads as a number under the usual number-literal reading: blanks around it
 * are ignored, an empty text reads as 0, 0x/0o/0b prefixes, exponents and Infinity count.
 */
export const readsAsNumber = (value: unknown): boolean => {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value !== 'string') return false;
  return !Number.isNaN(Number(value));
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

type FieldRules = Pick<RegisterOptions, 'required' | 'validate'>;

/** The field fails when it holds no value or the empty text; the argument is ignored. */
export const required = (_ignored?: unknown): FieldRules => ({
  required: translate('validation.required'),
});

/** The value must read as a number and be exactly `length` characters long. */
export const stringLength = (length: number, lengthMessage: string): FieldRules => ({
  validate: (value: unknown) => {
    if (!readsAsNumber(value)) return translate('validation.number_enter');
    return String(value).length === length || lengthMessage;
  },
});

/** The value must read as a number with between `min` and `max` characters. */
export const maxAndMinLength = (min: number, max: number): FieldRules => ({
  validate: (value: unknown) => {
    if (!readsAsNumber(value)) return translate('validation.number_enter');
    const { length } = String(value);
    if (length < min) return translate('validation.least_digits', { minLength: min });
    if (length > max) return translate('validation.exceed_digits', { maxLength: max });
    return true;
  },
});
