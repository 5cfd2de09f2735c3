import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { control, scenario } from '../harness';
import { SELECTORS, TEXTS } from '../selectors';

// The web build is version 1.0.0 (app.config.ts) and follows the Android minimum.
describe('the minimum version', () => {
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
          assert.equal(await alert.count(), 0);
        }
      },
      { before: () => control.settings(settings) },
    );
  }
});
