/*
 * Walks a signed-in driver through a charging transaction in a real browser while the test moves
 * the backend underneath it. `startedSession` pauses the simulator and creates the transaction,
 * the page opens on its id, and `toLiveScreen` then turns it to charging and waits for the
 * realtime subscription. That order matters: an event pushed before the subscription stands would
 * not reach the page. From there the scenarios push events, drop the connection or shift the
 * page's clock, and check what is drawn and, in one case, that no further GraphQL request was
 * made.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario, slideToEnd } from '../harness';
import { HISTORY, IDLE, LIVE, NAV, SESSION, STEP_SCREEN } from '../selectors';

/**
 * Adds up the per-operation counts into one total, so counts of 3 and 2 give 5; with no counts
 * reported yet the sum is 0. Only the difference between two readings is of use to a scenario.
 */
const graphqlRequests = async (): Promise<number> =>
  Object.values(((await control.requests()).counts ?? {}) as Record<string, number>).reduce((sum, count) => sum + count, 0);

/**
 * Returns the wait itself, so a caller must await it. `first()` is needed because Playwright
 * refuses a locator that matches several elements, and the same text may appear more than once.
 */
const shows = (page: Page, text: string | RegExp) => page.getByText(text).first().waitFor();

/** A session waiting for its plug, with the simulator holding every step. */
const startedSession = async (portStatus = 'preparing'): Promise<number> => {
  // Paused before the transaction exists, so that later steps come from the scenario's own calls
  // and not from the simulator moving on.
  await control.call('/simulator', { paused: true });
  return control.transaction({ status: 'before_charging', step: 'before_charging', stepStartedAgo: 0, portStatus, silent: true });
};

/**
 * Expects the page to be open on this transaction already. Passing `transaction_id` changes that
 * transaction instead of starting another, which keeps the id in the URL and in the channel name
 * valid. A channel missing from the subscriptions counts as 0, so the wait goes on until one is
 * listed.
 */
const toLiveScreen = async (page: Page, id: number) => {
  await control.transaction({ transaction_id: id, status: 'charging', step: 'charging', stepStartedAgo: 0, portStatus: 'charging' });
  await page.locator(STEP_SCREEN.ChargingStatus).waitFor();
  // The realtime client loads with the first channel followed: events are pushed once the live
  // screen's subscription stands.
  await eventually(async () => ((await control.realtime()).subscriptions?.[`private-Transaction_${id}`] ?? 0) >= 1, 'the live screen following its session');
};

