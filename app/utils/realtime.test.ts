/**
 * Checks channel subscriptions, their error toasts, reconnect calls and the delayed start of the
 * realtime client against a fake that takes the place of pusher-js. Tests work on freshly loaded
 * modules, usually start the client with initPusher, and then play the service's part by pushing
 * messages into the fake channels, which hand them to the bound handlers. mockClients collects the
 * clients created, so its length tells how often a connection was opened. Errors meant for the
 * driver are read from the toast state loaded together with the module under test.
 */
type Handler = (...args: unknown[]) => void;

/**
 * Keeps handlers bound to one event apart from those bound to all events. The binding methods
 * return the channel, so calls can be chained.
 */
class MockChannel {
  handlers: Record<string, Handler[]> = {};
  globals: Handler[] = [];
  constructor(readonly name: string) {}
  bind(event: string, handler: Handler) {
    (this.handlers[event] ??= []).push(handler);
    return this;
  }
  bind_global(handler: Handler) {
    this.globals.push(handler);
    return this;
  }
  /**
   * Replaces both collections, so a later message reaches nobody, even through a channel object
   * that a test still holds.
   */
  unbind_all() {
    this.handlers = {};
    this.globals = [];
    return this;
  }
  /** What the client does with a message of this channel. */
  receive(event: string, data: unknown) {
    // Handlers of the named event get the data alone; global handlers run after them and get the
    // event name first. An event without handlers of its own still reaches the global ones.
    (this.handlers[event] ?? []).forEach((handler) => handler(data));
    this.globals.forEach((handler) => handler(event, data));
  }
}

/**
 * The mock prefix is needed: jest lifts jest.mock above the rest of the file and lets its factory
 * use outside variables only when their names begin that way.
 */
const mockClients: MockPusher[] = [];
class MockPusher {
  channels = new Map<string, MockChannel>();
  /** The connection's state changes, as the client reports them. */
  connection = new MockChannel('connection');
  /**
   * Only records the call. The fake never changes its connection state by itself, so tests send
   * the state changes by hand.
   */
  connect = jest.fn();
  /**
   * A repeated name gets the existing channel with its handlers, so a double subscription shows in
   * the call count and not as a second object.
   */
  subscribe = jest.fn((name: string) => {
    const channel = this.channels.get(name) ?? new MockChannel(name);
    this.channels.set(name, channel);
    return channel;
  });
  /**
   * Forgets the channel, so a later subscription to the same name starts with a new object that
   * has no handlers.
   */
  unsubscribe = jest.fn((name: string) => this.channels.delete(name));
  channel = (name: string) => this.channels.get(name);
  constructor(
    readonly key: string,
    readonly options: Record<string, unknown>,
  ) {
    mockClients.push(this);
  }
}

/**
 * Held in an object so that the factory reads the current error each time a client is constructed.
 * A test that sets it clears it in a finally block, or the tests after it could start no client.
 */
const mockStart = { error: undefined as Error | undefined };
jest.mock('pusher-js', () => ({
  __esModule: true,
  // A function called with new may return another object, which then becomes the result; that is
  // how the module gets a MockPusher. The class is looked up at call time, when it has already
  // been defined.
  default: function Pusher(key: string, options: Record<string, unknown>) {
    if (mockStart.error) throw mockStart.error;
    return new MockPusher(key, options);
  },
}));
// The values are text: the port "4001" has to reach the client as a number, and "false" is a
// truthy string, so a flag cannot be tested by truthiness alone.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: {
    pusherKey: 'app-key',
    pusherCluster: 'ap1',
    pusherHost: '127.0.0.1',
    pusherPort: '4001',
    pusherTLS: 'false',
    pusherAuthEndpoint: 'http://127.0.0.1:4000/broadcasting/auth',
    pusherPublicChannels: 'false',
  },
}));

const settings = jest.requireMock('../platform/buildSettings').buildSettings as Record<string, string>;
type Realtime = typeof import('./realtime');
type ToastState = typeof import('./toastState');
type Client = typeof import('../api/client');

