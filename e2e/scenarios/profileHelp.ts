import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { bm } from '../../app/i18n/locales/bm';
import { en } from '../../app/i18n/locales/en';
import { control, eventually, openSignedIn, scenario } from '../harness';
import { BOOKMARK, LOCATION_DETAILS, NAV, PRIVATE_ACCESS, PROFILE, REPORT, SELECTORS, SIGN_IN, STORAGE_KEYS } from '../selectors';
import { signInWith } from './signInSteps';

type RequestRecord = { operationName: string; variables: Record<string, any> };

/**
 * Gives the matching requests in log order, and an empty array when there are none. Callers that
 * take the first entry must first wait for something that proves the request was sent.
 */
const requestsNamed = async (name: string): Promise<RequestRecord[]> =>
  ((await control.requests()).requests as RequestRecord[]).filter((request) => request.operationName === name);

/**
 * The callback runs inside the page and cannot see variables from here, so the route and its
 * values are passed as one serialised argument.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ({ name, values }) =>
      (window as unknown as { __tavrelTest: { navigate: (route: string, params?: object) => void } }).__tavrelTest.navigate(name, values),
    { name: route, values: params },
  );

/**
 * The id is passed as a string, as a route parameter, while the check request is later expected to
 * hold the number 7. The type slug decides the form: 'private_code' shows no plate field,
 * 'private_car_plate' does.
 */
const openPrivateAccess = async (page: Page, locationId: number, typeSlug: string) => {
  await page.locator(NAV.screen('Dashboard')).waitFor();
  await navigate(page, 'PrivateAccess', {
    location_id: String(locationId),
    location_name: 'Private site',
    chargingType: 'Check In',
    mode: 'checkIn',
    location_type_slug: typeSlug,
  });
  await page.locator(PRIVATE_ACCESS.screen).waitFor();
};


describe('private access', () => {
  scenario(
    'a lower-case code is shown and checked in capitals; the details replace the screen and carry it',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openPrivateAccess(page, 7, 'private_code');
      assert.equal(await page.locator(PRIVATE_ACCESS.plate).count(), 0);
      await page.locator(PRIVATE_ACCESS.code).fill('tavrel1');
      // The field itself must hold the capitals, not just the request sent later.
      assert.equal(await page.locator(PRIVATE_ACCESS.code).inputValue(), 'TAVREL1');
      await page.locator(PRIVATE_ACCESS.confirm).click();
      await page.locator(LOCATION_DETAILS.list).waitFor();
      const [check] = await requestsNamed('locationPrivateCodeCheck');
      // The strict comparison also shows that no plate key is sent for a site that asks for a code
      // alone.
      assert.deepEqual(check.variables, { input: { location_id: 7, location_private_code: 'TAVREL1' } });
      // The details carry the code (their link holds the route's parameters).
      assert.match(page.url(), /\/location\/7\b/);
      assert.match(page.url(), /location_private_code=TAVREL1/);
      // Going back skips the code screen.
      await page.goBack();
      await page.locator(NAV.screen('Dashboard')).waitFor();
      assert.equal(await page.locator(PRIVATE_ACCESS.screen).count(), 0);
    },
    { noGoto: true },
  );

  scenario(
    'a wrong code is told for about a second and the entry stays',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openPrivateAccess(page, 7, 'private_code');
      await page.locator(PRIVATE_ACCESS.code).fill('nope');
      await page.locator(PRIVATE_ACCESS.confirm).click();
      const toast = page.locator(PRIVATE_ACCESS.toast).filter({ hasText: 'Invalid access code.' });
      await toast.waitFor();
      // Timing starts once the toast is seen, so the wait for the answer is not counted. A toast
      // gone after 1100 ms passes, one gone after 2700 ms fails the assert below, and one still
      // there at 3000 ms fails the wait.
      const shownAt = Date.now();
      await toast.waitFor({ state: 'detached', timeout: 3000 });
      assert.ok(Date.now() - shownAt < 2500, 'the refusal closes well before the usual three seconds');
      assert.equal(await page.locator(PRIVATE_ACCESS.code).inputValue(), 'NOPE');
    },
    { noGoto: true },
  );

  scenario(
    'a plate-checked site asks for the plate too and hands it to the details',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openPrivateAccess(page, 8, 'private_car_plate');
      await page.locator(PRIVATE_ACCESS.code).fill('plate22');
      await page.locator(PRIVATE_ACCESS.confirm).click();
      await page.getByText('Car plate number is required').waitFor();
      // The message is awaited first, so by now the form has handled the press, and an empty log
      // means it stopped the request itself.
      assert.equal((await requestsNamed('locationPrivateCodeCheck')).length, 0);
      await page.locator(PRIVATE_ACCESS.plate).fill('WXY 1234');
      await page.locator(PRIVATE_ACCESS.confirm).click();
      await page.locator(LOCATION_DETAILS.list).waitFor();
      // Returns undefined while the log is empty so that polling goes on; an empty array would be
      // truthy and end the wait too soon.
      const checks = await eventually(async () => {
        const sent = await requestsNamed('locationPrivateCodeCheck');
        return sent.length ? sent : undefined;
      }, 'the code check');
      assert.deepEqual(checks[0].variables.input, { location_id: 8, location_private_code: 'PLATE22', customer_car_plate_no: 'WXY 1234' });
      // A space in a query can be written as %20 or as +. Decoding handles the first and the
      // replace the second, so both 'WXY%201234' and 'WXY+1234' match.
      assert.match(decodeURIComponent(page.url()).replace(/\+/g, ' '), /customer_car_plate_no=WXY 1234/);
    },
    { noGoto: true },
  );
});

