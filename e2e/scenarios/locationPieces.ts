/*
 * Checks the parts shared around a location: the pricing explainer, the bookmark icon and the
 * buttons of the marker card on the home map. The explainer is opened through the test navigation
 * hook with a fixed set of fees, so its texts can be worked out from `FEES`. The card scenarios
 * place the device first, wait until the listing from that position is answered, and only then
 * press a marker, since the card's distance depends on that listing. Results are read from the
 * page, its URL and the log of GraphQL requests.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { control, DRIVER_ID, eventually, openSignedIn, scenario } from '../harness';
import { HOME, LOCATION, LOCATION_DETAILS, NAV, PAYMENTS, SHEETS, STORAGE_KEYS } from '../selectors';

/** A location's fees as the details screen hands them on: reserve, charging per power, idle with a high-occupancy rule. */
const FEES = [
  { fee_id: 1, fee_name: 'Reservation fee', fee_slug: 'reserve', fee_value: 1, fee_measurement: 'once', fee_additional_list: [] },
  {
    fee_id: 2,
    fee_name: 'Charging fee',
    fee_slug: 'charging',
    fee_value: 1.2,
    fee_measurement: 'kwh',
    fee_additional_list: [],
    fee_ac_dc_list: {
      ac_output_power_list: [{ fee_charging_id: 1, fee_charging_name: 'Up to 22 kW', fee_charging_value: 1.2 }],
      dc_output_power_list: [{ fee_charging_id: 2, fee_charging_name: 'Up to 60 kW', fee_charging_value: 1.44 }],
    },
  },
  {
    fee_id: 3,
    fee_name: 'Idle fee',
    fee_slug: 'idle',
    fee_value: 0,
    fee_measurement: 'five_minutes',
    fee_additional_list: [
      { fee_set_item_additional_name: 'idle_high_occupancy_fee', fee_set_item_additional_value: 2 },
      { fee_set_item_additional_name: 'idle_high_occupancy_percentage', fee_set_item_additional_value: 80 },
    ],
  },
];

type Hooks = { navigate: (name: string, params?: object) => void };

/**
 * `creditType` is what sets the two explainer scenarios apart; the fees and the currency code are
 * the same in both.
 */
const openExplainer = async (page: Page, creditType: string) => {
  await page.locator(NAV.screen('Dashboard')).waitFor();
  // Fees and credit type are passed as an argument because the function runs in the page, where
  // the constants of this module do not exist.
  await page.evaluate(
    ({ fees, credit }) =>
      (globalThis as unknown as { __tavrelTest: Hooks }).__tavrelTest.navigate('PricingExplain', {
        setting_fees: fees,
        country_currency_code: 'MYR',
        credit_type: credit,
      }),
    { fees: FEES, credit: creditType },
  );
  await page.locator(LOCATION.pricingExplain).waitFor();
};

/**
 * Gives the test ids in document order, so comparing the array checks the order of the steps as
 * well as their presence.
 */
const stepIds = (page: Page) =>
  page.locator(LOCATION.pricingStep).evaluateAll((steps) => steps.map((step) => step.getAttribute('data-testid')));

/**
 * `outcome` tells an answered request from a failed one, and `at` is a time in milliseconds that
 * can be compared with `Date.now()`.
 */
type SentRequest = { operationName: string; variables: Record<string, unknown>; outcome: string; at: number };

/**
 * A request is listed whatever became of it, so callers that need its effect on the page also look
 * at `outcome`.
 */
const sent = async (operationName: string): Promise<SentRequest[]> =>
  ((await control.requests()).requests as SentRequest[]).filter((request) => request.operationName === operationName);

/** Positions due south of the Bukit Bintang hub (location 1); the stand-in allows reservations within 10 km. */
const SOUTH_OF_HUB = { km2: { latitude: 3.1286, longitude: 101.7113 }, km12: { latitude: 3.0386, longitude: 101.7113 } };

type Position = { latitude: number; longitude: number };

/** Waits until the home map's listing asked from `position` has been answered: its cards then know their distance. */
const listingFrom = (position: Position) =>
  eventually(
    async () =>
      (await sent('locationPublishedListing')).some(
        (request) => (request.variables.input as { latitude?: number } | undefined)?.latitude === position.latitude && request.outcome === 'answered',
      ),
    `the listing from ${position.latitude}, ${position.longitude}`,
  );

/** Opens the home map at `position` once its listing from there has come. */
const openHomeAt = async (context: BrowserContext, page: Page, position: Position) => {
  // Position and permission come before the page is opened, so the first listing can already ask
  // from here. Set later, it might go out without a position.
  await context.setGeolocation(position);
  await context.grantPermissions(['geolocation']);
  await openSignedIn(context, page, '/home');
  await page.locator(HOME.screen).waitFor();
  // The match is on latitude alone, which is enough because the two test positions share their
  // longitude and differ in latitude.
  await listingFrom(position);
};

