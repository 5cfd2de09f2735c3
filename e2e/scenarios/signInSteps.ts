import type { Page } from 'playwright-core';

import { control, eventually } from '../harness';
import { SELECTORS, SIGN_IN, STORAGE_KEYS } from '../selectors';

// Steps of the sign-in screens that several scenario files take.

/** The one-time code the stand-in accepts. */
export const CODE = '123456';

export const storedAuthType = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEYS.authType);

/** Presses a provider button and picks an account of the local test sign-in. */
export const signInWith = async (page: Page, provider: string, account: string): Promise<void> => {
  await page.locator(SELECTORS.signInSide).waitFor();
  await page.locator(SIGN_IN.providerButton(provider)).click();
  await page.locator(SIGN_IN.testAccount(account)).click();
};

/** On "LoginMobile": the number (Malaysia, the default country), a code request, the code, Continue. */
export const registerNumber = async (page: Page, number: string, code: string): Promise<void> => {
  await page.locator(SIGN_IN.mobileScreen).waitFor();
  await page.locator(SIGN_IN.mobileNumber).fill(number);
  await page.locator(SIGN_IN.codeRequest).click();
  await eventually(async () => (await control.requests()).counts.tacRequest === 1, 'the code request');
  await page.locator(SIGN_IN.code).fill(code);
  await page.locator(SIGN_IN.mobileContinue).click();
};
