// Masks and checks of the card-entry form. Pure: the values never leave the form.
import { cardNumberLength, isAmexNumber, passesLuhn } from '../../../../utils/cardNumber';

export type CardIssuer = 'amex' | 'visa-or-mastercard';

/** American Express numbers start with 34 or 37; every other number is grouped as Visa or Mastercard. */
export const issuerOf = (number: string): CardIssuer => (isAmexNumber(number.replace(/\D/g, '')) ? 'amex' : 'visa-or-mastercard');

/** The number in groups: 4-6-5 for American Express (15 digits), else 4-4-4-4 (16 digits). */
export const maskCardNumber = (text: string): string => {
  const digits = text.replace(/\D/g, '');
  if (issuerOf(digits) === 'amex') {
    const kept = digits.slice(0, 15);
    return [kept.slice(0, 4), kept.slice(4, 10), kept.slice(10)].filter(Boolean).join(' ');
  }
  return (digits.slice(0, 16).match(/.{1,4}/g) ?? []).join(' ');
};

/** "MM/YY" as the driver types it. */
export const maskExpiry = (text: string): string => {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

export type CardEntry = { cardholder_name: string; card_number: string; expiry_date: string; cvv: string };
export type CardEntryField = keyof CardEntry;

/** The fields that fail the card-details check (spaces removed from the number), at `now`. */
export const invalidCardFields = (entry: CardEntry, now: Date = new Date()): CardEntryField[] => {
  const invalid: CardEntryField[] = [];
  if (!/^[\p{L}][\p{L} .'-]*$/u.test(entry.cardholder_name.trim())) invalid.push('cardholder_name');
  const number = entry.card_number.replace(/\s/g, '');
  const amex = issuerOf(number) === 'amex';
  if (!/^\d+$/.test(number) || number.length !== cardNumberLength(number) || !passesLuhn(number)) invalid.push('card_number');
  const expiry = /^(\d{2})\/(\d{2})$/.exec(entry.expiry_date);
  const month = expiry ? Number(expiry[1]) : 0;
  const year = expiry ? 2000 + Number(expiry[2]) : 0;
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  if (!expiry || month < 1 || month > 12 || year * 12 + (month - 1) < thisMonth) invalid.push('expiry_date');
  if (!new RegExp(`^\\d{${amex ? 4 : 3}}$`).test(entry.cvv)) invalid.push('cvv');
  return invalid;
};

export const INVALID_FIELD_KEYS: Record<CardEntryField, string> = {
  cardholder_name: 'validation.name_invalid',
  card_number: 'validation.card_number_invalid',
  expiry_date: 'validation.expiry_date_invalid',
  cvv: 'validation.cvv_invalid',
};
