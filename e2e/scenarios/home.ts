import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control, DRIVER_ID, eventually, openSignedIn, scenario } from '../harness';
import { HOME, LOCATION_DETAILS, NAV, SELECTORS } from '../selectors';

/**
 * The variables are optional because some operations are sent without any, so readers go through
 * "?." and get undefined for a missing field.
 */
type SentRequest = { operationName: string; variables?: { input?: Record<string, unknown> } };

/**
 * Checked digit for digit against the request, so the app must send the position unrounded.
 */
const KUALA_LUMPUR = { latitude: 3.05, longitude: 101.6 };

/** Opens "/home" as the signed-in driver, with the browser's position (or none: refused). */
const openHome = async (context: BrowserContext, page: Page, position: { latitude: number; longitude: number } | null) => {
  // Position and permission have to be in place before the page loads, as the map asks for them
  // while it opens. With null nothing is granted, and the app runs without a position.
  if (position) {
    await context.setGeolocation(position);
    await context.grantPermissions(['geolocation']);
  }
  await openSignedIn(context, page, '/home');
  await page.locator(HOME.screen).waitFor();
};

/**
 * Keeps the order of the server's record. The scenarios rely on this when they take the first,
 * second or last entry as the first, second or latest listing.
 */
const listingRequests = async (): Promise<SentRequest[]> =>
  ((await control.requests()).requests as SentRequest[]).filter((request) => request.operationName === 'locationPublishedListing');

/** A press on a marker wherever it lies (the start region shows none of the locations). */
const pressMarker = (page: Page, locationId: number) => page.locator(HOME.marker(locationId)).dispatchEvent('click');

/**
 * The carousel stays in the page when closed, so its state is read from aria-hidden and not from
 * its presence. Any value but "true", a missing attribute included, counts as open.
 */
const carouselOpen = (page: Page) => page.locator(HOME.carousel).getAttribute('aria-hidden').then((hidden) => hidden !== 'true');
const cardOpen = (page: Page) => page.locator(HOME.markerCard).getAttribute('aria-hidden').then((hidden) => hidden !== 'true');

