/*
 * Makes the server answer wrongly, late or not at all for one named operation, opens the screen
 * that needs it, and checks that the screen says so, keeps a way back and loads after "Try again".
 * `LISTS` and `LOADING_SCREENS` describe how a screen is opened and what fills it, and `FAILURES`
 * how a request goes wrong; loops turn these tables into scenarios. They rely on a fault being
 * used up by the request it meets, since nothing clears it before "Try again" is expected to work.
 * The order is therefore to let other requests finish, set the fault, then open the screen. The
 * remaining scenarios cover ids no record can have, which error texts reach the driver, and server
 * text used as picture addresses or file names.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario } from '../harness';
import { LOAD_STATE, NAV, STORAGE_KEYS } from '../selectors';

const LOCATION_DETAILS_STATE = { skeleton: '[data-testid="location-details-skeleton"]' };

// The driver's lists, each as the app opens it, with the operation and root field that fill it,
// a row of the default data set and the text of its empty view.
type ListScreen = {
  /**
   * Goes into scenario titles and assertion messages only.
   */
  name: string;
  /** A link path, or a route that no link opens. */
  path?: string;
  /**
   * `open` prefers `path` and otherwise takes this as given. An entry with neither still compiles
   * and fails only when it runs.
   */
  route?: string;
  /**
   * Faults are set and requests counted by this name, while `field` is the key inside the answer.
   * The two often differ in case, as with `chargingListing` and `ChargingListing`, and cannot be
   * swapped.
   */
  operation: string;
  field: string;
  /**
   * True when the list sits in `data` beside `paginatorInfo`, false when the root field is the
   * list itself, as for the FAQ.
   */
  paged: boolean;
  /**
   * Matches by the start of the test id, so any record's row will do.
   */
  row: string;
  /**
   * Compared as a whole text. It must be absent from the failure view and present when the list is
   * really empty.
   */
  emptyText: string;
};

/**
 * The order counts: the position picks the kind of failure a list meets, and the slow-list
 * scenario takes the second entry as the charging history.
 */
const LISTS: ListScreen[] = [
  { name: 'wallet history', route: 'WalletHistory', operation: 'UserWalletHistoryListing', field: 'UserWalletHistoryListing', paged: true, row: '[data-testid^="wallet-history-item-"]', emptyText: 'No Transaction History' },
  { name: 'charging history', path: '/charging-history', operation: 'chargingListing', field: 'ChargingListing', paged: true, row: '[data-testid^="charging-history-rows-row-"]', emptyText: 'No charging session yet' },
  { name: 'home chargers', route: 'MyChargerListing', operation: 'userPersonalLocationChargerListing', field: 'UserPersonalLocationChargerListing', paged: true, row: '[data-testid^="home-charger-"]', emptyText: 'My Wallbox Analytic' },
  { name: 'bookmarks', path: '/bookmark', operation: 'userFavoriteLocationListing', field: 'UserFavoriteLocationListing', paged: true, row: '[data-testid^="location-list-item-"]', emptyText: 'No bookmark yet' },
  { name: 'inquiries', route: 'WallboxInquiryHistory', operation: 'userPersonalRequestListing', field: 'UserPersonalRequestListing', paged: true, row: '[data-testid^="inquiry-card-"]', emptyText: 'No Wallbox Inquiry' },
  { name: 'inbox', path: '/notification', operation: 'notificationHistoryListing', field: 'NotificationHistoryListing', paged: true, row: '[data-testid^="inbox-item-"]', emptyText: 'No Inbox Message' },
  { name: 'FAQ', route: 'FAQ', operation: 'faqPublishedListing', field: 'FaqPublishedListing', paged: false, row: '[data-testid^="faq-category-"]', emptyText: 'Empty' },
];

/**
 * Says that there is no further page, so a made-up answer gives no cause for a second request. For
 * 42, a paged screen gets `{ data: 42, paginatorInfo: ... }` under its field, the FAQ just 42.
 */
