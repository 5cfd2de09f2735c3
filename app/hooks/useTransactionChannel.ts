import { useEffect, useEffectEvent } from 'react';

import { CHANNEL_PREFIX, onRealtimeReconnect, subscribeChannel, unsubscribeChannel, type RealtimeEvent } from '../utils/realtime';
import { useGetAppState } from './useGetAppState';

/** How long a step screen shows before it follows its transaction's channel. */
export const TRANSACTION_CHANNEL_DELAY_MS = 100;

type ChannelOptions = {
  /** The channel of the session; none: follow nothing. */
  channelName: string | null;
  /** Fetches the session again. */
  refetch: () => void;
  /** What an event does; refetching when not given. */
  onEvent?: (event: RealtimeEvent) => void;
  delayMs?: number;
};

/**
 * Follows a session's channel while the screen shows: subscribes after `delayMs` (a
 * subscription still pending when the screen closes is dropped), leaves on close. Refetches on
 * each return to the foreground and each time the realtime connection comes back after a drop,
 * since events sent meanwhile were lost.
 */
export const useSessionChannel = ({ channelName, refetch, onEvent, delayMs = 0 }: ChannelOptions): void => {
  const onRefetch = useEffectEvent(() => refetch());
  const onChannelEvent = useEffectEvent((event: RealtimeEvent) => (onEvent ? onEvent(event) : refetch()));
  useGetAppState(refetch);

  useEffect(() => onRealtimeReconnect(() => onRefetch()), []);

  useEffect(() => {
    if (!channelName) return undefined;
    const follower = (event: RealtimeEvent) => onChannelEvent(event);
    let subscribed = false;
    const subscribe = () => {
      subscribed = true;
      void subscribeChannel(channelName, follower);
    };
    const timer = delayMs > 0 ? setTimeout(subscribe, delayMs) : undefined;
    if (delayMs <= 0) subscribe();
    return () => {
      if (timer) clearTimeout(timer);
      if (subscribed) unsubscribeChannel(channelName, follower);
    };
  }, [channelName, delayMs]);
};

type Options = Omit<ChannelOptions, 'channelName'> & { transactionId: number };

/** Follows "Transaction_<id>", after `delayMs` (100 ms unless given). */
export const useTransactionChannel = ({ transactionId, delayMs = TRANSACTION_CHANNEL_DELAY_MS, ...options }: Options): void =>
  useSessionChannel({ ...options, delayMs, channelName: transactionId ? `${CHANNEL_PREFIX.transaction}${transactionId}` : null });
