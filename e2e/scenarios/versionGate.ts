/*
 * Checks when the app may open after the settings fetch. The first group feeds it minimum versions
 * and expects either the blocking update alert or the sign-in side; the second feeds it answers
 * that are no settings record and expects the start-up failure with a working retry. Each row sets
 * its answer in `before`, so the scenario body only looks at the page.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { control, eventually, scenario } from '../harness';
import { SELECTORS, TEXTS } from '../selectors';

// The web build is version 1.0.0 (app.config.ts) and follows the Android minimum.
describe('the minimum version', () => {
  // The last value tells whether the app must be blocked. Versions compare part by part as
  // numbers, with absent parts counting as 0: '2' is above 1.0.0, '1' equals it, and '0.9.12' is
  // lower although it ends in 12.
  const cases: [string, Record<string, string | null>, boolean][] = [
    ['a higher patch version', { minimum_android_app_version: '1.0.1' }, true],
    ['a higher major version with fewer parts', { minimum_android_app_version: '2' }, true],
    ['an equal version', { minimum_android_app_version: '1.0.0' }, false],
    ['an equal version with fewer parts', { minimum_android_app_version: '1' }, false],
    ['a lower version', { minimum_android_app_version: '0.9.12' }, false],
    ['no version', { minimum_android_app_version: null }, false],
    ['a higher iPhone minimum only', { minimum_android_app_version: '1.0.0', minimum_ios_app_version: '9.0.0' }, false],
  ];
  for (const [label, settings, blocked] of cases) {
    scenario(
      blocked ? `${label} shows only "New Version Available" with one "Update" button` : `${label} lets the app draw`,
      async ({ page }) => {
        const alert = page.getByRole('alertdialog');
        if (blocked) {
          await alert.waitFor();
          assert.equal(await alert.getAttribute('aria-label'), TEXTS.updateTitle);
          assert.match(await alert.innerText(), new RegExp(TEXTS.updateTitle));
          const buttons = alert.getByRole('button');
          assert.deepEqual(await buttons.allInnerTexts(), [TEXTS.updateButton]);
          // Nothing of the app is drawn under the alert.
          assert.equal(await page.locator(SELECTORS.signInSide).count(), 0);
          assert.equal(await page.locator(SELECTORS.blockingAlert).count(), 1);
        } else {
          await page.locator(SELECTORS.signInSide).waitFor();
          // The sign-in side is awaited first, so the absence of the alert is judged after the
          // gate has decided.
          assert.equal(await alert.count(), 0);
        }
      },
      { before: () => control.settings(settings) },
    );
  }
});

describe('a settings answer without a settings record', () => {
  const answers: [string, unknown][] = [
    ['a list', []],
    ['a text', 'x'],
  ];
  for (const [label, value] of answers) {
    scenario(
      `(${label}) keeps the app closed and offers "Try again", which asks again`,
      async ({ page }) => {
        const failure = page.locator(SELECTORS.startupFailure);
        await failure.waitFor({ timeout: 8000 });
        assert.match((await failure.innerText()).trim(), /Something went wrong/);
        assert.equal(await page.locator(SELECTORS.signInSide).count(), 0);
        await page.locator(SELECTORS.startupRetry).click();
        await eventually(async () => (await control.requests()).counts.settingDetails === 2, 'the second settings fetch');
        // Give a wrongly opened gate the time it would need to draw.
        await page.waitForTimeout(500);
        // The same unusable answer is served to the retry, so the failure message has to be there
        // again and the app must stay closed.
        await failure.waitFor();
        assert.equal(await page.locator(SELECTORS.signInSide).count(), 0);
      },
      { before: () => control.call('/answer', { rootField: 'SettingDetails', data: value }) },
    );
  }
});
