import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, DRIVER_ID, eventually, openSignedIn, scenario } from '../harness';
import { PAYMENTS } from '../selectors';
import { API_ORIGIN } from '../settings';

// The signed-in driver holds Stripe cards 1 (default) and 3 (suspended) and Razer card 2.

/** How often the stand-in has answered each operation so far. */
const counts = async (): Promise<Record<string, number>> => (await control.requests()).counts ?? {};
/**
 * An operation with no entry in the counts reads as 0, so "nothing was sent" can be checked the
 * same way as a number.
 */
const countOf = async (operation: string): Promise<number> => (await counts())[operation] ?? 0;
/**
 * Keeps the order of the log. Comparing the result with a one-element array therefore checks the
 * content and also that the operation was sent once.
 */
const variablesOf = async (operation: string): Promise<Record<string, unknown>[]> =>
  ((await control.requests()).requests as { operationName: string; variables: Record<string, unknown> }[])
    .filter((request) => request.operationName === operation)
    .map((request) => request.variables);

/** Slides a slide-to-confirm control from its start to its end with the mouse. */
const slideToEnd = async (page: Page, selector: string): Promise<void> => {
  // boundingBox gives null for an element that is not visible, so the assert stops here before the
  // numbers are used.
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, 'the slider is on the page');
  const y = box.y + box.height / 2;
  // The press lands half the slider's height in from its left edge: a box at x = 10, 300 wide and
  // 50 high, is pressed at x = 35.
  await page.mouse.move(box.x + box.height / 2, y);
  await page.mouse.down();
  // Many small moves give the control a run of pointer events instead of one jump. For that same
  // box they go to x = 25, 40 and so on up to 310, its right edge, where the button is released.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + (box.width * step) / 20, y);
  await page.mouse.up();
};

/**
 * Returns a locator without waiting, so a caller can wait for the toast, wait for it to go, or
 * count it at once.
 */
const toastShown = (page: Page, text: string) => page.locator(PAYMENTS.toast).filter({ hasText: text });

