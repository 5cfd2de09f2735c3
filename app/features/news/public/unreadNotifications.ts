import { useNotificationHistoryUnreadCountQuery } from '../../../api';

/** How many of the driver's inbox messages are unread. */
export const useUnreadNotificationCount = () => useNotificationHistoryUnreadCountQuery();
