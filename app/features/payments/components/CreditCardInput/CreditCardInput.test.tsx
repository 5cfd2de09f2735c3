/*
 * Covers the card checks as plain functions and the card-linking form drawn around them. The
 * payment service's field is replaced by a stub that draws nothing and hands its change callback
 * to the tests. A test plays the driver by calling that callback inside act and then pressing
 * Save. The outcome is read from the message on screen and from the onAddCard mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { renderWithKit } from '../../../../../test/support';
import { translate } from '../../../../i18n';
import { cardPreviewText, firstCardFailure, type CardDetail } from './cardChecks';
import { CreditCardInput, type CardLinkForm } from './CreditCardInput';

// The SDK's field: the test reports what the driver typed through its change callback.
let mockReport: (details: unknown) => void = () => undefined;
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`, hence mockReport. The stub stores its callback while rendering, so a
// report has to come after the form is rendered; before that, mockReport does nothing.
jest.mock('../../../../platform/stripe', () => ({
  CardField: ({ onCardChange }: { onCardChange: (details: unknown) => void }) => {
    mockReport = onCardChange;
    return null;
  },
}));

const VALID: CardDetail = {
  last4: '4242',
  brand: 'Visa',
  expiryMonth: 3,
  expiryYear: 27,
  validNumber: 'Valid',
  validExpiryDate: 'Valid',
  validCVC: 'Valid',
};

describe('card checks', () => {
  // The expected text shows which check stopped the card. An expiry in the past still has its
  // month and year, and expiryLabel names the year once a month is given, so that message reads
  // 'Expiry year is invalid'.
  it.each<[string, CardDetail | null, string | undefined]>([
    ['nothing typed', null, 'Card number is required'],
    ['a rejected number, before the expiry is looked at', { ...VALID, validNumber: 'Invalid', expiryMonth: null, expiryYear: null }, 'Card number is invalid'],
    ['a short number', { ...VALID, validNumber: 'Incomplete' }, 'Card number is incomplete'],
    ['no month and no year', { ...VALID, expiryMonth: null, expiryYear: null, validExpiryDate: 'Incomplete' }, 'Expiry date is required'],
    ['a month without a year', { ...VALID, expiryYear: null, validExpiryDate: 'Incomplete' }, 'Expiry year is required'],
    ['a year without a month', { ...VALID, expiryMonth: null, validExpiryDate: 'Incomplete' }, 'Expiry month is required'],
    ['an expiry in the past', { ...VALID, validExpiryDate: 'Invalid' }, 'Expiry year is invalid'],
    ['a short CVC', { ...VALID, validCVC: 'Incomplete' }, 'CVC is incomplete'],
    ['a rejected CVC', { ...VALID, validCVC: 'Invalid' }, 'CVC is invalid'],
    ['a card that passes', VALID, undefined],
  ])('%s', (_name, detail, message) => {
    const failure = firstCardFailure(detail);
    // A card that passes gives undefined, which the && hands on untranslated to be compared with
    // the expected undefined.
    expect(failure && translate(failure.key, { label: failure.label })).toBe(message);
  });

  it.each([
    [VALID, '**** **** **** 4242', 'Valid 03/27'],
    [null, '**** **** **** XXXX', 'Incomplete MM/YY'],
  ])('the preview of %p', (detail, number, expiry) => {
    // The word passed in shows only in the null row. VALID brings its own expiry state, and its
    // month 3 is padded to '03'.
    expect(cardPreviewText(detail, 'Incomplete')).toEqual({ number, expiry });
  });
});

function Form({ onAddCard }: { onAddCard: () => void }) {
  const form = useForm<CardLinkForm>({ defaultValues: { card_detail: null } });
  return (
    <FormProvider {...form}>
      <CreditCardInput onAddCard={onAddCard} />
    </FormProvider>
  );
}

describe('CreditCardInput', () => {
  it('Save shows only the first failed check under the field and goes no further', async () => {
    const onAddCard = jest.fn();
    renderWithKit(<Form onAddCard={onAddCard} />);
    act(() => {
      // Two parts fail at once, so the order of the checks decides the message. The number and cvc
      // in this report are dropped by cardDetailOf before the value reaches the form.
      mockReport({ ...VALID, validNumber: 'Invalid', validCVC: 'Incomplete', number: '4000000000000002', cvc: '12' });
    });
    fireEvent.press(screen.getByTestId('card-save'));
    expect(await screen.findByText('Card number is invalid')).toBeTruthy();
    expect(screen.queryByText('CVC is incomplete')).toBeNull();
    expect(onAddCard).not.toHaveBeenCalled();
  });

  it('a card that passes clears the message and goes on; the preview follows the field', async () => {
    const onAddCard = jest.fn();
    renderWithKit(<Form onAddCard={onAddCard} />);
    // No report has come yet, so card_detail is still null and counts as a card without a number.
    fireEvent.press(screen.getByTestId('card-save'));
    expect(await screen.findByText('Card number is required')).toBeTruthy();
    act(() => {
      mockReport(VALID);
    });
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-save'));
    // Save runs its checks without waiting for anything, so the call can be asserted straight
    // after the press.
    expect(onAddCard).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Card number is required')).toBeNull();
  });
});
