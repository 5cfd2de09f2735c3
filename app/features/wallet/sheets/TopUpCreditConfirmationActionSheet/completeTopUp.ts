import { razerPay } from '../../../payments/public/razerPay';
import { requestXenditInvoice } from '../../../payments/public/requestXenditInvoice';
import { responseData } from '../../../payments/public/responseData';
import { awaitTopUpReturn, endTopUp } from '../../../payments/public/topUpRun';
import { confirmStripePayment } from '../../../payments/public/useStripePay';
import { translate } from '../../../../i18n';
import { defaultErrorText, toastMessage } from '../../../../utils/toast';
import { cancelsOnExit, topUpCompletionFor, topUpTransactionIdOf } from '../../../../utils/wallet';

export type TopUpAnswer = { status?: boolean | null; message?: string | null; data?: unknown } | null | undefined;

export type TopUpSteps = {
  /** Closes the sheet (it may have closed already). */
  onClose: () => void;
  /** Leaves the top-up screen. */
  goBack: () => void;
  /** Drops the top-up whose Razer screen was left; ends the run when it has settled. */
  cancel: (transactionId: number) => void;
};

/**
 * Finishes a sent top-up with the service the driver chose, by the chosen service's slug and the
 * payment type: every road ends the run once its outcome is known.
 */
export const completeTopUp = (answer: TopUpAnswer, slug: string | null | undefined, paymentTypeId: number, steps: TopUpSteps): void => {
  if (!answer) {
    toastMessage(translate('toastMessage.something_went_wrong'));
    endTopUp();
    return;
  }
  if (answer.status === false) {
    toastMessage(answer.message || translate('toastMessage.something_went_wrong'));
    endTopUp();
    return;
  }
  const done = (message?: string | null) => {
    steps.onClose();
    steps.goBack();
    toastMessage(message || translate('toastMessage.success_payment'));
  };
  const data = responseData(answer.data);
  switch (topUpCompletionFor(slug, paymentTypeId)) {
    case 'razer':
      razerPay(answer.data, {
        paymentMethod: 'others',
        callback: () => {
          done();
          endTopUp();
        },
        onFailureCallback: endTopUp,
        onExitCallback: () => {
          const transactionId = cancelsOnExit(paymentTypeId) ? topUpTransactionIdOf(data?.mp_order_ID) : null;
          if (transactionId) steps.cancel(transactionId);
          else endTopUp();
        },
      });
      return;
    case 'xendit':
      steps.onClose();
      if (typeof data?.invoice_url !== 'string' || !data.invoice_url) {
        toastMessage(defaultErrorText());
        endTopUp();
        return;
      }
      awaitTopUpReturn();
      void requestXenditInvoice({ requestParameters: answer.data, isTopUp: true });
      return;
    case 'stripe': {
      const secret = typeof data?.client_secret === 'string' ? data.client_secret : null;
      void confirmStripePayment(secret, () => done()).finally(endTopUp);
      return;
    }
    case 'server':
      done(answer.message);
      endTopUp();
      return;
    default:
      toastMessage(defaultErrorText());
      endTopUp();
  }
};
