/*
 * Drives location search, the search history, the location filter and the Account tab through the
 * real pages. The search scenarios open the app with a fixed position, then judge it from three
 * sides: what is on screen, which requests the server recorded, and what the page keeps in local
 * storage. The Account scenarios prepare data, answers or faults on the server before the action
 * that meets them. Screens without a link on the current page are reached through the navigation
 * hook on `__tavrelTest`.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { backgroundLuminance, control, eventually, openSignedIn, scenario } from '../harness';
import { ACCOUNT, NAV, SEARCH, SELECTORS } from '../selectors';

/** Near the KLCC, where the stand-in's locations are. */
const POSITION = { latitude: 3.1579, longitude: 101.7123 };

type Json = Record<string, any>;

/**
 * The permission and the position are set before the app opens, so its first location read already
 * gets `POSITION`. The wait for the Home tab means that callers may navigate as soon as this
 * returns.
 */
const openWithPosition = async (context: BrowserContext, page: Page, path = '/'): Promise<void> => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
  await openSignedIn(context, page, path);
  await page.locator(NAV.tab('Home')).waitFor();
};

const openRoute = async (page: Page, name: string): Promise<void> => {
  await page.evaluate((route) => (globalThis as Json).__tavrelTest.navigate(route), name);
};

/** The search and history listings: the map's own listing under the tabs sends an input without a keyword. */
const searches = async (): Promise<Json[]> =>
  ((await control.requests()).requests as Json[]).filter(
    (request) =>
      request.operationName === 'locationPublishedListing' &&
      (request.variables?.input === undefined || request.variables.input.keyword !== undefined),
  );

/**
 * The stored root is a JSON object whose `searchHistory` entry is itself a JSON string, hence the
 * two parses. A missing root or a missing entry falls back to an empty list.
 */
const storedHistory = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').searchHistory ?? '[]'));

/** Whether the filter slider's low handle stands at `position` of the stand-in's nine kW values. */
const lowHandleAt = async (page: Page, position: number): Promise<boolean> => {
  const [rail, thumb] = await Promise.all([page.locator(SEARCH.kwSlider).boundingBox(), page.locator(SEARCH.kwLow).boundingBox()]);
  // Either box is null while the slider is not drawn; answering false lets a polling caller try
  // again.
  if (!rail || !thumb) return false;
  // The handle's centre travels between points 8 px inside each end of the rail, and nine values
  // make eight equal gaps. With a rail at x = 100 and 316 px wide, position 3 is expected at 100 +
  // 8 + 3/8 × 300 = 220.5.
  const expected = rail.x + 8 + (position / 8) * (rail.width - 16);
  return Math.abs(thumb.x + thumb.width / 2 - expected) < 2;
};

/** Searches for `keyword` and picks its first result; gives that location's id. */
const pickFirstResult = async (page: Page, keyword: string): Promise<string> => {
  await openRoute(page, 'SearchLocation');
  await page.locator(SEARCH.input).fill(keyword);
  // A locator is looked up again on each use, so this follows the first row as the list changes
  // from one listing to the next.
  const row = page.locator(`${SEARCH.results} ${SEARCH.anyRow}`).first();
  // The empty keyword's listing shows first; wait for the keyword's own answer.
  await eventually(async () => (await searches()).some((request) => request.variables?.input?.keyword === keyword), `a search for ${keyword}`);
  // A recorded request does not mean that its answer is drawn yet. Without this second wait the
  // click could land on a row of the empty keyword's listing and return the wrong id.
  await eventually(async () => (await row.innerText()).toLowerCase().includes(keyword.toLowerCase()), `a result for ${keyword}`);
  // The row's id is the tail of its test id: `location-list-item-42` gives `42`, as a string.
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('location-list-item-', '');
  await row.click();
  await page.locator(NAV.screen('Home')).waitFor();
  return id;
};