const LAST_PAGE = { currentPage: 1, hasMorePages: false };
/** An answer holding `list` where the screen's list belongs. */
const answerWith = (screen: ListScreen, list: unknown): string =>
  JSON.stringify({ data: { [screen.field]: screen.paged ? { data: list, paginatorInfo: LAST_PAGE } : list } });

// What an answer may hold where a list belongs.
const WRONG_SHAPES: [string, unknown][] = [
  ['a text', 'oops'],
  ['a record', { id: 1 }],
  ['a number', 42],
];

// How a request may fail without a word from the server.
const FAILURES: [string, Record<string, unknown>][] = [
  ['an HTML error page', { mode: 'raw', httpStatus: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' }],
  ['truncated JSON', { mode: 'raw', body: '{"data": {"x": [{"id"' }],
  ['null', { mode: 'raw', body: 'null' }],
  // The test build gives up on a request after 3 s.
  ['no answer at all', { mode: 'hang' }],
];

/**
 * Both ways load the page anew, so nothing an earlier round kept in the page's memory remains.
 * Addresses are resolved against the current one, so the page must already be on the app.
 */
const open = async (page: Page, screen: ListScreen): Promise<void> => {
  if (screen.path) {
    await page.goto(new URL(screen.path, page.url()).toString());
    return;
  }
  await page.goto(new URL('/', page.url()).toString());
  // The tab shows that the app is up before its navigation hook is called.
  await page.locator(NAV.tab('Dashboard')).waitFor();
  // The function runs inside the page and cannot see variables from here, so the route is handed
  // over as an argument.
  await page.evaluate((name) => (window as unknown as { __tavrelTest: { navigate: (route: string) => void } }).__tavrelTest.navigate(name), screen.route!);
};

/** The failure view with its way back and "Try again", and nothing that reads as an empty list. */
const expectFailureView = async (page: Page, screen: ListScreen, what: string): Promise<void> => {
  // Longer than the 3 s request time-out, because after a request without any answer the view can
  // come only once the app has given up.
  await page.getByText(LOAD_STATE.failedText).waitFor({ timeout: 8000 });
  await page.getByRole('button', { name: LOAD_STATE.tryAgain }).waitFor();
  // Counts do not wait, so these checks follow the two waits above. The exact match matters for a
  // short text such as "Empty", which could otherwise be found inside other words.
  assert.equal(await page.getByText(screen.emptyText, { exact: true }).count(), 0, `${screen.name} after ${what}: no empty view`);
  assert.equal(await page.locator(LOAD_STATE.crash).count(), 0, `${screen.name} after ${what}: no crash`);
  assert.ok((await page.locator(LOAD_STATE.back).count()) > 0, `${screen.name} after ${what}: the way back stays`);
};

/**
 * Gives 0 for an operation that was never asked for, as it has no counter.
 */
const requestsOf = async (operation: string): Promise<number> => (await control.requests()).counts[operation] ?? 0;

describe('lists that cannot load', () => {
  for (const screen of LISTS) {
    scenario(
      `${screen.name}: a list of the wrong shape is a failure with "Try again", never a crash; empty entries are left out`,
      async ({ context, page }) => {
        await openSignedIn(context, page, '/');
        for (const [shape, list] of WRONG_SHAPES) {
          // Set before the screen opens, so that the very first listing gets the wrong shape.
          await control.fault({ mode: 'raw', operationName: screen.operation, body: answerWith(screen, list) });
          await open(page, screen);
          await expectFailureView(page, screen, shape);
          // Asked again, the server answers as it should.
          const sent = await requestsOf(screen.operation);
          // The counter was read just before this press, so the check below sees what the press
          // alone caused.
          await page.getByRole('button', { name: LOAD_STATE.tryAgain }).click();
          await page.locator(screen.row).first().waitFor();
          // Exactly one more: a press asks once, and the good answer is not followed by another
          // request.
          assert.equal(await requestsOf(screen.operation), sent + 1);
        }
        // A list of empty entries is an answer with nothing in it.
        await control.fault({ mode: 'raw', operationName: screen.operation, body: answerWith(screen, [null, null]) });
        await open(page, screen);
        await page.getByText(screen.emptyText, { exact: true }).first().waitFor();
        assert.equal(await page.locator(LOAD_STATE.crash).count(), 0);
      },
      { noGoto: true },
    );
  }

  scenario(
    'each list shows its failure, not "nothing here", after an HTML 500, truncated JSON, null or no answer',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/');
      // Seven lists share four failures. Positions 0 and 4 get the HTML page, 1 and 5 the
      // truncated JSON, 2 and 6 null, and only position 3, the bookmarks, gets no answer at all.
      for (const [index, screen] of LISTS.entries()) {
        // Every kind of failure on every list would take long: each list meets the next one in turn.
        const [what, fault] = FAILURES[index % FAILURES.length];
        await control.fault({ ...fault, operationName: screen.operation });
        await open(page, screen);
        await expectFailureView(page, screen, what);
      }
    },
    { noGoto: true },
  );

  scenario(
    'a slow list keeps its header and back button and shows the stand-in of its rows until the rows come',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/');
      // Just under the test build's 3 s request time-out.
      await control.delay(2500, 'chargingListing');
      // Has to stay the charging history, because the delay above is set for that operation by
      // name.
      await open(page, LISTS[1]);
      // This and the back button must be seen within the 2.5 s before the answer comes.
      await page.locator(LOAD_STATE.loading).first().waitFor();
      await page.locator(LOAD_STATE.back).first().waitFor();
      await page.locator(LISTS[1].row).first().waitFor({ timeout: 8000 });
      await eventually(async () => (await page.locator(LOAD_STATE.loading).count()) === 0, 'the stand-in to go');
    },
    { noGoto: true },
  );
});

