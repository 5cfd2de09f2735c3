/*
 * Runs the realtime server against the Pusher client library and against bare WebSockets: who may
 * follow a channel, what is delivered, and how the simulated charger's events arrive. A typical
 * test places a session through the control port, subscribes with a signature from the
 * authorisation endpoint, then publishes and polls with `waitFor` until the event shows up.
 * Clients subscribe under `private-` names while the server publishes and counts under the bare
 * name. The main server is shared, so before each test earlier clients are disconnected and the
 * data is reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import Pusher from 'pusher-js';
import WebSocket from 'ws';

import { startStandIn, type StandIn } from '../standIn';
import { appDocuments } from './documents';
import { bearerFor, postJson, startTestStandIn } from './helpers';

let standIn: StandIn;
const clients: Pusher[] = [];

/** A client of the app's kind; with `headers` it asks the stand-in to sign its private channels. */
const connect = ({ key = 'local-key', headers = {} as Record<string, string> } = {}): Pusher => {
  // `wsHost` and `wsPort` lead the client to the local server, with TLS off and `ws` as the sole
  // transport. The headers are read when a channel is authorised; left empty, that request carries
  // no sign-in.
  const client = new Pusher(key, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: standIn.realtime.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: { endpoint: `${standIn.urls.api}/broadcasting/auth`, transport: 'ajax', headersProvider: () => headers },
  });
  clients.push(client);
  return client;
};

/**
 * Polls every 10 ms until `read` gives something other than `undefined`. So `false`, `0` and
 * `null` would count as results, which is why callers turn a condition into `true` or `undefined`.
 * It reads before it looks at the clock, so there is at least one attempt. On timeout it throws
 * with `what` in the message.
 */
const waitFor = async <T>(read: () => T | undefined, what: string, ms = 2000): Promise<T> => {
  const until = Date.now() + ms;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

const subscribed = (client: Pusher, channel: string) =>
  new Promise<void>((resolve, reject) => {
    // Binding after `subscribe` is in time, because the server's answer can only arrive in a later
    // turn of the event loop.
    const subscription = client.subscribe(channel);
    subscription.bind('pusher:subscription_succeeded', () => resolve());
    subscription.bind('pusher:subscription_error', reject);
  });

/** A bare socket of the protocol, for what the client library would never send. */
const rawSocket = async () => {
  const socket = new WebSocket(`ws://127.0.0.1:${standIn.realtime.port}/app/local-key?protocol=7`);
  const messages: { event: string; channel?: string; data: string }[] = [];
  // Listening starts in the same turn as the connection, so the handshake is not missed. Messages
  // are kept from then on, so `answerTo` also finds an answer that came before it was called.
  socket.on('message', (raw) => messages.push(JSON.parse(raw.toString())));
  const hello = await waitFor(() => messages.find((message) => message.event === 'pusher:connection_established'), 'the handshake');
  const socketId = JSON.parse(hello.data).socket_id as string;
  const subscribe = (channel: string, auth?: string) => socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel, ...(auth ? { auth } : {}) } }));
  /** What the server answered the subscription: succeeded or refused. */
  const answerTo = (channel: string) =>
    waitFor(
      () => messages.find((message) => message.channel === channel && /subscription_(succeeded|error)$/.test(message.event))?.event,
      `the answer to ${channel}`,
    );
  // `answerTo` reports the first answer for a channel on this socket, so a second attempt on the
  // same channel would read the old one again. That is why the signature test opens a new socket
  // for each attempt.
  return { socket, socketId, messages, subscribe, answerTo };
};

/** Asks the channel-authorisation endpoint to sign, as the client library does. */
const askSignature = (channel: string, socketId: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn.urls.api}/broadcasting/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams({ socket_id: socketId, channel_name: channel }).toString(),
  });