describe('search, search history and filters', () => {
  scenario(
    'the search lists nearby locations, one request per settled keyword, and a pick goes to the map and the history',
    async ({ context, page }) => {
      await openWithPosition(context, page);
      await openRoute(page, 'SearchLocation');
      await page.locator(SEARCH.screen).waitFor();
      // Yields undefined until the first listing is recorded, which keeps the wait going.
      const first = await eventually(async () => (await searches())[0], 'the first search');
      assert.deepEqual(first.variables, { input: { keyword: '', longitude: POSITION.longitude, latitude: POSITION.latitude } });
      await page.locator(SEARCH.results).waitFor();

      // The letters come 60 ms apart, quick enough to count as one keyword that has not settled.
      await page.locator(SEARCH.input).pressSequentially('KLCC', { delay: 60 });
      await eventually(async () => (await searches()).length >= 2, 'the keyword search');
      // The wait above ends as soon as a second request exists. This pause gives surplus requests
      // for `K`, `KL` or `KLC` time to appear before the exact count.
      await page.waitForTimeout(800);
      const sent = await searches();
      // The two are the opening search with an empty keyword and the one for the whole word.
      assert.equal(sent.length, 2, 'four fast letters make one request');
      assert.equal(sent[1].variables.input.keyword, 'KLCC');

      const row = page.locator(`${SEARCH.results} ${SEARCH.anyRow}`).first();
      await eventually(async () => (await row.innerText()).includes('KLCC'), 'the KLCC result');
      const id = ((await row.getAttribute('data-testid')) ?? '').replace('location-list-item-', '');
      await row.click();
      await page.locator(NAV.screen('Home')).waitFor();

      await openRoute(page, 'SearchHistory');
      await page.locator(SEARCH.historyScreen).waitFor();
      await page.locator(SEARCH.row(id)).waitFor();
      // `searches` also lets through listings that carry no input at all, which is the form the
      // history sends. The last entry is taken because the two earlier searches are still in the
      // log.
      const historyListing = (await searches()).at(-1);
      assert.equal(historyListing?.variables?.input, undefined, 'the history asks the listing without a position');
    },
    { noGoto: true },
  );

  scenario(
    'the history keeps the ten latest picks across a reload, and the bin empties it',
    async ({ context, page }) => {
      await openWithPosition(context, page);
      // Eleven keywords are one more than the history keeps, so the first pick has to drop out.
      const keywords = ['Bukit Bintang', 'KLCC', 'Mid Valley', 'Bangsar', 'Publika', 'TTDI', 'Damansara', 'Menara', 'Riverside', 'SS2', 'Cheras'];
      const picked: string[] = [];
      // The picks run one after another because their order decides the order of the history.
      for (const keyword of keywords) picked.push(await pickFirstResult(page, keyword));
      assert.equal(new Set(picked).size, 11, 'eleven different locations');
      // Drops the oldest pick, puts the newest first and turns the ids from strings into the
      // numbers that are stored. Picks `5`, `9`, `12` would become [12, 9].
      const expected = picked.slice(1).reverse().map(Number);
      // Both sides are compared as JSON text, so the order counts as well as the members.
      await eventually(async () => JSON.stringify(await storedHistory(page)) === JSON.stringify(expected), 'the ten latest, most recent first');

      await page.reload();
      await page.locator(NAV.tab('Home')).waitFor();
      await openRoute(page, 'SearchHistory');
      await page.locator(SEARCH.historyScreen).waitFor();
      await page.locator(SEARCH.row(picked[10])).waitFor();
      assert.equal(await page.locator(SEARCH.row(picked[0])).count(), 0, 'the oldest pick is gone');
      assert.deepEqual(await storedHistory(page), expected);

      await page.locator(SEARCH.clearHistory).click();
      await page.locator(`${SEARCH.historyScreen} ${SEARCH.empty}`).waitFor();
      await eventually(async () => (await storedHistory(page)).length === 0, 'the kept history to be emptied');
    },
    { noGoto: true },
  );

  scenario(
    'the filter stores access level, power supply and the kW range on "Show location"; "Reset" alone stores nothing',
    async ({ context, page }) => {
      await openWithPosition(context, page);
      await openRoute(page, 'FilterLocation');
      await page.locator(SEARCH.accessLevel('public')).click();
      await page.locator(SEARCH.powerSupply(1)).click();

      // The low handle from 3.7 kW (position 0 of 9) to 22 kW (position 3).
      const slider = page.locator(SEARCH.kwSlider);
      const box = await slider.boundingBox();
      assert.ok(box, 'the slider is drawn');
      // The same geometry as `lowHandleAt`, turned into a pointer position: on a 316 px rail,
      // position 3 lies 120.5 px from its left end.
      const at = (position: number) => box.x + 8 + (position / 8) * (box.width - 16);
      await page.mouse.move(at(0), box.y + box.height / 2);
      await page.mouse.down();
      // The drag goes in small steps through the halfway point, so the slider receives a run of
      // move events instead of a single jump.
      await page.mouse.move(at(1.5), box.y + box.height / 2, { steps: 4 });
      await page.mouse.move(at(3), box.y + box.height / 2, { steps: 4 });
      await page.mouse.up();
      await eventually(async () => lowHandleAt(page, 3), 'the low handle on 22 kW');

      await page.locator(SEARCH.apply).click();
      await page.locator(NAV.screen('Home')).waitFor();

      // The form opens again from the stored filter.
      await openRoute(page, 'FilterLocation');
      await page.locator(SEARCH.accessLevel('public')).waitFor();
      assert.equal(await page.locator(SEARCH.accessLevel('public')).getAttribute('aria-checked'), 'true');
      assert.equal(await page.locator(SEARCH.powerSupply(1)).getAttribute('aria-checked'), 'true');
      await eventually(async () => lowHandleAt(page, 3), 'the low handle again on 22 kW');

      await page.locator(SEARCH.reset).click();
      // The form shows the cleared choice at once, but the scenario then leaves by navigation and
      // not with "Show location", so the stored filter must still come back.
      assert.equal(await page.locator(SEARCH.accessLevel('public')).getAttribute('aria-checked'), 'false');
      await openRoute(page, 'Home');
      await page.locator(NAV.screen('Home')).waitFor();
      await openRoute(page, 'FilterLocation');
      await page.locator(SEARCH.accessLevel('public')).waitFor();
      assert.equal(await page.locator(SEARCH.accessLevel('public')).getAttribute('aria-checked'), 'true', 'Reset alone keeps the stored filter');
      // The form has been opened three times by now, yet its choices were requested once.
      assert.equal((await control.requests()).counts.filterSelect, 1, 'the choices are asked once per run');
    },
    { noGoto: true },
  );
});

