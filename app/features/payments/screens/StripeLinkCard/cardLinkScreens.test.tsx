/*
 * Tests the two screens that finish linking a card: one confirms through Stripe, the other hands
 * over to a verification page in the web view. Stripe's module and the navigation hooks are
 * mocked, so each test sets mockParams, renders, and then reads the outcome from the navigation
 * mock and the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn, toastTexts } from '../../../../../test/support';
import { confirmSetupIntent } from '../../../../platform/stripe';
import { closeAllToasts } from '../../../../utils/toastState';
import XenditLinkCard from '../XenditLinkCard/XenditLinkCard';
import { StripeLinkCard, StripePaymentGateway } from './StripeLinkCard';

/**
 * Holds the change callback of the fake card field rendered last, so a test can report card
 * details the way Stripe's field would.
 */
let mockReport: (details: unknown) => void = () => undefined;
jest.mock('../../../../platform/stripe', () => ({
  confirmSetupIntent: jest.fn(),
  CardField: ({ onCardChange }: { onCardChange: (details: unknown) => void }) => {
    mockReport = onCardChange;
    return null;
  },
}));

const mockNavigation = { goBack: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
/**
 * Read on each useRoute call and not reset between tests, so every test must set it before
 * rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const VALID_CARD = { last4: '4242', brand: 'Visa', expiryMonth: 3, expiryYear: 27, validNumber: 'Valid', validExpiryDate: 'Valid', validCVC: 'Valid' };

afterEach(() => {
  // Clears recorded calls but keeps implementations: a mockResolvedValue set in one test stays
  // until another replaces it.
  jest.clearAllMocks();
  closeAllToasts();
});

describe('StripeLinkCard', () => {
  const fillAndSave = () => {
    // The report changes form state; act applies it before Save is pressed.
    act(() => {
      mockReport(VALID_CARD);
    });
    fireEvent.press(screen.getByTestId('card-save'));
  };

  it('is the same screen under both names', () => expect(StripeLinkCard).toBe(StripePaymentGateway));

  it("confirms the server's card set-up, then says so and goes back", async () => {
    mockParams = { linkCardDetail: { client_secret: 'seti_9_secret' } };
    jest.mocked(confirmSetupIntent).mockResolvedValue({});
    renderScreen(<StripeLinkCard />, { auth: signedIn });
    fillAndSave();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(confirmSetupIntent).toHaveBeenCalledWith('seti_9_secret');
    expect(toastTexts()).toContain('Card successfully linked');
  });

  it("shows Stripe's reason and stays; a second Save may try again", async () => {
    // JSON text here, a plain object in the other tests: the secret must be found in both.
    mockParams = { linkCardDetail: JSON.stringify({ client_secret: 'seti_9_secret' }) };
    jest.mocked(confirmSetupIntent).mockResolvedValue({ error: { message: 'Your card was declined.' } });
    renderScreen(<StripeLinkCard />, { auth: signedIn });
    fillAndSave();
    await waitFor(() => expect(toastTexts()).toContain('Your card was declined.'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Pressed outside waitFor, which repeats only the expectation. A second call therefore shows
    // that the press guard let go after the declined attempt.
    fireEvent.press(screen.getByTestId('card-save'));
    await waitFor(() => expect(confirmSetupIntent).toHaveBeenCalledTimes(2));
  });

  it('a card that fails its checks is not sent to Stripe', async () => {
    mockParams = { linkCardDetail: { client_secret: 'seti_9_secret' } };
    // No card is reported, so card_detail is still null when Save is pressed.
    renderScreen(<StripeLinkCard />, { auth: signedIn });
    fireEvent.press(screen.getByTestId('card-save'));
    expect(await screen.findByText('Card number is required')).toBeTruthy();
    expect(confirmSetupIntent).not.toHaveBeenCalled();
  });
});

describe('XenditLinkCard', () => {
  it("opens the server's verification page in the web view in its place", () => {
    mockParams = { linkCardDetail: { verification_url: 'https://checkout.xendit.co/verify/cv_1' } };
    renderScreen(<XenditLinkCard />, { auth: signedIn });
    // With replace, going back from the web view does not land on this screen again.
    expect(mockNavigation.replace).toHaveBeenCalledWith('Webview', { url: 'https://checkout.xendit.co/verify/cv_1', title: 'Xendit' });
  });

  // The last address is a single space, which is truthy, so a bare truthiness check would let it
  // through.
  it.each([
    ['only a customer', { customer_id: 'cust_1' }],
    ['no data', null],
    ['an empty address', { verification_url: ' ' }],
  ])('an answer with %s says the card could not be added and goes back', (_name, linkCardDetail) => {
    mockParams = { linkCardDetail };
    renderScreen(<XenditLinkCard />, { auth: signedIn });
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(toastTexts()).toContain("Card couldn't be added. Please try again.");
  });
});
