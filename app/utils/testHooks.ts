import { translate } from '../i18n';
import { navigate } from '../navigation/navigationRef';
import { pusher, subscribeChannel, unsubscribeChannel } from './realtime';
import { toastMessage } from './toast';

export type ObservedRealtimeEvent = { channel: string; eventName: string; data: string; at: number };

/**
 * What a browser test may ask of the page. Present only in builds made for browser
 * tests (`EXPO_PUBLIC_TEST_HOOKS=true`); other builds never install it.
 */
export type TavrelTestHooks = {
  /** Every realtime event the app's client received, oldest first. */
  realtimeEvents: ObservedRealtimeEvent[];
  /** Called by the realtime client for each event it receives. */
  onRealtimeEvent: (channel: string, eventName: string, data: string) => void;
  /** Follows a channel through the app's own realtime client. */
  subscribe: (channel: string) => Promise<void>;
  unsubscribe: (channel: string) => void;
  /** The realtime connection's state ("connecting", "connected", …), or "none" before it starts. */
  realtimeState: () => string;
  /** A text looked up the way screens look it up, in the language now current. */
  translate: (key: string) => string;
  /** Shows a message the way screens show one (`toastMessage`). */
  toast: (message: string) => void;
  /** Opens a route through the app's one navigation reference, as code outside screens does. */
  navigate: (name: string, params?: object) => void;
};

type WithHooks = { __tavrelTest?: TavrelTestHooks };

const ignoreEvent = () => undefined;

export const createTestHooks = (): TavrelTestHooks => {
  const hooks: TavrelTestHooks = {
    realtimeEvents: [],
    onRealtimeEvent: (channel, eventName, data) => {
      hooks.realtimeEvents.push({ channel, eventName, data, at: Date.now() });
    },
    // Events reach the test through onRealtimeEvent; the follower itself needs to do nothing.
    subscribe: (channel) => subscribeChannel(channel, ignoreEvent),
    unsubscribe: (channel) => unsubscribeChannel(channel, ignoreEvent),
    realtimeState: () => pusher?.connection.state ?? 'none',
    translate: (key) => translate(key),
    toast: (message) => toastMessage(message, 10_000),
    // Names come from the browser test as text; `navigate` drops a name no navigator registers.
    navigate: (name, params) => (navigate as (route: string, routeParams?: object) => void)(name, params),
  };
  return hooks;
};

/** Installs the hooks on the page when the build is one for browser tests; once per run. */
export const installTestHooks = (): void => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== 'true') return;
  const target = globalThis as WithHooks;
  if (!target.__tavrelTest) target.__tavrelTest = createTestHooks();
};

// Loading this module is how the app turns the hooks on (a browser-test build only).
installTestHooks();
