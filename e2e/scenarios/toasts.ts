/*
 * Opens the country sheet by way of a new account's sign-in, shows a toast through the app's test
 * hook, and asks the browser which element lies on top at the toast's centre.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { scenario } from '../harness';
import { SELECTORS, SIGN_IN } from '../selectors';

const MESSAGE = 'Shown while the sheet is open';

describe('toasts', () => {
  scenario('a toast shown while a sheet is open draws above the sheet and its backdrop', async ({ page }) => {
    await page.locator(SELECTORS.signInSide).waitFor();
    await page.locator(SIGN_IN.providerButton('google')).click();
    await page.locator(SIGN_IN.testAccount('new')).click();
    await page.locator(SIGN_IN.mobileScreen).waitFor();
    await page.locator(SIGN_IN.dialCode).click();
    await page.locator(SIGN_IN.countrySheet).waitFor();

    await page.evaluate((message) => (globalThis as unknown as { __tavrelTest: { toast: (text: string) => void } }).__tavrelTest.toast(message), MESSAGE);

    const toast = page.getByText(MESSAGE, { exact: true });
    await toast.waitFor();
    assert.equal(await toast.count(), 1);
    // The box is in viewport pixels, the same coordinates `elementFromPoint` takes, and is null
    // for an element that is not visible. A toast at x 100 with width 200 is probed at x 200.
    const box = await toast.boundingBox();
    assert.ok(box, 'the toast has a place on the page');
    // What the driver sees at the toast's centre is the toast, not the sheet or its backdrop.
    const topmost = await page.evaluate(
      ({ x, y, message }) => document.elementFromPoint(x, y)?.closest('[role="alert"]')?.textContent === message,
      { x: box.x + box.width / 2, y: box.y + box.height / 2, message: MESSAGE },
    );
    assert.ok(topmost, 'the toast is the topmost element at its own centre');
  });
});
