/*
 * Checks that a payment page which navigates its frame to an address of the app closes the web
 * view and lands on the right screen. Each row opens the invoice over the saved cards, moves the
 * frame, and waits for the expected screen. Connections and frames are counted last, to catch an
 * app that started again inside the frame.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario } from '../harness';
import { NAV, PAYMENTS } from '../selectors';
import { API_ORIGIN, WEB_ORIGIN } from '../settings';

const INVOICE = `${API_ORIGIN}/pages/xendit-invoice/TVR00000004`;

/** The stand-in's invoice page in the web view, opened over the saved cards. */
const openInvoiceOverCards = async (page: Page) => {
  await page.locator(PAYMENTS.screen).waitFor();
  await page.evaluate((url) => (globalThis as unknown as { __tavrelTest: { navigate: (name: string, params: object) => void } }).__tavrelTest.navigate('Webview', { url, title: 'Xendit' }), INVOICE);
  await page.frameLocator(PAYMENTS.webviewPage).getByText('Xendit invoice').waitFor();
  // Sets the baseline of one connection that the final count is compared with.
  await eventually(async () => ((await control.realtime()).connections as number) === 1, 'the realtime connection');
};

/** What the payment page does when it sends the driver on: its frame moves to `url`. */
const pageMovesTo = async (page: Page, url: string) => {
  // `evaluate` has to run in the frame itself, so that the move starts from the payment page and
  // not from the app around it.
  const frame = await (await page.locator(PAYMENTS.webviewPage).elementHandle())?.contentFrame();
  assert.ok(frame, 'the payment page is in its frame');
  await frame.evaluate((address) => {
    window.location.href = address;
  }, url);
};

describe('a payment page in the web view that sends the driver back to the app', () => {
  // where the page sends the driver, and the screen the app then shows
  const cases: [string, string, string][] = [
    ["the invoice's return to the wallet history", '/wallet-recent-history', NAV.screen('WalletRecentHistory')],
    ['a tab of the app', '/account', '[data-testid="account-screen"]'],
    ['a page of the app that no screen serves: back to the saved cards', '/nowhere/at/all', PAYMENTS.screen],
    ["the app's own start page: back to the saved cards", '/', PAYMENTS.screen],
  ];
  for (const [name, path, shown] of cases) {
    scenario(
      `${name}; the app never starts a second time inside the page`,
      async ({ context, page }) => {
        await openSignedIn(context, page, '/payment-method');
        await openInvoiceOverCards(page);
        await pageMovesTo(page, `${WEB_ORIGIN}${path}`);
        await page.locator(shown).waitFor();
        await eventually(async () => (await page.locator(PAYMENTS.webviewPage).count()) === 0, 'the web view to go');
        // A second app would need time to load and connect, so the counts are read only after a
        // pause.
        await page.waitForTimeout(1000);
        assert.equal((await control.realtime()).connections, 1, 'no second realtime connection');
        // `page.frames()` includes the main frame, so 1 means that no embedded frame remains.
        assert.equal(page.frames().length, 1, 'no frame is left');
      },
      { noGoto: true },
    );
  }
});
