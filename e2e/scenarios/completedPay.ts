/*
 * Creates a session in a chosen payment state, opens its link as a signed-in driver and compares
 * what the receipt shows with what the app sent. The session has to exist before `openSignedIn`,
 * since its id is part of the address. `variablesOf` and the counters of `control.requests()` give
 * the sent side, so a doubled payment, a repeated confirmation or polling that goes on shows as a
 * number even when the screen looks right.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario } from '../harness';
import { PAYMENTS } from '../selectors';
import { WEB_ORIGIN } from '../settings';

// The signed-in driver's default card is Stripe card 1; the stand-in's currency is the ringgit.

const RECEIPT = {
  screen: '[data-testid="completed-charging-screen"]',
  payBar: '[data-testid="completed-payment-bar"]',
  payButton: '[data-testid="pay-button"]',
  plugShare: '[data-testid="plugshare-review"]',
  menu: '[data-testid="header-completed-charging-menu"]',
  reviewBanner: '[data-testid="review-banner"]',
  reviewCard: '[data-testid="review-card"]',
  reviewEdit: '[data-testid="review-edit"]',
  comment: '[data-testid="review-comment"]',
  submit: '[data-testid="review-submit"]',
  star: (star: number) => `[data-testid="rate-${star}"]`,
  litStars: '[data-testid$="-lit"]:visible',
};

/**
 * Gives one entry for each request, in the order of the log. Comparing the result with an array of
 * one entry therefore checks the input and that nothing was sent twice.
 */
const variablesOf = async (operation: string): Promise<Record<string, unknown>[]> =>
  ((await control.requests()).requests as { operationName: string; variables: Record<string, unknown> }[])
    .filter((request) => request.operationName === operation)
    .map((request) => request.variables);

/**
 * Returns a locator, not an answer: nothing is checked until the caller waits on it. The text may
 * be a part of the toast's text.
 */
const toastShown = (page: Page, text: string) => page.locator(PAYMENTS.toast).filter({ hasText: text });

