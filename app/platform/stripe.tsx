// Native build: the Stripe SDK itself (its web twin is stripe.web.tsx).
import {
  CardField,
  confirmPayment as confirmSdkPayment,
  confirmSetupIntent as confirmSdkSetupIntent,
  initStripe as startStripeSdk,
  type InitStripeParams,
} from '@stripe/stripe-react-native';

import { defaultErrorText } from '../utils/toast';

/** The Stripe SDK, behind one seam so the web build can stand in for it. */
export const startStripe = (params: InitStripeParams): Promise<void> => startStripeSdk(params);
export type { InitStripeParams };

/** What a confirmation gives: nothing on success, else the reason. */
export type StripeConfirmation = { error?: { message: string } };

const outcomeOf = ({ error }: { error?: { message?: string } }): StripeConfirmation =>
  error ? { error: { message: error.message || defaultErrorText() } } : {};

/** Confirms the PaymentIntent of `clientSecret`; the server has attached its payment method. */
export const confirmPayment = async (clientSecret: string): Promise<StripeConfirmation> =>
  outcomeOf(await confirmSdkPayment(clientSecret));

/** Confirms a card set-up with the details of the card-entry field on screen. */
export const confirmSetupIntent = async (clientSecret: string): Promise<StripeConfirmation> =>
  outcomeOf(await confirmSdkSetupIntent(clientSecret, { paymentMethodType: 'Card' }));

/** Stripe's card-entry field. */
export { CardField };