let toasts: ToastState | undefined;
let api: Client | undefined;
/** Fresh modules, as at the start of a run. */
const load = (): Realtime => {
  let realtime: Realtime | undefined;
  // Modules required in this callback share one private registry. The toast state and request
  // module kept here are therefore the ones realtime uses; a top-level import would read another
  // copy and see no toasts.
  jest.isolateModules(() => {
    realtime = require('./realtime');
    toasts = require('./toastState');
    api = require('../api/client');
  });
  // The callback above has run by now, so the variable is set. The cast is there because the type
  // checker does not follow assignments made in a callback.
  return realtime as Realtime;
};

type AuthorisationOptions = { endpoint: string; transport: string; headersProvider: () => Record<string, string> };
const toastTexts = () => (toasts?.getShownToasts() ?? []).map((toast) => toast.message);

beforeEach(() => {
  // Empties the array in place, since MockPusher pushes into this same array. Index 0 is then the
  // first client of the current test.
  mockClients.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => toasts?.closeAllToasts());

describe('initPusher', () => {
  it('opens one connection per run with the key, cluster, channel authoriser and the local host over plain ws', async () => {
    const realtime = load();
    await realtime.initPusher();
    await realtime.initPusher();
    expect(mockClients).toHaveLength(1);
    expect(mockClients[0].key).toBe('app-key');
    // The port text becomes the number 4001 for both port options, and the TLS flag "false" gives
    // forceTLS false with "ws" as the only transport. What the headers function returns is checked
    // with the private channels.
    expect(mockClients[0].options).toEqual({
      cluster: 'ap1',
      channelAuthorization: { endpoint: 'http://127.0.0.1:4000/broadcasting/auth', transport: 'ajax', headersProvider: expect.any(Function) },
      wsHost: '127.0.0.1',
      wsPort: 4001,
      wssPort: 4001,
      forceTLS: false,
      enabledTransports: ['ws'],
    });
    expect(mockClients[0].connect).toHaveBeenCalledTimes(1);
    expect(realtime.pusher).toBe(mockClients[0]);
  });

  it('uses only key and cluster when no host is set', async () => {
    const host = settings.pusherHost;
    // Emptied before the modules are loaded and put back in finally, so a failed expectation does
    // not leave later tests without a host.
    settings.pusherHost = '';
    try {
      const realtime = load();
      await realtime.initPusher();
      // toEqual fails on an extra key that has a value, so this also proves that no host, port or
      // transport option is passed.
      expect(mockClients[0].options).toEqual({ cluster: 'ap1', channelAuthorization: expect.objectContaining({ transport: 'ajax' }) });
    } finally {
      settings.pusherHost = host;
    }
  });

  it('never raises when the client cannot start', async () => {
    mockStart.error = new Error('bad key');
    try {
      const realtime = load();
      // The constructor throws, yet the promise fulfils: a start-up sequence awaiting it goes on,
      // with the error in the debug log and pusher left undefined.
      await expect(realtime.initPusher()).resolves.toBeUndefined();
      expect(realtime.pusher).toBeUndefined();
      expect(console.debug).toHaveBeenCalledWith('init pusher error', mockStart.error);
    } finally {
      mockStart.error = undefined;
    }
  });
});

describe('channels', () => {
  let realtime: Realtime;
  let client: MockPusher;
  // Jest runs the outer beforeEach first, so the client list is already empty here and index 0 is
  // the client just started.
  beforeEach(async () => {
    realtime = load();
    await realtime.initPusher();
    client = mockClients[0];
  });

  it('passes every event of the channel, whatever its name, as the client gave it, in order', async () => {
    const onEvent = jest.fn();
    await realtime.subscribeChannel('Transaction_12', onEvent);
    const channel = client.channels.get('private-Transaction_12') as MockChannel;
    channel.receive('pusher:subscription_succeeded', {});
    channel.receive('App\\Events\\TransactionUpdated', { transaction_status_slug: 'charging' });
    channel.receive('something-new', '{"raw":true}');
    // Three messages go in and two come out: the client's own subscription_succeeded is held back.
    // Followers see the name without its private- prefix, and text data stays text instead of
    // being parsed.
    expect(onEvent.mock.calls).toEqual([
      [
        {
          channelName: 'Transaction_12',
          eventName: 'App\\Events\\TransactionUpdated',
          data: { transaction_status_slug: 'charging' },
        },
      ],
      [{ channelName: 'Transaction_12', eventName: 'something-new', data: '{"raw":true}' }],
    ]);
  });

  it('holds one subscription per channel name and releases it when the last follower leaves', async () => {
    const leaving = jest.fn();
    const arriving = jest.fn();
    await realtime.subscribeChannel('Transaction_7', leaving);
    await realtime.subscribeChannel('Transaction_7', arriving);
    await realtime.subscribeChannel('ChargingListing_3', jest.fn());
    // Three calls by followers lead to two requests, because the second follower of Transaction_7
    // joins the subscription already held.
    expect(client.subscribe.mock.calls).toEqual([['private-Transaction_7'], ['private-ChargingListing_3']]);

    // The replaced screen leaves after its successor has subscribed: the successor keeps its events.
    realtime.unsubscribeChannel('Transaction_7');
    // Leaving without naming a handler lets go of the follower that came first. One of the two
    // remains, so the client's channel has to stay open.
    expect(client.unsubscribe).not.toHaveBeenCalled();
    client.channels.get('private-Transaction_7')?.receive('update', {});
    expect(leaving).not.toHaveBeenCalled();
    expect(arriving).toHaveBeenCalledTimes(1);

    // Now the last follower leaves, and only then is the client told. The other channel is not
    // affected.
    realtime.unsubscribeChannel('Transaction_7', arriving);
    expect(client.unsubscribe).toHaveBeenCalledWith('private-Transaction_7');
    expect(client.channels.has('private-ChargingListing_3')).toBe(true);
  });

  it('subscribes afresh after a channel was left', async () => {
    const first = jest.fn();
    await realtime.subscribeChannel('UserPersonalCharging_5', first);
    // There is one follower, so leaving without a handler ends the subscription. The event
    // received later can only come through bindings made by the second subscription.
    realtime.unsubscribeChannel('UserPersonalCharging_5');
    const second = jest.fn();
    await realtime.subscribeChannel('UserPersonalCharging_5', second);
    client.channels.get('private-UserPersonalCharging_5')?.receive('update', { a: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does nothing visible when leaving a channel that was never subscribed', () => {
    expect(() => realtime.unsubscribeChannel('StripeUpdateCard_1')).not.toThrow();
    expect(client.unsubscribe).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  it('shows "Subscribe pusher error" for a refused subscription', async () => {
    await realtime.subscribeChannel('Transaction_9', jest.fn());
    // The refusal arrives as a message on the channel after subscribeChannel has resolved, so that
    // promise says nothing about whether the service accepted the subscription.
    client.channels.get('private-Transaction_9')?.receive('pusher:subscription_error', { status: 403 });
    expect(toastTexts()).toEqual(['Subscribe pusher error']);
  });

  it('shows "Subscribe pusher error" when the request itself fails, and never raises', async () => {
    // The other way to fail: the client throws while being asked, before there is a channel to
    // report on. The caller still gets a fulfilled promise, and the driver the same toast.
    client.subscribe.mockImplementationOnce(() => {
      throw new Error('socket closed');
    });
    await expect(realtime.subscribeChannel('Transaction_9', jest.fn())).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['Subscribe pusher error']);
  });

  it('passes events to the browser-test hook only in test-hook builds', async () => {
    const onRealtimeEvent = jest.fn();
    (globalThis as { __tavrelTest?: unknown }).__tavrelTest = { onRealtimeEvent };
    try {
      await realtime.subscribeChannel('Transaction_1', jest.fn());
      const channel = client.channels.get('private-Transaction_1') as MockChannel;
      channel.receive('update', { n: 1 });
      expect(onRealtimeEvent).not.toHaveBeenCalled();

      // The switch is set after subscribing and still takes effect, so it is read for each event.
      // The hook gets the data as JSON text, here '{"n":2}' for { n: 2 }.
      process.env.EXPO_PUBLIC_TEST_HOOKS = 'true';
      channel.receive('update', { n: 2 });
      expect(onRealtimeEvent).toHaveBeenCalledWith('Transaction_1', 'update', '{"n":2}');
    } finally {
      // Deleted because assigning undefined to a process.env entry would store the text
      // "undefined".
      delete process.env.EXPO_PUBLIC_TEST_HOOKS;
      delete (globalThis as { __tavrelTest?: unknown }).__tavrelTest;
    }
  });
});

describe('channelAnswered', () => {
  let realtime: Realtime;
  let client: MockPusher;
  beforeEach(async () => {
    realtime = load();
    await realtime.initPusher();
    client = mockClients[0];
  });
  // Puts real timers back even when the test that replaced them fails halfway.
  afterEach(() => jest.useRealTimers());

  /** Whether the promise has settled after the pending callbacks ran. */
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    // Each turn lets one more step of a promise chain run; a chain that needs more than ten would
    // read as pending. No timer is used, so this also works while the timers are fake.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    return done;
  };

  // Refusal ends the wait just as acceptance does, and the promise fulfils in both cases: it tells
  // that an answer came, not which one.
  it.each([
    ['accepts', (channel: MockChannel) => channel.receive('pusher:subscription_succeeded', {})],
    ['refuses', (channel: MockChannel) => channel.receive('pusher:subscription_error', { status: 403 })],
  ])('waits until the service %s the subscription', async (_answer, answer) => {
    await realtime.subscribeChannel('ChargingListing_4', jest.fn());
    const answered = realtime.channelAnswered('ChargingListing_4');
    // The pending state is checked first, or a promise that was resolved from the start would pass
    // too.
    expect(await settled(answered)).toBe(false);
    answer(client.channels.get('private-ChargingListing_4') as MockChannel);
    expect(await settled(answered)).toBe(true);
  });

  it('answers at once for a channel nobody follows, and once its last follower leaves', async () => {
    expect(await settled(realtime.channelAnswered('ChargingListing_5'))).toBe(true);
    const onEvent = jest.fn();
    await realtime.subscribeChannel('ChargingListing_5', onEvent);
    const answered = realtime.channelAnswered('ChargingListing_5');
    // The service has not answered at this point. Leaving must end the wait by itself, or a caller
    // would be held for a channel nobody follows any more.
    realtime.unsubscribeChannel('ChargingListing_5', onEvent);
    expect(await settled(answered)).toBe(true);
  });

  it('gives up waiting after its time when the service answers nothing', async () => {
    await realtime.subscribeChannel('ChargingListing_6', jest.fn());
    // Switched on before channelAnswered is called, so that its timer is a fake one the test can
    // advance. After 2999 ms the wait still holds; one more millisecond reaches the 3000 given.
    jest.useFakeTimers();
    const answered = realtime.channelAnswered('ChargingListing_6', 3000);
    jest.advanceTimersByTime(2999);
    expect(await settled(answered)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(answered)).toBe(true);
  });
});

describe('private channels', () => {
  it('follows the private channel of a name and hands its events over under the name itself', async () => {
    const realtime = load();
    await realtime.initPusher();
    const [client] = mockClients;
    const onEvent = jest.fn();
    await realtime.subscribeChannel('UserPersonalCharging_5', onEvent);
    expect(client.subscribe.mock.calls).toEqual([['private-UserPersonalCharging_5']]);
    client.channels.get('private-UserPersonalCharging_5')?.receive('update', { a: 1 });
    expect(onEvent).toHaveBeenCalledWith({ channelName: 'UserPersonalCharging_5', eventName: 'update', data: { a: 1 } });
    realtime.unsubscribeChannel('UserPersonalCharging_5', onEvent);
    expect(client.unsubscribe).toHaveBeenCalledWith('private-UserPersonalCharging_5');
  });

  // A line break is not allowed in a header value, so such a token must give no header at all, the
  // same result as an empty token.
  it.each([
    ['no session token', '', {}],
    ['a session token', 'tv_1_abc', { Authorization: 'Bearer tv_1_abc' }],
    ['a token that is no header value', 'tv\n1', {}],
  ])('sends the session token held when a channel is signed: %s', async (_name, token, headers) => {
    const realtime = load();
    await realtime.initPusher();
    // Taken out of the options and called by hand, because the fake client authorises nothing
    // itself.
    const { headersProvider } = mockClients[0].options.channelAuthorization as AuthorisationOptions;
    // The token is read when the server is asked, not when the client started: a sign-in after the start counts.
    api!.setSessionTokenSource(() => token);
    expect(headersProvider()).toEqual(headers);
  });

  it('follows public names without an authoriser in a build for a server without channel authorisation', async () => {
    // With this flag on, two things change together: no authoriser is passed, and the client is
    // asked for the bare name without the private- prefix.
    settings.pusherPublicChannels = 'true';
    try {
      const realtime = load();
      await realtime.initPusher();
      const [client] = mockClients;
      expect(client.options.channelAuthorization).toBeUndefined();
      const onEvent = jest.fn();
      await realtime.subscribeChannel('Transaction_3', onEvent);
      expect(client.subscribe.mock.calls).toEqual([['Transaction_3']]);
      client.channels.get('Transaction_3')?.receive('update', {});
      expect(onEvent).toHaveBeenCalledWith(expect.objectContaining({ channelName: 'Transaction_3' }));
    } finally {
      settings.pusherPublicChannels = 'false';
    }
  });
});

describe('before the client has loaded', () => {
  it('a subscription without a started client shows the error toast instead of raising', async () => {
    const realtime = load();
    // initPusher was never called, so there is no start to wait for. The call has to end with a
    // toast instead of waiting for a client that will not come.
    await expect(realtime.subscribeChannel('Transaction_1', jest.fn())).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['Subscribe pusher error']);
  });

  it('subscribes the channels followed while the client loads, once each, and passes them their events', async () => {
    const realtime = load();
    // Deliberately not awaited: the two subscriptions below must fall in the time when the client
    // is still loading.
    const starting = realtime.initPusher();
    const first = jest.fn();
    const second = jest.fn();
    const following = [
      realtime.subscribeChannel('Transaction_4', first),
      realtime.subscribeChannel('Transaction_4', second),
    ];
    // Nothing has been awaited yet, so this shows that the client is not created within the
    // initPusher call itself.
    expect(mockClients).toHaveLength(0);
    // The second initPusher joins the start already running, which is why a single client is
    // expected below.
    await Promise.all([starting, realtime.initPusher(), ...following]);

    const [client] = mockClients;
    expect(mockClients).toHaveLength(1);
    expect(client.subscribe.mock.calls).toEqual([['private-Transaction_4']]);
    client.channels.get('private-Transaction_4')?.receive('update', { n: 1 });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(toastTexts()).toEqual([]);
  });

  it('opens no subscription for a channel left before the client loaded, and a fresh one for a later follower', async () => {
    const realtime = load();
    realtime.initPusher();
    const gone = jest.fn();
    const leaving = realtime.subscribeChannel('ChargingListing_2', gone);
    // Following, leaving and following again all happen before a client exists. Only the follower
    // present once it has loaded counts, so one request is made and the handler that left gets
    // nothing.
    realtime.unsubscribeChannel('ChargingListing_2', gone);
    const later = jest.fn();
    const arriving = realtime.subscribeChannel('ChargingListing_2', later);
    // The promise of the follower that left is awaited as well: it must settle although its
    // subscription was dropped.
    await Promise.all([leaving, arriving]);

    const [client] = mockClients;
    expect(client.subscribe.mock.calls).toEqual([['private-ChargingListing_2']]);
    client.channels.get('private-ChargingListing_2')?.receive('update', {});
    expect(gone).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('shows the error toast for a channel followed while a client that cannot start was loading', async () => {
    mockStart.error = new Error('bad key');
    try {
      const realtime = load();
      realtime.initPusher();
      // The failed start is only logged by initPusher; the driver learns of it here, through the
      // follower that was waiting for the client.
      await realtime.subscribeChannel('Transaction_3', jest.fn());
      expect(toastTexts()).toEqual(['Subscribe pusher error']);
    } finally {
      mockStart.error = undefined;
    }
  });
});

describe('in a browser', () => {
  const loadInBrowser = () => {
    let realtime: Realtime | undefined;
    let firstScreen: typeof import('../startup/firstScreen') | undefined;
    // doMock is not lifted to the top as jest.mock is, so these replacements count only for the
    // modules required after them. firstScreen comes from the same registry as realtime, or
    // marking the screen as drawn would not reach the module under test.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
      // The request module needs the whole of react-native, which this test stands in for.
      jest.doMock('../api/client', () => ({ sessionAuthorizationHeaders: () => ({}) }));
      realtime = require('./realtime');
      firstScreen = require('../startup/firstScreen');
      toasts = require('./toastState');
    });
    // Lets later loads in this file get the real modules again.
    jest.dontMock('react-native');
    jest.dontMock('../api/client');
    return { realtime: realtime!, firstScreen: firstScreen! };
  };

  it('loads no client until a screen follows a channel, even after the first screen', async () => {
    const { realtime, firstScreen } = loadInBrowser();
    const starting = realtime.initPusher();
    firstScreen.markFirstScreenDrawn();
    // Gives a load that wrongly started with the first screen time to show itself before the list
    // is checked.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(mockClients).toHaveLength(0);

    // The first follower is what sets off the load here, and its own subscription is made once the
    // client is there.
    const following = realtime.subscribeChannel('ChargingListing_2', jest.fn());
    await Promise.all([starting, following]);
    expect(mockClients).toHaveLength(1);
    expect(mockClients[0].subscribe.mock.calls).toEqual([['private-ChargingListing_2']]);
  });

  it("loads the client once the first screen is drawn, subscribing what was followed before", async () => {
    let realtime: Realtime | undefined;
    let firstScreen: typeof import('../startup/firstScreen') | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
      // The request module needs the whole of react-native, which this test stands in for.
      jest.doMock('../api/client', () => ({ sessionAuthorizationHeaders: () => ({}) }));
      realtime = require('./realtime');
      firstScreen = require('../startup/firstScreen');
      toasts = require('./toastState');
    });
    jest.dontMock('react-native');
    jest.dontMock('../api/client');
    const starting = realtime!.initPusher();
    const onEvent = jest.fn();
    const following = realtime!.subscribeChannel('Transaction_8', onEvent);
    // The reverse order of the test above: a follower is present but the first screen is not
    // drawn. Both are needed, so still no client may appear.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(mockClients).toHaveLength(0);

    // The remaining condition is met, and the channel followed earlier is subscribed without
    // another call and without an error toast.
    firstScreen!.markFirstScreenDrawn();
    await Promise.all([starting, following]);
    expect(mockClients).toHaveLength(1);
    expect(mockClients[0].subscribe.mock.calls).toEqual([['private-Transaction_8']]);
    expect(toastTexts()).toEqual([]);
  });
});