/**
 * `evaluate` hands over a single argument, so route and parameters travel together in one object
 * and are unpacked in the page.
 */
const navigateTo = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ({ route, values }) => (window as unknown as { __tavrelTest: { navigate: (route: string, params?: object) => void } }).__tavrelTest.navigate(route, values),
    { route: name, values: params },
  );

/**
 * Starts the app over at its tabs, so the route opens above the Dashboard and nothing of an
 * earlier screen stays in the page's memory.
 */
const openFromTabs = async (page: Page, name: string, params?: object) => {
  await page.goto(new URL('/', page.url()).toString());
  await page.locator(NAV.tab('Dashboard')).waitFor();
  await navigateTo(page, name, params);
};

describe('screens of one record that cannot load', () => {
  scenario(
    'location details: slow, it keeps its way back over a stand-in of its layout; failed, it says so with "Try again"',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/');
      // Stays below the 3 s time-out, so this is a slow success: the skeleton has time to be seen,
      // and then the details come.
      await control.delay(2500, 'locationDetail');
      await openFromTabs(page, 'LocationDetails', { location_id: 1 });
      await page.locator(LOCATION_DETAILS_STATE.skeleton).waitFor();
      await page.locator(LOAD_STATE.back).first().waitFor();
      await page.locator('[data-testid="location-details-list"]').waitFor({ timeout: 8000 });
      // Lifts the delay, which would otherwise also hold up the second half of the scenario.
      await control.delay(0);

      // The details are asked for as the route is, from the position known then: the dashboard's
      // position read ends first, so that the screen asks with the same position.
      const listings = async () => ((await control.requests()) as { counts: Record<string, number> }).counts.locationPublishedListing ?? 0;
      // Read before the reload. Without this starting value, the listing of an earlier visit would
      // satisfy the wait below.
      const listed = await listings();
      await page.goto(new URL('/', page.url()).toString());
      await page.locator(NAV.tab('Dashboard')).waitFor();
      await eventually(async () => (await listings()) > listed, "the dashboard's nearest station");
      // The fault meets one request only. If the position changed after the screen had opened, a
      // second request could be answered well and replace the failure view.
      await control.fault({ mode: 'raw', operationName: 'locationDetail', httpStatus: 500, contentType: 'text/html', body: '<html>Internal Server Error</html>' });
      // Another location than above, so no details loaded earlier in this scenario can be drawn in
      // place of the failed ones.
      await navigateTo(page, 'LocationDetails', { location_id: 2 });
      await page.getByText(LOAD_STATE.failedText).waitFor();
      await page.locator(LOAD_STATE.back).first().waitFor();
      await page.getByRole('button', { name: LOAD_STATE.tryAgain }).click();
      await page.locator('[data-testid="location-details-list"]').waitFor();
      await page.locator(LOAD_STATE.back).first().click();
      await page.locator(NAV.tab('Dashboard')).waitFor();
    },
    { noGoto: true },
  );

  // One id below the first possible record and one far above 2147483647, the largest 32-bit
  // integer.
  for (const path of ['/location/0', '/location/99999999999999999999999']) {
    scenario(
      `${path} shows not-found with its way back and never asks for the location`,
      async ({ context, page }) => {
        await openSignedIn(context, page, path);
        await page.getByText(LOAD_STATE.notFoundTitle, { exact: true }).waitFor();
        await page.locator(LOAD_STATE.back).first().waitFor();
        // Read after the not-found text is there, when the screen has already decided what to do
        // with the id.
        assert.equal(await requestsOf('locationDetail'), 0);
      },
      { noGoto: true },
    );
  }

  scenario(
    'news detail: a failed post shows the failure view, not an empty article with its related news',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/');
      await control.fault({ mode: 'raw', operationName: 'PostAppDetail', body: 'null' });
      await openFromTabs(page, 'NewsDetail', { post_id: 1 });
      await page.getByText(LOAD_STATE.failedText).waitFor();
      assert.equal(await page.getByText('Related News').count(), 0);
      // A lone "-" would be a value drawn without data, so this and the check above rule out an
      // article built from nothing.
      assert.equal(await page.getByText('-', { exact: true }).count(), 0);
      await page.getByRole('button', { name: LOAD_STATE.tryAgain }).click();
      // Shows that the heading does appear once the post has loaded, which gives its absence above
      // a meaning.
      await page.getByText('Related News').waitFor();
    },
    { noGoto: true },
  );
});

