import { useUserPersonalChargingDetailQuery, type UserPersonalChargingDetailQuery } from '../../api';

// The queries the home-charger screens read beyond a screen's own request, one hook each.

type Detail = NonNullable<UserPersonalChargingDetailQuery['UserPersonalChargingDetail']>;
export type PersonalLiveStatisticSource = { data: unknown; graph: Detail['user_personal_charging_graph_detail'] };

const liveStatisticOf = (answer: UserPersonalChargingDetailQuery): PersonalLiveStatisticSource => ({
  data: answer?.UserPersonalChargingDetail?.user_personal_charging_current_progress?.data,
  graph: answer?.UserPersonalChargingDetail?.user_personal_charging_graph_detail ?? null,
});

/**
 * The figures and chart of a home session's cached detail, as fetched and as pushed since: a
 * read of the entry that the live screen fetches, sending no request of its own.
 */
export const usePersonalLiveStatistic = (sessionId: number): PersonalLiveStatisticSource | undefined =>
  useUserPersonalChargingDetailQuery({ user_personal_charging_id: sessionId }, { enabled: false, select: liveStatisticOf }).data;