/** Slides the deletion slider's thumb from the start to the end of its track. */
const slideToEnd = async (page: Page): Promise<void> => {
  // Track and thumb are measured separately: the thumb gives the point to press, the track gives
  // the distance to drag.
  const track = await page.locator('[data-testid="delete-account-slider"]').boundingBox();
  const thumb = await page.locator('[data-testid="delete-account-slider-thumb"]').boundingBox();
  assert.ok(track && thumb, 'the slider is on screen');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  // Moves the pointer a full track width from the thumb's centre. With a thumb 40 wide at x = 20
  // and a track 300 wide, it goes from 40 in steps of 30 to 340, which is past the track's end if
  // both start at the same x, so the thumb is taken all the way.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(thumb.x + (track.width * step) / 10, y);
  await page.mouse.up();
};

/**
 * Stops on the confirm screen with nothing deleted yet; the slide is left to the scenario. Option
 * 7, picked here, is the message_id the deletion request must carry.
 */
const reachDeletionSlider = async (page: Page) => {
  await page.locator(NAV.screen('Dashboard')).waitFor();
  await navigate(page, 'DeleteAccount');
  await page.locator('[data-testid="delete-reason-select"]').click();
  await page.locator('[data-testid="delete-reason-select-option-7"]').click();
  await page.locator('[data-testid="delete-account-continue"]').click();
  await page.locator('[data-testid="delete-account-confirm-screen"]').waitFor();
};

describe('account deletion', () => {
  scenario(
    'a reason, then the slide to the end deletes the account and signs out',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await reachDeletionSlider(page);
      await slideToEnd(page);
      await page.locator(SELECTORS.signInSide).waitFor();
      await page.getByText('Account deleted successfully').waitFor();
      const [deletion] = await requestsNamed('userDeleteCurrentAccount');
      assert.deepEqual(deletion.variables, { input: { message: '', message_id: 7 } });
    },
    { noGoto: true },
  );

  scenario(
    'a refused deletion keeps the driver signed in with the server\'s message',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      // Set before the slide, so that the refusal is ready when the deletion request arrives.
      await control.answer('UserDeleteCurrentAccount', { status: false, message: 'Settle your open sessions first.', data: null });
      await reachDeletionSlider(page);
      await slideToEnd(page);
      await page.getByText('Settle your open sessions first.').waitFor();
      // Read after the server's message has shown, when the app has already dealt with the refusal
      // and would have signed out if it was going to.
      assert.equal(await page.locator(SELECTORS.signInSide).count(), 0);
      await page.locator('[data-testid="delete-account-confirm-screen"]').waitFor();
    },
    { noGoto: true },
  );
});