/** A session of user 1 (or of the user given), placed through the control endpoint. */
const sessionOf = async (userId = 1): Promise<number> =>
  (await postJson(`${standIn.urls.control}/transaction`, { user_id: userId, status: 'charging', step: 'charging', silent: true })).json.transaction_id;

before(async () => {
  standIn = await startTestStandIn();
});
after(async () => {
  // Clients go first; otherwise they would try to reconnect to a server that has stopped.
  while (clients.length) clients.pop()!.disconnect();
  await standIn.stop();
});
beforeEach(async () => {
  while (clients.length) clients.pop()!.disconnect();
  await postJson(`${standIn.urls.control}/reset`, {});
});

describe('the Pusher protocol, spoken by pusher-js', () => {
  it("signs the driver's own session channel, and the event pushed on the feed reaches it", async () => {
    const id = await sessionOf();
    const client = connect({ headers: await bearerFor(standIn) });
    await subscribed(client, `private-Transaction_${id}`);
    const received: unknown[] = [];
    client.channel(`private-Transaction_${id}`).bind('AnyName', (data: unknown) => received.push(data));
    // The push names the bare channel, yet the client bound on the `private-` name gets it: one
    // subscriber is counted as `delivered`, and the state below lists the bare name with 1.
    const { json } = await postJson(`${standIn.urls.control}/realtime/push`, { channel: `Transaction_${id}`, event: 'AnyName', data: { transaction_status_slug: 'charging' } });
    assert.equal(json.delivered, 1);
    assert.deepEqual(await waitFor(() => received[0], 'the event'), { transaction_status_slug: 'charging' });
    const state = (await fetch(`${standIn.urls.control}/realtime`).then((response) => response.json())) as { channels: unknown };
    assert.deepEqual(state.channels, { [`Transaction_${id}`]: 1 });
  });

  it('stops delivering after an unsubscribe', async () => {
    const client = connect({ headers: await bearerFor(standIn) });
    await subscribed(client, 'private-ChargingListing_1');
    client.unsubscribe('private-ChargingListing_1');
    // An unsubscribe gets no answer in the protocol, so the test watches the server's own channel
    // list until the name is gone. After that `publish`, which returns the number of receivers,
    // gives 0.
    await waitFor(() => (standIn.realtime.channels().ChargingListing_1 ? undefined : true), 'the unsubscribe');
    assert.equal(standIn.realtime.publish('ChargingListing_1', 'x', {}), 0);
  });

  it('refuses a channel it was told to refuse, and presence channels', async () => {
    await postJson(`${standIn.urls.control}/realtime/refuse`, { channel: 'StripeUpdateCard_1' });
    const client = connect({ headers: await bearerFor(standIn) });
    await assert.rejects(subscribed(client, 'private-StripeUpdateCard_1'));
    await assert.rejects(subscribed(client, 'presence-anything'));
  });

  it('answers a ping with a pong and turns an unknown app key away', async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${standIn.realtime.port}/app/local-key?protocol=7`);
    const messages: { event: string; data: string }[] = [];
    socket.on('message', (raw) => messages.push(JSON.parse(raw.toString())));
    await waitFor(() => messages.find((message) => message.event === 'pusher:connection_established'), 'the handshake');
    assert.ok(JSON.parse(messages[0].data).activity_timeout > 0);
    socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    await waitFor(() => messages.find((message) => message.event === 'pusher:pong'), 'the pong');
    socket.close();

    const stranger = new WebSocket(`ws://127.0.0.1:${standIn.realtime.port}/app/other-key?protocol=7`);
    const code = await new Promise<number>((resolve) => stranger.on('close', (closeCode) => resolve(closeCode)));
    assert.equal(code, 4001);
  });
});

