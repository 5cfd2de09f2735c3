import { useEffect, useEffectEvent } from 'react';

import { useGetAppState } from '../../hooks/useGetAppState';
import { CHANNEL_PREFIX, onRealtimeReconnect, subscribeChannel, unsubscribeChannel, type RealtimeEvent } from '../../utils/realtime';

/**
 * Follows "UserPersonalCharging_<id>" while the screen shows and leaves it on close. Refetches
 * on each return to the foreground and each time the realtime connection comes back after a
 * drop, since events sent meanwhile were lost.
 */
export const usePersonalChargingChannel = (sessionId: number, onEvent: (event: RealtimeEvent) => void, refetch: () => void): void => {
  const onChannelEvent = useEffectEvent(onEvent);
  const onRefetch = useEffectEvent(refetch);
  useGetAppState(refetch);

  useEffect(() => onRealtimeReconnect(() => onRefetch()), []);

  useEffect(() => {
    if (!sessionId) return undefined;
    const channelName = `${CHANNEL_PREFIX.userPersonalCharging}${sessionId}`;
    const follower = (event: RealtimeEvent) => onChannelEvent(event);
    void subscribeChannel(channelName, follower);
    return () => unsubscribeChannel(channelName, follower);
  }, [sessionId]);
};
