import { queryClient } from '../../../session/queryClient';
import { startRazerPayment } from '../../../platform/razerPayment';
import { parseRazerAnswer, razerDetailsText } from '../../../utils/payments';
import { toastMessage } from '../../../utils/toast';
import { meKey, userCardListingKey } from './keys';

export type RazerPayOptions = {
  /** Called when the SDK reports success. */
  callback?: () => void;
  /** Called when the driver leaves the SDK's screen without a result. */
  onExitCallback?: () => void;
  /** Called after the failure toast, when the SDK reports a failed payment. */
  onFailureCallback?: () => void;
  /** "credit-card" links a card (the default); "others" pays. */
  paymentMethod?: 'credit-card' | 'others';
};

/** Acts on the SDK's answer. A success is a hint only: callers refetch what the server holds. */
export const handleRazerAnswer = (answer: unknown, { callback, onExitCallback, onFailureCallback, paymentMethod = 'credit-card' }: RazerPayOptions = {}): void => {
  const outcome = parseRazerAnswer(answer);
  if (outcome.kind === 'exit') {
    onExitCallback?.();
    return;
  }
  if (outcome.kind === 'failure') {
    toastMessage(outcome.message);
    onFailureCallback?.();
    return;
  }
  callback?.();
  if (paymentMethod === 'credit-card') {
    void queryClient.invalidateQueries({ queryKey: userCardListingKey() });
    void queryClient.invalidateQueries({ queryKey: meKey() });
  }
};

/** Hands the server's payment details to the Razer SDK; the outcome arrives through the options. */
export const razerPay = (details: unknown, options: RazerPayOptions = {}): void => {
  startRazerPayment(razerDetailsText(details))
    .then((answer) => handleRazerAnswer(answer, options))
    .catch((error: unknown) => handleRazerAnswer(String(error), options));
};