/** Presses a location's marker and gives its card once the card is up with that location. */
const openMarkerCard = async (page: Page, locationId: number) => {
  const card = page.locator(HOME.markerCard);
  // Sends the click straight to the marker, without Playwright's checks that the element is still
  // and uncovered, which a marker on a map may fail.
  await page.locator(HOME.marker(locationId)).dispatchEvent('click');
  // A missing `aria-hidden` also counts as shown. This alone does not tell which location the card
  // holds, hence the wait for that location's bookmark icon next.
  await eventually(async () => (await card.getAttribute('aria-hidden')) !== 'true', 'the marker card');
  await card.locator(`[data-testid="bookmark-${locationId}"]`).waitFor();
  return card;
};

/**
 * Resolves to true for exactly this label; another label, or none, gives false. It reads the state
 * once, so a caller expecting a later change has to poll.
 */
const bookmarked = (card: Locator, locationId: number) =>
  // The icon is labelled by its state: "Added" on a bookmark, "Bookmark" off it.
  card.locator(`[data-testid="bookmark-${locationId}"]`).getAttribute('aria-label').then((label) => label === 'Added');

/**
 * Clicks near the corner, clear of the sheet, and waits until the sheet is gone, so that it cannot
 * catch the next press.
 */
const closeSheet = async (page: Page) => {
  await page.locator(SHEETS.backdrop).click({ position: { x: 20, y: 20 } });
  await page.locator(SHEETS.sheet).waitFor({ state: 'hidden' });
};