describe('private channels', () => {
  it('a socket with no sign-in receives nothing of a session, under either name', async () => {
    const id = await sessionOf();
    const { socket, messages, subscribe, answerTo } = await rawSocket();
    subscribe(`Transaction_${id}`);
    subscribe(`private-Transaction_${id}`);
    assert.equal(await answerTo(`private-Transaction_${id}`), 'pusher:subscription_error');
    // Which answer the bare name gets is left open; waiting for it makes sure the server has dealt
    // with both requests before the event is published. Otherwise an empty result could just mean
    // that the event came too early.
    await answerTo(`Transaction_${id}`);
    standIn.realtime.publish(`Transaction_${id}`, 'TransactionUpdated', { transaction_status_slug: 'charging', usage_kwh: 9 });
    const client = connect();
    await assert.rejects(subscribed(client, `private-Transaction_${id}`), 'pusher-js without a sign-in is refused as well');
    // That nothing arrives cannot be polled for, so a wrongly sent event gets 150 ms to turn up
    // before the messages are checked.
    await new Promise((resolve) => setTimeout(resolve, 150));
    assert.deepEqual(messages.filter((message) => message.event === 'TransactionUpdated'), []);
    socket.close();
  });

  it('refuses an unsigned, a forged and a borrowed signature', async () => {
    const id = await sessionOf();
    const headers = await bearerFor(standIn);
    const channel = `private-Transaction_${id}`;
    const first = await rawSocket();
    const second = await rawSocket();
    // Signed for the first socket's id together with the channel name. The answer is the app key,
    // a colon and 64 hex digits, the length of a SHA-256 HMAC.
    const signed = (await (await askSignature(channel, first.socketId, headers)).json()) as { auth: string };
    assert.match(signed.auth, /^local-key:[0-9a-f]{64}$/);

    second.subscribe(channel);
    assert.equal(await second.answerTo(channel), 'pusher:subscription_error', 'no signature');
    const forged = await rawSocket();
    forged.subscribe(channel, `local-key:${'0'.repeat(64)}`);
    assert.equal(await forged.answerTo(channel), 'pusher:subscription_error', 'a made-up signature');
    const borrowing = await rawSocket();
    // A genuine signature on the wrong socket. The same text succeeds on the first socket just
    // below, so the refusal here comes from the socket id and not from the signature's form or
    // channel.
    borrowing.subscribe(channel, signed.auth);
    assert.equal(await borrowing.answerTo(channel), 'pusher:subscription_error', "another socket's signature");
    first.subscribe(channel, signed.auth);
    assert.equal(await first.answerTo(channel), 'pusher_internal:subscription_succeeded', 'its own signature');
    for (const each of [first, second, forged, borrowing]) each.socket.close();
  });

});

describe('the channel-authorisation endpoint', () => {
  // Each row holds a label, the channel, the user asking (`null` for no sign-in) and the status.
  // The channel is a function because the session ids exist only once the test has placed them,
  // while this table is read as the tests are registered. 401 means no sign-in, 403 a channel the
  // user may not follow, 400 a name without `private-`.
  const cases: [string, (ids: { own: number; other: number; personal: number }) => string, number | null, number][] = [
    ["the driver's own session", ({ own }) => `private-Transaction_${own}`, 1, 200],
    ["the driver's own lists and cards", () => 'private-ChargingListing_1', 1, 200],
    ["the driver's own home-charger list", () => 'private-UserPersonalChargingListing_1', 1, 200],
    ["the driver's own home-charger session", ({ personal }) => `private-UserPersonalCharging_${personal}`, 1, 200],
    ['no sign-in', ({ own }) => `private-Transaction_${own}`, null, 401],
    ["another driver's session", ({ other }) => `private-Transaction_${other}`, 1, 403],
    ["another driver's session list", () => 'private-ChargingListing_3', 1, 403],
    ["another driver's cards", () => 'private-StripeUpdateCard_3', 1, 403],
    ["another driver's home-charger session", ({ personal }) => `private-UserPersonalCharging_${personal}`, 3, 403],
    ['a session that does not exist', () => 'private-Transaction_99999', 1, 403],
    ['a name the server never publishes', () => 'private-Anything_1', 1, 403],
    ['a public name', ({ own }) => `Transaction_${own}`, 1, 400],
  ];

  for (const [name, channelOf, userId, status] of cases) {
    it(`${name}: ${status}`, async () => {
      const own = await sessionOf(1);
      const other = await sessionOf(3);
      const personal = (await postJson(`${standIn.urls.control}/personal-charging`, { user_id: 1 })).json.user_personal_charging_id;
      const headers = userId === null ? {} : await bearerFor(standIn, userId);
      // No open socket has this id; two numbers joined by a dot are enough for the endpoint to
      // sign.
      const answer = await askSignature(channelOf({ own, other, personal }), '1234.5678', headers);
      assert.equal(answer.status, status);
      const body = (await answer.json()) as { auth?: string };
      // A signature must be present exactly when the status is 200, so a refusal may not carry one
      // along.
      assert.equal(typeof body.auth === 'string', status === 200);
    });
  }

  it('refuses a socket id of the wrong form and a request that is not a POST', async () => {
    const headers = await bearerFor(standIn);
    assert.equal((await askSignature('private-ChargingListing_1', '1234', headers)).status, 400);
    assert.equal((await fetch(`${standIn.urls.api}/broadcasting/auth`, { headers })).status, 405);
  });
});

