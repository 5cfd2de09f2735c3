/*
 * Presses a control three times within one browser task while the server's answer is held back,
 * then checks that the operation was sent exactly once and that the screen ended in the right
 * place. The scenarios share an order: prepare the server (`control.delay`, and a transaction
 * where one is needed), open the page signed in, reach the control, press with `clickThrice`, wait
 * for the visible outcome, and count with `sentOnce`. The save forms run through one loop over a
 * table; the two sliders repeat a slide instead of a click. One scenario differs and checks a
 * refused reminder.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario, slideToEnd } from '../harness';
import { ACCOUNT, CARS, HOME_CHARGERS, HOME_CHARGING, LIVE, LOCATION_DETAILS, NAV, PAYMENTS, PROFILE, REPORT, STEP_SCREEN, WALLET } from '../selectors';

// Every press that changes something on the server, clicked three times in one task (before the
// page can draw the control busy), with the answer slowed down: the stand-in hears one change.

type Hooks = { navigate: (name: string, params?: object) => void };

/**
 * Opens a route through the app's test hook, without the taps that lead there. The hook exists
 * only once the app runs, so callers wait for a screen or tab first. The parameters are copied
 * into the page and must be plain data.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ({ route, values }) => (globalThis as unknown as { __tavrelTest: Hooks }).__tavrelTest.navigate(route, values),
    { route: name, values: params },
  );

/**
 * Counts from the request log by exact operation name; an operation that was not sent has no entry
 * and gives 0.
 */
const countOf = async (operation: string): Promise<number> => ((await control.requests()).counts[operation] as number | undefined) ?? 0;

/** Three clicks on the element in one task, as a quick finger or a bouncing switch gives them. */
const clickThrice = (page: Page, selector: string): Promise<void> =>
  page.evaluate((target) => {
    // `querySelector` takes the first match and understands plain CSS only, so selectors passed
    // here cannot use Playwright's own syntax. It does not wait either: a missing element throws
    // at once.
    const element = document.querySelector<HTMLElement>(target);
    if (!element) throw new Error(`${target} is not on the page`);
    // The element's own `click()` runs its handlers before it returns. A Playwright click would
    // check and wait between presses, giving the page time to draw the control busy, and the guard
    // against quick presses would go untested.
    element.click();
    element.click();
    element.click();
  }, selector);

/** Waits until the control can be pressed (it is drawn and not disabled). */
const pressable = (page: Page, selector: string) =>
  eventually(async () => {
    // This local `control` is a locator and hides the imported server control within the function.
    const control = page.locator(selector).first();
    // The count comes first because `getAttribute` would wait for a missing element instead of
    // letting the poll go on. A control without `aria-disabled` counts as pressable.
    return (await control.count()) > 0 && (await control.getAttribute('aria-disabled')) !== 'true';
  }, `${selector} to be pressable`);

/** After the outcome, a while for any extra request to arrive, then exactly one was sent. */
const sentOnce = async (page: Page, operation: string): Promise<void> => {
  // The count is a total, not a difference, so a scenario's preparation must not send the
  // operation under test itself.
  await eventually(async () => (await countOf(operation)) > 0, `a ${operation}`);
  // A repeated request may leave only after the first was answered; reading the count at once
  // would miss it.
  await page.waitForTimeout(1200);
  assert.equal(await countOf(operation), 1, `one ${operation}`);
};

/**
 * Holds an answer in milliseconds, long enough for the three clicks to fall before it. The delay
 * has to be registered before the press.
 */
const SLOW_MS = 1500;

/**
 * Opens location 1 in one of two modes, chosen by the title: 'Check In' gives `checkIn`, 'Booking'
 * gives `booking`.
 */
const openDetails = async (page: Page, title: 'Check In' | 'Booking') => {
  await navigate(page, 'LocationDetails', { location_id: 1, title, mode: title === 'Check In' ? 'checkIn' : 'booking', checkBottomButtonVisible: true });
  await page.locator(LOCATION_DETAILS.list).waitFor();
  // Sees the request for the cars, not their drawing, so callers still wait for the control they
  // are going to press.
  await eventually(async () => (await countOf('UserCarListing')) > 0, 'the cars arrive');
};