describe('suspended account', () => {
  scenario('the suspended driver sees three contacts; the chat row opens the WhatsApp link with the prefilled message', async ({ page }) => {
    await signInWith(page, 'facebook', 'suspended');
    await page.locator(NAV.screen('AccountSuspended')).waitFor();
    // The harness stops outside addresses: the opened link is caught before it leaves.
    await page.evaluate(() => {
      // The replaced window.open runs inside the page, so its record is kept on window, where a
      // later evaluate can read it. A page load would drop both, which is why they are put in once
      // the suspended screen is showing.
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    for (const row of ['phone', 'email', 'whatsapp']) await page.locator(`[data-testid="get-help-${row}"]`).waitFor();
    await page.locator('[data-testid="get-help-whatsapp"]').click();
    const [link] = await eventually(
      async () => {
        const opened = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
        return opened.length ? opened : undefined;
      },
      'the chat link to open',
    );
    // The pattern is tied to the start only, which leaves the text after the id label open. Each +
    // in the query stands for a space.
    assert.match(link, /^https:\/\/wa\.me\/60123450000\?text=User\+id:\+/);
  });
});

/** A one-pixel PNG, as a picked photo file. */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The operations that count as a profile change; anything else in the log, such as a read, is
 * filtered out. A new kind of change has to be added here, or the checks that nothing else was
 * sent will not notice it.
 */
const PROFILE_CHANGES = new Set([
  'userFullnameUpdate',
  'userUpdateGender',
  'userMobileUpdate',
  'userUpdateEmail',
  'userUpdateCountry',
  'socialAccountUnlink',
  'socialAccountLinkExtraProvider',
  'userProfileImageUpload',
]);

/** The profile changes sent so far, in order. */
const changesSent = async (): Promise<string[]> =>
  ((await control.requests()).requests as RequestRecord[])
    .map((request) => request.operationName)
    .filter((name) => PROFILE_CHANGES.has(name));

const openProfile = async (page: Page) => {
  await page.locator(NAV.screen('Dashboard')).waitFor();
  await navigate(page, 'MyProfile');
  await page.locator(NAV.screen('MyProfile')).waitFor();
};

describe('profile', () => {
  scenario(
    'a new full name is saved alone and shown on the profile after going back',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openProfile(page);
      await page.locator(PROFILE.row('full-name')).getByText('Aisyah Rahman').waitFor();
      await page.locator(PROFILE.row('full-name')).click();
      await page.locator(PROFILE.fullName).fill('Aisyah Binti Rahman');
      await page.locator(PROFILE.save).click();
      // The old name, 'Aisyah Rahman', does not contain this text, so the wait cannot be met by
      // the row as it was before saving.
      await page.locator(PROFILE.row('full-name')).getByText('Aisyah Binti Rahman').waitFor();
      assert.equal(await page.locator(PROFILE.editor).count(), 0);
      const [update] = await requestsNamed('userFullnameUpdate');
      assert.deepEqual(update.variables, { input: { user_fullname: 'Aisyah Binti Rahman' } });
      // The check above covers what was sent; this one shows that no other profile field was
      // written along with it.
      assert.deepEqual(await changesSent(), ['userFullnameUpdate']);
    },
    { noGoto: true },
  );

  scenario(
    'in Malay each row opens its own form under its Malay title',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openProfile(page);
      // Each entry holds a row's name, its expected title and a field that shows its form is open.
      // The titles are read from the Malay locale, so a change of wording there needs no change
      // here. The app starts in Malay through the stored language given in the options below.
      const rows = [
        ['full-name', bm.MyProfileScreen.edit_full_name, PROFILE.fullName],
        ['gender', bm.MyProfileScreen.edit_gender, PROFILE.gender],
        ['mobile-number', bm.MyProfileScreen.edit_mobile_number, SIGN_IN.code],
        ['email', bm.MyProfileScreen.edit_email, PROFILE.email],
        ['social-accounts', bm.MyProfileScreen.social_media_account, PROFILE.linkedAccounts],
      ] as const;
      for (const [row, title, field] of rows) {
        await page.locator(PROFILE.row(row)).click();
        // The field is looked for inside the editor, so a match elsewhere on the page does not
        // count.
        await page.locator(`${PROFILE.editor} ${field}`).waitFor();
        await page.getByRole('heading', { name: title }).waitFor();
        // The next turn clicks a row on the profile, so each form has to be left, and its row
        // visible again, before the loop goes on.
        await page.goBack();
        await page.locator(PROFILE.row(row)).waitFor();
        assert.equal(await page.locator(PROFILE.editor).count(), 0, `the ${row} form closed`);
      }
      // Opening and leaving all five forms must not save anything.
      assert.deepEqual(await changesSent(), []);
    },
    { noGoto: true, storage: { [STORAGE_KEYS.language]: 'bm' } },
  );

  scenario(
    'a photo chosen in the file chooser is uploaded and the change is told',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await openProfile(page);
      await page.locator(PROFILE.photo).click();
      // The wait starts before the click and is awaited after it. Started later, it could miss the
      // event and time out.
      const chooser = page.waitForEvent('filechooser');
      await page.locator(PROFILE.fromGallery).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      await page.getByText(en.MyProfileScreen.profile_change_success).waitFor();
      const uploads = await requestsNamed('userProfileImageUpload');
      assert.equal(uploads.length, 1);
      // A Buffer turned into JSON holds its bytes as a plain number array under data, which is why
      // the picture is spread into numbers for the comparison.
      const file = uploads[0].variables.user_profile_image as { mimetype?: string; body?: { data?: number[] } };
      assert.equal(file.mimetype, 'image/png');
      assert.deepEqual(file.body?.data, [...ONE_PIXEL_PNG], 'the chosen file arrives as it is');
    },
    { noGoto: true },
  );
});