describe('the simulated charger', () => {
  it('tells a session its progress while charging and its end, and the list channel every change', async () => {
    const documents = new Map(appDocuments().map((document) => [document.name, document]));
    const headers = await bearerFor(standIn);
    const send = async (name: string, variables: Record<string, unknown>) =>
      (await postJson(`${standIn.urls.api}/graphql-user`, { query: documents.get(name)!.text, operationName: name, variables }, headers)).json.data;
    const client = connect({ headers });
    const list: unknown[] = [];
    // Subscribed before the session starts, so that the check-in event is not lost from the count
    // of four below.
    await subscribed(client, 'private-ChargingListing_1');
    client.channel('private-ChargingListing_1').bind_global((event: string) => {
      if (!event.startsWith('pusher')) list.push(event);
    });

    const started = await send('transactionStart', { input: { location_charger_port_id: 10011 } });
    const id = started.TransactionStart.data.transaction_id;
    const events: { transaction_status_slug: string; transaction_current_progress: { slug: string; data: { usage_kwh: number } } }[] = [];
    // This channel needs the id, so it is joined only after the start; the waits below therefore
    // look for later states and not for the first event.
    await subscribed(client, `private-Transaction_${id}`);
    client.channel(`private-Transaction_${id}`).bind_global((event: string, data: (typeof events)[number]) => {
      if (!event.startsWith('pusher')) events.push(data);
    });
    // Energy builds up step by step while charging.
    await waitFor(
      () => events.find((event) => event.transaction_current_progress.slug === 'charging' && event.transaction_current_progress.data.usage_kwh > 0),
      'a charging event with energy charged',
    );

    await send('chargingEnd', { input: { transaction_id: id } });
    await waitFor(() => events.find((event) => event.transaction_current_progress.slug === 'completed'), 'the end of the session');
    // Check-in, charging, end and settlement each tell the session list.
    await waitFor(() => (list.length >= 4 ? true : undefined), 'four list events');
    // Progress and status are separate fields. The progress was seen to reach `completed` above;
    // the status is read only after the fourth list event, so that the settlement is included.
    const detail = await send('transactionDetail', { transaction_id: id });
    assert.equal(detail.TransactionDetail.transaction_status.transaction_status_slug, 'completed');
  });
});

