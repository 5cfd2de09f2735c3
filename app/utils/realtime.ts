import type Pusher from 'pusher-js';
import type { Options } from 'pusher-js';

import { Platform } from 'react-native';

import { sessionAuthorizationHeaders } from '../api/client';
import { buildSettings } from '../platform/buildSettings';
import { afterFirstScreen } from '../startup/firstScreen';
import { toastMessage } from './toast';

/** The fixed prefixes of the channels the server announces changes on; the id follows. */
export const CHANNEL_PREFIX = {
  transaction: 'Transaction_',
  chargingListing: 'ChargingListing_',
  userPersonalChargingListing: 'UserPersonalChargingListing_',
  userPersonalCharging: 'UserPersonalCharging_',
  stripeUpdateCard: 'StripeUpdateCard_',
} as const;

/**
 * An event as a subscriber receives it; `data` is the message as the client gave it (a record
 * the client has already read, or a text it could not). It comes from outside: a reader checks it.
 */
export type RealtimeEvent = { channelName: string; eventName: string; data: unknown };
export type RealtimeSubscriber = (event: RealtimeEvent) => void;

const SUBSCRIBE_ERROR = 'Subscribe pusher error';

/** The one client of the run; created by `initPusher` at start-up. */
export let pusher: Pusher | undefined;

/** The start of the client, from `initPusher` until it has loaded (or failed to). */
let starting: Promise<Pusher | undefined> | undefined;

/** The screens following each channel, oldest first. */
const subscribers = new Map<string, RealtimeSubscriber[]>();

/** Whether the build follows channels by their public names (a server without channel authorisation). */
const usesPublicChannels = (): boolean => buildSettings.pusherPublicChannels === 'true';

/**
 * The name the service knows a channel by: "private-" and the channel's name, so that only the
 * driver it belongs to can follow it; the name itself in a build that uses public channels.
 */
export const serviceChannelName = (channelName: string): string =>
  usesPublicChannels() ? channelName : `private-${channelName}`;

/**
 * Key and cluster always; private channels are signed by the server's channel-authorisation
 * endpoint for the driver's session token, read at each subscription (so a later sign-in
 * counts). A local server also gives its host and port (plain ws unless TLS is set).
 */
export const realtimeOptions = (): Options => {
  const options: Options = { cluster: buildSettings.pusherCluster };
  if (!usesPublicChannels()) {
    options.channelAuthorization = {
      endpoint: buildSettings.pusherAuthEndpoint,
      transport: 'ajax',
      headersProvider: sessionAuthorizationHeaders,
    };
  }
  const host = buildSettings.pusherHost;
  if (host) {
    const port = Number(buildSettings.pusherPort) || undefined;
    const tls = buildSettings.pusherTLS === 'true';
    Object.assign(options, {
      wsHost: host,
      wsPort: port,
      wssPort: port,
      forceTLS: tls,
      enabledTransports: [tls ? 'wss' : 'ws'],
    });
  }
  return options;
};

type ConnectionStateChange = { previous?: string; current?: string };

/** Called each time the connection is back after a drop; events sent meanwhile were lost. */
const reconnectFollowers = new Set<() => void>();
let hasConnected = false;

const followConnectionState = (client: Pusher) => {
  client.connection?.bind('state_change', (change: ConnectionStateChange) => {
    if (change?.current !== 'connected' || change.previous === 'connected') return;
    const isReturn = hasConnected;
    hasConnected = true;
    if (!isReturn) return;
    for (const follower of [...reconnectFollowers]) {
      try {
        follower();
      } catch (error) {
        console.debug('realtime reconnect follower error', error);
      }
    }
  });
};

/**
 * Calls `onReconnect` each time the realtime connection comes back after it was lost (not at
 * the first connection); gives the function that stops following.
 */
export const onRealtimeReconnect = (onReconnect: () => void): (() => void) => {
  reconnectFollowers.add(onReconnect);
  return () => {
    reconnectFollowers.delete(onReconnect);
  };
};

/** Resolves when a screen first follows a channel; until then a browser has no use for the client. */
let clientWanted: () => void = () => undefined;
const firstFollower = new Promise<void>((wanted) => {
  clientWanted = wanted;
});

/**
 * The client's code. In a browser it loads once the first screen is drawn and a screen follows a
 * channel: a screen whose first view does not need live events (the map) follows its channels
 * after that view is drawn, and the client's code would only hold it up.
 */
const loadClient = () =>
  Platform.OS === 'web'
    ? new Promise<void>((drawn) => afterFirstScreen(drawn))
        .then(() => firstFollower)
        .then(() => import('pusher-js'))
    : import('pusher-js');

/** Channels whose subscription the service has not answered yet, each with what waits for that. */
const unanswered = new Map<string, { answered: Promise<void>; answer: () => void }>();

const awaitAnswer = (channelName: string) => {
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  unanswered.set(channelName, { answered, answer });
};

