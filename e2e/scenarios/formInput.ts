/*
 * Drives the app's forms with awkward text and unsuitable photo files, and checks both what the
 * page shows and which operations the test server received. `FORMS` maps each form to the steps
 * that open it and the operation it sends, and `refusals` pairs those forms with an input and the
 * message expected. One loop turns each pair into a scenario: open, fill, send, wait for the
 * message, measure the layout, then count requests. A further scenario covers names that must be
 * accepted, and the last group repeats the "nothing is sent" check for uploads.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario } from '../harness';
import { CARS, HOME_CHARGERS, HOME_CHARGING, LOCATION_DETAILS, NAV, PAYMENTS, PROFILE, REPORT } from '../selectors';

// What a form does with what a keyboard rarely gives: control characters, hidden characters,
// right-to-left text and 10 kB pasted at once. Each is refused under its field before anything
// is sent, or kept exactly as typed; the page never grows wider than the phone. And a profile
// photo that is not a photo, or too large, is refused before it is sent.

type Hooks = { navigate: (name: string, params?: object) => void };

/**
 * The callback runs inside the page and cannot see variables of this file, so the route and its
 * parameters travel as the serialised second argument.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ({ route, values }) => (globalThis as unknown as { __tavrelTest: Hooks }).__tavrelTest.navigate(route, values),
    { route: name, values: params },
  );

/**
 * An operation the server has not counted has no entry, which reads as 0.
 */
const countOf = async (operation: string): Promise<number> => ((await control.requests()).counts[operation] as number | undefined) ?? 0;

/**
 * "Panjang " is 8 characters, so 1280 repeats make 10,240.
 */
const TEN_KB = 'Panjang '.repeat(1280);
/** 10 kB without a blank: one word, as far as a word count goes. */
const TEN_KB_WORD = 'x'.repeat(10_240);

/** The page is as wide as the phone (nothing pushed it sideways) and the button is on it. */
const layoutHolds = async (page: Page, button: string): Promise<void> => {
  // `scrollWidth` grows beyond `innerWidth` as soon as some content overflows to the side, such as
  // a long word that does not wrap.
  const widths = await page.evaluate(() => ({ page: document.documentElement.scrollWidth, view: window.innerWidth }));
  assert.ok(widths.page <= widths.view, `the page is ${widths.page} px wide in a ${widths.view} px window`);
  // `boundingBox()` gives null for an element that is not visible, which fails the check as well.
  // Only the horizontal position is tested, so a button below the fold still passes.
  const box = await page.locator(button).first().boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= widths.view, 'the button is within the window');
};

type Form = {
  /** Opens the form and gives the field to type into and the button that sends it. */
  open: (context: BrowserContext, page: Page) => Promise<{ field: string; send: string }>;
  /**
   * Has to be spelled exactly as the app sends it: an unknown name also counts 0, and the "nothing
   * is sent" check would then pass without proving anything.
   */
  operation: string;
};

/**
 * Each `open` starts from a fresh sign-in and stops just before the field is typed into. Whatever
 * else the form needs is filled in on the way, since the caller touches only the field and button
 * it gets back.
 */