/** The header's way out of a screen opened as a form: its close button. */
const CLOSE = '[data-testid="header-close"]:visible';

// Screens that load one thing first, each with the operation of its first answer, what shows
// once that answer has come, and how to set the record up when the default data set has none.
type LoadingScreen = {
  name: string;
  route: string;
  /**
   * A function because the id from `setUp` is known only while the scenario runs; entries with
   * fixed ids ignore the argument.
   */
  params?: (setUp: number | undefined) => object;
  /**
   * Creates the record and gives its id. Screens without it use records that are already there.
   */
  setUp?: () => Promise<number>;
  /**
   * The fault is set on this operation, so it has to be the one whose failure keeps the screen
   * from drawing.
   */
  operation: string;
  /**
   * Has to be something drawn only from loaded data: it is expected to be absent after the failure
   * and present after "Try again".
   */
  content: string;
  /** The screen's way back when it has no header. */
  back?: string;
};

/**
 * Position decides which failure a screen meets, so an entry put in between shifts the kinds for
 * all that follow.
 */
const LOADING_SCREENS: LoadingScreen[] = [
  { name: 'car editor', route: 'EditCar', params: () => ({ user_car_id: 1 }), operation: 'UserCarDetail', content: '[data-testid="car-form"]' },
  {
    name: 'home-charger editor',
    route: 'EditCharger',
    params: () => ({ user_personal_location_charger_id: 1, title: 'Charger name' }),
    operation: 'userPersonalLocationChargerDetail',
    content: '[data-testid="edit-charger-screen"]',
  },
  { name: 'home charger', route: 'MyCharger', params: () => ({ user_personal_location_charger_id: 1 }), operation: 'userPersonalLocationChargerDetail', content: '[data-testid="my-charger-screen"]' },
  { name: 'receipt', route: 'CompletedCharging', params: () => ({ transaction_id: 3 }), operation: 'transactionDetail', content: '[data-testid="completed-charging-screen"]' },
  { name: 'review', route: 'TransactionReview', params: () => ({ transaction_id: 3 }), operation: 'transactionDetail', content: '[data-testid="review-comment"]', back: CLOSE },
  { name: 'session report', route: 'TransactionReport', params: () => ({ transaction_id: 3 }), operation: 'transactionDetail', content: '[data-testid="transaction-report-screen"]', back: CLOSE },
  { name: 'location report', route: 'Report', params: () => ({ location_id: 1 }), operation: 'locationDetail', content: '[data-testid="report-screen"]', back: CLOSE },
  { name: 'wallet', route: 'WalletRecentHistory', operation: 'UserWalletHistoryListing', content: '[data-testid="wallet-recent-history"]' },
  { name: 'top-up', route: 'WalletTopUp', operation: 'SettingCreditPackageDropdown', content: '[data-testid="wallet-top-up-submit"]' },
  { name: 'map filter', route: 'FilterLocation', operation: 'filterSelect', content: '[data-testid="filter-apply"]' },
  {
    name: 'installation inquiry',
    route: 'WallboxInstallationInquiry',
    params: () => ({ product_charger_id: 1 }),
    operation: 'productChargerDropdown',
    content: '[data-testid="inquiry-form"]',
  },
  { name: 'reels', route: 'Reels', params: () => ({ post_id: 3 }), operation: 'PostAppListing', content: '[data-testid="reels-screen"]', back: '[data-testid="reels-back"]' },

  {
    name: 'live home session',
    route: 'MyChargingStatus',
    // Starts a home charging session on the server and passes its id on to `params`.
    setUp: async () => (await control.call('/personal-charging', {})).user_personal_charging_id as number,
    params: (id) => ({ user_personal_charging_id: id }),
    operation: 'userPersonalChargingDetail',
    content: '[data-testid="my-charging-status-screen"]',
  },
];