describe('location pieces', () => {
  scenario(
    'the pricing explainer walks through the fees, the idle step at the high-occupancy price',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openExplainer(page, 'credit');
      // The idle step is expected last, after the step named done.
      assert.deepEqual(await stepIds(page), ['pricing-step-reserve', 'pricing-step-charging', 'pricing-step-done', 'pricing-step-idle']);
      const idle = page.locator('[data-testid="pricing-step-idle"]');
      // The idle fee itself is 0; the 2.00 comes from the `idle_high_occupancy_fee` entry, and the
      // 80% in the next text from `idle_high_occupancy_percentage`.
      await idle.getByText('2.00', { exact: true }).waitFor();
      await idle.getByText('Idle fees only kick in when the Tavrel station hits 80% capacity.').waitFor();
      // Of the two charging prices, 1.20 up to 22 kW and 1.44 up to 60 kW, this is the higher.
      // Playwright collapses whitespace when matching text, so the double space has no effect.
      await page.getByText('RM 1.44  / kwh').waitFor();
      assert.equal(await page.locator(LOCATION.pricingAmount).filter({ hasText: 'MYR' }).count(), 2);
      await page.getByText('How it works').first().waitFor();
    },
    { noGoto: true },
  );

  scenario(
    'in kW credit, in the dark theme, amounts read "kW" and carry no currency code',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openExplainer(page, 'kw');
      const amounts = await page.locator(LOCATION.pricingAmount).allInnerTexts();
      // The length is checked first because the loop below would pass without testing anything if
      // no amount were found.
      assert.equal(amounts.length, 2);
      for (const amount of amounts) {
        assert.match(amount, /kW/);
        assert.doesNotMatch(amount, /MYR/);
      }
      // The same 1.44 as in the credit scenario, now with the unit in place of the currency.
      await page.getByText('1.44 kW', { exact: true }).waitFor();
    },
    { noGoto: true, storage: { [STORAGE_KEYS.colorMode]: 'dark' } },
  );

  scenario(
    'quick bookmark presses send one change after the last; a refused change puts the icon back with the message',
    async ({ context, page }) => {
      await openHomeAt(context, page, SOUTH_OF_HUB.km2);
      const card = await openMarkerCard(page, 2);
      // The start state decides the rest: from off, three presses end on, so the net change is one
      // creation.
      assert.equal(await bookmarked(card, 2), false, 'location 2 starts outside the bookmarks');
      const icon = card.locator('[data-testid="bookmark-2"]');
      // The presses are about 300 ms apart, well inside the 700 ms checked below, so each should
      // replace the one before.
      for (const expected of [true, false, true]) {
        await icon.click();
        // Read straight after the click without polling, so an icon that waited for the server's
        // answer would be likely to fail here.
        assert.equal(await bookmarked(card, 2), expected, 'the icon flips at once');
        await page.waitForTimeout(300);
      }
      // The loop slept 300 ms after its last click, so that much is taken off again to get back to
      // the moment of the press.
      const lastPress = Date.now() - 300;
      const [create] = await eventually(async () => {
        const creates = await sent('userFavoriteLocationCreate');
        // An empty array is truthy in JavaScript and would end the wait at once, so undefined
        // stands for nothing sent yet.
        return creates.length ? creates : undefined;
      }, 'the bookmark change');
      // A request sent between the presses, or right after the last, gives a negative or small
      // difference and fails. One sent 800 ms after the last press passes.
      assert.ok(create.at - lastPress >= 700, `sent ${create.at - lastPress} ms after the last press`);
      assert.deepEqual(create.variables, { location_id: 2 });
      // Leaves a second for a surplus request to turn up before the requests are counted.
      await page.waitForTimeout(1000);
      assert.equal((await sent('userFavoriteLocationCreate')).length, 1, 'one change for the three presses');
      // The second press took the bookmark off again, yet that passing state must not have been
      // sent.
      assert.equal((await sent('userFavoriteLocationDelete')).length, 0);
      assert.equal(await bookmarked(card, 2), true);

      // Registered before the press, so that the deletion it leads to is the one refused.
      await control.fault({ operationName: 'userFavoriteLocationDelete', message: 'Bookmarks are closed for maintenance.' });
      await icon.click();
      // The icon goes off at once, before the refusal is known; the polling below then waits for
      // it to come back on.
      assert.equal(await bookmarked(card, 2), false);
      await page.locator(PAYMENTS.toast).filter({ hasText: 'Bookmarks are closed for maintenance.' }).waitFor();
      await eventually(() => bookmarked(card, 2), 'the icon back on the bookmark');
      // Comparing the whole list also shows that the refused change was sent just once and not
      // tried again.
      assert.deepEqual((await sent('userFavoriteLocationDelete')).map((request) => request.outcome), ['failed']);
    },
    { noGoto: true },
  );

  scenario(
    "the card's reserve button explains the range 12 km away and opens the booking 2 km away",
    async ({ context, page }) => {
      await openHomeAt(context, page, SOUTH_OF_HUB.km12);
      let card = await openMarkerCard(page, 1);
      // Allows an optional decimal, so both `12 km` and `12.1 km` match. It also confirms that the
      // card knows its distance before the button is pressed.
      await card.getByText(/^12(\.\d)? km$/).waitFor();
      await card.locator(LOCATION.reserveButton).click();
      const sheet = page.locator(SHEETS.sheet);
      await sheet.locator(SHEETS.reserveOutOfRange).waitFor();
      await sheet.getByText('Reservation Out of Range', { exact: true }).waitFor();
      await sheet.getByText('The reservation must be within 10km from your current location.', { exact: true }).waitFor();
      // The sheet has to open over the map, so the address must still be the home screen's.
      assert.match(page.url(), /\/home\b/, 'no navigation');
      await closeSheet(page);

      await context.setGeolocation(SOUTH_OF_HUB.km2);
      // The new position is set first, so the reloaded page starts from it. `listingFrom` then
      // tells its request from the earlier one by latitude, 3.1286 against 3.0386.
      await page.reload();
      await page.locator(HOME.screen).waitFor();
      await listingFrom(SOUTH_OF_HUB.km2);
      card = await openMarkerCard(page, 1);
      await card.getByText(/^2(\.\d)? km$/).waitFor();
      await card.locator(LOCATION.reserveButton).click();
      await page.locator(LOCATION_DETAILS.list).waitFor();
      await page.getByText('I will arrive in').waitFor();
      // Parsed so that path and title are checked separately, whatever other parameters the
      // address carries.
      const url = new URL(page.url());
      assert.match(url.pathname, /\/location\/1$/);
      assert.equal(url.searchParams.get('title'), 'Booking');
    },
    { noGoto: true },
  );

  scenario(
    "a private location's card leads to its code; an unpaid session stops both buttons of a card with its sheet",
    async ({ context, page }) => {
      await openHomeAt(context, page, SOUTH_OF_HUB.km2);
      const privateCard = await openMarkerCard(page, 7);
      await privateCard.locator(LOCATION.checkInButton).click();
      await page.locator(NAV.screen('PrivateAccess')).waitFor();
      // `searchParams` decodes the value, so the check does not depend on how the space is written
      // in the address.
      assert.equal(new URL(page.url()).searchParams.get('chargingType'), 'Check In');

      // The driver now owes for a session: the card asks the ongoing sessions again when it opens.
      await control.call('/data', { path: 'transactions.3.user_id', value: DRIVER_ID });
      // Builds the address from the current origin and loads the page afresh, leaving the access
      // screen behind.
      await page.goto(new URL('/home', page.url()).toString());
      await page.locator(HOME.screen).waitFor();
      // Counts the listings logged so far, so that the wait below can skip them and accept only
      // one asked from here on.
      const asked = (await sent('getLatestChargingListing')).length;
      const card = await openMarkerCard(page, 1);
      await eventually(
        async () => (await sent('getLatestChargingListing')).slice(asked).some((request) => request.outcome === 'answered'),
        'the ongoing sessions',
      );
      // The log marks the request as answered; this pause gives the page time to take the answer
      // in before a button is pressed.
      await page.waitForTimeout(300);
      // Kept whole, query included, so even a changed parameter after a press would count as
      // navigation.
      const homeUrl = page.url();
      for (const button of [LOCATION.checkInButton, LOCATION.reserveButton]) {
        await card.locator(button).click();
        await page.locator(SHEETS.sheet).getByText('Please pay the outstanding amount.', { exact: true }).waitFor();
        assert.equal(page.url(), homeUrl, 'no navigation');
        // The sheet must be closed before the next round, as its backdrop would take the press
        // meant for the second button.
        await closeSheet(page);
      }
      assert.equal(await page.locator(LOCATION_DETAILS.list).count(), 0);
    },
    { noGoto: true },
  );
});
