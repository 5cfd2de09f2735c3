/*
 * Takes the place of the Stripe module in a browser build. Both confirmations go through one POST
 * to the API host, whose answer is turned into an empty object or an error with a text. The card
 * field keeps what is typed in its own state, and at every change hands its owner a report made by
 * cardReportOf. The typed number and the confirmation never meet here: only the client secret is
 * sent.
 */
import React, { useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardNumberLength, isAmexNumber, passesLuhn } from '../utils/cardNumber';
import { defaultErrorText } from '../utils/toast';
import { buildSettings } from './buildSettings';
import { FIXED_ENGLISH_TEXTS } from '../i18n/fixedEnglishTexts';

/**
 * The Stripe SDK has no web build. The browser build starts nothing, confirms payments against
 * the local stand-in (which settles them or answers a reason) and draws a plain card-entry field.
 */
export type InitStripeParams = { publishableKey: string } & Record<string, unknown>;

export const startStripe = async (_params: InitStripeParams): Promise<void> => undefined;

export type StripeConfirmation = { error?: { message: string } };

/**
 * A refused or failed request comes back as a value with `error` set, not as a rejection, so
 * callers have to look at the result.
 */
const confirm = async (clientSecret: string): Promise<StripeConfirmation> => {
  try {
    const response = await fetch(`${buildSettings.apiHost}/stripe/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client_secret: clientSecret }),
    });
    // A body that is not JSON counts as an empty answer and leaves the decision to the status: a
    // 500 with an HTML page gives the general text, a 200 with no body is a success.
    const answer = (await response.json().catch(() => ({}))) as { error?: { message?: unknown } };
    // An error in the body wins over the status, so a 200 that carries one is still a failure.
    if (answer.error) {
      const message = typeof answer.error.message === 'string' && answer.error.message ? answer.error.message : defaultErrorText();
      return { error: { message } };
    }
    return response.ok ? {} : { error: { message: defaultErrorText() } };
  } catch {
    return { error: { message: defaultErrorText() } };
  }
};

export const confirmPayment = (clientSecret: string): Promise<StripeConfirmation> => confirm(clientSecret);
export const confirmSetupIntent = (clientSecret: string): Promise<StripeConfirmation> => confirm(clientSecret);

type PartState = 'Valid' | 'Invalid' | 'Incomplete';
type CardDetails = {
  last4: string;
  brand: string;
  expiryMonth?: number;
  expiryYear?: number;
  complete: boolean;
  validNumber: PartState;
  validExpiryDate: PartState;
  validCVC: PartState;
};
type CardFieldProps = {
  onCardChange?: (details: CardDetails) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  autofocus?: boolean;
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  cardStyle?: { textColor?: string; backgroundColor?: string };
  postalCodeEnabled?: boolean;
  testID?: string;
};

/**
 * Goes by the first digits only, so it can answer while the number is being typed and says nothing
 * about its validity. A lone 5 is still Unknown; 51 to 55 and 22 to 27 give MasterCard.
 */
const brandOf = (digits: string): string => {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (isAmexNumber(digits)) return 'AmericanExpress';
  return 'Unknown';
};

/**
 * The expected length depends on the number itself. Where it is 16, 15 digits are Incomplete, 17
 * are Invalid, and 16 are Valid only if the Luhn check passes.
 */
const numberState = (digits: string): PartState => {
  const length = cardNumberLength(digits);
  if (digits.length < length) return 'Incomplete';
  return digits.length === length && passesLuhn(digits) ? 'Valid' : 'Invalid';
};

/**
 * Takes a two-digit year and a month from 1; a zero stands for a part not readable yet. A card
 * holds through its last month: in June 2030, 06/30 is Valid and 05/30 is Invalid. getMonth counts
 * from 0, hence the added 1.
 */
const expiryState = (month: number, year: number, now: Date): PartState => {
  if (!month || !year) return 'Incomplete';
  if (month < 1 || month > 12) return 'Invalid';
  const fullYear = 2000 + year;
  const thisYear = now.getFullYear();
  if (fullYear < thisYear || (fullYear === thisYear && month < now.getMonth() + 1)) return 'Invalid';
  return 'Valid';
};

/**
 * The card checks the SDK's field reports, for the twin's own entry. The number and the CVC
 * stay in the field: the report holds the last four digits and the checks only.
 */
export const cardReportOf = ({ number, expiry, cvc }: { number: string; expiry: string; cvc: string }, now: Date = new Date()): CardDetails => {
  const digits = number.replace(/\D/g, '');
  // The empty defaults cover a text without a slash. "12/30" gives 12 and 30, while "1230" is
  // taken whole as the month, fails the pattern below and ends as Incomplete.
  const [monthText = '', yearText = ''] = expiry.split('/').map((part) => part.trim());
  const month = /^\d{1,2}$/.test(monthText) ? Number(monthText) : 0;
  // Exactly two digits: "12/2030" gives 0 here, so the expiry stays Incomplete.
  const year = /^\d{2}$/.test(yearText) ? Number(yearText) : 0;
  const cvcDigits = cvc.replace(/\D/g, '');
  const report: CardDetails = {
    last4: digits.length >= 4 ? digits.slice(-4) : '',
    brand: brandOf(digits),
    expiryMonth: month || undefined,
    expiryYear: year || undefined,
    validNumber: numberState(digits),
    validExpiryDate: expiryState(month, year, now),
    validCVC: cvcDigits.length >= 3 && cvcDigits.length <= 4 ? 'Valid' : 'Incomplete',
    complete: false,
  };
  // Set last, since it needs the three states worked out above.
  report.complete = report.validNumber === 'Valid' && report.validExpiryDate === 'Valid' && report.validCVC === 'Valid';
  return report;
};

/** A plain card-number, expiry and CVC entry for the browser build. */
export function CardField({ onCardChange, style, disabled = false, autofocus = false, placeholders, cardStyle, testID }: CardFieldProps) {
  // Holds the texts exactly as typed; digits are picked out only for the report, so spaces stay in
  // the input.
  const [value, setValue] = useState({ number: '', expiry: '', cvc: '' });
  // Reports from `next`, because `value` keeps the old text until the next render. Each input
  // passes all three parts, with its own one replaced.
  const change = (next: typeof value) => {
    setValue(next);
    onCardChange?.(cardReportOf(next));
  };
  const inputStyle = { color: cardStyle?.textColor, backgroundColor: cardStyle?.backgroundColor, paddingHorizontal: 8 };
  return (
    <View style={[{ flexDirection: 'row', gap: 8 }, style]} testID={testID}>
      <TextInput
        editable={!disabled}
        autoFocus={autofocus}
        placeholder={placeholders?.number ?? FIXED_ENGLISH_TEXTS.payments.cardNumberPlaceholder}
        value={value.number}
        onChangeText={(number) => change({ ...value, number })}
        style={[{ flex: 3 }, inputStyle]}
        testID={testID ? `${testID}-number` : undefined}
      />
      <TextInput
        editable={!disabled}
        placeholder={placeholders?.expiration ?? FIXED_ENGLISH_TEXTS.payments.expiryPlaceholder}
        value={value.expiry}
        onChangeText={(expiry) => change({ ...value, expiry })}
        style={[{ flex: 1 }, inputStyle]}
        testID={testID ? `${testID}-expiry` : undefined}
      />
      <TextInput
        editable={!disabled}
        placeholder={placeholders?.cvc ?? FIXED_ENGLISH_TEXTS.payments.cvc}
        value={value.cvc}
        secureTextEntry
        onChangeText={(cvc) => change({ ...value, cvc })}
        style={[{ flex: 1 }, inputStyle]}
        testID={testID ? `${testID}-cvc` : undefined}
      />
    </View>
  );
}
