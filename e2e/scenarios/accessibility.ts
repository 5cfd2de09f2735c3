import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { auditPage, describeFindings, type Finding } from '../audit';
import { control, openSignedIn, scenario } from '../harness';
import { STORAGE_KEYS } from '../selectors';
import { WEB_ORIGIN } from '../settings';

/** Opens a route that no screen on the way links to, through the test hook. */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, values]) => (window as unknown as { __tavrelTest: { navigate: (route: string, params?: object) => void } }).__tavrelTest.navigate(name as string, values as object | undefined),
    [route, params] as const,
  );

/** The kinds that fail the check; fair contrast (3:1 to 4.5:1) is only listed. */
const FAILING: Finding['kind'][] = ['no-role', 'no-name', 'small-target', 'nested-control', 'low-contrast'];

/**
 * A list must begin with a path stop: that is what signs the driver in and loads the app, which
 * the step kind of stop needs already running.
 */
type Stop = {
  name: string;
  /** Brings the screen up: a path to open, or steps on the page already open. */
  open: { path: string } | ((page: Page) => Promise<unknown>);
  /** Shows once the screen is drawn. */
  ready: string;
};

/**
 * Gives back a function instead of navigating at once, so the move happens when the walk reaches
 * the stop. The app stays loaded, unlike with a path stop, which loads the page anew.
 */
const byRoute = (route: string, params?: object) => (page: Page) => navigate(page, route, params);

/** Walks the stops in one colour mode and language; each is looked at once it is drawn and settled. */
const walk = async (context: BrowserContext, page: Page, stops: Stop[]): Promise<void> => {
  // Findings are collected over the whole walk, so one run reports the faults of all its screens;
  // only an error, such as a screen that never appears, ends it early.
  const failures: string[] = [];
  const fair: string[] = [];
  // The first path goes through openSignedIn, which adds the seeding script to the context before
  // loading. Later loads in the same tab find that sign-in kept, so a plain goto is enough.
  let opened = false;
  for (const stop of stops) {
    // A function has no "path" property, so this test sends the step kind of stop to the other
    // branch.
    if ('path' in stop.open) {
      if (opened) await page.goto(`${WEB_ORIGIN}${stop.open.path}`);
      else await openSignedIn(context, page, stop.open.path);
      opened = true;
    } else {
      await stop.open(page);
    }
    // Several elements can match, as with the card prefixes, and a locator matching more than one
    // would make waitFor throw. Filtering by :visible before first() keeps a hidden match earlier
    // in the page from being the one waited for.
    await page.locator(`${stop.ready}:visible`).first().waitFor();
    // Pictures and fonts settle, and pressed or scrolled parts come to rest.
    await page.waitForTimeout(700);
    const findings = await auditPage(page);
    // A kind that is neither in FAILING nor "fair-contrast" is dropped without a word, so a new
    // kind has to be added to one of the two filters.
    failures.push(...describeFindings(stop.name, findings.filter((finding) => FAILING.includes(finding.kind))));
    fair.push(...describeFindings(stop.name, findings.filter((finding) => finding.kind === 'fair-contrast')));
  }
  // Printed before the assertion, so the list also appears when the walk fails.
  if (fair.length) console.log(`Texts between 3:1 and 4.5:1 (the copy's own colour pairs and large texts):\n  ${fair.join('\n  ')}`);
  assert.deepEqual(failures, [], `Controls and texts that fail:\n  ${failures.join('\n  ')}`);
};

/**
 * The scenario writes these values to local storage before the page's own scripts run, and again
 * at each load, so the mode holds across the path stops.
 */
const MODES = [
  { name: 'light, in English', storage: { [STORAGE_KEYS.colorMode]: 'light', [STORAGE_KEYS.language]: 'en' } },
  { name: 'dark, in Malay', storage: { [STORAGE_KEYS.colorMode]: 'dark', [STORAGE_KEYS.language]: 'bm' } },
];

const KUALA_LUMPUR = { latitude: 3.14, longitude: 101.69 };

/** A session of the driver, charging, its simulated charger paused so that the screen holds still. */
const chargingSession = async (): Promise<number> => {
  // Paused before the session is placed, so the simulator cannot move it on between the two calls.
  await control.call('/simulator', { paused: true });
  return control.transaction({ status: 'charging', step: 'charging', stepStartedAgo: 60, portStatus: 'charging', silent: true });
};

