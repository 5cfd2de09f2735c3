import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario } from '../harness';
import { LOCATION_DETAILS, NAV, PRIVATE_ACCESS, SELECTORS } from '../selectors';
import { signInWith } from './signInSteps';

type RequestRecord = { operationName: string; variables: Record<string, any> };

const requestsNamed = async (name: string): Promise<RequestRecord[]> =>
  ((await control.requests()).requests as RequestRecord[]).filter((request) => request.operationName === name);

const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ({ name, values }) =>
      (window as unknown as { __tavrelTest: { navigate: (route: string, params?: object) => void } }).__tavrelTest.navigate(name, values),
    { name: route, values: params },
  );

const openPrivateAccess = async (page: Page, locationId: number, typeSlug: string) => {
  await page.locator(NAV.screen('Dashboard')).waitFor();
  await navigate(page, 'PrivateAccess', {
    location_id: String(locationId),
    location_name: 'Private site',
    chargingType: 'Check In',
    location_type_slug: typeSlug,
  });
  await page.locator(PRIVATE_ACCESS.screen).waitFor();
};


describe('private access', () => {
  scenario(
    'a lower-case code is shown and checked in capitals; the details replace the screen and carry it',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openPrivateAccess(page, 7, 'private_code');
      assert.equal(await page.locator(PRIVATE_ACCESS.plate).count(), 0);
      await page.locator(PRIVATE_ACCESS.code).fill('tavrel1');
      assert.equal(await page.locator(PRIVATE_ACCESS.code).inputValue(), 'TAVREL1');
      await page.locator(PRIVATE_ACCESS.confirm).click();
      await page.locator(LOCATION_DETAILS.list).waitFor();
      const [check] = await requestsNamed('locationPrivateCodeCheck');
      assert.deepEqual(check.variables, { input: { location_id: 7, location_private_code: 'TAVREL1' } });
      // The details carry the code (their link holds the route's parameters).
      assert.match(page.url(), /\/location\/7\b/);
      assert.match(page.url(), /location_private_code=TAVREL1/);
      // Going back skips the code screen.
      await page.goBack();
      await page.locator(NAV.screen('Dashboard')).waitFor();
      assert.equal(await page.locator(PRIVATE_ACCESS.screen).count(), 0);
    },
    { noGoto: true },
  );

  scenario(
    'a wrong code is told for about a second and the entry stays',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openPrivateAccess(page, 7, 'private_code');
      await page.locator(PRIVATE_ACCESS.code).fill('nope');
      await page.locator(PRIVATE_ACCESS.confirm).click();
      const toast = page.locator(PRIVATE_ACCESS.toast).filter({ hasText: 'Invalid access code.' });
      await toast.waitFor();
      const shownAt = Date.now();
      await toast.waitFor({ state: 'detached', timeout: 3000 });
      assert.ok(Date.now() - shownAt < 2500, 'the refusal closes well before the usual three seconds');
      assert.equal(await page.locator(PRIVATE_ACCESS.code).inputValue(), 'NOPE');
    },
    { noGoto: true },
  );

  scenario(
    'a plate-checked site asks for the plate too and hands it to the details',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openPrivateAccess(page, 8, 'private_car_plate');
      await page.locator(PRIVATE_ACCESS.code).fill('plate22');
      await page.locator(PRIVATE_ACCESS.confirm).click();
      await page.getByText('Car plate number is required').waitFor();
      assert.equal((await requestsNamed('locationPrivateCodeCheck')).length, 0);
      await page.locator(PRIVATE_ACCESS.plate).fill('WXY 1234');
      await page.locator(PRIVATE_ACCESS.confirm).click();
      await page.locator(LOCATION_DETAILS.list).waitFor();
      const checks = await eventually(async () => {
        const sent = await requestsNamed('locationPrivateCodeCheck');
        return sent.length ? sent : undefined;
      }, 'the code check');
      assert.deepEqual(checks[0].variables.input, { location_id: 8, location_private_code: 'PLATE22', customer_car_plate_no: 'WXY 1234' });
      assert.match(decodeURIComponent(page.url()).replace(/\+/g, ' '), /customer_car_plate_no=WXY 1234/);
    },
    { noGoto: true },
  );
});

/** Slides the deletion slider's thumb from the start to the end of its track. */
const slideToEnd = async (page: Page): Promise<void> => {
  const track = await page.locator('[data-testid="delete-account-slider"]').boundingBox();
  const thumb = await page.locator('[data-testid="delete-account-slider-thumb"]').boundingBox();
  assert.ok(track && thumb, 'the slider is on screen');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(thumb.x + (track.width * step) / 10, y);
  await page.mouse.up();
};

const reachDeletionSlider = async (page: Page) => {
  await page.locator(NAV.screen('Dashboard')).waitFor();
  await navigate(page, 'DeleteAccount');
  await page.locator('[data-testid="delete-reason-select"]').click();
  await page.locator('[data-testid="delete-reason-select-option-7"]').click();
  await page.locator('[data-testid="delete-account-continue"]').click();
  await page.locator('[data-testid="delete-account-confirm-screen"]').waitFor();
};

describe('account deletion', () => {
  scenario(
    'a reason, then the slide to the end deletes the account and signs out',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await reachDeletionSlider(page);
      await slideToEnd(page);
      await page.locator(SELECTORS.signInSide).waitFor();
      await page.getByText('Account deleted successfully').waitFor();
      const [deletion] = await requestsNamed('userDeleteCurrentAccount');
      assert.deepEqual(deletion.variables, { input: { message: '', message_id: 7 } });
    },
    { noGoto: true },
  );

  scenario(
    'a refused deletion keeps the driver signed in with the server\'s message',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await control.answer('UserDeleteCurrentAccount', { status: false, message: 'Settle your open sessions first.', data: null });
      await reachDeletionSlider(page);
      await slideToEnd(page);
      await page.getByText('Settle your open sessions first.').waitFor();
      assert.equal(await page.locator(SELECTORS.signInSide).count(), 0);
      await page.locator('[data-testid="delete-account-confirm-screen"]').waitFor();
    },
    { noGoto: true },
  );
});

describe('suspended account', () => {
  scenario('the suspended driver sees three contacts; the chat row opens the WhatsApp link with the prefilled message', async ({ page }) => {
    await signInWith(page, 'facebook', 'suspended');
    await page.locator(NAV.screen('AccountSuspended')).waitFor();
    // The harness stops outside addresses: the opened link is caught before it leaves.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    for (const row of ['phone', 'email', 'whatsapp']) await page.locator(`[data-testid="get-help-${row}"]`).waitFor();
    await page.locator('[data-testid="get-help-whatsapp"]').click();
    const [link] = await eventually(
      async () => {
        const opened = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
        return opened.length ? opened : undefined;
      },
      'the chat link to open',
    );
    assert.match(link, /^https:\/\/wa\.me\/60123450000\?text=User\+id:\+/);
  });
});
