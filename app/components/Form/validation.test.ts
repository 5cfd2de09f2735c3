/*
 * Pins the rules for typed input: the patterns, the whole-form yup schemas, and the builders whose
 * `validate` returns true or a message. Schemas are run through the form resolver by `messagesOf`,
 * so the tests see the one message a form would show under each field. Expected texts come mostly
 * from the English translations, and the last group switches the language to prove that messages
 * are looked up when a check fails.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import { bm, en, switchTextLanguage, translate } from '../../i18n';
import {
  CardSchema,
  DeleteUserAccountSchema,
  ReportFormSchema,
  TACSchema,
  UserCarSchema,
  cardRegex,
  hasAtMostWords,
  maxAndMinLength,
  numberRegex,
  digitsOf,
  emailAddress,
  isEmailAddress,
  mobileNumber,
  tacCode,
  required,
  reviewFormSchema,
  stringLength,
  TEXT_MAX_LENGTH,
  textRefusal,
} from './validation';

/** Runs a rule set the way a form does and gives the message shown under each failing field. */
const messagesOf = async (schema: AnyObjectSchema, values: Record<string, unknown>) => {
  // Going through the resolver rather than `schema.validate` gives the errors by field, with one
  // message kept for each.
  const resolve = yupResolver(schema);
  // The resolver reads `fields` to attach input references, so an empty record is passed as there
  // are no inputs. Native validation stays off for the same reason.
  const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // Only the messages are kept; passing values give an empty object, which is what `{}` means in
  // the expected column.
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));
};

/**
 * Numbered words, so `words(3)` gives "w0 w1 w2". The separator can be longer than one character.
 */
const words = (count: number, separator = ' ') => Array.from({ length: count }, (_, i) => `w${i}`).join(separator);
const v = en.validation;
/** A car that passes every check. */
const CAR = { user_car_name: 'Daily', user_car_plate_no: 'WXY 1234', car_brand_id: 1, car_model_id: 11, car_variant_id: 111 };

// The two patterns differ on empty text and blanks: `cardRegex` accepts both, so an empty card
// number has to be caught by the required check instead.
describe('the shared patterns', () => {
  it.each([
    ['123', true, true],
    ['', false, true],
    ['4111 1111\t1111', false, true],
    ['12a', false, false],
    ['4111-1111', false, false],
  ])('%j: digits %s, card %s', (text, digits, card) => {
    expect(numberRegex.test(text)).toBe(digits);
    expect(cardRegex.test(text)).toBe(card);
  });
});

