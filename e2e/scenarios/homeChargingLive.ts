/*
 * Follows a home-charger session from the map card to its end, then the history rows and an
 * installation inquiry from form to cancellation. Server data is written before the screen that
 * reads it opens, while figures of a running session are pushed over its own channel. Several
 * checks concern the order of screens: what lies behind the live screen or the form decides where
 * the app lands when they close. Screens without a link are opened through the navigation hook,
 * which needs the app to be running first.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openSignedIn, scenario, slideToEnd } from '../harness';
import { HOME_CHARGING, NAV, SESSION } from '../selectors';

/**
 * Text given as a string matches any part of an element's text, in any case. first() allows
 * several matches, where waitFor would otherwise throw.
 */
const shows = (page: Page, text: string | RegExp) => page.getByText(text).first().waitFor();

/** Opens a route that no built screen links to yet, through the test hook. */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, values]) => (window as unknown as { __tavrelTest: { navigate: (route: string, params?: object) => void } }).__tavrelTest.navigate(name as string, values as object | undefined),
    [route, params] as const,
  );

/**
 * Pads to the width the server's dates use: 3 becomes "03", 12 stays "12".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

describe('a home-charger session, its history and the installation inquiries', () => {
  scenario(
    'the live home session takes pushed figures, and its end closes the screen once, back where it came from',
    async ({ context, page }) => {
      // The session must exist before the sign-in, so that the map has a card to show; its id also
      // names the channel used for the push.
      const { user_personal_charging_id: id } = await control.call('/personal-charging', {
        data: { usage_kwh: 1.25, output_power: 7.2, soc: 40, charging_amount: 0.71, carbon_reduction: 850 },
      });
      await openSignedIn(context, page, '/');
      // The card of the ongoing session on the map opens the live screen.
      await page.locator(NAV.tab('Home')).click();
      await page.locator(HOME_CHARGING.homeCard).click();
      await page.locator(HOME_CHARGING.live).waitFor();
      await shows(page, 'Home garage');
      await page.locator(HOME_CHARGING.panelToggle).click();
      const extra = page.locator(HOME_CHARGING.extraInfo);
      await extra.getByText('40', { exact: true }).waitFor();

      // Replaces the figures on show: 3.5 is drawn as "3.50", 4.2 as "4.20", and a battery level
      // of 0 as "-".
      await control.push(`UserPersonalCharging_${id}`, 'UserPersonalChargingUpdated', {
        transaction_current_progress: { data: { usage_kwh: 3.5, output_power: 7.2, soc: 0, charging_amount: 4.2 }, measurement: 'kwh', unit_price: 0.57 },
      });
      for (const text of ['3.50', '4.20', '-']) await extra.getByText(text, { exact: true }).first().waitFor();
      assert.equal(await extra.getByText('40', { exact: true }).count(), 0, 'the battery figure of the event replaced the old one');

      // Opened on top of the charger's history, the screen must leave exactly itself.
      await page.locator(SESSION.platformBack).click();
      await navigate(page, 'MyChargingHistory', { user_personal_location_charger_id: 1 });
      await page.locator(HOME_CHARGING.history).waitFor();
      await navigate(page, 'MyChargingStatus', { user_personal_charging_id: id });
      await page.locator(HOME_CHARGING.live).waitFor();
      await slideToEnd(page, HOME_CHARGING.endSlider);
      // The end's answer and the end event both refetch; both answers say "ended".
      await page.locator(HOME_CHARGING.live).waitFor({ state: 'detached' });
      // The second answer may arrive after the screen has closed. Were it to close a screen again,
      // the history would be gone, and this pause gives that time to show.
      await page.waitForTimeout(800);
      await page.locator(HOME_CHARGING.history).waitFor();
      assert.equal(await page.locator(HOME_CHARGING.history).count(), 1, 'the history stays in front');
    },
    { noGoto: true },
  );

  scenario(
    'the history opened by its link shows a session of today with its start and no cost',
    async ({ context, page }) => {
      const now = new Date();
      // Built from local date parts, with 1 added because getMonth() counts from 0: 5 March gives
      // month "03" and day "05". toISOString() would give the UTC day, which can differ from the
      // local one around midnight.
      const today = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
      await control.call('/data', { path: 'users.0.personalCharging.0.user_personal_charging_start', value: `${today} 14:05:00` });
      await control.call('/data', { path: 'users.0.personalCharging.0.cost', value: 0 });
      await openSignedIn(context, page, '/charginghistory/1');
      const row = page.locator(HOME_CHARGING.historyRow(1));
      await row.waitFor();
      // The start of 14:05:00 written above must come out as "02:05 PM" under the heading "Today".
      for (const text of ['Today', 'Charging Time', '02:05 PM', '13.80 kWh', '02:00:00']) await row.getByText(text, { exact: true }).waitFor();
      // Exactly one dash also proves that no other figure of the row is empty.
      assert.equal(await row.getByText('-', { exact: true }).count(), 1, 'the cost of 0 shows "-"');
      await page.locator(HOME_CHARGING.historyRow(2)).getByText('7.87', { exact: true }).waitFor();
    },
    { noGoto: true },
  );

  scenario(
    'an installation inquiry: filled from the profile, sent, listed, and cancelled by sliding',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/');
      // Signing in must be finished before the hook is used, so the tab bar is awaited first.
      await page.locator(NAV.tab('Home')).waitFor();
      await navigate(page, 'ProductListing');
      await page.locator(HOME_CHARGING.products).waitFor();
      await page.getByText('Tavrel Home 22', { exact: true }).click();
      await page.locator(HOME_CHARGING.inquiryForm).waitFor();
      // The profile's 60123456789 shows without its dial code.
      await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value === '123456789', HOME_CHARGING.inquiryMobile);
      // Typed only after the profile's number has arrived in the form, so the filling cannot
      // interfere with the typing.
      await page.locator(HOME_CHARGING.inquiryAddress).fill('12 Jalan Setiakasih, Kuala Lumpur');
      await page.locator(HOME_CHARGING.inquirySave).click();

      await page.locator(HOME_CHARGING.inquiryHistory).waitFor();
      const sentToast = page.locator(HOME_CHARGING.toast).getByText('Your request has been sent.');
      await sentToast.waitFor();
      // One toast at a time: the cancel's message would be dropped while this one shows.
      await sentToast.waitFor({ state: 'detached' });
      // One press on save must give one request, even though the screen changes right after it.
      const sent = (await control.requests()).requests.filter((request: { operationName?: string }) => request.operationName === 'userPersonalRequestCreate');
      assert.equal(sent.length, 1);
      const card = page.locator(HOME_CHARGING.inquiryCard(2));
      await card.getByText('Tavrel Home 22').waitFor();
      // The form held 123456789 without the dial code; the card shows the full number again,
      // grouped for reading.
      await card.getByText('+60 12-345 6789').waitFor();
      await card.getByText('PENDING').waitFor();

      await card.click();
      await page.locator(HOME_CHARGING.inquiryDetail).waitFor();
      await shows(page, 'AC Output: 22kW');
      await page.locator(HOME_CHARGING.inquiryCancel).click();
      await slideToEnd(page, HOME_CHARGING.cancelSlider);
      await page.locator(HOME_CHARGING.toast).getByText('Request cancelled.').waitFor();
      await page.locator(HOME_CHARGING.inquiryHistory).waitFor();
      // The locator looks the card up afresh on each use, so it finds the redrawn card after the
      // detail screen has closed.
      await card.getByText('CANCELLED').waitFor();

      // The form was replaced by the history: back leads to the products.
      await page.locator(SESSION.platformBack).click();
      await page.locator(HOME_CHARGING.products).waitFor();
      assert.equal(await page.locator(HOME_CHARGING.inquiryForm).count(), 0, 'the form left the stack');
    },
    { noGoto: true },
  );
});
