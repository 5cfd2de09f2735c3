import { driverMessage } from '../../../api/client';
import { responseData } from './responseData';
import { translate } from '../../../i18n';
import { skipCardSelect } from '../../../utils/payments';

/** How often a receipt whose payment is under way asks the server again. */
export const DETAIL_POLL_MS = 2000;

export const PAYMENT_IN_PROGRESS = 'payment_in_progress';
export const PENDING_PAYMENT = 'pending_payment';

export type SessionPaymentInput = {
  user_card_id: number | null;
  transaction_id: number;
  payment_type_id: number;
};

/**
 * What the pay bar sends for the chosen method and card, or nothing when the method needs a saved
 * card and none is chosen. Methods paid without a card always send no card, whatever is chosen.
 */
export const sessionPaymentInput = ({
  paymentTypeId,
  userCardId,
  transactionId,
}: {
  paymentTypeId: unknown;
  userCardId: unknown;
  transactionId: number;
}): SessionPaymentInput | null => {
  const payment_type_id = Number(paymentTypeId);
  if (skipCardSelect(payment_type_id, 'makePayment')) {
    return { user_card_id: null, transaction_id: transactionId, payment_type_id };
  }
  const card = userCardId == null || userCardId === '' ? NaN : Number(userCardId);
  if (!Number.isFinite(card)) return null;
  return { user_card_id: card, transaction_id: transactionId, payment_type_id };
};

/** A failed payment request: the server's first message (its first "<br/>" a line break), or the general text. */
export const paymentFailureText = (error: unknown): string => {
  const message = driverMessage(error);
  return message ? message.replace('<br/>', '\n') : translate('toastMessage.something_went_wrong');
};

/** Whether the receipt keeps asking: only while the server is still taking the payment. */
export const pollsDetail = (statusSlug: string | null | undefined): boolean => statusSlug === PAYMENT_IN_PROGRESS;

type PendingPayment = { slug?: string | null; data?: unknown } | null | undefined;

/**
 * The client secret of a Stripe payment the server is waiting on, when there is one. Without a
 * secret there is nothing to confirm, whatever the status says.
 */
export const pendingStripeSecret = (pending: PendingPayment): string | undefined => {
  if (pending?.slug !== 'card_stripe') return undefined;
  const secret = responseData(pending.data)?.client_secret;
  return typeof secret === 'string' && secret ? secret : undefined;
};