describe('one press, one change', () => {
  scenario(
    "three clicks on I'M HERE start one session and open it",
    async ({ context, page }) => {
      await control.delay(SLOW_MS, 'transactionStart');
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      await openDetails(page, 'Check In');
      await pressable(page, LOCATION_DETAILS.primary);
      await clickThrice(page, LOCATION_DETAILS.primary);
      await page.locator(STEP_SCREEN.TransactionStart).waitFor();
      await sentOnce(page, 'transactionStart');
      // Checked after `sentOnce`, whose pause also leaves a late error message time to show.
      assert.equal(await page.getByText('You already have a session in progress.').count(), 0);
    },
    { noGoto: true },
  );

  scenario(
    'three clicks on RESERVE book one bay for 20 minutes',
    async ({ context, page }) => {
      await control.delay(SLOW_MS, 'reserveCharger');
      // Reserving depends on the distance to the location, so the position is granted and set
      // before the page opens.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 3.1286, longitude: 101.7113 });
      await openSignedIn(context, page, '/home');
      // Nothing on the page tells when the position has been taken in, so a fixed pause comes
      // before the details open.
      await page.waitForTimeout(1500);
      await openDetails(page, 'Booking');
      await page.getByText('20 Mins', { exact: true }).click();
      // Readiness is read from the drawing here: a computed opacity is a string, and '1' means the
      // button is no longer faded.
      await eventually(async () => (await page.locator(LOCATION_DETAILS.reserve).evaluate((node) => getComputedStyle(node).opacity)) === '1', 'the reserve button within range');
      await clickThrice(page, LOCATION_DETAILS.reserve);
      await page.locator(STEP_SCREEN.UpcomingCharging).waitFor();
      await sentOnce(page, 'reserveCharger');
      await page.getByText('Booking Success!').waitFor();
    },
    { noGoto: true },
  );

  scenario(
    "three clicks on a reservation's I'M HERE start it once",
    async ({ context, page }) => {
      // Paused so that the simulator does not move the reservation on while the page loads and the
      // clicks are made.
      await control.call('/simulator', { paused: true });
      // A negative `stepStartedAgo` puts the start ahead of now, which makes this a reservation
      // still to come.
      const id = await control.transaction({ status: 'reserve', step: 'reserve', stepStartedAgo: -600, portStatus: 'reserved', silent: true });
      await control.delay(SLOW_MS, 'transactionStart');
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator(STEP_SCREEN.UpcomingCharging).waitFor();
      await clickThrice(page, '[data-testid="upcoming-reached"]');
      await page.locator(STEP_SCREEN.TransactionStart).waitFor();
      await sentOnce(page, 'transactionStart');
    },
    { noGoto: true },
  );

  scenario(
    'three clicks on the reason of a cancelled reservation cancel it once',
    async ({ context, page }) => {
      await control.call('/simulator', { paused: true });
      const id = await control.transaction({ status: 'reserve', step: 'reserve', stepStartedAgo: -600, portStatus: 'reserved', silent: true });
      await control.delay(SLOW_MS, 'reserveCancel');
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator(STEP_SCREEN.UpcomingCharging).waitFor();
      // Cancelling takes three stages: the cancel button, a slide to confirm, then a sheet asking
      // for the reason. The press on that sheet's submit is the one under test.
      await page.locator(LIVE.upcomingCancel).click();
      await slideToEnd(page, LIVE.cancelSlider);
      await page.locator(LIVE.reasonSheet).waitFor();
      await pressable(page, LIVE.reasonSubmit);
      await clickThrice(page, LIVE.reasonSubmit);
      await page.getByText('Booking cancelled!').waitFor();
      await sentOnce(page, 'reserveCancel');
    },
    { noGoto: true },
  );

  scenario(
    'three clicks on Pay send one payment',
    async ({ context, page }) => {
      // Charging is over and 12.34 is owed, so there is no current step; the pay button is
      // expected to read `Pay RM 12.34`.
      const id = await control.transaction({ status: 'pending_payment', step: null, chargingEndedAgo: 600, total: 12.34, silent: true });
      await control.delay(SLOW_MS, 'transactionMakePayment');
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator('[data-testid="pay-button"]').getByText('Pay RM 12.34', { exact: false }).waitFor();
      await eventually(async () => (await countOf('UserCardListing')) > 0, 'the card list');
      // The check above sees the card list being asked for; the half second lets its answer arrive
      // and be drawn before Pay is pressed.
      await page.waitForTimeout(500);
      await clickThrice(page, '[data-testid="pay-button"]');
      await page.locator(PAYMENTS.toast).filter({ hasText: 'Card Payment Successful' }).waitFor();
      await sentOnce(page, 'transactionMakePayment');
      // One request from the app is not yet proof of one charge, so the confirmations the server
      // recorded must number one as well.
      assert.equal(((await control.requests()).stripeConfirmations as string[]).length, 1);
    },
    { noGoto: true },
  );

  scenario(
    'three clicks on "Top Up Now" send one top-up',
    async ({ context, page }) => {
      await control.delay(SLOW_MS, 'WalletTopUp');
      await openSignedIn(context, page, '/wallet-recent-history');
      // Waits for the balance, which shows that the wallet has loaded, before the top-up opens.
      await page.locator(WALLET.balance).getByText('72 Credits').waitFor();
      await page.locator(WALLET.topUp).click();
      await page.locator(WALLET.topUpForm).waitFor();
      await eventually(async () => (await countOf('UserCardListing')) > 0, 'the card list');
      await page.locator(WALLET.creditPackage(2)).click();
      // A single ordinary click: it leads on to the "Top Up Now" button, which is the press under
      // test.
      await page.locator(WALLET.topUpSubmit).click();
      await pressable(page, WALLET.topUpNow);
      await clickThrice(page, WALLET.topUpNow);
      // The longer limit covers the 1500 ms the answer is held back plus the payment steps after
      // it.
      await page.locator(PAYMENTS.toast).filter({ hasText: 'Payment Successful' }).waitFor({ timeout: 8000 });
      await sentOnce(page, 'WalletTopUp');
    },
    { noGoto: true },
  );

  scenario(
    'three clicks on the add-card button ask for one card link',
    async ({ context, page }) => {
      await control.delay(SLOW_MS, 'UserCardLink');
      await openSignedIn(context, page, '/payment-method');
      // A drawn card shows that the saved cards have loaded before the add button in the header is
      // pressed.
      await page.locator(PAYMENTS.openCard(1)).waitFor();
      await clickThrice(page, PAYMENTS.headerAdd);
      await page.locator('[data-testid="stripe-link-card-screen"]').waitFor();
      await sentOnce(page, 'UserCardLink');
    },
    { noGoto: true },
  );

  scenario(
    'three clicks on the switch of paying by wallet send one change',
    async ({ context, page }) => {
      await control.delay(SLOW_MS, 'UserIsPayByWalletUpdate');
      await openSignedIn(context, page, '/account');
      await page.locator(ACCOUNT.screen).waitFor();
      const wallet = page.locator(ACCOUNT.payByWallet);
      // The switch must be on before the press, or its being off at the end would say nothing.
      await eventually(async () => wallet.isChecked(), 'the switch on');
      await clickThrice(page, ACCOUNT.payByWallet);
      // Three flips would end where one does (on, off, on, off), so the final state cannot tell
      // them apart; the number of requests can.
      await sentOnce(page, 'UserIsPayByWalletUpdate');
      await eventually(async () => !(await wallet.isChecked()), 'the switch off, as the server holds it');
    },
    { noGoto: true },
  );

  scenario(
    'three clicks on "Remind me" ask once and turn it on',
    async ({ context, page }) => {
      await control.delay(SLOW_MS, 'updateUserNotifyMe');
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      await openDetails(page, 'Check In');
      // The reminder pill sits under the header of bay 103, which has to be opened before the pill
      // can be found.
      await page.locator(LOCATION_DETAILS.bayHeader(103)).click();
      const remind = '[data-testid="bay-remind-103"]';
      await page.locator(remind).waitFor();
      await clickThrice(page, remind);
      await page.getByText('We will tell you when this bay is free.').waitFor();
      await sentOnce(page, 'updateUserNotifyMe');
      assert.equal(await page.locator(remind).getAttribute('aria-checked'), 'true');
    },
    { noGoto: true },
  );

  scenario(
    '"Remind me" refused by the server shows why and stays off',
    async ({ context, page }) => {
      // The name begins with a capital here, unlike the operation `updateUserNotifyMe` that is
      // delayed and counted above; keep the two spellings apart.
      await control.answer('UpdateUserNotifyMe', { status: false, message: 'Reminders are not available for this bay.', data: null });
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      await openDetails(page, 'Check In');
      await page.locator(LOCATION_DETAILS.bayHeader(103)).click();
      const remind = page.locator('[data-testid="bay-remind-103"]');
      await remind.click();
      await page.getByText('Reminders are not available for this bay.').waitFor();
      // Read only once the pill is free again, so that the state checked next is the settled one
      // and not one shown while the answer was pending.
      await eventually(async () => (await remind.getAttribute('aria-disabled')) !== 'true', 'the pill free again');
      assert.equal(await remind.getAttribute('aria-checked'), 'false', 'the pill stays off');
    },
    { noGoto: true },
  );

  // One row for each save form: words for the title, the operation to count, a function that opens
  // and fills the form and returns the selector of its save button, and a function that checks
  // where the page ended. The selector is returned as text because `clickThrice` looks it up
  // inside the page.
  const saves: [string, string, (context: BrowserContext, page: Page) => Promise<string>, (page: Page) => Promise<void>][] = [
    [
      'a home charger link',
      'userPersonalLocationChargerLink',
      async (context, page) => {
        // Emptied before the page opens, so the first row seen after saving can only be the
        // charger just linked.
        await control.call('/data', { path: 'users.0.homeChargers', value: [] });
        await openSignedIn(context, page);
        await page.locator(NAV.screen('Dashboard')).waitFor();
        await navigate(page, 'MyChargerListing');
        await page.locator(HOME_CHARGERS.add).click();
        await page.locator(HOME_CHARGERS.serial).fill('TVC000101');
        await page.locator(HOME_CHARGERS.fee).fill('0.5');
        return HOME_CHARGERS.save;
      },
      async (page) => {
        await page.locator(HOME_CHARGERS.anyRow).first().getByText('TVC000101').waitFor();
        // The list lies directly under the form, so seeing it means one step back; a second step
        // would have left it.
        assert.ok(await page.locator(HOME_CHARGERS.list).isVisible(), 'back on the charger list');
      },
    ],
    [
      'a new full name',
      'userFullnameUpdate',
      async (context, page) => {
        await openSignedIn(context, page);
        await page.locator(NAV.screen('Dashboard')).waitFor();
        await navigate(page, 'MyProfile');
        await page.locator(PROFILE.row('full-name')).click();
        await page.locator(PROFILE.fullName).fill('Aisyah Binti Rahman');
        return PROFILE.save;
      },
      async (page) => {
        await page.locator(PROFILE.row('full-name')).getByText('Aisyah Binti Rahman').waitFor();
        assert.ok(await page.locator(NAV.screen('MyProfile')).isVisible(), 'back on the profile');
      },
    ],
    [
      'an installation inquiry',
      'userPersonalRequestCreate',
      async (context, page) => {
        await openSignedIn(context, page);
        await page.locator(NAV.tab('Home')).waitFor();
        await navigate(page, 'ProductListing');
        await page.getByText('Tavrel Home 22', { exact: true }).click();
        await page.locator(HOME_CHARGING.inquiryForm).waitFor();
        // Waits until the form has filled in the mobile number by itself; typing earlier could
        // meet a form that is still being set up.
        await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value === '123456789', HOME_CHARGING.inquiryMobile);
        await page.locator(HOME_CHARGING.inquiryAddress).fill('12 Jalan Setiakasih, Kuala Lumpur');
        return HOME_CHARGING.inquirySave;
      },
      async (page) => {
        await page.locator(HOME_CHARGING.inquiryHistory).waitFor();
        // Saving leads to the inquiry history. One step back from there must show the products, so
        // the filled form may not remain in between.
        await page.goBack();
        await page.locator(HOME_CHARGING.products).waitFor();
      },
    ],
    [
      'a card name',
      'userCardUpdateName',
      async (context, page) => {
        await openSignedIn(context, page, '/payment-method');
        await page.locator(PAYMENTS.openCard(2)).click();
        await page.locator(PAYMENTS.editName).fill('Travel card');
        return PAYMENTS.editSave;
      },
      async (page) => {
        // `getByText` with a plain string ignores case, so this finds the new name however the
        // card writes it.
        await page.getByText('TRAVEL CARD').waitFor();
        assert.ok(await page.locator(PAYMENTS.screen).isVisible(), 'back on the saved cards');
      },
    ],
    [
      'an edited car',
      'UserCarUpdate',
      async (context, page) => {
        await openSignedIn(context, page);
        await page.locator(NAV.screen('Dashboard')).waitFor();
        await navigate(page, 'MyCarListing');
        await page.locator(CARS.card(1)).click();
        await page.locator(CARS.form).waitFor();
        // The variant appears once the saved car's values are in the form; a plate typed before
        // that could be overwritten.
        await page.locator(CARS.select('variant')).getByText('Extended Range', { exact: false }).waitFor();
        await page.locator(CARS.plate).fill('WXY 1235');
        return CARS.save;
      },
      async (page) => {
        await page.locator(CARS.list).getByText('WXY 1235').waitFor();
        // A second step back would come late, so it gets 800 ms to show before the screen is
        // judged.
        await page.waitForTimeout(800);
        assert.ok(await page.locator(CARS.list).isVisible(), 'back on the car list, one screen back');
        // The screens are stacked as dashboard, car list, form. Going back twice from the form
        // would end on the dashboard, so it must not be visible.
        assert.equal(await page.locator(NAV.screen('Dashboard')).isVisible(), false, 'not all the way back to the dashboard');
      },
    ],
  ];

  // The delay is set before the form is filled, so it is waiting when the save is pressed. `after`
  // runs before the count, so the outcome has already been reached when `sentOnce` starts its
  // pause for extra requests.
  for (const [what, operation, fill, after] of saves) {
    scenario(
      `three clicks on the save of ${what} send one ${operation} and go back once`,
      async ({ context, page }) => {
        await control.delay(SLOW_MS, operation);
        const save = await fill(context, page);
        await pressable(page, save);
        await clickThrice(page, save);
        await after(page);
        await sentOnce(page, operation);
      },
      { noGoto: true },
    );
  }

  scenario(
    'three clicks on the submit of a review send one rating',
    async ({ context, page }) => {
      // A completed session gets the review banner, which opens the form filled in below.
      const id = await control.transaction({ status: 'completed', step: null, chargingEndedAgo: 3600, total: 12.34, silent: true });
      await control.delay(SLOW_MS, 'transactionRatingCreate');
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator('[data-testid="review-banner"]').click();
      await page.locator('[data-testid="review-comment"]').fill('Fast and easy');
      await clickThrice(page, '[data-testid="review-submit"]');
      // The comment is looked for in the review card, not in the input it was typed into, so it
      // shows that the rating was taken.
      await page.locator('[data-testid="review-card"]').getByText('Fast and easy').waitFor();
      await sentOnce(page, 'transactionRatingCreate');
    },
    { noGoto: true },
  );

  scenario(
    'three clicks on the submit of a location report send one report',
    async ({ context, page }) => {
      await control.delay(SLOW_MS, 'feedbackCreate');
      await openSignedIn(context, page, '/location/1');
      await page.locator(LOCATION_DETAILS.list).waitFor();
      await page.locator(REPORT.menu).click();
      await page.locator('[data-testid="action-sheet-report"]').click();
      await page.locator(REPORT.screen).waitFor();
      // Each choice takes two clicks, one to open the list and one on the option. The bay is
      // picked by its id, 101, and the reason by its position, 0 being the first.
      await page.locator(REPORT.select('bay')).click();
      await page.locator(REPORT.option('bay', 101)).click();
      await page.locator(REPORT.select('reason')).click();
      await page.locator(REPORT.option('reason', 0)).click();
      await page.locator(REPORT.otherReason).fill('The cable holder is broken.');
      await clickThrice(page, REPORT.submit);
      await page.locator(LOCATION_DETAILS.list).waitFor();
      await sentOnce(page, 'feedbackCreate');
    },
    { noGoto: true },
  );

  scenario(
    'three clicks on the sign-out confirmation sign out once',
    async ({ context, page }) => {
      await control.delay(SLOW_MS, 'logout');
      await openSignedIn(context, page, '/account');
      await page.locator(ACCOUNT.screen).waitFor();
      // This button only asks for confirmation; the press under test is the one that confirms.
      await page.locator(ACCOUNT.logoutButton).click();
      await page.locator(ACCOUNT.logoutConfirm).waitFor();
      await clickThrice(page, ACCOUNT.logoutConfirm);
      await page.locator('[data-testid="login-screen"]').waitFor();
      await sentOnce(page, 'logout');
    },
    { noGoto: true },
  );

  scenario(
    'a slide on the account deletion deletes once, however often the thumb is slid while the answer is slow',
    async ({ context, page }) => {
      // Longer than `SLOW_MS` on purpose. The second slide has to come after the slider's 1500 ms
      // lock and before the answer: a pause of 1700 ms fits under 2500, while an answer after 1500
      // would already have arrived.
      await control.delay(2500, 'userDeleteCurrentAccount');
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      await navigate(page, 'DeleteAccountConfirm', { message_id: 1 });
      const slider = '[data-testid="delete-account-slider"]';
      await page.locator(slider).waitFor();
      await page.waitForTimeout(500);
      await slideToEnd(page, slider);
      // Past the slider's own 1.5 s lock, the answer still on its way.
      await page.waitForTimeout(1700);
      // By now the slider itself would accept the thumb again, so what must hold back a second
      // deletion is the request still under way.
      await slideToEnd(page, slider);
      await page.locator('[data-testid="login-screen"]').waitFor();
      await sentOnce(page, 'userDeleteCurrentAccount');
    },
    { noGoto: true },
  );

  scenario(
    'a slide on the end of charging ends once, however often the thumb is slid while the answer is slow',
    async ({ context, page }) => {
      // Paused so that the session stays in charging until the slide ends it; a step made by the
      // simulator could bring the end screen without the slide.
      await control.call('/simulator', { paused: true });
      const id = await control.transaction({ status: 'charging', step: 'charging', portStatus: 'charging', silent: true });
      // Timed as for the account deletion: the second slide falls between the slider's lock and
      // the answer.
      await control.delay(2500, 'chargingEnd');
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator(STEP_SCREEN.ChargingStatus).waitFor();
      await page.locator(LIVE.endSlider).waitFor();
      await page.waitForTimeout(500);
      await slideToEnd(page, LIVE.endSlider);
      await page.waitForTimeout(1700);
      await slideToEnd(page, LIVE.endSlider);
      // The end screen shows that the first slide took effect; the count after it shows that the
      // second sent nothing.
      await page.locator(STEP_SCREEN.TransactionEnd).waitFor();
      await sentOnce(page, 'chargingEnd');
    },
    { noGoto: true },
  );
});