describe('screens that load one thing first', () => {
  // The receipt, the review and the session report, at positions 3, 4 and 5, load the same
  // operation and so see it fail in three ways: no answer, the HTML page and truncated JSON.
  for (const [index, screen] of LOADING_SCREENS.entries()) {
    // Each screen meets one kind of failure, the next screen the next kind.
    const [what, fault] = FAILURES[index % FAILURES.length];
    scenario(
      `${screen.name}: after ${what} it says so with "Try again", which loads it`,
      async ({ context, page }) => {
        // Runs before the app opens, so the record is there from the first request on. Without a
        // `setUp` this is undefined.
        const made = await screen.setUp?.();
        await openSignedIn(context, page, '/');
        await page.locator(NAV.tab('Dashboard')).waitFor();
        // The dashboard's own requests (its news among them) end before the fault is set.
        await page.waitForLoadState('networkidle');
        // A request of the dashboard for the same operation, arriving after this, would use the
        // fault up and let the screen load normally.
        await control.fault({ ...fault, operationName: screen.operation });
        // Goes straight to the route instead of through `openFromTabs`, whose reload would send
        // the dashboard's requests again with the fault already waiting.
        await navigateTo(page, screen.route, screen.params?.(made));
        await page.getByText(LOAD_STATE.failedText).waitFor({ timeout: 8000 });
        assert.equal(await page.locator(screen.content).count(), 0, `${screen.name}: no content drawn from no answer`);
        assert.equal(await page.locator(LOAD_STATE.crash).count(), 0);
        // Screens opened as a form have a close button in place of the back button, which their
        // entry names in `back`.
        assert.ok((await page.locator(screen.back ?? LOAD_STATE.back).count()) > 0, `${screen.name}: the way back stays`);
        const sent = await requestsOf(screen.operation);
        await page.getByRole('button', { name: LOAD_STATE.tryAgain }).click();
        await page.locator(screen.content).first().waitFor();
        // Only more than before is required here, not exactly one as for the lists.
        assert.ok((await requestsOf(screen.operation)) > sent, `${screen.name}: "Try again" asks again`);
        assert.equal(await page.getByText(LOAD_STATE.failedText).count(), 0);
      },
      { noGoto: true },
    );
  }

  // Ids no record can have: nothing is asked for, and the screen says there is nothing to show.
  const BAD_IDS: [string, unknown][] = [
    ['0', 0],
    ['past 32 bits', '99999999999999999999'],
    ['not a number', 'abc'],
  ];
  // `as const` keeps each entry a tuple. Without it the parts would be a mix of text and function
  // types, and `params` could not be called.
  for (const [route, params, operation] of [
    ['EditCar', (id: unknown) => ({ user_car_id: id }), 'UserCarDetail'],
    ['MyCharger', (id: unknown) => ({ user_personal_location_charger_id: id }), 'userPersonalLocationChargerDetail'],
    ['CompletedCharging', (id: unknown) => ({ transaction_id: id }), 'transactionDetail'],
    ['Report', (id: unknown) => ({ location_id: id }), 'locationDetail'],
  ] as const) {
    scenario(
      `${route} with an id that is 0, past 32 bits or no number shows not-found and asks for nothing`,
      async ({ context, page }) => {
        await openSignedIn(context, page, '/');
        await page.locator(NAV.tab('Dashboard')).waitFor();
        // Compared with this value instead of 0, so requests made before the first bad id do not
        // count.
        const before = await requestsOf(operation);
        for (const [what, id] of BAD_IDS) {
          // Going through the tabs each time makes sure that the not-found text belongs to this id
          // and is not left over from the one before.
          await openFromTabs(page, route, params(id));
          await page.getByText(LOAD_STATE.notFoundTitle, { exact: true }).waitFor();
          // Accepts either button, since these routes do not share one way out: the report has a
          // close button, others the header's back button.
          assert.ok((await page.locator(`${LOAD_STATE.back}, ${CLOSE}`).count()) > 0, `${route} ${what}: the way back stays`);
        }
        assert.equal(await requestsOf(operation), before);
      },
      { noGoto: true },
    );
  }
});