describe('location report', () => {
  scenario(
    'a bay, its first port and Others with a text are reported, and the report shows as pending',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/location/1');
      await page.locator(LOCATION_DETAILS.list).waitFor();
      await page.locator(REPORT.menu).click();
      await page.locator('[data-testid="action-sheet-report"]').click();
      await page.locator(REPORT.screen).waitFor();
      await page.locator(REPORT.select('bay')).click();
      await page.locator(REPORT.option('bay', 101)).click();
      await page.locator(REPORT.select('port')).click();
      await page.locator(REPORT.option('port', 1011)).click();
      // The chosen port's label must show in the field before the next list is opened, so the
      // choice is known to have been taken.
      await page.locator(REPORT.select('port')).getByText('Port Number 01').waitFor();
      await page.locator(REPORT.select('reason')).click();
      // Option 0 leads to the free text field filled in next; that text is what the report carries
      // as its message.
      await page.locator(REPORT.option('reason', 0)).click();
      await page.locator(REPORT.otherReason).fill('The cable holder is broken.');
      await page.locator(REPORT.submit).click();
      await page.locator(LOCATION_DETAILS.list).waitFor();
      const [report] = await eventually(async () => {
        const sent = await requestsNamed('feedbackCreate');
        return sent.length ? sent : undefined;
      }, 'the report');
      // The ids are those of the options picked above: bay 101 and port 1011. The strict
      // comparison allows no extra key, so a reason id sent along would fail it.
      assert.deepEqual(report.variables, {
        input: { location_id: 1, location_bay_id: 101, location_charger_port_id: 1011, message: 'The cable holder is broken.' },
      });
      await navigate(page, 'ReportHistory');
      await page.locator(REPORT.history).waitFor();
      // More than one badge may match, and waiting on a locator with several matches is an error
      // in Playwright, hence first().
      await page.locator(REPORT.badge).getByText('PENDING', { exact: false }).first().waitFor();
    },
    { noGoto: true },
  );
});

describe('bookmarks', () => {
  // The variables of each list request in the order sent, so the length is the number of pages
  // asked for.
  const listingPages = async () => (await requestsNamed('userFavoriteLocationListing')).map((request) => request.variables);

  scenario(
    '23 favourites come in three pages as the list reaches its end, and one removed on its details is gone on return',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/bookmark');
      await page.locator(BOOKMARK.item(2001)).waitFor();
      // The wheel acts on whatever is under the pointer, so the list is hovered first. A positive
      // delta scrolls down, a negative one up.
      const scrollList = (delta: number) => page.locator(BOOKMARK.screen).hover().then(() => page.mouse.wheel(0, delta));
      // Scrolls again on every try, because one scroll reaches only the end of what is loaded so
      // far, and each page that arrives makes the list longer.
      await eventually(async () => {
        await scrollList(4000);
        return (await listingPages()).length >= 3;
      }, 'the third page', 15000);
      // Further scrolling at the end asks for nothing more.
      for (let turn = 0; turn < 3; turn += 1) await scrollList(4000);
      // Leaves time for a surplus request to reach the log before the pages are compared.
      await page.waitForTimeout(500);
      const pages = await listingPages();
      // The first request may leave the page out, which is counted as page 1.
      assert.deepEqual(pages.map((variables) => variables.page ?? 1), [1, 2, 3]);
      assert.ok(pages.every((variables) => !('first' in variables)), 'the server chooses the page size');
      // The ids run from 2001, so the last of the 23 favourites is 2023.
      await page.locator(BOOKMARK.item(2023)).waitFor();

      await navigate(page, 'LocationDetails', { location_id: 2001 });
      await page.locator(LOCATION_DETAILS.list).waitFor();
      // Limited to the details list, so that an icon for the same place on the bookmark screen is
      // not the one clicked.
      await page.locator(`${LOCATION_DETAILS.list} ${BOOKMARK.icon(2001)}`).first().click();
      // Waits until the removal is in the log, so that going back does not run ahead of it.
      await eventually(async () => (await requestsNamed('userFavoriteLocationDelete')).length > 0, 'the removal');
      await page.goBack();
      await page.locator(BOOKMARK.screen).waitFor();
      // The removed favourite was the first, so the list is scrolled to its top on each try. Its
      // absence alone could also mean a list that is empty or scrolled away; seeing 2002, the next
      // one, rules that out.
      await eventually(async () => {
        await scrollList(-20000);
        return (await page.locator(BOOKMARK.item(2002)).count()) > 0 && (await page.locator(BOOKMARK.item(2001)).count()) === 0;
      }, 'the list without the removed favourite');
    },
    { noGoto: true, before: () => control.call('/reset', { fixture: 'bookmarks' }).then(() => undefined) },
  );
});
