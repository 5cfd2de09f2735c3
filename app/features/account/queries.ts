import {
  useFaqPublishedListingQuery,
  useFeedbackDetailQuery,
  useInfiniteUserFeedbackListingQuery,
  useMeChargingTotalQuery,
  useSettingDetailsQuery,
  useUserCarDetailQuery,
  useUserCarListingQuery,
} from '../../api';
import { MASTER_SETTING_SLUGS } from '../../hooks/useGetAllMasterSettings';
import { nextPageAfter } from '../../utils/paging';

// The queries the account screens read, one hook each, with their variables built here only. The
// booking form's list of cars sits in public/; the inbox's unread count is news's, and a
// reported location's details booking's.

/** The master settings: the entry the app's start reads, asked once per run. */
export const useMasterSettings = () => useSettingDetailsQuery({ setting_slugs: MASTER_SETTING_SLUGS }, { staleTime: Infinity });

/** The driver's lifetime charging totals under the profile. */
export const useChargingTotals = () => useMeChargingTotalQuery();

/** The driver's cars, as the car list shows them. */
export const useMyCars = () => useUserCarListingQuery({});

/** One of the driver's cars; nothing is asked without an id. */
export const useUserCar = (userCarId: number | undefined) =>
  useUserCarDetailQuery({ user_car_id: userCarId as number }, { enabled: userCarId !== undefined });

/** The published FAQ, asked once per run and then served from the cache. */
export const useFaqCategories = () => useFaqPublishedListingQuery({}, { staleTime: Infinity });

/** The driver's reports, page by page. */
export const useMyReports = () =>
  useInfiniteUserFeedbackListingQuery({ page: 1 }, { getNextPageParam: (last) => nextPageAfter(last.UserFeedbackListing?.paginatorInfo) });

/** One report; nothing is asked without an id. */
export const useReport = (feedbackId: number | undefined) =>
  useFeedbackDetailQuery({ feedback_id: feedbackId ?? 0 }, { enabled: feedbackId !== undefined });
