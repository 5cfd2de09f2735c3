import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario } from '../harness';
import { PAYMENTS, WALLET } from '../selectors';

// The driver (user 1) holds 72 Credits, Stripe card 1 as default, and five wallet movements:
// top-ups 4 (Stripe, 3 days ago) and 1 (Razer, 21 days ago) with their transactions.

const variablesOf = async (operation: string): Promise<Record<string, unknown>[]> =>
  ((await control.requests()).requests as { operationName: string; variables: Record<string, unknown> }[])
    .filter((request) => request.operationName === operation)
    .map((request) => request.variables);

/**
 * An operation that was never sent has no entry in the counts, so it reads as 0 rather than
 * undefined.
 */
const countOf = async (operation: string): Promise<number> => ((await control.requests()).counts[operation] as number | undefined) ?? 0;

const toastShown = (page: Page, text: string) => page.locator(PAYMENTS.toast).filter({ hasText: text });

/** From the wallet to the top-up form, once the card list has preset the default card. */
const openTopUp = async (page: Page) => {
  // Waiting for the starting balance makes the later figure meaningful: 72 plus 31 gives 103.
  await page.locator(WALLET.balance).getByText('72 Credits').waitFor();
  await page.locator(WALLET.topUp).click();
  await page.locator(WALLET.topUpForm).waitFor();
  await eventually(async () => (await countOf('UserCardListing')) > 0, 'the card list');
  await page.locator(WALLET.creditPackage(2)).click();
};

describe('the wallet and its top-up', () => {
  scenario(
    'the balance, the history by day and a top-up detail with its amount, service and invoice',
    async ({ context, page }) => {
      // Changed before the app opens, so its first read already gets 12. As the usual balance is
      // 72, seeing 12 shows that the figure comes from the answer.
      await control.call('/data', { path: 'users.0.user.user_wallet.wallet_credit', value: 12 });
      await openSignedIn(context, page, '/wallet-recent-history');
      await page.locator(WALLET.balance).getByText('12 Credits').waitFor();
      await page.locator(WALLET.item(5)).getByText('-19.69').waitFor();

      await page.locator(WALLET.viewAll).click();
      await page.locator(WALLET.history).waitFor();
      const history = page.locator(WALLET.history);
      for (const id of [5, 4, 3, 2, 1]) await history.locator(WALLET.item(id)).waitFor();
      // Five movements of five different days: five headings, each before its movement.
      const days = await history.getByText(/^\d{2} [A-Z][a-z]{2} \d{4}$/).allTextContents();
      assert.equal(days.length, 5);
      // A set drops duplicates, so a day heading drawn twice would leave fewer than five.
      assert.equal(new Set(days).size, 5);

      await history.locator(WALLET.item(4)).click();
      const detail = page.locator(WALLET.detail);
      await detail.getByText('+50.00').waitFor();
      await detail.locator(WALLET.detailAmount).getByText('RM 50.00').waitFor();
      await detail.locator(WALLET.detailService).getByText('stripe').waitFor();
      // The listener has to be in place before the press, or a quick download could be missed;
      // `Promise.all` starts the wait first.
      const [download] = await Promise.all([page.waitForEvent('download'), page.locator(WALLET.invoiceDownload).click()]);
      assert.equal(download.suggestedFilename(), 'INV-00009002.pdf');
    },
    { noGoto: true },
  );

  scenario(
    'a double press on "Top Up Now" sends one Stripe top-up; the wallet waits, thanks, and shows the new balance',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/wallet-recent-history');
      await openTopUp(page);
      await page.locator(WALLET.topUpSubmit).click();
      await page.locator(WALLET.topUpNow).dblclick();
      await toastShown(page, 'Payment Successful').waitFor();
      await page.locator(WALLET.topUpWait).waitFor();
      // Taken while the wait is still on screen, so fetches made during sign-in do not count as
      // the refresh checked below.
      const meBefore = await countOf('me');
      await page.locator(WALLET.topUpWait).waitFor({ state: 'detached', timeout: 8000 });
      await page.locator(WALLET.balance).getByText('103 Credits').waitFor();
      assert.ok((await countOf('me')) > meBefore, 'the user is asked for again after the wait');
      // Comparing the whole list also proves that the double press sent one top-up, since a second
      // would add an entry.
      assert.deepEqual(await variablesOf('WalletTopUp'), [{ input: { user_card_id: 1, payment_type_id: 5, credit_package_id: 2 } }]);
      // Counted apart from the top-up request, because one order could still be confirmed twice.
      assert.equal(((await control.requests()).stripeConfirmations as string[]).length, 1);
      // The five seeded movements end at id 5, so the new top-up appears as item 6, with the
      // credits of the package.
      await page.locator(WALLET.item(6)).getByText('+31.00').waitFor();
    },
    { noGoto: true },
  );

  scenario(
    'a Razer top-up (id 10) whose page is closed is cancelled with the number of its order, and the form is free again',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/wallet-recent-history');
      await openTopUp(page);
      await page.locator(WALLET.servicePill).click();
      await page.locator(WALLET.service('card')).click();
      await page.getByRole('button', { name: 'Payment Method' }).click();
      await page.getByRole('button', { name: 'FPX Online Banking' }).click();
      await page.locator(WALLET.topUpSubmit).click();
      await page.locator(WALLET.topUpNow).click();
      await page.locator(PAYMENTS.razerPage).getByText('Order TOPUP00009003').waitFor();
      await page.locator(WALLET.razerClose).click();
      await eventually(async () => (await variablesOf('WalletTopUpCancel')).length === 1, 'one cancellation');
      // The cancellation carries the order's number without prefix and padding: TOPUP00009003
      // becomes 9003.
      assert.deepEqual(await variablesOf('WalletTopUpCancel'), [{ transaction_id: 9003 }]);
      // The default card was preset when the form opened, but it must not go along with payment
      // type 10, so the card id is null. Package 2 stays picked through the change of service.
      assert.deepEqual(await variablesOf('WalletTopUp'), [{ input: { user_card_id: null, payment_type_id: 10, credit_package_id: 2 } }]);
      // The button has to become usable again after the cancellation, or the driver could not try
      // another payment.
      await eventually(async () => page.locator(WALLET.topUpSubmit).isEnabled(), '"Top Up" free again');
      await page.locator(WALLET.topUpForm).waitFor();
    },
    { noGoto: true },
  );
});