describe('saved cards and payment pages', () => {
  scenario(
    'cards in two titled carousels; a rename with a new default is sent whole and the list reloads; a slide removes a card',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/payment-method');
      await page.locator(PAYMENTS.group('card')).getByText('Razerpay').waitFor();
      await page.locator(PAYMENTS.group('card_stripe')).getByText('Stripe').waitFor();
      // count() does not wait. The two waits above show that the groups are drawn; without them
      // this would also pass on an empty page.
      assert.equal(await page.locator(PAYMENTS.group('card_xendit')).count(), 0, 'no Xendit group without Xendit cards');
      assert.equal(await countOf('UserCardListing'), 1, 'one card list request for the screen');

      await page.locator(PAYMENTS.openCard(2)).click();
      await page.locator(PAYMENTS.editName).fill('Travel card');
      await page.locator(PAYMENTS.editDefault).click();
      await page.locator(PAYMENTS.editSave).click();
      await page.locator(PAYMENTS.screen).waitFor();
      await page.getByText('TRAVEL CARD').waitFor();
      // The two edits go out as separate operations, each sent once, and the name travels as it
      // was typed.
      assert.deepEqual(await variablesOf('userCardUpdateName'), [{ user_card_id: 2, user_card_name: 'Travel card' }]);
      assert.deepEqual(await variablesOf('userCardSetDefault'), [{ user_card_id: 2 }]);
      // The first load counted 1, so 2 or more proves a fetch after the save. How many reloads
      // follow the two edits is left open.
      assert.ok((await countOf('UserCardListing')) >= 2, 'the list is fetched again');
      await page.locator(PAYMENTS.badge(2)).getByText('DEFAULT').waitFor();

      await page.locator(PAYMENTS.openCard(3)).click();
      await page.locator(PAYMENTS.headerDelete).click();
      await page.getByText('Are you sure you want to remove Visa 0341?').waitFor();
      await slideToEnd(page, PAYMENTS.deleteSlider);
      await toastShown(page, 'Delete card successfully').waitFor();
      await page.locator(PAYMENTS.screen).waitFor();
      // Polled, because the list screen can be back before the deleted row has gone from it.
      await eventually(async () => (await page.locator(PAYMENTS.openCard(3)).count()) === 0, 'the removed card to go');
      assert.deepEqual(await variablesOf('userCardDelete'), [{ user_card_id: 3 }]);
    },
    { noGoto: true },
  );

  scenario(
    "a card change announced on the driver's channel while the list is in front shows the new card",
    async ({ context, page }) => {
      await openSignedIn(context, page, '/payment-method');
      await page.locator(PAYMENTS.openCard(1)).waitFor();
      // An event pushed before the page has subscribed would not reach it, so this waits until the
      // channel has a subscriber. A channel not yet listed reads as 0.
      await eventually(async () => ((await control.realtime()).channels?.[`StripeUpdateCard_${DRIVER_ID}`] ?? 0) > 0, 'the card channel subscription');
      // Three cards fill indexes 0 to 2, so index 3 adds a fourth. It must be in place before the
      // push, which carries just the card's id: the expiry shown later has to come from this data.
      await control.call('/data', {
        path: 'users.0.cards.3',
        value: {
          user_card_id: 9,
          is_default: false,
          user_card_brand: 'Mastercard',
          user_card_last_four_digits: '4444',
          user_card_name: 'New card',
          user_card_type: 'credit',
          user_card_expire_month: '1',
          user_card_expire_year: '2030',
          user_card_status: 'active',
          user_card_message: null,
          payment_type: { payment_type_id: 5, payment_type_name: 'Credit / Debit Card (Stripe)', payment_type_slug: 'card_stripe' },
          country_abb: 'MY',
        },
      });
      await control.push(`StripeUpdateCard_${DRIVER_ID}`, 'StripeUpdateCard', { user_card_id: 9 });
      // The stored month '1' is shown with two digits, as 01/2030.
      await page.locator(PAYMENTS.openCard(9)).getByText('Valid 01/2030').waitFor();
    },
    { noGoto: true },
  );

  scenario(
    'a return from the card-verification page reloads the list, and says "Card added successfully" only once a new card shows',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/payment-method');
      await page.locator(PAYMENTS.openCard(1)).waitFor();
      assert.equal(await countOf('UserCardListing'), 1);
      // pushState changes the address without loading a page and fires no popstate, so the event
      // is sent by hand for the app's listeners to notice.
      const comeBack = () =>
        // The verification page's return address brings the app to the list with the outcome.
        page.evaluate(() => {
          window.history.pushState({}, '', '/payment-method?xendit_link_card_state=success');
          window.dispatchEvent(new PopStateEvent('popstate'));
        });

      // A return address is only a claim: without a new card it says nothing.
      await comeBack();
      await eventually(async () => (await countOf('UserCardListing')) >= 2, 'the list to be fetched again');
      // Gives an unwanted toast time to appear after the fetch; counting at once could pass too
      // early.
      await page.waitForTimeout(500);
      assert.equal(await toastShown(page, 'Card added successfully').count(), 0, 'no card, no claim');

      // Added between the two returns, so the same address now meets a list that has grown from
      // three cards to four.
      await control.call('/data', {
        path: 'users.0.cards.3',
        value: {
          user_card_id: 9, is_default: false, user_card_brand: 'Visa', user_card_last_four_digits: '1111', user_card_name: 'Visa 1111',
          user_card_type: 'credit', user_card_expire_month: '12', user_card_expire_year: '2030', user_card_status: 'active', user_card_message: null,
          payment_type: { payment_type_id: 7, payment_type_name: 'Credit / Debit Card (Xendit)', payment_type_slug: 'card_xendit' }, country_abb: 'MY',
        },
      });
      await comeBack();
      await toastShown(page, 'Card added successfully').waitFor();
      await page.locator(PAYMENTS.openCard(9)).waitFor();
      // The first toast must be gone before the card is opened and left again, or the last count
      // would find it and not a repeated one.
      await toastShown(page, 'Card added successfully').waitFor({ state: 'detached', timeout: 6000 });
      await page.locator(PAYMENTS.openCard(1)).click();
      await page.locator(PAYMENTS.editSave).waitFor();
      await page.goBack();
      await page.locator(PAYMENTS.screen).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await toastShown(page, 'Card added successfully').count(), 0, 'the toast shows once');
    },
    { noGoto: true },
  );

  scenario(
    'a Razer card link opens the test payment page; Pay settles it and the new card shows',
    async ({ context, page }) => {
      // Set before signing in, so that the user data the app loads already names this link type.
      // Its id, 4, is what the link request must carry.
      await control.call('/data', {
        path: 'users.0.user.user_card_link_payment_type',
        value: { payment_type_id: 4, payment_type_name: 'Credit / Debit Card (Razer)', payment_type_slug: 'card' },
      });
      await openSignedIn(context, page, '/payment-method');
      await page.locator(PAYMENTS.openCard(1)).waitFor();
      await page.locator(PAYMENTS.headerAdd).click();
      await page.locator(PAYMENTS.razerPage).waitFor();
      assert.deepEqual(await variablesOf('UserCardLink'), [{ payment_type_id: 4 }]);
      await page.locator(PAYMENTS.razerPay).click();
      // Cards 1 to 3 are held at the start, so card 4 can only have come from the payment.
      await page.locator(PAYMENTS.openCard(4)).waitFor();
    },
    { noGoto: true },
  );

  scenario(
    "a web view link to the stand-in's invoice page shows the page and polls nothing",
    async ({ context, page }) => {
      const invoice = `${API_ORIGIN}/pages/xendit-invoice/TVR00000004`;
      // The invoice address is one part of the route, so its slashes are encoded as %2F to keep
      // them from splitting the path. The src check below shows it comes out unchanged.
      await openSignedIn(context, page, `/webview/Xendit/${encodeURIComponent(invoice)}`);
      const frame = page.locator(PAYMENTS.webviewPage);
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), invoice);
      // Looks inside the frame, since a correct src alone does not show that the page loaded.
      await page.frameLocator(PAYMENTS.webviewPage).getByText('Xendit invoice').waitFor();
      // Leaves time for a poll to be sent; without the pause, a count of 0 would prove little.
      await page.waitForTimeout(3500);
      assert.equal(await countOf('transactionResultStatus'), 0, 'a link brings no transaction to poll');
    },
    { noGoto: true },
  );
});
