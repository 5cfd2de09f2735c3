/*
 * Runs the first page load in a real browser while the network is held back or broken, and checks
 * what the user sees at each stage. Each scenario passes `noGoto` and installs its `page.route`
 * handler before it opens the page itself, because a handler added later would miss the first
 * requests. Two techniques recur: holding matching requests, with or without a later release, and
 * aborting the first match while letting later ones through. The outcome is then read from the
 * drawn page.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { eventually, openSignedIn, scenario } from '../harness';
import { NAV, SELECTORS, STORAGE_KEYS } from '../selectors';
import { WEB_ORIGIN } from '../settings';

const SCRIPTS = '**/_expo/static/js/**';
/** The chunk of modules the lazily loaded screens share. */
const SHARED_CHUNK = '**/_expo/static/js/web/__common-*.js';

/** Holds the requests a pattern matches until `release` is called. */
const holdRequests = async (page: Page, pattern: string) => {
  // Returned to the caller as this same array, so `held.length` is a live count of the requests
  // waiting.
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    if (released) return route.continue();
    held.push(route);
    return undefined;
  });
  return {
    held,
    // The flag is set before the queue is emptied, so a request arriving meanwhile passes straight
    // through instead of being held with nobody left to free it. `splice(0)` empties the shared
    // array, so any check on `held` has to come before the release.
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
};

/** The luminance (0 dark – 1 light) of an element's computed background. */
const pageLuminance = (page: Page, selector: string): Promise<number> =>
  page.evaluate((target) => {
    // The three weights add up to 1, so a grey gives its own level: `rgb(20, 20, 20)` yields 20 /
    // 255, about 0.08, well under the 0.25 the scenario accepts as dark.
    const [r, g, b] = (getComputedStyle(document.querySelector(target)!).backgroundColor.match(/\d+/g) ?? ['255', '255', '255']).map(Number);
    return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  }, selector);

describe('the first load in a browser', () => {
  scenario(
    'with dark mode stored the page is dark and shows the product mark before any script has run',
    async ({ page }) => {
      const scripts = await holdRequests(page, SCRIPTS);
      // `commit` returns as soon as the response starts. The default waits for the load event,
      // which the held scripts would keep from firing.
      await page.goto(WEB_ORIGIN, { waitUntil: 'commit' });
      await page.locator('#boot svg').waitFor();
      assert.ok(scripts.held.length > 0, 'the start-up script is still held');
      assert.ok((await pageLuminance(page, 'body')) < 0.25, 'the first paint is dark');

      await scripts.release();
      await page.locator(SELECTORS.signInSide).waitFor();
      // `count()` does not wait, so it is read only after the sign-in screen has appeared.
      assert.equal(await page.locator('#boot').count(), 0, 'the mark goes once the app draws');
      assert.ok((await pageLuminance(page, 'body')) < 0.25, 'the page behind the app stays dark');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ms');
      assert.match(await page.title(), /^Tavrel/);
    },
    { noGoto: true, storage: { [STORAGE_KEYS.colorMode]: 'dark', [STORAGE_KEYS.language]: 'bm' } },
  );

  scenario(
    'a start-up script that fails to load offers "Try again", which opens the app',
    async ({ page }) => {
      let failures = 0;
      await page.route(SCRIPTS, (route) => {
        // Only the first matching request is aborted. Everything after it goes through, so the
        // click on "Try again" can succeed.
        if (failures > 0) return route.continue();
        failures += 1;
        return route.abort('internetdisconnected');
      });
      await page.goto(WEB_ORIGIN);
      const retry = page.getByRole('button', { name: 'Try again' });
      await retry.waitFor();
      assert.ok(await page.getByText('Something went wrong').isVisible());

      await retry.click();
      await page.locator(SELECTORS.signInSide).waitFor();
      assert.equal(await page.getByText('Try again').count(), 0);
    },
    { noGoto: true },
  );

  scenario(
    'the sign-in screen draws while no font ever arrives',
    async ({ page }) => {
      // `release` is never called here: the fonts stay pending to the end of the scenario.
      const fonts = await holdRequests(page, '**/*.{woff2,ttf}');
      await page.goto(WEB_ORIGIN);
      await page.locator(SELECTORS.signInSide).waitFor();
      assert.ok(await page.getByText('Tavrel').first().isVisible(), 'the text is drawn in a fallback face');
      assert.ok(fonts.held.length > 0, 'the page did ask for its faces');
    },
    { noGoto: true },
  );

  scenario(
    'the modules the screens share load after the sign-in screen, not before it',
    async ({ page }) => {
      const shared = await holdRequests(page, SHARED_CHUNK);
      await page.goto(WEB_ORIGIN);
      await page.locator(SELECTORS.signInSide).waitFor();
      // A missing tag becomes an empty string, which then fails the pattern below with its
      // message.
      const named = await page.evaluate(() => document.querySelector('meta[name="tavrel-shared-chunk"]')?.getAttribute('content') ?? '');
      assert.match(named, /\/__common-[0-9a-f]+\.js$/, 'index.html names the shared chunk');
      // Reads the HTML as served rather than the live document, where script tags added at run
      // time would show up too.
      const upFront = [...(await (await page.request.get(WEB_ORIGIN)).text()).matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
      assert.ok(upFront.length > 0 && !upFront.some((src) => src.includes('/__common-')), `index.html does not load it up front: ${upFront.join(', ')}`);
      // Asked for once the first screen is drawn; the sign-in screen did not wait for it.
      await eventually(async () => shared.held.length === 1, 'the shared chunk to be asked for');
      await shared.release();
    },
    { noGoto: true },
  );

  scenario(
    'a shared chunk that fails to load shows the crash screen, whose restart opens the app',
    async ({ context, page }) => {
      let failures = 0;
      await page.route(SHARED_CHUNK, (route) => {
        if (failures > 0) return route.continue();
        failures += 1;
        return route.abort('internetdisconnected');
      });
      await openSignedIn(context, page);
      const restart = page.locator('[data-testid="crash-fallback-restart"]');
      await restart.waitFor();
      assert.ok(await page.getByText('Whoops').isVisible());

      await restart.click();
      await page.locator(NAV.screen('Dashboard')).waitFor();
      // The counter cannot pass 1, so this confirms that the chunk was requested and aborted once.
      assert.equal(failures, 1);
    },
    { noGoto: true },
  );
});
