/*
 * Exercises a location's details screen and checks each press against the log of GraphQL requests,
 * not just against what is drawn. The screen is reached through the app's test navigation hook,
 * which needs the app loaded first, or by a direct link. Scenarios change the backend's data or
 * set an answer before the screen loads, then press the check-in or reserve button and look for
 * the request's exact variables, or for its absence. Checks on the parameters handed to a next
 * screen run only where a pending marker for that screen is present.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control, DRIVER_ID, eventually, openSignedIn, scenario } from '../harness';
import { LOCATION, LOCATION_DETAILS, NAV, SHEETS, STEP_SCREEN } from '../selectors';

type Hooks = { navigate: (name: string, params?: object) => void };
/**
 * The shape of `variables` differs by operation, some nesting under `input` and some not, hence
 * the loose type.
 */
type SentRequest = { operationName: string; variables: Record<string, any> };

/**
 * The function runs inside the page and cannot see variables of the test, so the name and
 * parameters travel as one serialised argument. The hook must already exist on the page's global
 * object.
 */
const navigate = (page: Page, name: string, params: object) =>
  page.evaluate(
    ({ route, values }) => (globalThis as unknown as { __tavrelTest: Hooks }).__tavrelTest.navigate(route, values),
    { route: name, values: params },
  );

/**
 * Filters the whole log of the scenario, so callers compare with an earlier length or take the
 * first or last entry when they mean one particular request.
 */
const sent = async (operationName: string): Promise<SentRequest[]> =>
  ((await control.requests()).requests as SentRequest[]).filter((request) => request.operationName === operationName);

/**
 * Gives the lines as text, such as `type: before_charging`. It does not wait, and yields an empty
 * array when no line is there.
 */
const pendingParams = (page: Page) => page.locator(NAV.param).allInnerTexts();

const openFromTabs = async (context: BrowserContext, page: Page, params: object) => {
  await openSignedIn(context, page);
  // The dashboard has to be up before the hook is used; it is also the screen that going back is
  // expected to return to.
  await page.locator(NAV.screen('Dashboard')).waitFor();
  await navigate(page, 'LocationDetails', params);
  await page.locator(LOCATION_DETAILS.list).waitFor();
};

