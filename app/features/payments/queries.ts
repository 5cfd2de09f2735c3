import { useTransactionResultStatusQuery, type TransactionResultStatusQuery } from '../../api';

// The queries the payment screens read, one hook each. The saved cards and the payment types sit
// in public/ (`useGetCardListing`, `useGetPaymentTypeListing`), as the charging and wallet
// screens read them too.

/** How often an open payment page asks for its transaction's result. */
export const PAYMENT_POLL_MS = 3000;

/**
 * A transaction's payment result, asked every few seconds (in the background too) while the
 * payment page is shown; `onAnswer` runs on each answer.
 */
export const useTransactionResultPoll = (transactionId: number | undefined, shown: boolean, onAnswer: (answer: TransactionResultStatusQuery) => void) =>
  useTransactionResultStatusQuery(
    { transaction_id: transactionId ?? 0 },
    {
      enabled: transactionId !== undefined && shown,
      refetchInterval: PAYMENT_POLL_MS,
      refetchIntervalInBackground: true,
      staleTime: 0,
      onSuccess: onAnswer,
    },
  );