describe('the Account tab', () => {
  scenario(
    'shows the totals and the wallet, switches language and theme, and a refused pay-by-wallet change switches back',
    async ({ context, page }) => {
      // The balance is changed before sign-in so that the first load already reads 2 credits.
      await control.call('/data', { path: 'users.0.user.user_wallet.wallet_credit', value: 2 });
      await openSignedIn(context, page, '/account');
      await page.locator(ACCOUNT.screen).waitFor();
      await eventually(async () => (await page.locator(ACCOUNT.walletPill).innerText()).includes('2 Credits'), 'the wallet pill');
      await page.getByText('Output (kWh)').waitFor();
      const counts = (await control.requests()).counts;
      assert.equal(counts.meChargingTotal, 1);
      assert.equal(counts.notificationHistoryUnreadCount, 1);

      await page.getByText('Language', { exact: true }).click();
      await page.locator(ACCOUNT.languageOption('bm')).click();
      await eventually(async () => (await page.locator(ACCOUNT.languageValue).innerText()) === 'BM', 'the language row to read BM');
      await page.getByText('Umum', { exact: false }).first().waitFor();

      const before = await backgroundLuminance(page.locator(ACCOUNT.screen));
      await page.locator(ACCOUNT.themeSwitch).click();
      // The background must end up both darker than it was and dark in itself. Starting at 0.95
      // the limit is 0.2; starting at 0.1 it is 0.1.
      await eventually(async () => (await backgroundLuminance(page.locator(ACCOUNT.screen))) < Math.min(before, 0.2), 'the dark theme');

      // The refusal has to be in place before the click, since the click is what sends the update.
      await control.call('/answer', { rootField: 'UserIsPayByWalletUpdate', errors: [{ message: 'Pay by wallet is not allowed.' }] });
      const wallet = page.locator(ACCOUNT.payByWallet);
      assert.equal(await wallet.isChecked(), true);
      await wallet.click();
      await page.getByText('Pay by wallet is not allowed.').waitFor();
      // The switch started on and the click turned it off, so reading it as on again shows that
      // the refused change was undone.
      await eventually(async () => wallet.isChecked(), 'the switch back on');
    },
    { noGoto: true },
  );

  // Both runs share their steps and must both end on the sign-in side; the failing one adds a
  // server fault before the click and expects the extra message after it.
  for (const failing of [false, true]) {
    scenario(
      failing ? 'a failing sign-out still signs out, with "Logout Error"' : 'the header icon asks, then signs out',
      async ({ context, page }) => {
        await openSignedIn(context, page, '/account');
        await page.locator(ACCOUNT.screen).waitFor();
        if (failing) await control.fault({ operationName: 'logout', message: 'Server error' });
        await page.locator(ACCOUNT.logoutButton).click();
        await page.getByText('Log out', { exact: true }).waitFor();
        await page.locator(ACCOUNT.logoutConfirm).click();
        await page.locator(SELECTORS.signInSide).waitFor();
        // Holds for both runs: a failed sign-out is not sent a second time.
        assert.equal((await control.requests()).counts.logout, 1);
        if (failing) await page.getByText('Logout Error').waitFor();
      },
      { noGoto: true },
    );
  }
});