describe('what a server error may show', () => {
  // Worded like a server's complaint about a variable, with its name and value, so a leak onto the
  // screen is easy to find by text.
  const VARIABLE_ERROR = 'Variable "$transaction_id" got invalid value 99999999999999999999; Int cannot represent non 32-bit signed integer value';

  scenario(
    'ids past 32 bits are checked before anything is sent: the buffer fails, the home-charger history is not found',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/transaction/99999999999999999999');
      await page.locator('[data-testid="transaction-buffer-failed"]').waitFor();
      // Eleven nines are still an exact number in JavaScript but lie above 2147483647, so only a
      // check for 32 bits turns this id down.
      await openFromTabs(page, 'MyChargingHistory', { user_personal_location_charger_id: '99999999999' });
      await page.getByText(LOAD_STATE.notFoundTitle, { exact: true }).waitFor();
      // One reading after both screens have settled; an operation never asked for has no counter
      // and counts as 0.
      const { counts } = await control.requests();
      assert.equal(counts.transactionDetail ?? 0, 0);
      assert.equal(counts.userPersonalChargingListing ?? 0, 0);
      assert.equal(await page.getByText(/Int cannot represent/).count(), 0);
    },
    { noGoto: true },
  );

  scenario(
    'a GraphQL validation error shows "Something went wrong" in the driver\'s language, never its own text',
    async ({ context, page }) => {
      // The empty `extensions` sets this error apart from the refusal in the next scenario, which
      // gives none and whose text does reach the toast.
      await control.fault({ operationName: 'UserWalletHistoryListing', message: VARIABLE_ERROR, extensions: {} });
      await openSignedIn(context, page, '/');
      await openFromTabs(page, 'WalletHistory');
      // The stored language is `id`, so the general texts are looked for in Indonesian here and in
      // the two waits below.
      await page.locator('[data-testid="toast-toast-message"]').getByText('Terjadi kesalahan').waitFor();
      await page.getByText('Halaman ini tidak dapat dimuat. Periksa koneksi Anda dan coba lagi.').waitFor();
      await page.getByRole('button', { name: 'Coba lagi' }).waitFor();
      assert.equal(await page.getByText(/Variable "\$transaction_id"/).count(), 0);
    },
    { noGoto: true, storage: { [STORAGE_KEYS.language]: 'id' } },
  );

  scenario(
    'a refusal of the server still shows its own message',
    async ({ context, page }) => {
      await control.fault({ operationName: 'UserWalletHistoryListing', message: 'Your wallet is being audited.' });
      await openSignedIn(context, page, '/');
      await openFromTabs(page, 'WalletHistory');
      await page.locator('[data-testid="toast-toast-message"]').getByText('Your wallet is being audited.').waitFor();
      // The server's words go into the toast only; the screen itself keeps its general failure
      // text and not the empty view.
      await page.getByText(LOAD_STATE.failedText).waitFor();
    },
    { noGoto: true },
  );
});