describe('every control has a role, a name and a 44-point target, and every text reads', () => {
  // The mode's name is part of each title, which also keeps the screenshots of failing scenarios
  // apart, as their file names are made from the title.
  for (const mode of MODES) {
    scenario(
      `the map, a location, search and filters: ${mode.name}`,
      async ({ context, page }) => {
        // The position and the permission are both set before the first load, so the app can read
        // a location without a prompt.
        await context.setGeolocation(KUALA_LUMPUR);
        await context.grantPermissions(['geolocation']);
        await walk(context, page, [
          { name: 'Dashboard', open: { path: '/' }, ready: '[data-testid="dashboard-screen"]' },
          { name: 'Map', open: { path: '/home' }, ready: '[data-testid^="nearby-card-"]' },
          { name: 'Location', open: { path: '/location/1' }, ready: '[data-testid="location-details-bar"]' },
          { name: 'Search', open: byRoute('SearchLocation'), ready: '[data-testid^="location-list-item-"]' },
          { name: 'Filter', open: byRoute('FilterLocation'), ready: '[data-testid="filter-location-screen"]' },
        ]);
      },
      { storage: mode.storage, noGoto: true },
    );

    scenario(
      `a session from its start to its receipt: ${mode.name}`,
      async ({ context, page }) => {
        // The sessions are placed before the walk because their ids go into the paths below. This
        // one comes first, so the simulator is already paused when the other two are made.
        const live = await chargingSession();
        const starting = await control.transaction({ status: 'before_charging', step: 'before_charging', stepStartedAgo: 0, portStatus: 'preparing', silent: true, location_id: 2 });
        const done = await control.transaction({ status: 'completed', step: null, chargingEndedAgo: 3600, total: 12.34, silent: true, location_id: 3 });
        await walk(context, page, [
          { name: 'Live session', open: { path: `/transaction/${live}` }, ready: '[data-testid="charging-status-screen"]' },
          {
            name: 'Live statistic',
            // Works only straight after the live session stop, whose page holds this tab.
            open: (shown) => shown.locator('[data-testid="tab-statistic"]').click(),
            ready: '[data-testid="statistic-tab"]',
          },
          { name: 'Session start', open: { path: `/transaction/${starting}` }, ready: '[data-testid="transaction-start-screen"]' },
          { name: 'Receipt', open: { path: `/transaction/${done}` }, ready: '[data-testid="completed-charging-screen"]' },
          { name: 'Review', open: byRoute('TransactionReview', { transaction_id: done, isEdit: false }), ready: '[data-testid^="rate-"]' },
          { name: 'History', open: { path: '/charging-history' }, ready: '[data-testid="session-status-pill"]' },
        ]);
      },
      { storage: mode.storage, noGoto: true },
    );

    scenario(
      `the account, wallet, cars, home chargers and news: ${mode.name}`,
      async ({ context, page }) => {
        // Twelve stops spend 12 × 0.7 = 8.4 s on settling alone, out of the scenario's 60 s limit;
        // further stops add to that.
        await walk(context, page, [
          { name: 'Account', open: { path: '/account' }, ready: '[data-testid="account-screen"]' },
          { name: 'Wallet', open: { path: '/wallet-recent-history' }, ready: '[data-testid="wallet-view-all"]' },
          { name: 'Top-up', open: { path: '/wallet-top-up' }, ready: '[data-testid="wallet-top-up-screen"]' },
          { name: 'Cards', open: { path: '/payment-method' }, ready: '[data-testid="payment-method-screen"]' },
          { name: 'Cars', open: byRoute('MyCarListing'), ready: '[data-testid^="car-card-"]' },
          { name: 'Add car', open: byRoute('AddMyCar'), ready: '[data-testid="car-form"]' },
          { name: 'Home chargers', open: byRoute('MyChargerListing'), ready: '[data-testid^="home-charger-"]' },
          { name: 'Home charger', open: (shown) => shown.locator('[data-testid="home-charger-1"]').click(), ready: '[data-testid="charger-bar-chart"]' },
          { name: 'Profile', open: byRoute('MyProfile'), ready: '[data-testid="my-profile-screen"]' },
          { name: 'Help', open: byRoute('GetHelp'), ready: '[data-testid="get-help-screen"]' },
          { name: 'Inbox', open: { path: '/notification' }, ready: '[data-testid="inbox-screen"]' },
          { name: 'News', open: byRoute('News'), ready: '[data-testid^="news-card-"]' },
        ]);
      },
      { storage: mode.storage, noGoto: true },
    );
  }
});
