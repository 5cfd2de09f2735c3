/*
 * Checks what the app does between page load and the sign-in side: which requests it sends, how it
 * recovers when the settings fetch goes wrong, and what it does with a stored session token. The
 * two table-driven groups turn each row into a scenario of its own. Faults are set through the
 * `before` option, while the token group passes `noGoto` and navigates itself, because the token
 * has to be seeded before the app loads.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { control, eventually, scenario, seedSignedIn } from '../harness';
import { SELECTORS } from '../selectors';
import { WEB_ORIGIN } from '../settings';

describe('a first start', () => {
  scenario('reaches the sign-in side, having fetched the settings once and the car catalogue once', async ({ page }) => {
    await page.locator(SELECTORS.signInSide).waitFor();
    // Give a second fetch the time it would need to show up.
    await page.waitForTimeout(500);
    const { counts, requests, carCatalogue } = await control.requests();
    assert.equal(counts.settingDetails, 1, JSON.stringify(counts));
    const settings = requests.find((request: { operationName: string }) => request.operationName === 'settingDetails');
    assert.deepEqual(settings.variables, { setting_slugs: ['minimum_android_app_version', 'minimum_ios_app_version'] });
    // `%2C` is an encoded comma, so the one parameter reads electric,hev,phev. A second catalogue
    // fetch would add an entry to the array and fail the comparison.
    assert.deepEqual(carCatalogue, ['/get_car_brand_details/?car_fuel_type_slug=electric%2Chev%2Cphev']);
    assert.equal(await page.locator(SELECTORS.startupFailure).count(), 0);
  });
});

describe('a failed start-up fetch', () => {
  const failures: [string, Record<string, unknown>][] = [
    ['a failure answer', { mode: 'error', operationName: 'settingDetails', message: 'Service unavailable' }],
    ['an HTTP error', { mode: 'error', operationName: 'settingDetails', message: 'Bad gateway', httpStatus: 502 }],
    ['a connection dropped without an answer', { mode: 'drop', operationName: 'settingDetails' }],
    ['no answer at all', { mode: 'hang', operationName: 'settingDetails' }],
  ];
  for (const [label, fault] of failures) {
    scenario(
      `after ${label} shows a clear message and a way to try again`,
      async ({ page }) => {
        const failure = page.locator(SELECTORS.startupFailure);
        // The limit has to cover the `hang` row as well, where no answer ever comes and the app
        // must give up by itself.
        await failure.waitFor({ timeout: 8000 });
        const text = (await failure.innerText()).trim();
        assert.match(text, /Something went wrong/);
        assert.match(text, /try again/i);
        assert.equal(await page.locator(SELECTORS.signInSide).count(), 0);
        await page.locator(SELECTORS.startupRetry).click();
        await page.locator(SELECTORS.signInSide).waitFor();
        // The failed first fetch is counted too, so 2 means the retry button sent one more.
        await eventually(async () => (await control.requests()).counts.settingDetails === 2, 'the second settings fetch');
      },
      { before: () => control.fault(fault) },
    );
  }
});

describe('a kept session token the browser cannot send', () => {
  const tokens: [string, string][] = [
    ['a line break', 'session\ntoken'],
    ['a character outside Latin-1', 'session-✓'],
    ['100 kB', 'a'.repeat(100_000)],
  ];
  for (const [label, token] of tokens) {
    scenario(
      `with ${label}: the app starts signed out and forgets it`,
      async ({ context, page }) => {
        await seedSignedIn(context, token);
        await page.goto(WEB_ORIGIN);
        await page.locator(SELECTORS.signInSide).waitFor();
        assert.equal(await page.locator(SELECTORS.startupFailure).count(), 0);
        await eventually(
          async () => (await page.evaluate(() => window.sessionStorage.getItem('auth.token'))) === null,
          'the kept token removed',
        );
        const { requests } = await control.requests();
        // A missing header becomes '' and a bare `Bearer` carries no token, so both are dropped.
        // `Bearer aaa` would stay in the list and fail the check below.
        const carried = requests
          .map((request: { authorization: string | null }) => request.authorization ?? '')
          .filter((header: string) => header.trim() !== 'Bearer' && header !== '');
        assert.deepEqual(carried, [], 'no request carried the kept token');
      },
      { noGoto: true },
    );
  }
});
