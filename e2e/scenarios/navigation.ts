/*
 * Drives a signed-in browser through the tabs and through link paths, and checks which screen
 * opens, what it loads and asks for, and how the app takes a path it cannot use. The scenarios
 * pass `noGoto` and open the page themselves with `openSignedIn`, so listeners can be in place
 * before the first load. They wait for a screen first and assert after it, because `count()` reads
 * the page as it stands and does not wait.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { control, eventually, openSignedIn, scenario } from '../harness';
import { ACCOUNT, LOCATION_DETAILS, NAV, PAYMENTS, SELECTORS } from '../selectors';

describe('navigation of a signed-in driver', () => {
  scenario(
    'opens each tab',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      // Dashboard comes last because it is already open: clicked first, its screen would be found
      // without any move.
      for (const tab of ['News', 'Home', 'Account', 'Dashboard']) {
        await page.locator(NAV.tab(tab)).click();
        await page.locator(NAV.screen(tab)).waitFor();
      }
      assert.equal(await page.locator(SELECTORS.signInSide).count(), 0, 'the sign-in side is not shown');
    },
    { noGoto: true },
  );

  scenario(
    "loads a screen's code when the screen first opens",
    async ({ context, page }) => {
      const scripts: string[] = [];
      // Attached before the page opens. Later, the scripts of the first load would be missed and
      // the empty check below would prove nothing.
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      // Filters the growing list anew at each call. `/js/Account-3fa9.js` counts;
      // `/js/AccountEdit-3fa9.js` does not, as the hash must follow `Account-` directly.
      const accountChunk = () => scripts.filter((script) => /\/Account-[0-9a-f]+\.js$/.test(script));
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      assert.deepEqual(accountChunk(), [], 'the Account tab is not loaded before it opens');
      await page.locator(NAV.tab('Account')).click();
      await page.locator(ACCOUNT.screen).waitFor();
      assert.equal(accountChunk().length, 1, 'the Account tab loads its own chunk');
    },
    { noGoto: true },
  );

  scenario(
    'a link path such as /location/3 opens its route, which asks for that location',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/location/3');
      await page.locator(LOCATION_DETAILS.list).waitFor();
      const { requests } = await control.requests();
      const asked = requests.filter((request: { operationName: string }) => request.operationName === 'locationDetail');
      // The Dashboard under it may store a device position meanwhile, which asks again: every
      // request is for location 3.
      const ids = asked.map((request: { variables: { location_id: unknown } }) => request.variables.location_id);
      assert.ok(ids.length > 0, 'the details are asked for');
      // The set folds repeated requests into one id, and the strict comparison wants the number 3:
      // the string '3' would fail.
      assert.deepEqual([...new Set(ids)], [3]);
    },
    { noGoto: true },
  );

  scenario(
    '/wallet-top-up opens the top-up route',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/wallet-top-up');
      await page.locator(NAV.screen('WalletTopUp')).waitFor();
    },
    { noGoto: true },
  );

  scenario(
    '/payment-method passes only the card-link state, and a link claiming a new card claims nothing',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/payment-method?xendit_link_card_state=success&user_card_id=9');
      // The other parameter is dropped by the link (see linking tests); the state alone adds no card.
      await page.locator(PAYMENTS.screen).waitFor();
      await page.locator(PAYMENTS.openCard(1)).waitFor();
      // Absence cannot be waited for, so a late toast gets 800 ms to appear before the count.
      await page.waitForTimeout(800);
      assert.equal(await page.locator(PAYMENTS.toast).filter({ hasText: 'Card added successfully' }).count(), 0);
    },
    { noGoto: true },
  );

  scenario(
    'a web view link to an address off the allow-list shows "Invalid link"',
    async ({ context, page }) => {
      // Encoding turns the slashes of the address into %2F, which keeps it a single path segment
      // after `Pay`.
      await openSignedIn(context, page, `/webview/Pay/${encodeURIComponent('https://evil.example/pay')}`);
      await page.getByText('Invalid link').waitFor();
    },
    { noGoto: true },
  );

  for (const [label, path] of [
    ['an unknown path', '/nowhere/at/all'],
    ['a non-numeric id', '/location/abc'],
  ]) {
    scenario(
      `${label} opens nothing and the app keeps working`,
      async ({ context, page, pageErrors }) => {
        await openSignedIn(context, page, path);
        await page.locator(NAV.screen('Dashboard')).waitFor();
        // `/location/abc` has the shape of a location link, so a details screen left pending is
        // checked for as well.
        assert.equal(await page.locator(NAV.pending('LocationDetails')).count(), 0);
        await page.locator(NAV.tab('News')).click();
        await page.locator(NAV.screen('News')).waitFor();
        assert.deepEqual(pageErrors.filter((line) => line.startsWith('page error')), []);
      },
      { noGoto: true },
    );
  }

  scenario(
    'signing out (the server no longer knows the session) returns to the sign-in side',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/account');
      await page.locator(ACCOUNT.screen).waitFor();
      // Set after the account screen has shown, so the first load signs in normally and the reload
      // meets the refusal.
      await control.fault({ operationName: 'me', message: 'Unauthenticated.', count: 5 });
      await page.reload();
      await page.locator(SELECTORS.signInSide).waitFor();
      assert.equal(await page.locator(NAV.tab('Account')).count(), 0, 'the tabs are gone');
      // Polled, since the record may go a little after the sign-in side is drawn; `getItem` gives
      // null once the key is gone.
      await eventually(
        async () => (await page.evaluate(() => window.localStorage.getItem('persist:root'))) === null,
        'the kept sign-in record to be deleted',
      );
    },
    { noGoto: true },
  );
});