describe('the receipt, its payment and its review', () => {
  scenario(
    'a completed session opens its receipt with the menu and the PlugShare pill, and no pay bar',
    async ({ context, page }) => {
      const id = await control.transaction({ status: 'completed', step: null, chargingEndedAgo: 3600, total: 12.34, silent: true });
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator(RECEIPT.screen).waitFor();
      await page.locator(RECEIPT.menu).waitFor();
      await page.locator(RECEIPT.plugShare).waitFor();
      // Read after the menu and the pill are there; before the receipt is drawn the count would be
      // 0 in any case.
      assert.equal(await page.locator(RECEIPT.payBar).count(), 0);
    },
    { noGoto: true },
  );

  scenario(
    'a double press on Pay sends one payment, Stripe confirms it once and the receipt ends paid',
    async ({ context, page }) => {
      const id = await control.transaction({ status: 'pending_payment', step: null, chargingEndedAgo: 600, total: 12.34, silent: true });
      await openSignedIn(context, page, `/transaction/${id}`);
      const pay = page.locator(RECEIPT.payButton);
      await pay.getByText('Pay RM 12.34', { exact: false }).waitFor();
      // The card select presets the default card once the card list has come.
      await eventually(async () => (await variablesOf('UserCardListing')).length > 0, 'the card list');
      // The log tells that the card list was asked for, not that the form has taken it in, so the
      // preset gets half a second more before the press.
      await page.waitForTimeout(500);
      // The second click follows at once, so a payment sent for each click would appear as a
      // second entry in the comparison below.
      await pay.dblclick();
      await toastShown(page, 'Card Payment Successful').waitFor();
      await page.locator(RECEIPT.payBar).waitFor({ state: 'detached' });
      await page.locator(RECEIPT.plugShare).waitFor();
      await page.locator(RECEIPT.menu).waitFor();
      assert.deepEqual(await variablesOf('transactionMakePayment'), [{ input: { user_card_id: 1, transaction_id: id, payment_type_id: 5 } }]);
    },
    { noGoto: true },
  );

  scenario(
    'a review needs a comment, is sent with four stars, and can be changed',
    async ({ context, page }) => {
      const id = await control.transaction({ status: 'completed', step: null, chargingEndedAgo: 3600, total: 12.34, silent: true });
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator(RECEIPT.reviewBanner).click();
      // Pressed with the comment still blank. That this sent nothing is proved further down, where
      // the log holds only the later, complete review.
      await page.locator(RECEIPT.submit).click();
      await page.getByText('Comment is a required field').waitFor();
      await page.locator(RECEIPT.comment).fill('Fast and easy');
      await page.locator(RECEIPT.submit).click();
      await page.locator(RECEIPT.reviewCard).getByText('Fast and easy').waitFor();
      // No star was pressed before this, so the 4 is the rating the form starts with.
      assert.deepEqual(await variablesOf('transactionRatingCreate'), [
        { input: { transaction_id: id, transaction_rating: 4, transaction_rating_comment: 'Fast and easy' } },
      ]);
      assert.equal(await page.locator(RECEIPT.reviewCard).locator(RECEIPT.litStars).count(), 4);

      await page.locator(RECEIPT.reviewEdit).click();
      await page.locator(RECEIPT.star(5)).click();
      await page.locator(RECEIPT.submit).click();
      await eventually(async () => (await variablesOf('transactionRatingUpdate')).length === 1, 'one rating update');
      // The update is logged before the receipt has redrawn, so the stars need a wait of their own
      // after the request is seen.
      await eventually(async () => (await page.locator(RECEIPT.reviewCard).locator(RECEIPT.litStars).count()) === 5, 'five stars on the receipt');
    },
    { noGoto: true },
  );

  scenario(
    'a Stripe payment under way is confirmed once per visit, never by the polls, and polling stops once paid',
    async ({ context, page }) => {
      // The twin knows no such intent, so each confirmation fails and the session stays under way.
      const id = await control.transaction({ status: 'payment_in_progress', step: null, chargingEndedAgo: 600, total: 12.34, pendingStripeSecret: 'pi_unknown_secret', silent: true });
      const confirmations = async () => ((await control.requests()).stripeConfirmations as string[]).length;
      // An operation that was never asked for has no counter, hence the fallback to 0.
      const detailCount = async () => (await control.requests()).counts.transactionDetail ?? 0;
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator(RECEIPT.screen).waitFor();
      await eventually(async () => (await confirmations()) === 1, 'one confirmation on open');
      const polled = await detailCount();
      // At one poll every 2 s, 4.5 s hold at least two of them, for instance at 2 s and 4 s, with
      // half a second to spare. The counter must therefore grow by 2 or more.
      await page.waitForTimeout(4500);
      assert.ok((await detailCount()) >= polled + 2, 'the receipt polls every 2 s');
      assert.equal(await confirmations(), 1, 'no confirmation from the polls');

      // A new visit through the session's link.
      await page.goto(`${WEB_ORIGIN}/transaction/${id}`);
      await page.locator(RECEIPT.screen).waitFor();
      // The log runs on across page loads while the app starts afresh, so a confirmation for the
      // new visit brings the total to 2, not back to 1.
      await eventually(async () => (await confirmations()) === 2, 'one more confirmation on a new visit');
      assert.equal((await variablesOf('transactionMakePayment')).length, 0, 'opening never pays');

      // The page is not reloaded after this, so the pill appears only if the open receipt notices
      // the change by itself.
      await control.call('/simulator/advance', { transaction_id: id });
      await page.locator(RECEIPT.plugShare).waitFor();
      // Taken once the pill shows. The same 4.5 s that held two polls above must now leave the
      // counter exactly as it was.
      const settled = await detailCount();
      await page.waitForTimeout(4500);
      assert.equal(await detailCount(), settled, 'polling stopped once paid');
    },
    { noGoto: true },
  );
});