const FORMS: Record<string, Form> = {
  'the full name': {
    operation: 'userFullnameUpdate',
    open: async (context, page) => {
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      await navigate(page, 'MyProfile');
      await page.locator(PROFILE.row('full-name')).click();
      return { field: PROFILE.fullName, send: PROFILE.save };
    },
  },
  'the e-mail address': {
    operation: 'userUpdateEmail',
    open: async (context, page) => {
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      await navigate(page, 'MyProfile');
      await page.locator(PROFILE.row('email')).click();
      return { field: PROFILE.email, send: PROFILE.save };
    },
  },
  'the car plate': {
    operation: 'UserCarUpdate',
    open: async (context, page) => {
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      await navigate(page, 'MyCarListing');
      await page.locator(CARS.card(1)).click();
      // The form is handed over only once the car's variant is shown, so typing does not start
      // while its details are still being filled in.
      await page.locator(CARS.select('variant')).getByText('Extended Range', { exact: false }).waitFor();
      return { field: CARS.plate, send: CARS.save };
    },
  },
  'the card name': {
    operation: 'userCardUpdateName',
    open: async (context, page) => {
      await openSignedIn(context, page, '/payment-method');
      await page.locator(PAYMENTS.openCard(2)).click();
      return { field: PAYMENTS.editName, send: PAYMENTS.editSave };
    },
  },
  'the serial number of a home charger': {
    operation: 'userPersonalLocationChargerLink',
    open: async (context, page) => {
      await openSignedIn(context, page);
      await page.locator(NAV.screen('Dashboard')).waitFor();
      await navigate(page, 'MyChargerListing');
      await page.locator(HOME_CHARGERS.add).click();
      // The fee is entered here because the scenario itself types nothing but the serial number.
      await page.locator(HOME_CHARGERS.fee).fill('0.5');
      return { field: HOME_CHARGERS.serial, send: HOME_CHARGERS.save };
    },
  },
  'the address of an inquiry': {
    operation: 'userPersonalRequestCreate',
    open: async (context, page) => {
      await openSignedIn(context, page);
      await page.locator(NAV.tab('Home')).waitFor();
      await navigate(page, 'ProductListing');
      await page.getByText('Tavrel Home 22', { exact: true }).click();
      // Waits until the mobile number has been filled in by the app, so the address is not typed
      // into a form that is still taking its initial values.
      await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value === '123456789', HOME_CHARGING.inquiryMobile);
      return { field: HOME_CHARGING.inquiryAddress, send: HOME_CHARGING.inquirySave };
    },
  },
  'the comment of a review': {
    operation: 'transactionRatingCreate',
    open: async (context, page) => {
      // The completed transaction has to exist before the page opens, as its id is part of the
      // path.
      const id = await control.transaction({ status: 'completed', step: null, chargingEndedAgo: 3600, total: 12.34, silent: true });
      await openSignedIn(context, page, `/transaction/${id}`);
      await page.locator('[data-testid="review-banner"]').click();
      return { field: '[data-testid="review-comment"]', send: '[data-testid="review-submit"]' };
    },
  },
  'the text of a location report': {
    operation: 'feedbackCreate',
    open: async (context, page) => {
      await openSignedIn(context, page, '/location/1');
      await page.locator(LOCATION_DETAILS.list).waitFor();
      await page.locator(REPORT.menu).click();
      await page.locator('[data-testid="action-sheet-report"]').click();
      // The bay and the reason are chosen first, leaving the free text as the one field for the
      // scenario to fill.
      await page.locator(REPORT.select('bay')).click();
      await page.locator(REPORT.option('bay', 101)).click();
      await page.locator(REPORT.select('reason')).click();
      await page.locator(REPORT.option('reason', 0)).click();
      return { field: REPORT.otherReason, send: REPORT.submit };
    },
  },
};

/**
 * Matched with `exact: true`, so it must equal the app's wording in full.
 */
const HIDDEN = 'Must not contain hidden or control characters';

/**
 * `FORMS` is indexed by plain strings, so a misspelt form name compiles and fails only when its
 * scenario runs. The invisible characters are written as escapes to keep them readable here.
 */
const refusals: [form: keyof typeof FORMS, what: string, typed: string, message: string][] = [
  ['the full name', '10 kB', TEN_KB, 'Must not exceed 100 characters'],
  ['the full name', 'a right-to-left override', 'Aisyah \u202Enamhar', HIDDEN],
  ['the e-mail address', 'a zero-width space', 'aisyah\u200B@tavrel.test', HIDDEN],
  ['the e-mail address', '10 kB', `${'a'.repeat(10_240)}@tavrel.test`, 'Must not exceed 254 characters'],
  ['the car plate', 'a control character', 'WXY\u00071234', HIDDEN],
  ['the car plate', '10 kB', TEN_KB, 'Must not exceed 20 characters'],
  ['the card name', '10 kB', TEN_KB, 'Must not exceed 100 characters'],
  ['the serial number of a home charger', 'a zero-width space', 'TVC\u200B000101', HIDDEN],
  ['the address of an inquiry', '10 kB', TEN_KB, 'Must not exceed 255 characters'],
  ['the comment of a review', 'a control character', 'Fast\u0000 and easy', HIDDEN],
  ['the comment of a review', '10 kB in one word', TEN_KB_WORD, 'Must not exceed 1000 characters'],
  ['the text of a location report', 'a byte-order mark', '\uFEFFThe cable is broken.', HIDDEN],
  ['the text of a location report', '10 kB', TEN_KB, 'Must not exceed 1000 characters'],
];

