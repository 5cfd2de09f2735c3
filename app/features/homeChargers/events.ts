import type { QueryClient } from '@tanstack/react-query';

import { userPersonalChargingDetailKey, type UserPersonalChargingDetailQuery } from '../../api';
import { liveSample } from '../../utils/liveRecord';
import { withoutLiveFigures, withPushedLiveFigures, type LiveFields } from '../../utils/transactionEvent';
import { parsePersonalChargingEvent } from './personalCharging';

// The events of a home-charger session's channel ("UserPersonalCharging_<id>"), taken in one
// place: pushed figures go into the session's cached detail, which the live panel and the
// statistics read (the panel's store figures are fed from that entry); the end asks for the
// detail again.

/** What an event asks of the screen: nothing more (its figures are written), the end, or nothing. */
export type PersonalChargingEventOutcome = 'figures' | 'end' | undefined;

const LIVE_FIELDS: LiveFields = { progress: 'user_personal_charging_current_progress', graph: 'user_personal_charging_graph_detail' };

/**
 * Takes one event of the session `sessionId`: progress figures are written into the cached
 * detail with one more chart sample; the end is left to the caller, which fetches the detail
 * again. Data that is no event of the session is dropped.
 */
export const applyPersonalChargingEvent = (
  queryClient: QueryClient,
  sessionId: number,
  data: unknown,
  now: Date = new Date(),
): PersonalChargingEventOutcome => {
  const event = parsePersonalChargingEvent(data);
  if (!event) return undefined;
  if (event.kind === 'end') return 'end';
  queryClient.setQueryData<UserPersonalChargingDetailQuery>(userPersonalChargingDetailKey({ user_personal_charging_id: sessionId }), (answer) => {
    const record = answer?.UserPersonalChargingDetail;
    if (!answer || !record) return answer;
    return { ...answer, UserPersonalChargingDetail: withPushedLiveFigures(record, LIVE_FIELDS, event.chargingInfo, (figures) => liveSample(figures, now)) };
  });
  return 'figures';
};

/** The progress of a cached detail answer, where the live figures sit. */
export const personalProgressOf = (answer: unknown): unknown =>
  (answer as UserPersonalChargingDetailQuery | undefined)?.UserPersonalChargingDetail?.user_personal_charging_current_progress;

/** The detail as the live screen draws it around the panel and the statistics: without their figures and chart. */
export const withoutPersonalLiveFigures = (answer: UserPersonalChargingDetailQuery): UserPersonalChargingDetailQuery => {
  const record = answer?.UserPersonalChargingDetail;
  return record ? { ...answer, UserPersonalChargingDetail: withoutLiveFigures(record, LIVE_FIELDS) } : answer;
};
