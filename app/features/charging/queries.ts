import { useTransactionDetailQuery, type TransactionDetailQuery } from '../../api';

// The queries the charging screens read beyond their own step's detail, one hook each.

export type LiveStatisticSource = { data: unknown; graph: NonNullable<TransactionDetailQuery['TransactionDetail']>['transaction_charging_graph_detail'] };

const liveStatisticOf = (answer: TransactionDetailQuery): LiveStatisticSource => ({
  data: answer?.TransactionDetail?.transaction_current_progress?.data,
  graph: answer?.TransactionDetail?.transaction_charging_graph_detail ?? null,
});

/**
 * The figures and chart of a session's cached detail, as fetched and as pushed since: a read of
 * the entry that the step screen fetches, sending no request of its own.
 */
export const useTransactionLiveStatistic = (transactionId: number): LiveStatisticSource | undefined =>
  useTransactionDetailQuery({ transaction_id: transactionId }, { enabled: false, select: liveStatisticOf }).data;