describe('rule sets: the first failing check of each field', () => {
  // Each row gives a schema, the values and the messages expected, and a field missing from the
  // last column must have passed. The 101 words joined by blanks are 394 characters, and 594 with
  // the three-character separator, so both stay under the limit of 1000 and fail on the word count
  // alone. The 10 kB comment is the reverse: one word, refused for its length. Reason 0 asks for a
  // text whether it comes as a number or as "0", while a model id of 0 counts as chosen.
  it.each<[string, AnyObjectSchema, Record<string, unknown>, Record<string, string | undefined>]>([
    ['TAC: six digits pass', TACSchema, { tac_no: '123456' }, {}],
    ['TAC: empty is required', TACSchema, { tac_no: '' }, { tac_no: 'tac_no is a required field' }],
    ['TAC: five digits and a letter', TACSchema, { tac_no: '12345a' }, { tac_no: v.number_invalid }],
    ['TAC: seven digits', TACSchema, { tac_no: '1234567' }, { tac_no: v['6_digits'] }],
    ['TAC: five digits', TACSchema, { tac_no: '12345' }, { tac_no: v['6_digits'] }],
    ['TAC: a number counts as its text', TACSchema, { tac_no: 123456 }, {}],

    ['card: blanks between groups pass', CardSchema,
      { card_number: '4111 1111 1111 1111', cardholder_name: 'A B', expiry_date: '12/30', cvv: '123' }, {}],
    ['card: a dash fails', CardSchema,
      { card_number: '4111-1111', cardholder_name: 'A', expiry_date: '1', cvv: '1' }, { card_number: v.number_invalid }],
    ['card: every field empty', CardSchema, { card_number: '', cardholder_name: '', expiry_date: '', cvv: '' },
      { card_number: v.card_number_required, cardholder_name: v.name_required,
        expiry_date: v.expiry_date_required, cvv: v.cvv_required }],
    ['card: letters in the CVV', CardSchema,
      { card_number: '4111', cardholder_name: 'A', expiry_date: '1', cvv: '12a' }, { cvv: v.number_invalid }],

    ['report: no reason chosen', ReportFormSchema, { message_id: '', message: '' },
      { message_id: v.report_reason_required }],
    ['report: reason null fails the type check', ReportFormSchema, { message_id: null },
      { message_id: v.report_reason_required }],
    ['report: "Others" without text', ReportFormSchema, { message_id: 0, message: '' },
      { message: 'message is a required field' }],
    ['report: another reason may stay without text', ReportFormSchema, { message_id: 3, message: '' }, {}],

    ['delete account: no reason', DeleteUserAccountSchema, { message_id: '' },
      { message_id: 'message_id is a required field' }],
    ['delete account: "Others" without text', DeleteUserAccountSchema, { message_id: '0', message: '' },
      { message: v.message_required }],
    ['delete account: "Others" with text', DeleteUserAccountSchema, { message_id: 0, message: 'moving' }, {}],
    ['delete account: another reason', DeleteUserAccountSchema, { message_id: 2 }, {}],

    ['car: nulls fail with their own messages', UserCarSchema,
      { user_car_plate_no: null, car_brand_id: null, car_model_id: null, car_variant_id: null },
      { user_car_plate_no: v.car_plate_number_required, car_brand_id: v.brand_required,
        car_model_id: v.model_required, car_variant_id: v.variant_required }],
    ['car: empty texts fail with the same messages', UserCarSchema,
      { user_car_plate_no: '', car_brand_id: '', car_model_id: '', car_variant_id: '' },
      { user_car_plate_no: v.car_plate_number_required, car_brand_id: v.brand_required,
        car_model_id: v.model_required, car_variant_id: v.variant_required }],
    ['car: ids given as numbers pass', UserCarSchema,
      { user_car_plate_no: 'WXY 1234', car_brand_id: 4, car_model_id: 0, car_variant_id: 19 }, {}],

    ['review: 100 words pass', reviewFormSchema, { transaction_rating_comment: words(100) }, {}],
    ['review: 101 words fail', reviewFormSchema, { transaction_rating_comment: words(101) },
      { transaction_rating_comment: en.ReviewScreen.maxWords }],
    ['review: line breaks and tabs separate words', reviewFormSchema,
      { transaction_rating_comment: words(101, '\n\t ') }, { transaction_rating_comment: en.ReviewScreen.maxWords }],
    ['review: no comment', reviewFormSchema, { transaction_rating_comment: '' },
      { transaction_rating_comment: v.comment_required }],
    ['review: a rating that is not a number', reviewFormSchema,
      { rating_comment: 'five', transaction_rating_comment: 'ok' }, { rating_comment: expect.stringContaining('rating_comment') }],
    ['review: a rating given as text of a number', reviewFormSchema,
      { rating_comment: '4', transaction_rating_comment: 'ok' }, {}],

    ['car: a plate with a zero-width space', UserCarSchema,
      { ...CAR, user_car_plate_no: 'WXY\u200B1234' }, { user_car_plate_no: v.hidden_characters }],
    ['car: a plate of 21 characters', UserCarSchema,
      { ...CAR, user_car_plate_no: 'W'.repeat(21) }, { user_car_plate_no: 'Must not exceed 20 characters' }],
    ['car: a name of 10 kB', UserCarSchema, { ...CAR, user_car_name: 'x'.repeat(10_240) }, { user_car_name: 'Must not exceed 100 characters' }],
    ['car: a name in Arabic is kept', UserCarSchema, { ...CAR, user_car_name: 'سيارتي' }, {}],
    ['car: a stored car without a name', UserCarSchema, { ...CAR, user_car_name: null }, {}],
    ['card: a holder name turned around by an override', CardSchema,
      { card_number: '4111', cardholder_name: 'Ali \u202Egnp.exe', expiry_date: '1', cvv: '1' }, { cardholder_name: v.hidden_characters }],
    ['review: 10 kB in one word', reviewFormSchema, { transaction_rating_comment: 'a'.repeat(10_240) },
      { transaction_rating_comment: 'Must not exceed 1000 characters' }],
    ['review: lines are kept', reviewFormSchema, { transaction_rating_comment: 'Fast.\nEasy.' }, {}],
    ['review: a control character', reviewFormSchema, { transaction_rating_comment: 'Fast\u0007' },
      { transaction_rating_comment: v.hidden_characters }],
    ['report: "Others" with a byte-order mark', ReportFormSchema, { message_id: 0, message: '\uFEFFbroken' },
      { message: v.hidden_characters }],
    ['delete account: a reason of 10 kB', DeleteUserAccountSchema, { message_id: 0, message: 'z'.repeat(10_240) },
      { message: 'Must not exceed 1000 characters' }],
  ])('%s', async (_name, schema, values, expected) => {
    // `toEqual` compares the whole record, so an unexpected message on another field fails the row
    // too.
    expect(await messagesOf(schema, values)).toEqual(expected);
  });
});