describe('typed text', () => {
  for (const [form, what, typed, message] of refusals) {
    scenario(
      `${form} with ${what} is refused under the field, nothing is sent, and the page keeps its width`,
      async ({ context, page }) => {
        const { open, operation } = FORMS[form];
        const { field, send } = await open(context, page);
        await page.locator(field).fill(typed);
        await page.locator(send).click();
        await page.getByText(message, { exact: true }).first().waitFor();
        await layoutHolds(page, send);
        // The message alone does not rule out a request sent alongside it; the pause gives a late
        // one time to reach the server before the count.
        await page.waitForTimeout(300);
        assert.equal(await countOf(operation), 0, `no ${operation}`);
      },
      { noGoto: true },
    );
  }

  scenario(
    'a name in Arabic with a direction mark, and one of the longest length, are kept as typed and fit their row',
    async ({ context, page }) => {
      const arabic = 'عائشة\u200F رحمن';
      // The phrase is 20 characters including its final blank. Six repeats give 120, the cut
      // leaves 99, and the "x" makes 100, exactly the limit named in the refusals above. It also
      // takes the place of a blank, so trimming could not shorten the name.
      const longest = `${'Aisyah Binti Rahman '.repeat(6).slice(0, 99)}x`;
      for (const name of [arabic, longest]) {
        const { field, send } = await FORMS['the full name'].open(context, page);
        await page.locator(field).fill(name);
        await page.locator(send).click();
        await page.locator(NAV.screen('MyProfile')).waitFor();
        const row = page.locator(PROFILE.row('full-name'));
        // Compares up to 20 characters, which covers the whole Arabic name but only the start of
        // the long one. The full values are compared below, in what the server received.
        await eventually(async () => (await row.innerText()).includes(name.slice(0, 20)), 'the name on its row');
        await layoutHolds(page, PROFILE.row('full-name'));
      }
      const sent = ((await control.requests()).requests as { operationName: string; variables: { input: { user_fullname: string } } }[])
        .filter((request) => request.operationName === 'userFullnameUpdate')
        .map((request) => request.variables.input.user_fullname);
      // Both names are saved within one scenario, so the log must hold exactly these two, in this
      // order and with the direction mark intact.
      assert.deepEqual(sent, [arabic, longest]);
    },
    { noGoto: true },
  );
});

describe('the profile photo', () => {
  // Each file is built in memory. The second has a photo's name but a text type, so the name alone
  // must not let it in; the third is 11 × 1024 × 1024 bytes, over the 10 MB in its message.
  const files: [what: string, file: { name: string; mimeType: string; buffer: Buffer }, message: string][] = [
    ['a PDF', { name: 'bill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }, 'Please choose a photo in JPEG, PNG, GIF, WebP or HEIC'],
    ['a text file named like a photo', { name: 'me.jpg', mimeType: 'text/plain', buffer: Buffer.from('not a photo') }, 'Please choose a photo in JPEG, PNG, GIF, WebP or HEIC'],
    ['a picture of 11 MB that cannot be made smaller', { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(11 * 1024 * 1024) }, 'The photo must not be larger than 10 MB'],
  ];
  for (const [what, file, message] of files) {
    scenario(
      `${what} is refused with a message before anything is sent`,
      async ({ context, page }) => {
        await openSignedIn(context, page);
        await page.locator(NAV.screen('Dashboard')).waitFor();
        await navigate(page, 'MyProfile');
        // Remembered so that the end of the scenario can show the refused file never replaced the
        // picture, not even as a preview left behind.
        const before = await page.locator('[data-testid="image-picker-photo"] img').first().getAttribute('src');
        await page.locator(PROFILE.photo).click();
        // The wait starts before the click and is awaited after it; started later, it could miss
        // the event.
        const chooser = page.waitForEvent('filechooser');
        await page.locator(PROFILE.fromGallery).click();
        await (await chooser).setFiles(file);
        await page.getByText(message, { exact: true }).waitFor();
        await page.waitForTimeout(300);
        assert.equal(await countOf('userProfileImageUpload'), 0, 'nothing uploaded');
        assert.equal(await page.locator('[data-testid="image-picker-photo"] img').first().getAttribute('src'), before, 'the photo shown is the same');
      },
      { noGoto: true },
    );
  }
});