describe('a server without channel authorisation', () => {
  it('publishes each feed on its public name, which any socket may follow', async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared one. It
    // has no control port, so the test publishes on it directly, and `finally` stops it even when
    // a check fails.
    const open = await startStandIn({ host: '127.0.0.1', apiPort: 0, realtimePort: 0, controlPort: null, staticDir: null, verbose: false, realtimePublicChannels: true });
    try {
      const socket = new WebSocket(`ws://127.0.0.1:${open.realtime.port}/app/local-key?protocol=7`);
      const messages: { event: string; channel?: string }[] = [];
      socket.on('message', (raw) => messages.push(JSON.parse(raw.toString())));
      await waitFor(() => messages.find((message) => message.event === 'pusher:connection_established'), 'the handshake');
      socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'Transaction_5' } }));
      await waitFor(() => (open.realtime.channels().Transaction_5 ? true : undefined), 'the subscription');
      assert.equal(open.realtime.publish('Transaction_5', 'TransactionUpdated', {}), 1);
      await waitFor(() => messages.find((message) => message.event === 'TransactionUpdated' && message.channel === 'Transaction_5'), 'the event');
      socket.close();
    } finally {
      await open.stop();
    }
  });
});

describe('dropping the connections', () => {
  it('closes every connection and turns new ones away for the time given; the client then returns', async () => {
    const client = connect();
    await subscribed(client, 'Transaction_7');
    // Bound after the first subscription is confirmed, so the first entry is the drop and not the
    // client's initial connecting.
    const states: string[] = [];
    client.connection.bind('state_change', ({ current }: { current: string }) => states.push(current));
    const dropped = await postJson(`${standIn.urls.control}/realtime/drop`, { ms: 1500 });
    assert.equal(dropped.json.dropped, 1);
    await waitFor(() => (states.length > 0 ? true : undefined), 'the client to notice the drop');
    // About 500 ms into the 1500 ms window: the server must hold no connection then, even if the
    // client has already tried to return.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(standIn.realtime.connectionCount(), 0, 'no connection while dropped');
    // Both sides are asked, the client's state and the server's count. The limit is far above the
    // 1.5 s window because the client waits between its attempts.
    await waitFor(() => (client.connection.state === 'connected' && standIn.realtime.connectionCount() === 1 ? true : undefined), 'the client to reconnect', 15_000);
  });

  it('refuses "ms" that is not a number', async () => {
    const answer = await postJson(`${standIn.urls.control}/realtime/drop`, { ms: 'soon' });
    assert.equal(answer.status, 400);
  });
});

describe('a paused simulator', () => {
  it('holds the scheduled steps as well as the live values until it goes on', async () => {
    // Paused before the session is started, with 50 ms ticks, so the 300 ms wait below covers six
    // ticks in which the session must not move.
    await postJson(`${standIn.urls.control}/simulator`, { tickMs: 50, paused: true });
    const headers = await bearerFor(standIn);
    const documents = new Map(appDocuments().map((document) => [document.name, document]));
    const send = async (name: string, variables: Record<string, unknown>) =>
      (await postJson(`${standIn.urls.api}/graphql-user`, { query: documents.get(name)!.text, operationName: name, variables }, headers)).json.data;
    const started = await send('transactionStart', { input: { location_charger_port_id: 10011 } });
    const id = started.TransactionStart.data.transaction_id;
    await new Promise((resolve) => setTimeout(resolve, 300));
    const held = await send('transactionDetail', { transaction_id: id });
    assert.equal(held.TransactionDetail.transaction_current_progress.slug, 'before_charging');
    await postJson(`${standIn.urls.control}/simulator`, { paused: false });
    const until = Date.now() + 3000;
    let slug = '';
    // `waitFor` takes a reader that answers at once, and each look here is a GraphQL request, so
    // the loop is written out. When the three seconds run out it simply ends, and the assertion
    // then shows the last state seen.
    while (Date.now() < until && slug !== 'charging') {
      await new Promise((resolve) => setTimeout(resolve, 50));
      slug = (await send('transactionDetail', { transaction_id: id })).TransactionDetail.transaction_current_progress.slug;
    }
    assert.equal(slug, 'charging');
  });
});
