import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { control, eventually, scenario } from '../harness';
import { SELECTORS } from '../selectors';

type Hooks = {
  subscribe: (channel: string) => Promise<void>;
  realtimeState: () => string;
  realtimeEvents: { channel: string; eventName: string; data: string }[];
};

describe('realtime', () => {
  scenario("the app's own client connects, subscribes and receives a pushed event", async ({ page }) => {
    await page.locator(SELECTORS.signInSide).waitFor();
    const hooks = () => page.evaluate(() => (globalThis as unknown as { __tavrelTest?: unknown }).__tavrelTest !== undefined);
    assert.ok(await hooks(), 'the test build installs __tavrelTest');
    await eventually(
      () => page.evaluate(() => (globalThis as unknown as { __tavrelTest: Hooks }).__tavrelTest.realtimeState() === 'connected'),
      'the realtime connection',
    );
    await page.evaluate(() => (globalThis as unknown as { __tavrelTest: Hooks }).__tavrelTest.subscribe('Transaction_77'));
    await eventually(async () => (await control.realtime()).channels.Transaction_77 === 1, 'the subscription on the stand-in');
    assert.equal((await control.realtime()).connections, 1, 'one realtime connection per run');

    const payload = { transaction_status_slug: 'charging', transaction_current_progress: { data: { usage_kwh: 1.5 }, measurement: 'kwh', unit_price: 1.2 } };
    assert.equal((await control.push('Transaction_77', 'TransactionUpdated', payload)).delivered, 1);
    const event = await eventually(
      () => page.evaluate(() => (globalThis as unknown as { __tavrelTest: Hooks }).__tavrelTest.realtimeEvents.find((entry) => entry.channel === 'Transaction_77')),
      'the event in the page',
    );
    assert.equal(event.eventName, 'TransactionUpdated');
    assert.deepEqual(JSON.parse(event.data), payload);
  });
});