describe('the home map', () => {
  scenario(
    'asks the listing without and then with the position, draws a marker per location and opens the carousel once',
    async ({ context, page }) => {
      await openHome(context, page, KUALA_LUMPUR);
      // count() answers at once without waiting, so it is polled until the 15 markers are drawn.
      await eventually(async () => (await page.locator(HOME.anyMarker).count()) === 15, 'one marker per location');
      await eventually(() => carouselOpen(page), 'the carousel opens by itself');
      // Read only after the carousel has opened, when both listings should be recorded. An earlier
      // reading could catch just the first.
      const listings = await listingRequests();
      assert.equal(listings.length, 2, 'the listing is asked twice');
      assert.equal(listings[0].variables?.input?.latitude, undefined, 'first without a position');
      assert.deepEqual(
        [listings[1].variables?.input?.latitude, listings[1].variables?.input?.longitude],
        [KUALA_LUMPUR.latitude, KUALA_LUMPUR.longitude],
      );
      // The carousel draws its list from its first opening on.
      await eventually(async () => (await page.locator(HOME.nearbyCards).count()) === 10, 'the first 10 of 15 in the carousel');
      // The session lists go once their channels are followed, after the map has drawn.
      const counts = await eventually(async () => {
        // Returning undefined keeps the polling going until both lists have been asked. The counts
        // that come back are then held to exactly 1, so a list asked twice fails here.
        const sent = (await control.requests()).counts as Record<string, number>;
        return sent.chargingListing && sent.userPersonalChargingListing ? sent : undefined;
      }, 'the session lists asked for');
      for (const name of ['chargingListing', 'userPersonalChargingListing', 'dashboardFilterList']) {
        assert.equal(counts[name], 1, `${name} asked once`);
      }
      const names = ((await control.requests()).requests as SentRequest[]).map((request) => request.operationName);
      // Cuts the record at the first listing: with me, locationPublishedListing, chargingListing
      // it leaves the last two, and "me" is not among them. The listing is known to be there from
      // the checks above; otherwise indexOf would give -1 and the slice would hold only the last
      // name.
      const afterListing = names.slice(names.indexOf('locationPublishedListing'));
      assert.ok(!afterListing.includes('me'), `the map asks me before its listing, not again after it (${names.join(', ')})`);
    },
    { noGoto: true },
  );

  scenario(
    'a marker opens its card, the map takes it back to the carousel, and the card leads to the location',
    async ({ context, page }) => {
      await openHome(context, page, KUALA_LUMPUR);
      await pressMarker(page, 1);
      await eventually(() => cardOpen(page), 'the marker card');
      assert.ok(await page.locator(HOME.markerCard).getByText('Tavrel Hub Bukit Bintang').isVisible());
      // The point counts from the top left corner of the map element and has to hit bare map, not
      // the card or a marker.
      await page.locator(HOME.map).click({ position: { x: 30, y: 400 } });
      // Both halves must hold in the same round: a closed card alone would also pass while the
      // carousel is still hidden.
      await eventually(async () => !(await cardOpen(page)) && (await carouselOpen(page)), 'back to the carousel');

      await pressMarker(page, 1);
      await eventually(() => cardOpen(page), 'the card again');
      await page.locator(HOME.markerCardBody).click();
      // Accepts either the placeholder for a screen not built yet or the real screen. first() is
      // needed because a locator that matches both would make waitFor throw.
      await page.locator(NAV.pending('LocationDetails')).or(page.locator(LOCATION_DETAILS.list)).first().waitFor();
      // The word boundary accepts /location/1 and /location/1?x but refuses /location/12.
      assert.match(page.url(), /\/location\/1\b/);

      await page.goBack();
      await pressMarker(page, 7);
      await eventually(() => cardOpen(page), 'the private location card');
      await page.locator(HOME.markerCardBody).click();
      await page.locator(NAV.pending('PrivateAccess')).or(page.locator('[data-testid="private-access-screen"]')).first().waitFor();
      // Decoding turns "Check%20In" into "Check In" before the match, so the pattern can hold a
      // plain space.
      assert.match(decodeURIComponent(page.url()), /chargingType=Check In/);
    },
    { noGoto: true },
  );

  scenario(
    'without a position the map opens on stations of its first view, says the position is unknown and offers the location sheet',
    async ({ context, page }) => {
      await openHome(context, page, null);
      // The map's start region (around Puchong) holds stations of its own.
      await eventually(async () => (await page.locator(HOME.marker(13)).count()) === 1, 'a station in the first view');
      const notice = page.locator(HOME.notice('positionUnknown'));
      await notice.getByText('Your position is unknown').waitFor();
      // The notice is only a message until its action is pressed; that press is what brings up the
      // sheet.
      await page.locator(HOME.noticeAction('positionUnknown')).click();
      await page.locator(HOME.locationSheet).getByText('Enable location').first().waitFor();
    },
    { noGoto: true },
  );

  scenario(
    'a filter that matches nothing says so, and its action clears the filters',
    async ({ context, page }) => {
      await openHome(context, page, KUALA_LUMPUR);
      await eventually(async () => (await page.locator(HOME.anyMarker).count()) === 15, 'every station');
      // No hotel of the data set has a DC charger.
      await page.locator(HOME.chip(1)).click();
      // The two filters apply together, and only their combination leaves nothing. Chip 1 is the
      // one that sets current_type_id, which is checked after clearing.
      await page.locator(HOME.chip(5)).click();
      await page.locator(HOME.notice('noMatch')).getByText('No station matches these filters').waitFor();
      await page.locator(HOME.noticeAction('noMatch')).click();
      // The listing is read only once the notice has gone. Before that, the latest request could
      // still be the filtered one.
      await page.locator(HOME.notice('noMatch')).waitFor({ state: 'detached' });
      const last = (await listingRequests()).at(-1);
      assert.equal(last?.variables?.input?.current_type_id, undefined, 'the filter is cleared');
      assert.equal(await page.locator(HOME.chip(1)).getAttribute('aria-selected'), 'false');
      await eventually(async () => (await page.locator(HOME.anyMarker).count()) === 15, 'every station again');
    },
    { noGoto: true },
  );

  scenario(
    'a chip asks the listing again with its filter',
    async ({ context, page }) => {
      await openHome(context, page, KUALA_LUMPUR);
      // Lets the two opening listings pass first, so that the chip is pressed on a settled map.
      await eventually(async () => (await listingRequests()).length === 2, 'the two first listings');
      await page.locator(HOME.chip(1)).click();
      // find() gives undefined until a request carries the filter, which keeps the polling going;
      // the request itself is then returned.
      const filtered = await eventually(
        async () => (await listingRequests()).find((request) => request.variables?.input?.current_type_id !== undefined),
        'the listing with the power filter',
      );
      // The strict comparison refuses the string "2".
      assert.equal(filtered.variables?.input?.current_type_id, 2, 'the id as a number');
    },
    { noGoto: true },
  );

  scenario(
    'sixty locations at one spot show as one bubble that zooms in when pressed',
    async ({ context, page }) => {
      await openHome(context, page, KUALA_LUMPUR);
      const bubble = page.locator(HOME.cluster(60));
      await bubble.waitFor();
      await bubble.click();
      // Only the bubble of 60 has to go. Smaller bubbles may take its place, depending on how far
      // the press zooms.
      await eventually(async () => (await page.locator(HOME.cluster(60)).count()) === 0, 'the bubble breaks up');
    },
    { noGoto: true, before: () => control.call('/reset', { fixture: 'crowded' }) },
  );

  scenario(
    'an event on the charging list channel, and a return to the page, ask the sessions again',
    async ({ context, page }) => {
      await openHome(context, page, KUALA_LUMPUR);
      const channel = `ChargingListing_${DRIVER_ID}`;
      // The event must not be sent before the page listens on the channel, or it would reach
      // nobody and the card would never come.
      await eventually(async () => (await control.realtime()).channels[channel] === 1, 'the channel subscription');
      // An operation that was never asked has no entry in the counts, hence the 0.
      const asked = async () => ((await control.requests()).counts as Record<string, number>).chargingListing ?? 0;
      const before = await asked();
      // A session of the driver starts: the stand-in announces it on the driver's list channel.
      await control.transaction({ user_id: DRIVER_ID, status: 'charging' });
      await page.locator(HOME.chargingCard).waitFor();
      // Compared with the count before the event, not with a fixed number, as the opening of the
      // map has already asked the list.
      assert.ok((await asked()) > before, 'the list was asked again');

      // A fresh baseline: the request caused by the event must not pass for the one caused by the
      // return.
      const afterEvent = await asked();
      // A string: the test's own compiler would add helpers the page does not have.
      await page.evaluate(`
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
        document.dispatchEvent(new Event('visibilitychange'));
      `);
      // The script hides the page and shows it again, with an event after each change. Its
      // properties are configurable so that the second definition can replace the first; without
      // that it would throw.
      await eventually(async () => (await asked()) > afterEvent, 'asked again on the return to the page');
    },
    { noGoto: true },
  );

  scenario(
    'without the permission no carousel opens, and locate-me explains how to allow it',
    async ({ context, page }) => {
      await openHome(context, page, null);
      await eventually(async () => (await listingRequests()).length >= 1, 'the listing without a position');
      // That something does not open cannot be awaited, so the carousel gets half a second in
      // which it could wrongly appear.
      await page.waitForTimeout(500);
      assert.equal(await carouselOpen(page), false, 'no carousel');
      // The selector can match buttons that are not on show, so the visible ones are picked out
      // before the first is pressed.
      await page.locator(HOME.locateMe).locator('visible=true').first().click();
      const alert = page.locator(SELECTORS.blockingAlert);
      await alert.waitFor();
      assert.ok(await alert.getByText('Your location permission is disabled').isVisible());
      assert.ok(await alert.getByText('Cancel').isVisible());
      assert.ok(await alert.getByText('OK').isVisible());
    },
    { noGoto: true },
  );

  scenario(
    'a driver of Malaysia found in Indonesia is asked once to update the country',
    async ({ context, page }) => {
      await openHome(context, page, { latitude: 0.5, longitude: 101.45 });
      await page.locator(HOME.countrySheet).waitFor();
      const geocodes = ((await control.requests()).requests as SentRequest[]).filter((request) => request.operationName === 'GoogleMapsGeoCode');
      // Exactly one lookup, made with the browser's own latitude, stands behind the question.
      assert.equal(geocodes.length, 1);
      assert.equal(geocodes[0].variables?.input?.latitude, 0.5);
    },
    { noGoto: true, before: () => control.call('/data', { path: 'users.0.user.user_country_check', value: true }) },
  );
});
