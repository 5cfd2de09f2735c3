import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import Pusher from 'pusher-js';
import WebSocket from 'ws';

import type { StandIn } from '../standIn';
import { appDocuments } from './documents';
import { bearerFor, postJson, startTestStandIn } from './helpers';

let standIn: StandIn;
const clients: Pusher[] = [];

const connect = (key = 'local-key'): Pusher => {
  const client = new Pusher(key, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: standIn.realtime.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
  });
  clients.push(client);
  return client;
};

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
    const subscription = client.subscribe(channel);
    subscription.bind('pusher:subscription_succeeded', () => resolve());
    subscription.bind('pusher:subscription_error', reject);
  });

before(async () => {
  standIn = await startTestStandIn();
});
after(async () => {
  while (clients.length) clients.pop()!.disconnect();
  await standIn.stop();
});
beforeEach(async () => {
  while (clients.length) clients.pop()!.disconnect();
  await postJson(`${standIn.urls.control}/reset`, {});
});

describe('the Pusher protocol, spoken by pusher-js', () => {
  it('connects, subscribes and receives an event pushed through the control endpoint', async () => {
    const client = connect();
    await subscribed(client, 'Transaction_42');
    const received: unknown[] = [];
    client.channel('Transaction_42').bind('AnyName', (data: unknown) => received.push(data));
    const { json } = await postJson(`${standIn.urls.control}/realtime/push`, { channel: 'Transaction_42', event: 'AnyName', data: { transaction_status_slug: 'charging' } });
    assert.equal(json.delivered, 1);
    assert.deepEqual(await waitFor(() => received[0], 'the event'), { transaction_status_slug: 'charging' });
    const state = (await fetch(`${standIn.urls.control}/realtime`).then((response) => response.json())) as { channels: unknown };
    assert.deepEqual(state.channels, { Transaction_42: 1 });
  });

  it('stops delivering after an unsubscribe', async () => {
    const client = connect();
    await subscribed(client, 'ChargingListing_1');
    client.unsubscribe('ChargingListing_1');
    await waitFor(() => (standIn.realtime.channels().ChargingListing_1 ? undefined : true), 'the unsubscribe');
    assert.equal(standIn.realtime.publish('ChargingListing_1', 'x', {}), 0);
  });

  it('refuses a channel it was told to refuse, and private channels', async () => {
    await postJson(`${standIn.urls.control}/realtime/refuse`, { channel: 'StripeUpdateCard_1' });
    const client = connect();
    await assert.rejects(subscribed(client, 'StripeUpdateCard_1'));
    await assert.rejects(subscribed(client, 'private-anything'));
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

describe('the simulated charger', () => {
  it('tells a session its progress while charging and its end, and the list channel every change', async () => {
    const documents = new Map(appDocuments().map((document) => [document.name, document]));
    const headers = await bearerFor(standIn);
    const send = async (name: string, variables: Record<string, unknown>) =>
      (await postJson(`${standIn.urls.api}/graphql-user`, { query: documents.get(name)!.text, operationName: name, variables }, headers)).json.data;
    const client = connect();
    const list: unknown[] = [];
    await subscribed(client, 'ChargingListing_1');
    client.channel('ChargingListing_1').bind_global((event: string) => {
      if (!event.startsWith('pusher')) list.push(event);
    });

    const started = await send('transactionStart', { input: { location_charger_port_id: 10011 } });
    const id = started.TransactionStart.data.transaction_id;
    const events: { transaction_status_slug: string; transaction_current_progress: { slug: string; data: { usage_kwh: number } } }[] = [];
    await subscribed(client, `Transaction_${id}`);
    client.channel(`Transaction_${id}`).bind_global((event: string, data: (typeof events)[number]) => {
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
    const detail = await send('transactionDetail', { transaction_id: id });
    assert.equal(detail.TransactionDetail.transaction_status.transaction_status_slug, 'completed');
  });
});

describe('dropping the connections', () => {
  it('closes every connection and turns new ones away for the time given; the client then returns', async () => {
    const client = connect();
    await subscribed(client, 'Transaction_7');
    const states: string[] = [];
    client.connection.bind('state_change', ({ current }: { current: string }) => states.push(current));
    const dropped = await postJson(`${standIn.urls.control}/realtime/drop`, { ms: 1500 });
    assert.equal(dropped.json.dropped, 1);
    await waitFor(() => (states.length > 0 ? true : undefined), 'the client to notice the drop');
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(standIn.realtime.connectionCount(), 0, 'no connection while dropped');
    await waitFor(() => (client.connection.state === 'connected' && standIn.realtime.connectionCount() === 1 ? true : undefined), 'the client to reconnect', 15_000);
  });

  it('refuses "ms" that is not a number', async () => {
    const answer = await postJson(`${standIn.urls.control}/realtime/drop`, { ms: 'soon' });
    assert.equal(answer.status, 400);
  });
});

describe('a paused simulator', () => {
  it('holds the scheduled steps as well as the live values until it goes on', async () => {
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
    while (Date.now() < until && slug !== 'charging') {
      await new Promise((resolve) => setTimeout(resolve, 50));
      slug = (await send('transactionDetail', { transaction_id: id })).TransactionDetail.transaction_current_progress.slug;
    }
    assert.equal(slug, 'charging');
  });
});