describe('typed texts', () => {
  // Undefined means the text is accepted. Joiners and the right-to-left mark are kept because
  // emoji and some scripts need them, while invisible spaces, overrides and isolates are refused.
  // The 100 cars pass a limit of 100 although each takes two UTF-16 units, which makes `length`
  // 200; characters are counted, not units. Line breaks pass only with `multiline`.
  it.each<[string, string, { multiline?: boolean } | undefined, string | undefined]>([
    ['a plain name is kept', 'Aisyah Rahman', undefined, undefined],
    ['right-to-left letters are kept', 'محمد علي', undefined, undefined],
    ['a right-to-left mark is kept', 'שלום\u200F 12', undefined, undefined],
    ['a joiner inside an emoji is kept', '👨\u200D👩\u200D👧', undefined, undefined],
    ['a non-joiner of Persian is kept', 'می\u200Cخواهم', undefined, undefined],
    ['a null character', 'Ali\u0000', undefined, v.hidden_characters],
    ['a bell', 'Ali\u0007', undefined, v.hidden_characters],
    ['a C1 control', 'Ali\u0085', undefined, v.hidden_characters],
    ['a zero-width space', 'Ali\u200B', undefined, v.hidden_characters],
    ['a word joiner', 'Ali\u2060', undefined, v.hidden_characters],
    ['a byte-order mark', '\uFEFFAli', undefined, v.hidden_characters],
    ['a right-to-left override', 'Ali \u202Etxt.exe', undefined, v.hidden_characters],
    ['a direction isolate', 'Ali \u2067x', undefined, v.hidden_characters],
    ['a line break in a field of one line', 'Ali\nRahman', undefined, v.hidden_characters],
    ['a tab in a field of one line', 'Ali\tRahman', undefined, v.hidden_characters],
    ['a line break in a field of several lines', 'Fast.\r\nEasy.', { multiline: true }, undefined],
    ['a control character in a field of several lines', 'Fast.\u001B', { multiline: true }, v.hidden_characters],
    ['exactly the longest name', 'n'.repeat(TEXT_MAX_LENGTH.name), undefined, undefined],
    ['one character more', 'n'.repeat(TEXT_MAX_LENGTH.name + 1), undefined, 'Must not exceed 100 characters'],
    ['10 kB', 'x'.repeat(10_240), undefined, 'Must not exceed 100 characters'],
    ['a hundred emoji count as a hundred', '🚗'.repeat(100), undefined, undefined],
    ['an empty text is left to the required check', '', undefined, undefined],
  ])('%s', (_name, value, options, expected) => {
    expect(textRefusal(value, TEXT_MAX_LENGTH.name, options)).toBe(expected);
  });
});

describe('word counting', () => {
  // Blanks at the ends and runs of blanks must not add words: splitting "  one   two  " on
  // whitespace without trimming would give four parts, two of them empty, and fail the limit of 2.
  // A missing or empty text has no words and passes even a limit of 0.
  it.each([
    [undefined, 0, true],
    ['', 0, true],
    ['   ', 1, true],
    ['  one   two  ', 2, true],
    ['one two three', 2, false],
  ])('%j with at most %i words: %s', (text, max, passes) => {
    expect(hasAtMostWords(text, max)).toBe(passes);
  });
});

