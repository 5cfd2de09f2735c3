// Cache keys of the session queries, built in one place: ids in keys are always numbers, so an
// id that arrived as text through a link still finds the entry the session screens use.

import { readTransactionId } from './sessionRouter';

export type TransactionDetailVariables = { transaction_id: number };

/** The variables of `transactionDetail` for an id of a link, a record or a route. */
export const transactionDetailVariables = (transactionId: unknown): TransactionDetailVariables => ({
  transaction_id: readTransactionId(transactionId),
});

/** The cache key of one transaction's detail. */
export const transactionDetailKey = (variables: TransactionDetailVariables): readonly unknown[] => ['transactionDetail', variables];
