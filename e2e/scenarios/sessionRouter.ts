/*
 * Opens session links directly and checks which screen takes the place of the buffer screen that
 * first receives them. Each scenario places a session or uses an id without one, signs in at
 * `/transaction/<id>`, and waits for the resulting screen. Request counts show whether the buffer
 * asked the server, and the element counts show that it does not stay behind in the stack.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openSignedIn, scenario } from '../harness';
import { HOME, NAV, SESSION, STEP_SCREEN } from '../selectors';

/**
 * Only visible parameters are read, so those of a hidden screen do not mix in.
 */
const paramsShown = (page: Page): Promise<string[]> => page.locator(`${NAV.param}:visible`).allInnerTexts();
/**
 * An operation that was never requested has no entry in the counts, which is read as 0.
 */
const detailRequests = async (): Promise<number> => (await control.requests()).counts.transactionDetail ?? 0;

describe('opening a session from its link', () => {
  scenario(
    'a charging session opens its live screen, and back returns to the tabs, not the buffer',
    async ({ context, page }) => {
      const id = await control.transaction({ status: 'charging', step: 'charging', stepStartedAgo: 60, portStatus: 'charging', silent: true });
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator(STEP_SCREEN.ChargingStatus).waitFor();
      // The buffer's request and the live screen's own, both under one key.
      assert.equal(await detailRequests(), 2, 'one request for the detail per screen');
      await page.locator(SESSION.platformBack).click();
      // Waiting for the Dashboard first matters: a count does not wait, and would otherwise run in
      // the middle of the transition.
      await page.locator(NAV.screen('Dashboard')).waitFor();
      assert.equal(await page.locator(SESSION.bufferLoader).count(), 0, 'the buffer left the stack');
      assert.equal(await page.locator(STEP_SCREEN.ChargingStatus).count(), 0);
    },
    { noGoto: true },
  );

  // step and times, the route that replaces the buffer, the parameters it shows
  const cases: [string, Record<string, unknown>, string, (id: number) => string[]][] = [
    ['after charging, two minutes after its end', { status: 'charging', step: 'after_charging', chargingEndedAgo: 120, portStatus: 'finishing' }, 'TransactionEnd', (id) => [`transaction_id: ${id}`]],
    ['a reservation', { status: 'reserve', step: 'reserve', stepStartedAgo: -600, portStatus: 'reserved' }, 'UpcomingCharging', (id) => [`transaction_id: ${id}`]],
  ];
  for (const [label, placed, route, params] of cases) {
    scenario(
      `${label} opens ${route}`,
      async ({ context, page }) => {
        const id = await control.transaction({ ...placed, silent: true });
        await openSignedIn(context, page, `/transaction/${id}`);
        // A route listed in `STEP_SCREEN` is recognised by its own screen, and the case ends
        // there. Other routes are recognised by their pending view, which also prints the
        // parameters they were given.
        if (STEP_SCREEN[route]) {
          await page.locator(STEP_SCREEN[route]).waitFor();
          return;
        }
        await page.locator(NAV.pending(route)).waitFor();
        assert.deepEqual(await paramsShown(page), params(id));
      },
      { noGoto: true },
    );
  }

  scenario(
    '/transaction/0 shows the failure view without asking the server',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/transaction/0');
      await page.locator(SESSION.bufferFailed).waitFor();
      await page.getByText(SESSION.failureTitle).waitFor();
      // Checked after the failure view has settled, so a request made on the way to it would
      // already be counted.
      assert.equal(await detailRequests(), 0, 'no transactionDetail request');
      await page.locator(SESSION.bufferHomeButton).click();
      await page.locator(HOME.screen).waitFor();
    },
    { noGoto: true },
  );

  scenario(
    'an unknown transaction shows the failure view; an answer without one leads home with "Transaction not found"',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/transaction/999');
      await page.locator(SESSION.bufferFailed).waitFor();

      // The null answer must be set before the reload, because the reload opens the same link and
      // asks again. The same id now leads home with a toast instead of to the failure view.
      await control.answer('TransactionDetail', null);
      await page.reload();
      await page.locator(HOME.screen).waitFor();
      await page.getByText(SESSION.notFoundToast).waitFor();
      assert.equal(await page.locator(SESSION.bufferFailed).count(), 0);
    },
    { noGoto: true },
  );
});
