import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario, slideToEnd } from '../harness';
import { HOME_CHARGERS, NAV } from '../selectors';

type RequestRecord = { operationName: string; variables: Record<string, any> };

/**
 * Gives the recorded requests of one operation in the order of the record, so at(-1) is the
 * latest; an operation never asked gives an empty list.
 */
const requestsNamed = async (name: string): Promise<RequestRecord[]> =>
  ((await control.requests()).requests as RequestRecord[]).filter((request) => request.operationName === name);

/** Opens a route through the app's own navigation reference (the account menu leads there in the app). */
const navigate = (page: Page, route: string) =>
  page.evaluate((name) => (window as unknown as { __tavrelTest: { navigate: (route: string) => void } }).__tavrelTest.navigate(name), route);

const openChargerList = async (context: Parameters<typeof openSignedIn>[0], page: Page) => {
  await openSignedIn(context, page);
  // The hook exists only once the app runs, so the dashboard is awaited before navigating. Called
  // too early, the navigation would throw in the page.
  await page.locator(NAV.screen('Dashboard')).waitFor();
  await navigate(page, 'MyChargerListing');
  await page.locator(HOME_CHARGERS.list).waitFor();
};

describe('home chargers', () => {
  scenario('a driver without chargers links one by its serial number; the server\'s field messages show under the field', async ({ context, page }) => {
    // Emptied before the sign-in, so that the first list the app loads has no chargers.
    await control.call('/data', { path: 'users.0.homeChargers', value: [] });
    await openChargerList(context, page);
    await page.getByText(HOME_CHARGERS.emptyTitle).waitFor();
    await page.locator(HOME_CHARGERS.add).click();
    await page.locator(HOME_CHARGERS.addScreen).waitFor();

    await page.locator(HOME_CHARGERS.serial).fill('TVX999999');
    await page.locator(HOME_CHARGERS.fee).fill('0.5');
    await page.locator(HOME_CHARGERS.save).click();
    await page.getByText('The serial number is invalid.').waitFor();

    // Of several messages for one field, the last stays.
    await control.fault({
      operationName: 'userPersonalLocationChargerLink',
      message: 'Validation failed.',
      extensions: { category: 'validation', validation: { location_charger_serial_number: ['The serial number is taken.', 'The serial number is not for sale.'] } },
    });
    await page.locator(HOME_CHARGERS.save).click();
    await page.getByText('The serial number is not for sale.').waitFor();
    // Safe to count without polling, because the message that replaces this one is already on
    // show.
    assert.equal(await page.getByText('The serial number is taken.').count(), 0);

    // Only the serial number is typed again. The fee of 0.5 must survive both refused attempts, as
    // the request checked below still carries it.
    await page.locator(HOME_CHARGERS.serial).fill('TVC000101');
    await page.locator(HOME_CHARGERS.save).click();
    const row = page.locator(HOME_CHARGERS.anyRow).first();
    await row.waitFor();
    await row.getByText('TVC000101').waitFor();
    await row.getByText('Total Cost (RM)').waitFor();
    const links = await requestsNamed('userPersonalLocationChargerLink');
    // The latest of the three attempts is compared whole: an extra field fails, and so does a fee
    // sent as the string "0.5".
    assert.deepEqual(links.at(-1)?.variables, { input: { location_charger_serial_number: 'TVC000101', user_personal_location_charger_fee: 0.5 } });
  });

  scenario('the dashboard of a charger: this year by month, a pending co-share banner, switching off and removing it', async ({ context, page }) => {
    // Set before the list loads, so the dashboard finds the application pending when it opens.
    await control.call('/data', {
      path: 'users.0.homeChargers.0.location_charger.user_personal_co_share_request_latest',
      value: { user_personal_request_id: 9, user_personal_request_type: 'co_share', user_personal_request_status: 'pending' },
    });
    await openChargerList(context, page);
    await page.locator(HOME_CHARGERS.row(1)).click();
    await page.locator(HOME_CHARGERS.dashboard).waitFor();
    await page.locator(HOME_CHARGERS.chart).waitFor();

    const year = new Date().getFullYear();
    await page.locator(HOME_CHARGERS.period).click();
    await page.locator(HOME_CHARGERS.periodOption(year)).click();
    // Looks through all the dashboard requests, because opening the screen may already have asked
    // for another period.
    await eventually(async () => {
      const asked = await requestsNamed('userPersonalChargingDashboard');
      return asked.some((request) => request.variables.input?.user_personal_charging_filter === 'month_filter' && request.variables.input?.year === year);
    }, 'the dashboard of this year');
    await page.locator(HOME_CHARGERS.chart).getByText('Dec').waitFor();
    // Waiting for "Dec" first makes sure the chart by month is drawn; only then do 12 bars mean
    // one for each month.
    assert.equal(await page.locator(`${HOME_CHARGERS.chart} rect`).count(), 12, 'a bar per month');

    // The pending application's banner leads nowhere.
    await page.locator(HOME_CHARGERS.pendingBanner).click();
    // Gives a wrong navigation time to happen, since staying in place cannot be awaited.
    await page.waitForTimeout(300);
    assert.equal(await page.locator(HOME_CHARGERS.dashboard).count(), 1);

    await page.locator(HOME_CHARGERS.menu).click();
    await page.locator(HOME_CHARGERS.menuSwitch).getByText('Turn Off This Charger').waitFor();
    await page.locator(HOME_CHARGERS.menuSwitch).click();
    await slideToEnd(page, HOME_CHARGERS.statusSlider);
    await page.locator(HOME_CHARGERS.dashboard).locator(HOME_CHARGERS.switchBadge).getByText('Inactive').waitFor();
    // The request is read after the badge has changed, so it is on record by then. The status must
    // be the boolean false.
    const [change] = await requestsNamed('userPersonalLocationChargerUpdate');
    assert.deepEqual(change.variables, { input: { user_personal_location_charger_id: 1, user_personal_location_charger_status: false } });

    // The sheet has to be gone before the menu is pressed again, or it could still cover the
    // button.
    await eventually(async () => (await page.locator(HOME_CHARGERS.statusSlider).count()) === 0, 'the sheet to close');
    await page.locator(HOME_CHARGERS.menu).click();
    // The label follows the new status: it offers to turn on what was just turned off.
    await page.locator(HOME_CHARGERS.menuSwitch).getByText('Turn On This Charger').waitFor();
    await page.locator(HOME_CHARGERS.menuDelete).click();
    await slideToEnd(page, HOME_CHARGERS.deleteSlider);
    await page.locator(HOME_CHARGERS.list).waitFor();
    // The only charger is removed, so the list falls back to its empty state.
    await page.getByText(HOME_CHARGERS.emptyTitle).waitFor();
    assert.equal(await page.locator(HOME_CHARGERS.row(1)).count(), 0);
  });
});
