/*
 * Starts the app with and without a stored language and colour mode, and judges the result from
 * the page itself. The translated probe text is compared with the locale tables, and the
 * background of the sign-in side is measured for lightness. `appState` reads both, so each
 * scenario first waits for the sign-in side.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { bm } from '../../app/i18n/locales/bm';
import { en } from '../../app/i18n/locales/en';
import { backgroundLuminance, scenario } from '../harness';
import { LANGUAGE_PROBE_KEY, SELECTORS, STORAGE_KEYS } from '../selectors';

type Probe = { translate: (key: string) => string };

/**
 * Follows a dotted key one part at a time: 'a.b' reads `table.a`, then `b` of that. A missing part
 * yields undefined, which the optional chaining carries to the end instead of throwing.
 */
const lookUp = (table: object, key: string): unknown => key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);

/** The text of the probe key in the language the app shows, and how light its sign-in side is drawn. */
const appState = async (page: import('playwright-core').Page) => ({
  text: await page.evaluate((key) => (globalThis as unknown as { __tavrelTest?: Probe }).__tavrelTest?.translate(key) ?? null, LANGUAGE_PROBE_KEY),
  luminance: await backgroundLuminance(page.locator(SELECTORS.signInSide).first()),
});

describe('stored preferences at start-up', () => {
  scenario(
    'a stored "bm" and "dark" are applied',
    async ({ page }) => {
      await page.locator(SELECTORS.signInSide).waitFor();
      const state = await appState(page);
      assert.equal(state.text, lookUp(bm, LANGUAGE_PROBE_KEY), 'texts come from the Malay table');
      // The bounds 0.25 and 0.75 leave a wide gap, so a small change of shade passes but a
      // half-applied theme fails.
      assert.ok(state.luminance < 0.25, `the sign-in side is drawn dark (luminance ${state.luminance.toFixed(2)})`);
    },
    { storage: { [STORAGE_KEYS.language]: 'bm', [STORAGE_KEYS.colorMode]: 'dark' } },
  );

  scenario('with nothing stored "en" is stored, and texts are English in the light theme', async ({ page }) => {
    await page.locator(SELECTORS.signInSide).waitFor();
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEYS.language), 'en');
    const state = await appState(page);
    assert.equal(state.text, lookUp(en, LANGUAGE_PROBE_KEY));
    assert.ok(state.luminance > 0.75, `the sign-in side is drawn light (luminance ${state.luminance.toFixed(2)})`);
  });
});