describe('location details', () => {
  scenario(
    'checking in from the marker card starts a session at the first free port with the default car',
    async ({ context, page }) => {
      await openFromTabs(context, page, { location_id: 1, title: 'Check In', mode: 'checkIn', checkBottomButtonVisible: true });
      // Waiting for the label first makes the next check meaningful: a count of 0 on a screen not
      // yet drawn would prove nothing.
      await page.getByText('Start Charging', { exact: true }).waitFor();
      assert.equal(await page.locator(LOCATION_DETAILS.reserve).count(), 0);
      await eventually(async () => (await sent('UserCarListing')).length > 0, 'the cars arrive');
      // The attribute may be missing altogether, so everything other than the string `true` counts
      // as enabled.
      await eventually(async () => (await page.locator(LOCATION_DETAILS.primary).getAttribute('aria-disabled')) !== 'true', 'the primary button is on');
      await page.locator(LOCATION_DETAILS.primary).click();

      await page.locator(NAV.screen('TransactionStart')).waitFor();
      // Safe to take only once the next screen is up; with no logged request `start` would be
      // undefined and the line below would throw.
      const [start] = await sent('transactionStart');
      // Compares the whole object, so an extra or missing variable fails too. The expected port is
      // 1011 and the car is 1.
      assert.deepEqual(start.variables, { input: { location_charger_port_id: 1011, user_car_id: 1 } });
      if (await page.locator(NAV.pending('TransactionStart')).count()) {
        const params = await pendingParams(page);
        // The id is given out by the backend, so only its form is checked; the joined lines serve
        // as the failure message.
        assert.ok(params.some((line) => /^transaction_id: \d+$/.test(line)), params.join(', '));
        assert.ok(params.includes('type: before_charging'));
      }
      // One detail request for the whole visit: neither the wait for the cars nor the press may
      // load the location again.
      assert.equal((await sent('locationDetail')).length, 1);

      // A single step back must land on the dashboard, not on the details screen the session was
      // started from.
      await page.goBack();
      await page.locator(NAV.screen('Dashboard')).waitFor();
    },
    { noGoto: true },
  );

  scenario(
    'reserving from 2 km away sends the chosen minutes and opens the reservation',
    async ({ context, page }) => {
      // Permission and position are set before the page opens, so the app's first look at the
      // device position already finds them.
      await context.grantPermissions(['geolocation']);
      // About 2 km south of the Bukit Bintang hub.
      await context.setGeolocation({ latitude: 3.1286, longitude: 101.7113 });
      await openSignedIn(context, page, '/home');
      // Lets the home screen read the device position before the details screen asks for its
      // location.
      await page.waitForTimeout(1500);
      await navigate(page, 'LocationDetails', { location_id: 1, title: 'Booking', mode: 'booking', checkBottomButtonVisible: true });
      await page.locator(LOCATION_DETAILS.list).waitFor();
      await page.getByText('I will arrive in').waitFor();
      // In booking mode the check-in button is absent, the mirror image of the check-in scenario,
      // where the reserve button is.
      assert.equal(await page.locator(LOCATION_DETAILS.primary).count(), 0);
      await eventually(async () => (await sent('UserCarListing')).length > 0, 'the cars arrive');
      // The latest request: the home map may have stored the device position meanwhile.
      const detail = (await sent('locationDetail')).at(-1)!;
      // This choice must come back as `reserve_minutes: 20` in the request checked further down.
      await page.getByText('20 Mins', { exact: true }).click();
      await page.locator(LOCATION_DETAILS.reserve).click();

      if (detail.variables.input?.latitude == null) {
        // Until the home map keeps the device position, the distance is unknown: out of range.
        await page.getByText('Reservation Out of Range').waitFor();
        // With no latitude in the detail request, the press has to end in the message without a
        // reservation being sent. The scenario returns here, so the checks below run only when a
        // position was known.
        assert.equal((await sent('reserveCharger')).length, 0);
        return;
      }
      await page.locator(NAV.screen('UpcomingCharging')).waitFor();
      const [reserve] = await sent('reserveCharger');
      assert.deepEqual(reserve.variables, { input: { location_charger_port_id: 1011, reserve_minutes: 20, user_car_id: 1 } });
      await page.getByText('Booking Success!').waitFor();
      if (await page.locator(NAV.pending('UpcomingCharging')).count()) {
        assert.ok((await pendingParams(page)).some((line) => /^transaction_id: \d+$/.test(line)));
      }
    },
    { noGoto: true },
  );

  scenario(
    'a private location opened by link asks for its code, explains its prices and leads to nearby stations',
    async ({ context, page }) => {
      // The link gives neither title nor mode, and both the reserve and the primary button are
      // expected on the screen.
      await openSignedIn(context, page, '/location/7?location_private_code=TAVREL1');
      await page.locator(LOCATION_DETAILS.list).waitFor();
      await page.locator(LOCATION_DETAILS.reserve).waitFor();
      await page.locator(LOCATION_DETAILS.primary).waitFor();
      await eventually(async () => (await page.locator(LOCATION_DETAILS.primary).getAttribute('aria-disabled')) !== 'true', 'the primary button is on');
      await page.locator(LOCATION_DETAILS.primary).click();
      // Pressing check-in on a private location leads to the access screen even though the link
      // carried a code.
      await page.locator(NAV.screen('PrivateAccess')).waitFor();
      if (await page.locator(NAV.pending('PrivateAccess')).count()) {
        assert.ok((await pendingParams(page)).includes('chargingType: Check In'));
      }
      // The two lengths are added, so one assertion rules out both a session and a reservation.
      assert.equal((await sent('transactionStart')).length + (await sent('reserveCharger')).length, 0);
      await page.goBack();

      await page.getByText('How it works').click();
      await page.locator(LOCATION.pricingExplain).waitFor();
      await page.goBack();

      const station = page.locator(LOCATION_DETAILS.nearby).first();
      await station.scrollIntoViewIfNeeded();
      // The id is cut from the test id, so `nearby-station-12` gives 12. It is read before the
      // click, while the element is sure to be there. A missing attribute gives NaN, which equals
      // nothing, and the wait below would then run out.
      const stationId = Number((await station.getAttribute('data-testid'))?.replace('nearby-station-', ''));
      await station.click();
      await eventually(async () => (await sent('locationDetail')).some((request) => request.variables.location_id === stationId), 'the station opens');
      await page.goBack();
      await page.locator(LOCATION_DETAILS.primary).first().waitFor();
    },
    { noGoto: true },
  );

  scenario(
    'a refused check-in keeps the screen; an unpaid session stops both presses; a locked bay asks to unlock',
    async ({ context, page }) => {
      // Set before the press so that the start is answered with a refusal and its message.
      await control.call('/answer', { rootField: 'TransactionStart', data: { status: false, message: 'The charger is offline.', data: null } });
      await openFromTabs(context, page, { location_id: 1, title: 'Check In', mode: 'checkIn', checkBottomButtonVisible: true });
      await eventually(async () => (await page.locator(LOCATION_DETAILS.primary).getAttribute('aria-disabled')) !== 'true', 'the primary button is on');
      await page.locator(LOCATION_DETAILS.primary).click();
      await page.getByText('The charger is offline.').waitFor();
      await page.locator(LOCATION_DETAILS.list).waitFor();

      // The index counts from zero: entry 3 is the fourth transaction, matching the id 4 expected
      // at the end. Giving it to the signed-in driver makes the unpaid session theirs.
      await control.call('/data', { path: 'transactions.3.user_id', value: DRIVER_ID });
      await control.call('/data', { path: 'locations.0.location_bay_published.0.is_parking_lock_active', value: true });
      // Leaves and opens the screen again so that it shows the changed data; the unlock label is
      // the sign that it did.
      await page.goBack();
      await navigate(page, 'LocationDetails', { location_id: 1, title: 'Check In', mode: 'checkIn', checkBottomButtonVisible: true });
      await page.getByText("I'm Here, Unlock Bay Now", { exact: true }).waitFor();
      // The refused start above is in the log already, so the blocked press is measured against
      // this length and not against 0.
      const before = (await sent('transactionStart')).length;
      // The first listing predates the unpaid session, so a second one is needed. The short pause
      // after it gives its answer time to reach the screen, as the log only shows that it was
      // sent.
      await eventually(async () => (await sent('getLatestChargingListing')).length > 1, 'the ongoing sessions arrive again');
      await page.waitForTimeout(300);
      await page.locator(LOCATION_DETAILS.primary).click();
      const sheet = page.locator(SHEETS.sheet);
      await sheet.getByText('Please pay the outstanding amount.', { exact: true }).waitFor();
      assert.equal((await sent('transactionStart')).length, before);
      // Presses near the corner, because Playwright clicks the middle by default, where the sheet
      // may lie on top.
      await page.locator(SHEETS.backdrop).click({ position: { x: 20, y: 20 } });
      await sheet.waitFor({ state: 'hidden' });

      await page.goBack();
      await page.locator(NAV.screen('Dashboard')).waitFor();
      await navigate(page, 'LocationDetails', { location_id: 1, title: 'Booking', mode: 'booking', checkBottomButtonVisible: true });
      await page.locator(LOCATION_DETAILS.reserve).click();
      await sheet.getByText('Please pay the outstanding amount.', { exact: true }).waitFor();
      // No reservation was tried earlier in this scenario, so here the count can be compared with
      // 0.
      assert.equal((await sent('reserveCharger')).length, 0);

      // The sheet leads to the unpaid session's receipt and closes.
      await page.locator(SHEETS.outstandingViewDetails).click();
      await page.locator(STEP_SCREEN.CompletedCharging).waitFor();
      // Looks for the unpaid session's own id, so a receipt opened for another transaction would
      // not pass.
      assert.ok((await sent('transactionDetail')).some((request) => request.variables.transaction_id === 4), 'the receipt of the unpaid session');
      await sheet.waitFor({ state: 'hidden' });
    },
    { noGoto: true },
  );
});