describe('digits of a typed number', () => {
  // `Number` would accept "0x1F4A5", "1e9" and "12345.", so these rows show that the characters
  // are checked, not the numeric value. Blanks around the digits are dropped but one between them
  // refuses the text, and digits of other scripts are refused as well. The result is text, also
  // for the number 7.
  it.each([
    ['123', '123'],
    [' 12345678 ', '12345678'],
    [7, '7'],
    ['', undefined],
    ['   ', undefined],
    ['0x1F4A5', undefined],
    ['1e9', undefined],
    ['1e+100', undefined],
    ['Infinity', undefined],
    ['-123456789', undefined],
    ['12345.', undefined],
    ['12 345', undefined],
    ['١٢٣', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(digitsOf(value)).toBe(expected);
  });
});

describe('e-mail addresses', () => {
  // The longest part accepted before the @; the row that adds one more letter has 65 and fails.
  const local64 = 'a'.repeat(64);
  // The length limit is on the whole address: "a@", 249 letters and ".io" make 2 + 249 + 3 = 254
  // and pass, and one more letter makes 255. Blanks around an address are ignored, but one inside
  // refuses it.
  it.each([
    ['driver@tavrel.test', true],
    [' driver@mail.tavrel.my ', true],
    ['first.last+tag@example.co.uk', true],
    [`${local64}@x.io`, true],
    [`a@${'b'.repeat(249)}.io`, true], // 254 characters
    [`a@${'b'.repeat(250)}.io`, false],
    [`${local64}a@x.io`, false],
    ['a@b', false],
    ['a@b.', false],
    ['a@.b', false],
    ['@b.io', false],
    ['a b@c.io', false],
    ['a@b@c.io', false],
    ['plain', false],
    [42, false],
  ])('%j is an address: %s', (value, expected) => {
    expect(isEmailAddress(value)).toBe(expected);
  });

  it('an empty field is left to the required rule', () => {
    // The `!` is there for the type alone, in which `validate` may be missing.
    const check = emailAddress().validate!;
    // An empty text passes here so that an optional field can stay empty; a field that must be
    // filled needs the required rule beside this one.
    expect(check('')).toBe(true);
    expect(check('a@b')).toBe(v.invalid);
  });

  // These addresses would also fail the shape check or the length limit in some way, but the
  // driver gets the specific reason instead of the general `invalid` message.
  it.each([
    ['a zero-width space', 'dri\u200Bver@tavrel.test', v.hidden_characters],
    ['a control character', 'driver\u0000@tavrel.test', v.hidden_characters],
    ['10 kB', `${'a'.repeat(10_240)}@tavrel.test`, 'Must not exceed 254 characters'],
    ['a line break inside', 'driver\n@tavrel.test', v.hidden_characters],
  ])('an address with %s is refused, saying why', (_name, value, expected) => {
    expect(emailAddress().validate!(value)).toBe(expected);
  });
});

describe('field-rule builders', () => {
  // The rule type allows more than a single function for `validate`, so the cast narrows it to the
  // form these builders return.
  const run = (rules: ReturnType<typeof stringLength>, value: unknown) =>
    (rules.validate as (value: unknown) => string | boolean)(value);

  // The argument has no effect, so a caller cannot use it to change the message.
  it('required carries the required message whatever it is given', () => {
    expect(required('ignored')).toEqual({ required: v.required });
    expect(required()).toEqual({ required: v.required });
  });

  // The five rows that expect `number_enter` are each exactly six characters long. A check of
  // length alone would let them through, so the digits have to be checked first, and the caller's
  // own message appears only for a wrong count of digits.
  it.each([
    ['123456', true],
    [' 123456 ', true],
    ['12 345', v.number_enter],
    ['1e+100', v.number_enter],
    ['0x1F00', v.number_enter],
    ['12345.', v.number_enter],
    ['1e9999', v.number_enter],
    ['12345', 'six please'],
    ['1234567', 'six please'],
  ])('stringLength(6) on %j gives %j', (value, expected) => {
    expect(run(stringLength(6, 'six please'), value)).toBe(expected);
  });

  // Both limits are inclusive: 8 and 12 digits pass, 7 and 13 do not. The last three rows have
  // eight characters each, so they fail for not being digits and not for their length.
  it.each([
    ['1234567', 'Must be at least 8 digits'],
    ['1234567890123', 'Must not exceed 12 digits'],
    ['12345678', true],
    ['123456789012', true],
    ['1234abcd', v.number_enter],
    ['-1234567', v.number_enter],
    ['Infinity', v.number_enter],
  ])('maxAndMinLength(8, 12) on %j gives %j', (value, expected) => {
    expect(run(maxAndMinLength(8, 12), value)).toBe(expected);
  });

  // The limits are the same 8 to 12 digits. The text of 100,000 ones would become Infinity as a
  // number, yet it is still refused for being too long, because its digits are counted.
  it.each([
    ['123987654', true],
    [' 12345678 ', true],
    ['0x1F4A5', v.number_enter],
    ['1e9', v.number_enter],
    ['1'.repeat(100_000), 'Must not exceed 12 digits'],
    ['1234', 'Must be at least 8 digits'],
  ])('a mobile number (case %#) gives %j', (value, expected) => {
    expect(run(mobileNumber(), value)).toBe(expected);
  });

  // " 1234 " is six characters with its blanks but four digits without them, so it must fail: the
  // count is taken after trimming.
  it.each([
    ['123456', true],
    ['12345', v['6_digits']],
    [' 1234 ', v['6_digits']],
    ['1234567', v['6_digits']],
  ])('the one-time code %j gives %j', (value, expected) => {
    expect(run(tacCode(), value)).toBe(expected);
  });
});

describe('messages follow the language shown', () => {
  // The language is shared module state, so it is put back after each test; otherwise later tests
  // would get Malay messages where they expect English ones.
  afterEach(() => switchTextLanguage('en'));

  it('a rule set built at load time fails in the language chosen later', async () => {
    // `TACSchema` was built on import, before this switch. A message stored as finished text at
    // that time would still be English, so the expectations below hold only if the text is looked
    // up at the moment of failure.
    await switchTextLanguage('bm');
    // Confirms that the switch itself took effect, so that a failure further down points at the
    // schema and not at the language change.
    expect(translate('validation.6_digits')).toBe(bm.validation['6_digits']);
    expect(await messagesOf(TACSchema, { tac_no: '1' })).toEqual({ tac_no: bm.validation['6_digits'] });
    expect(required()).toEqual({ required: bm.validation.required });
  });
});
