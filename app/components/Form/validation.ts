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

/** The longest text each kind of typed field takes, in characters. */
export const TEXT_MAX_LENGTH = {
  /** A person's, a card's, a car's or a charger's name. */
  name: 100,
  /** A car plate. */
  plate: 20,
  /** An access code, a promotion code or a serial number. */
  code: 50,
  address: 255,
  /** A review, a report or a reason, over several lines. */
  message: 1000,
} as const;

/**
 * Characters no typed field takes: control characters, and the invisible ones that hide a text
 * or reorder how the text around them is drawn (zero-width space, word joiner and invisible
 * operators, byte-order mark, direction embeddings, overrides and isolates). Right-to-left
 * letters, their direction marks and the joiners that emoji and some scripts need are kept.
 */
const HIDDEN_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u180E\u200B\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/;
/** Line breaks and tabs: taken only by the fields of several lines. */
const LINE_CHARACTERS = /[\t\n\r\u2028\u2029]/;

/**
 * Why a typed text is refused, or nothing when it is kept as typed: a hidden or control
 * character (line breaks and tabs too, unless the field takes several lines), or more than
 * `maxLength` characters (counted as typed, a character outside the basic plane as one). An empty
 * value is left to the required check.
 */
export const textRefusal = (value: unknown, maxLength: number, { multiline = false }: { multiline?: boolean } = {}): string | undefined => {
  if (typeof value !== 'string' || !value) return undefined;
  if (HIDDEN_CHARACTERS.test(value) || (!multiline && LINE_CHARACTERS.test(value))) return translate('validation.hidden_characters');
  if (Array.from(value).length > maxLength) return translate('validation.exceed_characters', { maxLength });
  return undefined;
};

/** A yup check of a typed text, with the message of `textRefusal` in the language shown. */
const typedText = (maxLength: number, options?: { multiline?: boolean }) =>
  [
    'typed-text',
    (value: unknown, context: yup.TestContext) => {
      const refusal = textRefusal(value, maxLength, options);
      return refusal ? context.createError({ message: refusal }) : true;
    },
  ] as const;

/** The largest profile photo the app sends, in megabytes. */
export const PHOTO_MAX_MB = 10;
/** The kinds of picture a profile photo may be. */
const PHOTO_TYPES = /^image\/(jpeg|png|gif|webp|heic|heif)$/i;

/**
 * Why a picked photo is refused before it is sent, or nothing: it is not a picture of a kind
 * the profile takes, or the file to send is larger than `PHOTO_MAX_MB` (an unknown size passes).
 */
export const photoRefusal = (file: { type?: string | null; size?: number | null }): string | undefined => {
  if (!PHOTO_TYPES.test(file.type ?? '')) return translate('ImagePicker.not_an_image');
  if (typeof file.size === 'number' && file.size > PHOTO_MAX_MB * 1024 * 1024) return translate('ImagePicker.too_large', { maxSize: PHOTO_MAX_MB });
  return undefined;
};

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
  textField()
    .when('message_id', {
      is: (id: unknown) => String(id) === '0',
      then: (field) => (requiredMessage ? field.required(requiredMessage) : field.required()),
    })
    .test(...typedText(TEXT_MAX_LENGTH.message, { multiline: true }));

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
  cardholder_name: textField().required(message('validation.name_required')).test(...typedText(TEXT_MAX_LENGTH.name)),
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
  user_car_name: textField().nullable().test(...typedText(TEXT_MAX_LENGTH.name)),
  user_car_plate_no: requiredText('validation.car_plate_number_required').test(...typedText(TEXT_MAX_LENGTH.plate)),
  car_brand_id: requiredText('validation.brand_required'),
  car_model_id: requiredText('validation.model_required'),
  car_variant_id: requiredText('validation.variant_required'),
});

export const REVIEW_MAX_WORDS = 100;

export const reviewFormSchema = yup.object({
  rating_comment: yup.number().optional(),
  transaction_rating_comment: textField()
    .required(message('validation.comment_required'))
    .test('max-words', message('ReviewScreen.maxWords'), (value) => hasAtMostWords(value, REVIEW_MAX_WORDS))
    .test(...typedText(TEXT_MAX_LENGTH.message, { multiline: true })),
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

/** A typed text: kept as typed, or refused with `textRefusal`'s message. */
export const typedTextRule = (maxLength: number, options?: { multiline?: boolean }): FieldRules => ({
  validate: (value: unknown) => textRefusal(value, maxLength, options) ?? true,
});

/**
 * An e-mail address (an empty field is left to `required`): a hidden character or a text longer
 * than an address can be (blanks around it aside, as they are not sent) says so; any other text
 * that is not an address is "Invalid".
 */
export const emailAddress = (): FieldRules => ({
  validate: (value: unknown) =>
    !value || textRefusal(String(value).trim(), EMAIL_MAX_LENGTH) || isEmailAddress(value) || translate('validation.invalid'),
});

