import { buildSettings } from '../platform/buildSettings';
import { startStripe } from '../platform/stripe';

/** Starts the card-payment client; a failure is only logged and never stops the caller. */
export const initStripe = async (): Promise<void> => {
  try {
    await startStripe({
      publishableKey: buildSettings.stripePublishableKey,
      merchantIdentifier: buildSettings.stripeMerchantId,
      urlScheme: 'tavrel',
      setReturnUrlSchemeOnAndroid: true,
      threeDSecureParams: {
        timeout: 5,
        label: { headingTextColor: '#374255', headingFontSize: 13 },
        submitButton: { backgroundColor: '#374255', textColor: '#FFFFFF', textFontSize: 14 },
      },
    });
  } catch (error) {
    console.debug('initStripe', error);
  }
};