describe('a live session', () => {
  scenario(
    'the start screen follows its port, then gives way to the live screen, which back skips',
    async ({ context, page }) => {
      const id = await startedSession();
      // The clock is installed before the page opens so that the app's timers and dates run on it
      // from the first load. Time still flows by itself after this.
      await page.clock.install();
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator(STEP_SCREEN.TransactionStart).waitFor();
      await shows(page, 'Plug detected, activating charging.');
      // Accepts 09:50 to 09:59: a step started 0 seconds ago is just under ten minutes from the
      // fee, and the loose last digit absorbs loading time.
      await shows(page, /Idle fee will charge after 09:5\d/);

      // Only the port status changes and the page is not reloaded, so the new text has to come
      // from the open screen following its port.
      await control.transaction({ transaction_id: id, portStatus: 'available' });
      await shows(page, 'Please plug the connector');

      await toLiveScreen(page, id);
      await page.locator(SESSION.platformBack).click();
      await page.locator(NAV.screen('Dashboard')).waitFor();
      // `count()` does not wait, so it is read only after the dashboard is up; earlier it could
      // catch the screens mid-change.
      assert.equal(await page.locator(STEP_SCREEN.TransactionStart).count(), 0, 'the start screen left the stack');
    },
    { noGoto: true },
  );

  scenario(
    'a pushed "charging" event reaches the open panel and the statistic tab without a request',
    async ({ context, page }) => {
      const id = await startedSession('charging');
      await page.clock.install();
      await openSignedIn(context, page, `/transaction/${id}`);
      await toLiveScreen(page, id);
      await page.locator(LIVE.panelToggle).click();
      // This label shows that the panel is open, so the event below arrives at an open panel.
      await shows(page, 'LESS INFO');
      // Taken after the panel has opened, so requests made by opening the screen or the panel are
      // not held against the event.
      const before = await graphqlRequests();
      // The channel is named here without the `private-` prefix that the subscription list
      // carries.
      await control.push(`Transaction_${id}`, 'TransactionUpdated', {
        transaction_id: id,
        transaction_status_slug: 'charging',
        transaction_current_progress: {
          data: { usage_kwh: 3.5, output_power: 7.2, soc: 56, charging_amount: 4.2 },
          measurement: 'kwh',
          unit_price: 1.2,
        },
      });
      const panel = page.locator(LIVE.panel);
      // Checks formatting as well as arrival: 3.5 is drawn as 3.50, the state of charge 56 stays
      // whole, and the price 1.2 with the measurement `kwh` becomes 1.20/kwh.
      for (const text of ['3.50', '7.20', '56', '4.20', '1.20/kwh']) await panel.getByText(text, { exact: true }).first().waitFor({ timeout: 1000 });
      // Leaves time for a late request to be counted; compared at once, the totals could match
      // before such a request went out.
      await page.waitForTimeout(300);
      assert.equal(await graphqlRequests(), before, 'no GraphQL request followed the event');

      await page.locator(LIVE.statisticTab).click();
      const statistic = page.locator(LIVE.statistic);
      await statistic.waitFor();
      await statistic.getByText('7.20', { exact: true }).waitFor({ timeout: 1000 });
      // Still measured against the total from before the push, so it covers both the event and the
      // opening of the tab.
      assert.equal(await graphqlRequests(), before, 'the statistic tab takes the pushed figures without a request');
    },
    { noGoto: true },
  );

  scenario(
    'an event with junk figures leaves the panel on the last good ones',
    async ({ context, page }) => {
      const id = await startedSession('charging');
      await openSignedIn(context, page, `/transaction/${id}`);
      await toLiveScreen(page, id);
      await page.locator(LIVE.panelToggle).click();
      await shows(page, 'LESS INFO');
      // `measurement` and `unit_price` are typed `unknown` so that the same builder can make both
      // a sound event and a malformed one.
      const progress = (data: object, measurement: unknown, unit_price: unknown) => ({
        transaction_id: id,
        transaction_status_slug: 'charging',
        transaction_current_progress: { data, measurement, unit_price },
      });
      await control.push(`Transaction_${id}`, 'TransactionUpdated', progress({ usage_kwh: 3.5, output_power: 7.2, soc: 56, charging_amount: 4.2 }, 'kwh', 1.2));
      const panel = page.locator(LIVE.panel);
      // The good figures must be on screen before the junk follows, or there would be nothing to
      // fall back to.
      await panel.getByText('1.20/kwh', { exact: true }).first().waitFor({ timeout: 1000 });
      // Each figure is bad in its own way: an object, a word, a numeric string that overflows to
      // Infinity, an object as the measurement and a finite but absurd price. Only `soc` is sound,
      // and it moves from 56 to 57.
      await control.push(`Transaction_${id}`, 'TransactionUpdated', progress({ usage_kwh: { kwh: 9 }, output_power: 'fast', soc: 57, charging_amount: '1e999' }, { unit: 'kwh' }, 1e300));
      // The 57 proves that the second event was handled. Without this wait the checks below could
      // pass on a panel that had not received it yet.
      await panel.getByText('57', { exact: true }).first().waitFor({ timeout: 1000 });
      for (const text of ['3.50', '7.20', '4.20', '1.20/kwh']) assert.ok(await panel.getByText(text, { exact: true }).count(), `${text} is still drawn`);
      // The pattern covers what JavaScript prints for such values: `[object Object]`, exponents
      // such as 1e+300, Infinity and NaN.
      assert.equal(await panel.getByText(/object|e\+|Infinity|NaN/).count(), 0, 'no junk is drawn');
    },
    { noGoto: true },
  );

  scenario(
    'the idle count-up keeps to the clock when the page ticks late',
    async ({ context, page }) => {
      await control.call('/simulator', { paused: true });
      // The payable time is 300 seconds, which is 00:05:00 on the count-up, while the step itself
      // began 600 seconds ago.
      const id = await control.transaction({
        status: 'idle',
        step: 'idle',
        stepStartedAgo: 600,
        chargingEndedAgo: 900,
        portStatus: 'finishing',
        silent: true,
        data: { total_bay: 4, total_used_bay: 1, occupancy_percentage: 75, is_free_idle: false, idle_duration_total_payable_in_seconds: 300 },
      });
      await page.clock.install();
      await openSignedIn(context, page, `/transaction/${id}`);
      const cells = page.locator(IDLE.feeCells);
      // Waits for the starting value before the clock is moved; the open last digit allows up to
      // nine seconds of loading.
      await cells.getByText(/^00:05:0\d$/).waitFor();
      // A minute in which the page's timers did not run (a tab in the background), then a tick.
      await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 60_000);
      // Five minutes plus the skipped 60,000 ms must read 00:06:0x. A counter that merely added
      // one per tick would still be near 00:05, and the two-second limit leaves it no time to
      // catch up.
      await cells.getByText(/^00:06:0\d$/).waitFor({ timeout: 2000 });
    },
    { noGoto: true },
  );

  scenario(
    'a step missed while the connection was down is fetched once the client reconnects',
    async ({ context, page }) => {
      const id = await startedSession('charging');
      await openSignedIn(context, page, `/transaction/${id}`);
      await toLiveScreen(page, id);
      // There must be a connection to drop, so this comes before the drop.
      await eventually(async () => ((await control.realtime()).connections as number) > 0, 'a realtime connection');
      // The transaction is changed right after this, while the client is cut off, so the change
      // cannot simply arrive as a live event.
      await control.call('/realtime/drop', { ms: 3000 });
      await control.transaction({ transaction_id: id, step: 'after_charging', chargingEndedAgo: 0, portStatus: 'finishing' });
      // This scenario runs on real time, so the limit has to cover the 3000 ms outage as well as
      // the reconnect and the fetch.
      await page.locator(STEP_SCREEN.TransactionEnd).waitFor({ timeout: 30_000 });
      await shows(page, 'Please wait 5 minutes for your transaction to complete.');
    },
    { noGoto: true },
  );

  scenario(
    'ending by sliding shows the waiting form, then the grace after five minutes, then the completed screen',
    async ({ context, page }) => {
      const id = await startedSession('charging');
      await page.clock.install();
      await openSignedIn(context, page, `/transaction/${id}`);
      await toLiveScreen(page, id);
      await slideToEnd(page, LIVE.endSlider);
      await page.locator(STEP_SCREEN.TransactionEnd).waitFor();
      await shows(page, 'Please wait 5 minutes for your transaction to complete.');
      // Jumps 301 seconds, one past the five-minute wait. It relies on the clock installed before
      // the page opened.
      await page.clock.fastForward('05:01');
      await shows(page, /Thanks for removing your car and provide charging facility to other \d\d:\d\d/);
      // The simulator has been paused since `startedSession`, so the move to the completed step
      // must be asked for.
      await control.call('/simulator/advance', { transaction_id: id });
      const receipt = page.locator(STEP_SCREEN.CompletedCharging);
      await receipt.getByText(`Reference ID ${id}`, { exact: true }).waitFor();
      // Read after the receipt is drawn, so it tells a replaced form from one left beneath in the
      // stack.
      assert.equal(await page.locator(STEP_SCREEN.TransactionEnd).count(), 0, 'the receipt replaced the waiting form');
    },
    { noGoto: true },
  );

  scenario(
    'a reservation ticks down, keeps the reason sheet through an event that changes nothing, and cancels with a reason',
    async ({ context, page }) => {
      await control.call('/simulator', { paused: true });
      // A negative age puts the step's start 600 seconds ahead, which is why the countdown below
      // reads 09:5x.
      const id = await control.transaction({ status: 'reserve', step: 'reserve', stepStartedAgo: -600, portStatus: 'reserved', silent: true });
      await page.clock.install();
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator(STEP_SCREEN.UpcomingCharging).waitFor();
      await shows(page, /09:5\d/);
      await page.locator(LIVE.upcomingCancel).click();
      await slideToEnd(page, LIVE.cancelSlider);
      await page.locator(LIVE.reasonSheet).waitFor();
      // Repeats the status the transaction already has and carries no progress, so nothing on the
      // screen has cause to change.
      await control.push(`Transaction_${id}`, 'TransactionUpdated', { transaction_id: id, transaction_status_slug: 'reserve' });
      // Gives the event time to take effect; checked at once, the sheet would still be open
      // whatever the event did to it.
      await page.waitForTimeout(500);
      assert.equal(await page.locator(LIVE.reasonSheet).count(), 1, 'the reason sheet stays open');
      await page.locator(LIVE.reasonSubmit).click();
      await page.locator(HISTORY.list).waitFor();
      await shows(page, 'Booking cancelled!');
    },
    { noGoto: true },
  );
});
