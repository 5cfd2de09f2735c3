import type { QueryClient } from '@tanstack/react-query';

import { transactionDetailKey, type TransactionDetailQuery } from '../../api';
import { liveSample } from '../../utils/liveRecord';
import { parseTransactionEvent, withoutLiveFigures, withPushedLiveFigures, type LiveFields } from '../../utils/transactionEvent';

// The events of a public session's channel ("Transaction_<id>"), taken in one place: pushed
// figures go into the session's cached detail, which the live panel and the statistics read
// (the panel's store figures are fed from that entry); any other status asks for the detail again.

/** What an event asks of the screen: nothing more (its figures are written), a fresh detail, or nothing. */
export type TransactionEventOutcome = 'figures' | 'step' | undefined;

const LIVE_FIELDS: LiveFields = { progress: 'transaction_current_progress', graph: 'transaction_charging_graph_detail' };

/**
 * Takes one event of the session `transactionId`: a "charging" event's figures are written into
 * the cached detail with one more chart sample (an event without figures changes nothing); any
 * other status is a new step, for which the caller fetches the detail again. Data that is no
 * transaction record is dropped.
 */
export const applyTransactionEvent = (
  queryClient: QueryClient,
  transactionId: number,
  data: unknown,
  now: Date = new Date(),
): TransactionEventOutcome => {
  const event = parseTransactionEvent(data);
  if (!event) return undefined;
  if (event.status !== 'charging') return 'step';
  const { chargingInfo } = event;
  if (!chargingInfo) return undefined;
  queryClient.setQueryData<TransactionDetailQuery>(transactionDetailKey({ transaction_id: transactionId }), (answer) => {
    const record = answer?.TransactionDetail;
    if (!answer || !record) return answer;
    return { ...answer, TransactionDetail: withPushedLiveFigures(record, LIVE_FIELDS, chargingInfo, (figures) => liveSample(figures, now)) };
  });
  return 'figures';
};

/** The progress of a cached detail answer, where the live figures sit. */
export const transactionProgressOf = (answer: unknown): unknown =>
  (answer as TransactionDetailQuery | undefined)?.TransactionDetail?.transaction_current_progress;

/** The detail as the live screen draws it around the panel and the statistics: without their figures and chart. */
export const withoutTransactionLiveFigures = (answer: TransactionDetailQuery): TransactionDetailQuery => {
  const record = answer?.TransactionDetail;
  return record ? { ...answer, TransactionDetail: withoutLiveFigures(record, LIVE_FIELDS) } : answer;
};