const answered = (channelName: string) => {
  unanswered.get(channelName)?.answer();
  unanswered.delete(channelName);
};

/**
 * Resolves once the service has answered the channel's subscription (accepted or refused), or
 * its follower left, or after `withinMs` (a service out of reach answers nothing); at once for
 * a channel that waits for no answer. From an accepted subscription on, every event of the
 * channel reaches its followers, so a list asked for after it misses none of them.
 */
export const channelAnswered = (channelName: string, withinMs = 3000): Promise<void> => {
  const waiting = unanswered.get(channelName);
  if (!waiting) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, withinMs);
    void waiting.answered.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
};

/**
 * Starts the one connection of the run; never raises. The client's code loads here, not with
 * the first screen; channels followed meanwhile are subscribed once it has started.
 */
export const initPusher = (): Promise<void> => {
  starting ??= loadClient()
    .then(({ default: Client }) => {
      const client = new Client(buildSettings.pusherKey, realtimeOptions());
      followConnectionState(client);
      client.connect();
      pusher = client;
      return client;
    })
    .catch((error: unknown) => {
      console.debug('init pusher error', error);
      return undefined;
    });
  return starting.then(() => undefined);
};

/** Events of the client's own protocol ("pusher:subscription_succeeded", …) are not the server's. */
const isProtocolEvent = (eventName: string) => eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:');

const asJsonText = (data: unknown): string => {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data ?? null);
  } catch {
    return 'null';
  }
};

type TestHooks = { onRealtimeEvent?: (channelName: string, eventName: string, data: string) => void };

/** Browser-test builds let the page watch the events, as JSON texts; other builds leave this out when built. */
const reportToTestHook = (event: RealtimeEvent) => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== 'true') return;
  (globalThis as { __tavrelTest?: TestHooks }).__tavrelTest?.onRealtimeEvent?.(
    event.channelName,
    event.eventName,
    asJsonText(event.data),
  );
};

/** Hands an event to the followers of the channel, by the channel's own name (without "private-"). */
const deliver = (channelName: string, eventName: string, data: unknown) => {
  if (isProtocolEvent(eventName)) return;
  const event: RealtimeEvent = { channelName, eventName, data };
  console.debug('pusher event', event);
  reportToTestHook(event);
  for (const subscriber of [...(subscribers.get(channelName) ?? [])]) subscriber(event);
};

/**
 * Follows a channel by its name ("Transaction_12"; the service's private channel of it unless
 * the build uses public names): the callback gets every event of it, in order, until the channel
 * is left. A screen that follows a channel another screen already follows shares the one
 * subscription. Never raises; a refused subscription (not the driver's, or no sign-in) shows
 * "Subscribe pusher error".
 */
export const subscribeChannel = async (channelName: string, onEvent: RealtimeSubscriber): Promise<void> => {
  try {
    if (!starting) throw new Error('The realtime client has not started');
    clientWanted();
    const followers = subscribers.get(channelName);
    if (followers) {
      followers.push(onEvent);
      return;
    }
    const mine = [onEvent];
    subscribers.set(channelName, mine);
    awaitAnswer(channelName);
    const client = pusher ?? (await starting);
    // Every follower left while the client loaded, and a new subscription (if any) is its own.
    if (subscribers.get(channelName) !== mine) return;
    if (!client) {
      subscribers.delete(channelName);
      answered(channelName);
      throw new Error('The realtime client could not start');
    }
    const channel = client.subscribe(serviceChannelName(channelName));
    channel.bind_global((eventName: string, data: unknown) => deliver(channelName, eventName, data));
    channel.bind('pusher:subscription_succeeded', () => {
      console.debug('pusher subscribed', channelName);
      answered(channelName);
    });
    channel.bind('pusher:subscription_error', (error: unknown) => {
      answered(channelName);
      toastMessage(SUBSCRIBE_ERROR);
      console.debug('pusher subscription refused', channelName, error);
    });
  } catch (error) {
    answered(channelName);
    toastMessage(SUBSCRIBE_ERROR);
    console.debug('subscribe pusher error', channelName, error);
  }
};

/**
 * Leaves a channel for one follower: the given callback, or else the one that has followed it
 * longest (a screen that is replaced leaves after its successor has subscribed). The
 * subscription itself ends with its last follower. Never raises.
 */
export const unsubscribeChannel = (channelName: string, onEvent?: RealtimeSubscriber): void => {
  try {
    const followers = subscribers.get(channelName);
    if (!followers) return;
    const index = onEvent ? followers.indexOf(onEvent) : 0;
    if (index >= 0) followers.splice(index, 1);
    if (followers.length > 0) return;
    subscribers.delete(channelName);
    answered(channelName);
    const serviceName = serviceChannelName(channelName);
    pusher?.channel(serviceName)?.unbind_all();
    pusher?.unsubscribe(serviceName);
  } catch (error) {
    console.debug('unsubscribe pusher error', channelName, error);
  }
};
