/*
 * Starts the Stripe client from the build settings, with theme colours for its 3-D Secure screens.
 */
import { buildSettings } from '../platform/buildSettings';
import { startStripe } from '../platform/stripe';
import { colorFor } from '../theme';

/** Starts the card-payment client; a failure is only logged and never stops the caller. */
export const initStripe = async (): Promise<void> => {
  // Without a publishable key the start is skipped and the promise still resolves, so a caller
  // cannot tell this from a successful start.
  if (!buildSettings.stripePublishableKey) {
    console.debug('init Stripe error: Publish key not found');
    return;
  }
  try {
    // The await keeps a rejected start inside this try; returning the bare promise would pass the
    // rejection on.
    await startStripe({
      publishableKey: buildSettings.stripePublishableKey,
      merchantIdentifier: buildSettings.stripeMerchantId,
      urlScheme: 'tavrel',
      setReturnUrlSchemeOnAndroid: true,
      threeDSecureParams: {
        timeout: 5,
        label: { headingTextColor: colorFor('primary.500', false), headingFontSize: 13 },
        submitButton: { backgroundColor: colorFor('primary.500', false), textColor: colorFor('fixed.white', false), textFontSize: 14 },
      },
    });
  } catch (error) {
    console.debug('init Stripe error', error);
  }
};
