/*
 * Exercises the charging history, its downloadable report and the linking of payment cards,
 * comparing what the page shows with what the test server recorded. Page helpers perform the drag,
 * the date picking and the toast waits, while `variablesOf` reads back the variables of each
 * request sent for an operation. Scenarios also change the server midway, through a fault or an
 * edit to its data, and reload where the page has to pick up the edit. Steps within a scenario
 * build on each other: a row archived early on stays gone for the later checks.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, DRIVER_ID, eventually, openSignedIn, scenario, seedSignedIn } from '../harness';
import { HISTORY, PAYMENTS } from '../selectors';
import { WEB_ORIGIN } from '../settings';

// The driver's history holds sessions 3 (newest) and 2; session 1 is archived.

const variablesOf = async (operation: string): Promise<Record<string, unknown>[]> =>
  ((await control.requests()).requests as { operationName: string; variables: Record<string, unknown> }[])
    .filter((request) => request.operationName === operation)
    .map((request) => request.variables);

/**
 * Narrows by text, so a different message still on screen does not satisfy the wait.
 */
const toast = (page: Page, text: string) => page.locator(PAYMENTS.toast).filter({ hasText: text });

/** Drags a row from its right end most of the way to the left with the mouse, and lets go. */
const dragLeft = async (page: Page, selector: string): Promise<void> => {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, 'the row is on the page');
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 10;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Moves in 20 steps so the page receives a continuous drag rather than one jump. With a row at x
  // 0 and 390 wide, the start is 380, the first step lands on 361.25 and the last on 5; the end is
  // 5 whatever the row's width.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(start - (start - 5) * (step / 20), y);
  await page.mouse.up();
};

/** Waits for the toast with `text`, then for it to go (a new toast waits for the last one). */
const toastCame = async (page: Page, text: string): Promise<void> => {
  await toast(page, text).waitFor();
  // The selector has no text filter here, so it returns only when no toast is left. The next step
  // can then wait for its own message without meeting this one.
  await page.locator(PAYMENTS.toast).waitFor({ state: 'detached', timeout: 8000 });
};

const pickDate = async (page: Page, field: 'start_date' | 'end_date', [year, month, day]: [number, number, number]) => {
  await page.locator(HISTORY.reportField(field)).click();
  await page.locator(HISTORY.reportWheel(field, 'year', year)).click();
  // The month wheel counts from 0 while callers write months from 1, so March is passed as 3 and
  // picked as 2.
  await page.locator(HISTORY.reportWheel(field, 'month', month - 1)).click();
  await page.locator(HISTORY.reportWheel(field, 'day', day)).click();
  await page.locator(HISTORY.reportWheelConfirm(field)).click();
};