describe('onRealtimeReconnect', () => {
  // Sends a state change in the form pusher-js gives it, an object with the previous and the
  // current state.
  const change = (client: MockPusher, previous: string, current: string) =>
    client.connection.receive('state_change', { previous, current });

  it('calls its followers when the connection comes back after a drop, not at the first connection', async () => {
    const realtime = load();
    await realtime.initPusher();
    const client = mockClients[0];
    const onReconnect = jest.fn();
    const stop = realtime.onRealtimeReconnect(onReconnect);

    change(client, 'initialized', 'connecting');
    // The first connection and the later return both go from "connecting" to "connected". The
    // previous state alone cannot tell them apart, so an earlier connection has to be remembered.
    change(client, 'connecting', 'connected');
    expect(onReconnect).not.toHaveBeenCalled();

    change(client, 'connected', 'unavailable');
    change(client, 'unavailable', 'connecting');
    expect(onReconnect).not.toHaveBeenCalled();
    change(client, 'connecting', 'connected');
    expect(onReconnect).toHaveBeenCalledTimes(1);

    // The function returned at registration removes the follower: the next drop and return leave
    // the count at one.
    stop();
    change(client, 'connected', 'connecting');
    change(client, 'connecting', 'connected');
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  it('keeps calling the other followers when one throws', async () => {
    const realtime = load();
    await realtime.initPusher();
    const client = mockClients[0];
    const after = jest.fn();
    // Registered before the working follower, so that one is reached only if the error is caught
    // for each follower separately.
    realtime.onRealtimeReconnect(() => {
      throw new Error('follower broke');
    });
    realtime.onRealtimeReconnect(after);
    change(client, 'connecting', 'connected');
    change(client, 'connected', 'unavailable');
    // A return straight from "unavailable", without "connecting" in between, counts as a reconnect
    // too. The first connection above did not, which leaves one call.
    change(client, 'unavailable', 'connected');
    expect(after).toHaveBeenCalledTimes(1);
  });
});
