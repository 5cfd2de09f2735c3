import { NativeModules } from 'react-native';

/** The Razer Merchant Services mobile SDK as its native module offers it. */
type RazerSdk = { startMolpay?: (details: string, onAnswer: (answer: string) => void) => void };

/** What the app hands back when the SDK is not part of the build: a failure with its reason. */
const UNAVAILABLE_ANSWER = JSON.stringify({ status_code: '99', err_desc: 'Payment service unavailable' });

/**
 * Starts the Razer SDK's payment screen with the payment details (JSON text) and resolves to
 * the SDK's one answer (JSON text), given when its screen closes.
 */
export const startRazerPayment = (details: string): Promise<string> =>
  new Promise((resolve) => {
    const sdk = NativeModules.MOLPayReactNative as RazerSdk | undefined;
    if (!sdk?.startMolpay) {
      resolve(UNAVAILABLE_ANSWER);
      return;
    }
    sdk.startMolpay(details, (answer) => resolve(typeof answer === 'string' ? answer : JSON.stringify(answer ?? {})));
  });