/**
 * Wraps `setAttribute` and notes each `src` set through it on an image, then calls the browser's
 * own method so that pictures load as usual. The list hangs on `window`, where the scenario reads
 * it later, and keeps addresses that were replaced at once.
 */
const PICTURE_SOURCE_WATCH = `(() => {
  const seen = [];
  window.__pictureSources = seen;
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    if (this instanceof HTMLImageElement && String(name).toLowerCase() === 'src') seen.push(String(value));
    return setAttribute.call(this, name, value);
  };
})();`;

describe('server text the app draws', () => {
  scenario(
    'an inbox picture with a script or data address is never handed to a picture element',
    async ({ context, page }) => {
      // Every address any picture element is given, even for a moment. Given as text, so that the
      // test runner's compiler adds nothing the page lacks.
      await context.addInitScript({ content: PICTURE_SOURCE_WATCH });
      // This and the next change go to two different messages, one for each kind of address, and
      // are made before the inbox is opened.
      await control.call('/data', { path: 'users.0.notifications.0.notification_history_image_url', value: 'javascript:alert(1)' });
      await control.call('/data', { path: 'users.0.notifications.1.notification_history_image_url', value: 'data:image/svg+xml,<svg onload="alert(1)"/>' });
      await openSignedIn(context, page, '/notification');
      await page.locator('[data-testid^="inbox-item-"]').first().waitFor();
      // With no picture drawn the list of addresses would be empty and the check below would pass
      // for nothing, so several must be there first.
      await eventually(async () => (await page.locator('[data-testid^="inbox-item-"] img').count()) >= 4, 'the inbox pictures to draw');
      const sources = await page.evaluate(() => (window as unknown as { __pictureSources: string[] }).__pictureSources);
      // Leading spaces and capitals do not hide an address from this pattern. Of the data
      // addresses only SVG ones are matched; a PNG one would pass.
      assert.deepEqual(sources.filter((source) => /^\s*(javascript|data:image\/svg)/i.test(source)), []);
    },
    { noGoto: true },
  );

  scenario(
    'an invoice number with path characters, 300 characters or nothing downloads under a safe file name',
    async ({ context, page }) => {
      await openSignedIn(context, page, '/');
      // Each pair is a number and its expected file name. 300 letters are cut to 200 before `.pdf`
      // is added. In the third, the colon and the five signs after the 7 each turn into a hyphen,
      // the direction mark U+202E vanishes, and `.pdf` still follows `.exe`. With nothing to go
      // by, the name is `document.pdf`.
      const cases: [string, string][] = [
        ['A'.repeat(300), `${'A'.repeat(200)}.pdf`],
        ['../../etc/passwd', '-.-etc-passwd.pdf'],
        ['INV:7*?<>|\u202Efdp.exe', 'INV-7-----fdp.exe.pdf'],
        ['', 'document.pdf'],
      ];
      for (const [invoiceNumber, fileName] of cases) {
        await control.call('/data', { path: 'topUps.1.formatted_invoice_number', value: invoiceNumber });
        // The reload in here is needed in each round, so that the detail is loaded again with the
        // number just set.
        await openFromTabs(page, 'WalletTransactionDetail', { wallet_history_id: 4 });
        // The wait for the download is set up before the click; begun afterwards, it could miss a
        // quick one.
        const [download] = await Promise.all([page.waitForEvent('download'), page.locator('[data-testid="header-wallet-invoice-download"]').click()]);
        // The slice keeps the message short for the number of 300 letters, and the quotes make the
        // empty one visible.
        assert.equal(download.suggestedFilename(), fileName, `the file of ${JSON.stringify(invoiceNumber.slice(0, 20))}`);
      }
    },
    { noGoto: true },
  );
});
