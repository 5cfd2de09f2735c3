import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/** How the card-entry field rates one of its parts. */
export type CardPartState = 'Valid' | 'Invalid' | 'Incomplete';

/**
 * What the card-entry field reports on every change. The full number and the CVC stay inside
 * the field (and with the payment service): only the last four digits and the checks come out.
 */
export type CardDetail = {
  last4?: string | null;
  brand?: string | null;
  expiryMonth?: number | null;
  expiryYear?: number | null;
  validNumber?: CardPartState | null;
  validExpiryDate?: CardPartState | null;
  validCVC?: CardPartState | null;
};

/** A failed check: the translation key of its message and the label it names. */
export type CardCheckFailure = { key: string; label: string };

const MESSAGE_KEYS = {
  required: 'StripePaymentGatewayScreen.LinkCard.is_required',
  Invalid: 'StripePaymentGatewayScreen.LinkCard.is_invalid',
  Incomplete: 'StripePaymentGatewayScreen.LinkCard.is_incomplete',
} as const;

// The parts' names read the same in every language.
const PARTS = FIXED_ENGLISH_TEXTS.payments.cardParts;

const given = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0;

const checkPart = (empty: boolean, state: CardPartState | null | undefined, label: string): CardCheckFailure | undefined => {
  if (empty) return { key: MESSAGE_KEYS.required, label };
  if (state === 'Invalid' || state === 'Incomplete') return { key: MESSAGE_KEYS[state], label };
  if (state !== 'Valid') return { key: MESSAGE_KEYS.Incomplete, label };
  return undefined;
};

/** The expiry's label: the part the driver still has to give ("date" when neither is given). */
export const expiryLabel = (detail: CardDetail): string => {
  if (given(detail.expiryMonth)) return PARTS.expiryYear;
  if (given(detail.expiryYear)) return PARTS.expiryMonth;
  return PARTS.expiryDate;
};

/**
 * The first failed check of the card, in order: the number (empty while the field has no
 * digits to report), the expiry (empty unless both month and year are given), the CVC; nothing
 * when all pass.
 */
export const firstCardFailure = (detail: CardDetail | null | undefined): CardCheckFailure | undefined => {
  const card = detail ?? {};
  return (
    checkPart(!given(card.last4), card.validNumber, PARTS.number) ??
    checkPart(!(given(card.expiryMonth) && given(card.expiryYear)), card.validExpiryDate, expiryLabel(card)) ??
    checkPart(false, card.validCVC, PARTS.cvc)
  );
};

/** The card preview's texts: the masked number and the expiry line. */
export const cardPreviewText = (detail: CardDetail | null | undefined, incomplete: string) => ({
  number: `**** **** **** ${detail?.last4 || 'XXXX'}`,
  expiry: `${detail?.validExpiryDate || incomplete} ${given(detail?.expiryMonth) ? String(detail?.expiryMonth).padStart(2, '0') : 'MM'}/${given(detail?.expiryYear) ? String(detail?.expiryYear).padStart(2, '0') : 'YY'}`,
});

const STATES: readonly string[] = ['Valid', 'Invalid', 'Incomplete'];
const stateOf = (value: unknown): CardPartState | null => (typeof value === 'string' && STATES.includes(value) ? (value as CardPartState) : null);
const numberOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The parts of a card-field report the form keeps; anything else the field sends is dropped. */
export const cardDetailOf = (details: unknown): CardDetail => {
  const report = (details ?? {}) as Record<string, unknown>;
  return {
    last4: typeof report.last4 === 'string' ? report.last4 : null,
    brand: typeof report.brand === 'string' ? report.brand : null,
    expiryMonth: numberOf(report.expiryMonth),
    expiryYear: numberOf(report.expiryYear),
    validNumber: stateOf(report.validNumber),
    validExpiryDate: stateOf(report.validExpiryDate),
    validCVC: stateOf(report.validCVC),
  };
};