describe('charging history, report and card linking', () => {
  scenario(
    'a history row dragged left is archived after the server accepts; a failed or refused archive brings the row back with its message',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/charging-history');
      // Rows count from 0, so waiting for row 1 means both sessions are drawn before the count,
      // which does not wait.
      await page.locator(HISTORY.row(1)).waitFor();
      assert.equal(await page.locator(HISTORY.rows).count(), 2);

      await dragLeft(page, HISTORY.row(0));
      await toastCame(page, 'Successfully archive transaction.');
      assert.deepEqual(await variablesOf('transactionArchive'), [{ transaction_id: 3 }]);
      await eventually(async () => (await page.locator(HISTORY.rows).count()) === 1, 'the archived row to leave');

      // The fault makes the server answer the next archive with an error, which has to appear word
      // for word in the toast.
      await control.fault({ operationName: 'transactionArchive', message: 'Archiving is paused.' });
      await dragLeft(page, HISTORY.row(0));
      await toastCame(page, 'Archiving is paused.');
      await eventually(async () => (await page.locator(HISTORY.rows).count()) === 1, 'the row to come back');

      await control.call('/data', { path: 'transactions.1.is_allow_archive', value: false });
      // The list already on screen was loaded before the flag changed; reloading fetches it again.
      await page.reload();
      await page.locator(HISTORY.row(0)).waitFor();
      // Earlier drags are already in the log, so the refused one is judged by the length staying
      // the same rather than by an empty list.
      const sent = (await variablesOf('transactionArchive')).length;
      await dragLeft(page, HISTORY.row(0));
      await toastCame(page, 'This transaction not allow archive.');
      assert.equal(await page.locator(HISTORY.rows).count(), 1, 'the row is back');
      assert.equal((await variablesOf('transactionArchive')).length, sent, 'nothing is sent for it');
    },
    { noGoto: true },
  );

  scenario(
    'the report of March 2025 downloads under its name; an end before the start shows both range messages',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/charging-history');
      await page.locator(HISTORY.headerDownload).click();
      await page.locator(HISTORY.reportConfirm).waitFor();

      // Start 31 March and end 1 March put the range the wrong way round, so each field must show
      // its own message and no request may be sent.
      await pickDate(page, 'start_date', [2025, 3, 31]);
      await pickDate(page, 'end_date', [2025, 3, 1]);
      await page.locator(HISTORY.reportConfirm).click();
      await page.getByText('Start date must be before end date').waitFor();
      await page.getByText('End date must be after start date').waitFor();
      assert.deepEqual(await variablesOf('invoiceChargingHistory'), []);

      // Corrects the range in the form still open, so the single request expected below comes from
      // this second confirmation.
      await pickDate(page, 'start_date', [2025, 3, 1]);
      await pickDate(page, 'end_date', [2025, 3, 31]);
      // Listening begins before the click, since a download that starts quickly would otherwise be
      // missed.
      const download = page.waitForEvent('download');
      await page.locator(HISTORY.reportConfirm).click();
      assert.equal((await download).suggestedFilename(), 'Invoice Charging History 2025-03-01-2025-03-31,.pdf');
      assert.deepEqual(await variablesOf('invoiceChargingHistory'), [{ start_date: '2025-03-01', end_date: '2025-03-31' }]);
      await page.getByText('Download successfully!').waitFor();
    },
    { noGoto: true },
  );

  scenario(
    "the Indonesian driver links a card on Xendit's verification page in the web view and comes back to the saved cards with it",
    async ({ context, page }) => {
      const { token } = await control.token(3);
      // The sign-in is seeded before the first navigation, so the app already finds this driver's
      // token when it starts.
      await seedSignedIn(context, token);
      await page.goto(`${WEB_ORIGIN}/payment-method`);
      await page.locator(PAYMENTS.screen).waitFor();
      await page.locator(PAYMENTS.headerAdd).click();
      // The verification page sits in an iframe, whose content is reached through a frame locator
      // rather than from the page itself.
      const frame = page.frameLocator(PAYMENTS.webviewPage);
      await frame.locator(HISTORY.xenditVerify).click();
      await page.locator(PAYMENTS.screen).waitFor();
      await toast(page, 'Card added successfully').waitFor();
      await page.locator(PAYMENTS.openCard(1)).waitFor();
      // Checked after the saved card is visible, because `count()` reads the page at once and does
      // not wait for the web view to close.
      assert.equal(await page.locator(PAYMENTS.webviewPage).count(), 0, 'the web view is gone');
      assert.deepEqual(await variablesOf('UserCardLink'), [{ payment_type_id: 7 }]);
    },
    { noGoto: true },
  );

  scenario(
    "a Stripe card entered in the card field is linked and shows once the server announces it; without a link service the plus offers the services",
    async ({ context, page }) => {
      await openSignedIn(context, page, '/payment-method');
      await page.locator(PAYMENTS.openCard(1)).waitFor();
      await page.locator(PAYMENTS.headerAdd).click();
      await page.locator(HISTORY.stripeScreen).waitFor();
      // Saving with the fields still empty must bring up the required message; the same form is
      // then filled in and saved again.
      await page.locator(HISTORY.cardSave).click();
      await page.getByText('Card number is required').waitFor();
      await page.locator(HISTORY.cardNumber).fill('4242 4242 4242 4242');
      await page.locator(HISTORY.cardExpiry).fill('12/39');
      await page.locator(HISTORY.cardCvc).fill('123');
      await page.locator(HISTORY.cardSave).click();
      await toast(page, 'Card successfully linked').waitFor();
      await page.locator(PAYMENTS.screen).waitFor();
      // The new card arrives by announcement, so the driver's channel must have a subscriber. A
      // channel nobody has joined reads as 0 and the check is tried again.
      await eventually(async () => ((await control.realtime()).channels?.[`StripeUpdateCard_${DRIVER_ID}`] ?? 0) > 0, 'the card channel subscription');
      await page.locator(PAYMENTS.openCard(4)).waitFor({ timeout: 8000 });

      // With the link service removed from the driver's data and the page reloaded, the same plus
      // button must open the choice of services instead of the card form.
      await control.call('/data', { path: 'users.0.user.user_card_link_payment_type', value: null });
      await page.reload();
      await page.locator(PAYMENTS.openCard(1)).waitFor();
      await page.locator(PAYMENTS.headerAdd).click();
      await page.locator(HISTORY.gatewaySheet).getByText('Select Payment Service').waitFor();
    },
    { noGoto: true },
  );
});
