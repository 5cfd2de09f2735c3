import { initStripe as startStripeSdk, type InitStripeParams } from '@stripe/stripe-react-native';

/** The Stripe SDK's start, behind one seam so the web build can stand in for it. */
export const startStripe = (params: InitStripeParams): Promise<void> => startStripeSdk(params);
export type { InitStripeParams };
