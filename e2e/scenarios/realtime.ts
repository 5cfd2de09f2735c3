/*
 * Checks that live session updates reach the right driver over a private realtime channel, and
 * nobody else. Each scenario places a silent charging session through the control interface, makes
 * the page subscribe through the hooks on `__tavrelTest`, then pushes an event and compares what
 * the server says it delivered with what the page recorded. The first driver's own session is
 * delivered, while another driver's session and a subscription before sign-in are both refused
 * with a toast.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario } from '../harness';
import { SELECTORS } from '../selectors';

type Hooks = {
  subscribe: (channel: string) => Promise<void>;
  realtimeState: () => string;
  realtimeEvents: { channel: string; eventName: string; data: string }[];
};

const hooks = (page: Page) => ({
  // Runs inside the page on each call, so polling it reads the current connection state rather
  // than a snapshot.
  connected: () => page.evaluate(() => (globalThis as unknown as { __tavrelTest: Hooks }).__tavrelTest.realtimeState() === 'connected'),
  subscribe: (channel: string) => page.evaluate((name) => (globalThis as unknown as { __tavrelTest: Hooks }).__tavrelTest.subscribe(name), channel),
  // The channel name is passed as an argument because the callback runs in the browser and cannot
  // close over variables of the test.
  eventsOf: (channel: string) =>
    page.evaluate((name) => (globalThis as unknown as { __tavrelTest: Hooks }).__tavrelTest.realtimeEvents.filter((entry) => entry.channel === name), channel),
});

/** A session of a driver, placed without telling anyone. */
const sessionOf = (userId: number) => control.transaction({ user_id: userId, status: 'charging', step: 'charging', silent: true });

const payload = { transaction_status_slug: 'charging', transaction_current_progress: { data: { usage_kwh: 1.5 }, measurement: 'kwh', unit_price: 1.2 } };

describe('realtime', () => {
  scenario(
    "the app's own client connects and follows the driver's own session on its private channel",
    async ({ context, page }) => {
      const id = await sessionOf(1);
      await openSignedIn(context, page, '/');
      const app = hooks(page);
      assert.ok(await page.evaluate(() => (globalThis as unknown as { __tavrelTest?: unknown }).__tavrelTest !== undefined), 'the test build installs __tavrelTest');
      // A browser loads the client with the first channel followed.
      await app.subscribe(`Transaction_${id}`);
      await eventually(app.connected, 'the realtime connection');
      // The app is given the bare name, while the server lists the subscription with the
      // `private-` prefix. Pushing before this entry exists could reach no subscriber, so the wait
      // has to come first.
      await eventually(async () => (await control.realtime()).subscriptions[`private-Transaction_${id}`] === 1, 'the signed subscription on the stand-in');
      assert.equal((await control.realtime()).connections, 1, 'one realtime connection per run');

      assert.equal((await control.push(`Transaction_${id}`, 'TransactionUpdated', payload)).delivered, 1);
      // An empty array is truthy and would end the wait at once, so an empty list is turned into
      // undefined to keep polling.
      const [event] = await eventually(async () => {
        const events = await app.eventsOf(`Transaction_${id}`);
        return events.length ? events : undefined;
      }, 'the event in the page');
      assert.equal(event.eventName, 'TransactionUpdated');
      // The event data arrives as a JSON string, so it is parsed before the comparison with the
      // pushed object.
      assert.deepEqual(JSON.parse(event.data), payload);
    },
    { noGoto: true },
  );

  scenario(
    "another driver's session stays closed: the subscription is refused and nothing arrives",
    async ({ context, page }) => {
      const theirs = await sessionOf(3);
      await openSignedIn(context, page, '/');
      const app = hooks(page);
      await app.subscribe(`Transaction_${theirs}`);
      await eventually(app.connected, 'the realtime connection');
      await page.locator(SELECTORS.toast).filter({ hasText: 'Subscribe pusher error' }).waitFor();
      assert.equal((await control.realtime()).channels[`Transaction_${theirs}`], undefined, 'no subscriber of that session');
      assert.equal((await control.push(`Transaction_${theirs}`, 'TransactionUpdated', payload)).delivered, 0);
      // Absence cannot be awaited, so a late event gets 300 ms to show up before the list is
      // checked.
      await page.waitForTimeout(300);
      assert.deepEqual(await app.eventsOf(`Transaction_${theirs}`), []);
    },
    { noGoto: true },
  );

  scenario('before sign-in no session channel is signed', async ({ page }) => {
    const id = await sessionOf(1);
    await page.locator(SELECTORS.signInSide).waitFor();
    const app = hooks(page);
    await app.subscribe(`Transaction_${id}`);
    await eventually(app.connected, 'the realtime connection');
    await page.locator(SELECTORS.toast).filter({ hasText: 'Subscribe pusher error' }).waitFor();
    assert.equal((await control.push(`Transaction_${id}`, 'TransactionUpdated', payload)).delivered, 0);
  });
});
