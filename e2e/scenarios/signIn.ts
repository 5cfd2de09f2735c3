/*
 * Walks the sign-in side from the provider buttons to the screen each kind of driver ends on. The
 * shared steps choose a provider and a test account, and for a new driver also submit a mobile
 * number with its code. The scenarios then check the screen reached, the requests recorded by the
 * server and the sign-in kind kept in storage. Failure cases must leave the driver on the sign-in
 * side, with no `me` request sent.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { control, scenario } from '../harness';
import { CARS, NAV, SELECTORS, SIGN_IN, STORAGE_KEYS, TEXTS } from '../selectors';
import { WEB_ORIGIN } from '../settings';
import { CODE, registerNumber, signInWith, storedAuthType } from './signInSteps';

describe('sign-in', () => {
  scenario('a new driver signs in, registers a mobile number with the code, gives an e-mail and reaches the first-car step', async ({ page }) => {
    await signInWith(page, 'google', 'new');
    await registerNumber(page, '123987654', CODE);
    await page.locator(SIGN_IN.emailScreen).waitFor();
    await page.locator(SIGN_IN.email).fill('new.driver@tavrel.test');
    await page.locator(SIGN_IN.emailContinue).click();
    await page.locator(CARS.form).waitFor();
    // The car form alone does not tell which side of the app it is on; the missing Dashboard tab
    // does.
    assert.equal(await page.locator(NAV.tab('Dashboard')).count(), 0, 'the first-car step is on the sign-in side');

    const { requests } = await control.requests();
    const link = requests.find((request: { operationName: string }) => request.operationName === 'socialAccountLink');
    // The driver types `123987654` and the request carries it with 60 in front, the dial code, and
    // without a plus sign.
    assert.equal(link.variables.input.user_mobile, '60123987654');
    assert.equal(link.variables.input.user_mobile_country_id, 1);
    assert.match(link.variables.input.access_token, /^local-google-token-new-/);
    // This differs from an existing driver's sign-in, further down, which does store the provider.
    assert.equal(await storedAuthType(page), null, 'a registration does not record the sign-in kind');
  });

  scenario('a new driver may skip the e-mail step', async ({ page }) => {
    await signInWith(page, 'facebook', 'new');
    await registerNumber(page, '123987655', CODE);
    await page.locator(SIGN_IN.emailScreen).waitFor();
    await page.locator(SIGN_IN.skip).click();
    await page.locator(CARS.form).waitFor();
    // The count has no entry when nothing was sent, so a missing one is read as 0.
    assert.equal((await control.requests()).counts.userUpdateEmail ?? 0, 0);
  });

  scenario('a wrong code shows the server\'s message under the code field and keeps the driver on the step', async ({ page }) => {
    await signInWith(page, 'google', 'new');
    await registerNumber(page, '123987656', '000000');
    await page.getByText(TEXTS.wrongCode).waitFor();
    // The refused code stays in the field, so the driver can correct it instead of typing it anew.
    assert.equal(await page.locator(SIGN_IN.code).inputValue(), '000000');
    assert.equal(await page.locator(SIGN_IN.mobileScreen).count(), 1);
    // No `me` request means that the app did not go on as if the driver were signed in.
    assert.equal((await control.requests()).counts.me ?? 0, 0);
  });

  scenario('an existing driver lands on the main stack, and the sign-in kind is recorded', async ({ page }) => {
    await signInWith(page, 'google', 'active');
    await page.locator(NAV.screen('Dashboard')).waitFor();
    // Reaching the Dashboard is not enough: the sign-in side must also be gone from the page.
    assert.equal(await page.locator(SELECTORS.signInSide).count(), 0);
    assert.equal(await storedAuthType(page), 'google');
  });

  scenario('a suspended driver lands on "AuthAccountSuspended"', async ({ page }) => {
    await signInWith(page, 'facebook', 'suspended');
    await page.locator(NAV.screen('AccountSuspended')).waitFor();
    assert.equal(await page.locator(NAV.tab('Dashboard')).count(), 0, 'the main stack does not show');
  });

  scenario('a sign-in answer with status true but no token is a failure, not a session', async ({ page }) => {
    // Replaces the server's answer before the sign-in starts. The status and the message both
    // report success and only the token data is null, so an app that looked at the status alone
    // would carry on.
    await control.call('/answer', { rootField: 'SocialAccountLogin', data: { status: true, message: 'Login successful.', data: null } });
    await signInWith(page, 'google', 'active');
    await page.getByText(TEXTS.somethingWentWrong).waitFor();
    assert.equal(await page.locator(SELECTORS.signInSide).count(), 1);
    assert.equal((await control.requests()).counts.me ?? 0, 0);
    assert.equal(await storedAuthType(page), null);
  });

  scenario('closing the test sign-in sends nothing', async ({ page }) => {
    await signInWith(page, 'google', 'cancel');
    // The dialog must be gone before the counts are read; checking earlier could miss a request
    // sent while it closes.
    await page.locator(SIGN_IN.testAccountDialog).waitFor({ state: 'detached' });
    assert.equal((await control.requests()).counts.socialAccountLogin ?? 0, 0);
    // Cancelling has to release the button too, or the driver could not try again.
    assert.equal(await page.locator(SIGN_IN.providerButton('google')).isEnabled(), true);
  });

  scenario(
    'the last provider carries the "Last Sign In" badge',
    async ({ page }) => {
      await page.locator(SIGN_IN.lastSignInBadge('google')).waitFor();
      assert.match(await page.locator(SIGN_IN.lastSignInBadge('google')).innerText(), /last sign in/i);
      assert.equal(await page.locator(SIGN_IN.lastSignInBadge('facebook')).count(), 0);
    },
    { storage: { [STORAGE_KEYS.authType]: 'google' } },
  );

  scenario(
    'a build with the local accounts opens the development sign-in at /LoginDev, over the sign-in screen',
    async ({ page }) => {
      // The scenario opens the address itself, which is why it turns off the usual first
      // navigation with `noGoto`.
      await page.goto(`${WEB_ORIGIN}/LoginDev`);
      await page.locator(SIGN_IN.devScreen).waitFor();
      await page.locator(SIGN_IN.headerBack).click();
      await page.locator(SELECTORS.signInSide).waitFor();
      // The development screen was opened directly by its address, yet going back still finds the
      // sign-in screen beneath it.
      assert.equal(new URL(page.url()).pathname, '/Login');
    },
    { noGoto: true },
  );
});
