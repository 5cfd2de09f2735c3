/*
 * Checks the dashboard's banner, monthly totals and nearest station, the news tab with its reels
 * and video posts, and the inbox, mostly by acting on the page and then reading which requests the
 * server received. `sent` and `setData` talk to that server through `control`; data, delays and
 * prepared answers have to be set before the action that uses them. Requests go out some time
 * after a click, so they are polled with `eventually`. The last test opens no browser: it reads
 * the files of a finished web build from `WEB_BUILD`, which must exist beforehand.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control, eventually, openSignedIn, scenario } from '../harness';
import { ACCOUNT, NAV, NEWS } from '../selectors';
import { WEB_BUILD } from '../settings';

/**
 * `variables` is loosely typed because its shape differs by operation; readers use `input?.` where
 * an operation may come without an input.
 */
type Sent = { operationName: string; variables: Record<string, any> };
/**
 * Fetches the whole request log at each call and keeps exact name matches, so upper and lower case
 * matter: `locationPublishedListing` but `PostAppListing`. A result does not grow; call again to
 * see newer requests.
 */
const sent = async (operationName: string): Promise<Sent[]> =>
  ((await control.requests()).requests as Sent[]).filter((request) => request.operationName === operationName);
/**
 * The path is dotted, with array positions counted from 0, as in `posts.1.post_total_view`. Inside
 * this function the parameter hides the imported `path` module.
 */
const setData = (path: string, value: unknown) => control.call('/data', { path, value });

/** The position of the dot drawn as the current page. */
const currentDot = (page: Page): Promise<number> =>
  page.locator(NEWS.bannerDot).evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'banner-dot-current'));

/** The `<video>` elements on the page that are playing. */
const playingVideos = (page: Page): Promise<number> =>
  page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused).length);

/** The news tab's own screen (the dashboard beneath it has tiles too). */
const newsTab = (page: Page) => page.locator(NAV.screen('News'));

/** Scrolls the innermost scrolling element around `locator` to `top` (or to its end). */
const scrollAround = (locator: Locator, top?: number) =>
  locator.first().evaluate((element, to) => {
    let node: HTMLElement | null = element as HTMLElement;
    // Climbs from the element itself until a node has content more than 1 px taller than its box
    // and an overflow that scrolls. The extra pixel keeps a rounding difference from passing as
    // scrollable content.
    while (node && !(node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    if (!node) throw new Error('no scrolling parent');
    // `??` lets a `top` of 0 through, which means back to the start; a missing `top` goes to the
    // end.
    node.scrollTop = to ?? node.scrollHeight;
    // The browser sends its own scroll event later, and none if the position did not change, so
    // one is sent at once for the list's listeners.
    node.dispatchEvent(new Event('scroll'));
  }, top);

describe('dashboard, news and inbox', () => {
  scenario(
    'the banner moves on every 4000 ms; a picked month shows at once and its totals when they come',
    async ({ context, page }) => {
      // Installed before the page opens, so the timers the app starts while loading already run on
      // the controlled clock.
      await page.clock.install();
      await openSignedIn(context, page);
      await page.locator(NEWS.bannerDot).nth(1).waitFor();
      // Jumps the page a minute ahead and stops its time there; from here on its timers fire only
      // while `runFor` advances them.
      await page.clock.pauseAt(Date.now() + 60_000);
      // Find the moment the page moves on, then time the next move.
      const start = await currentDot(page);
      // Steps of 100 ms find the move to within 100 ms. Fifty steps make 5000 ms, more than one
      // full period, so a working banner must move within the loop.
      for (let step = 0; step < 50 && (await currentDot(page)) === start; step += 1) await page.clock.runFor(100);
      const moved = await currentDot(page);
      assert.notEqual(moved, start, 'the banner moved on by itself');
      // The move found above happened up to 100 ms ago, so the next is due 3900 to 4000 ms from
      // now. After 3800 ms it must not have come; 300 ms more make 4100, by which time it must.
      await page.clock.runFor(3800);
      assert.equal(await currentDot(page), moved, 'not before 4000 ms');
      await page.clock.runFor(300);
      // Two banners are expected, so the position wraps: from 1 the next is (1 + 1) % 2 = 0.
      assert.equal(await currentDot(page), (moved + 1) % 2, 'and again after 4000 ms');
      // Time must flow again, or any timer the page needs for the month picker would stand still.
      await page.clock.resume();

      const before = await page.locator(NEWS.chargingCard).innerText();
      const shownMonth = await page.locator(NEWS.monthLabel).innerText();
      // The delay and the prepared answer are in place before the month is picked. The 1500 ms
      // hold open a gap in which the new month shows beside the old totals.
      await control.delay(1500, 'DashboardApp');
      await control.call('/answer', {
        rootField: 'DashboardApp',
        data: { banner: [], ads_block_placement: null, me_charging_total: { total_duration: 4321, total_cost: 9.9, total_output: 12.5, total_carbon_reduction: 3.3 } },
      });
      await page.locator(NEWS.monthTrigger).click();
      // Picks a month other than the one shown, January unless January is already there, so that
      // the label has to change.
      const month = shownMonth.startsWith('Jan') ? 2 : 1;
      await page.locator(NEWS.monthChoice(month)).click();
      await page.locator(NEWS.monthConfirm).click();
      // The limit of 1000 ms is shorter than the delayed answer, so the label must change without
      // waiting for the server.
      await eventually(async () => (await page.locator(NEWS.monthLabel).innerText()).startsWith(month === 1 ? 'Jan' : 'Feb'), 'the new month on the trigger', 1000);
      // The card must read as before except for the month name, which proves the old totals stay
      // until the answer comes. The total 4321 on the next line then shows that it did.
      assert.equal(await page.locator(NEWS.chargingCard).innerText(), before.replace(shownMonth, await page.locator(NEWS.monthLabel).innerText()));
      await page.getByText('4321').waitFor();
    },
    { noGoto: true },
  );

  scenario(
    'a granted position asks for the nearest station there, whose card opens the map on it',
    async ({ context, page }) => {
      // Permission and position are given before the page opens, so the app's first look at the
      // position already finds them.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 3.1478, longitude: 101.6953 });
      await openSignedIn(context, page);
      await page.locator(NEWS.nearestCard).waitFor();
      const listings = await sent('locationPublishedListing');
      // One matching listing is enough, as another may have been asked before the position was
      // known. The failure message prints the variables of them all.
      assert.ok(
        listings.some(({ variables }) => variables.input?.latitude === 3.1478 && variables.input?.longitude === 101.6953),
        JSON.stringify(listings.map(({ variables }) => variables)),
      );
      await page.locator(NEWS.nearestCard).click();
      await page.locator(NAV.screen('Home')).waitFor();
    },
    { noGoto: true },
  );

  scenario(
    'a refused position asks for the listing without coordinates',
    async ({ context, page }) => {
      await context.clearPermissions();
      await openSignedIn(context, page);
      await page.locator(NEWS.nearestCard).waitFor();
      const listings = await sent('locationPublishedListing');
      // `every` is true for an empty list, so the next check needs at least one listing to mean
      // anything.
      assert.ok(listings.length >= 1);
      // The loose `== null` accepts a latitude that is null, one that is left out, and a missing
      // `input`.
      assert.ok(listings.every(({ variables }) => variables.input?.latitude == null), JSON.stringify(listings.map(({ variables }) => variables)));
    },
    { noGoto: true },
  );

  scenario(
    'the news tab pages by type, and a reel plays alone in the reels pager, which asks for more at the tenth',
    async ({ context, page }) => {
      await openSignedIn(context, page);
      await page.locator(NAV.tab('News')).click();
      await page.locator(NAV.screen('News')).waitFor();
      await page.getByRole('button', { name: 'Reel', exact: true }).click();
      // The page size tells the two lists apart in the log: reels are asked for by 12, all types
      // by 14.
      await eventually(async () => (await sent('PostAppListing')).some(({ variables }) => variables.first === 12 && variables.input?.post_type === 'reel'), 'a page of 12 reels');
      await page.getByRole('button', { name: 'All', exact: true }).first().click();
      await eventually(async () => (await sent('PostAppListing')).filter(({ variables }) => variables.first === 14).length >= 1, 'a page of 14 of all types');
      await newsTab(page).locator(NEWS.anyCard).first().waitFor();
      // Without a `top` this goes to the end of the list, which is what makes it ask for page 2.
      await scrollAround(newsTab(page).locator(NEWS.anyCard));
      await eventually(
        async () => (await sent('PostAppListing')).some(({ variables }) => variables.page === 2 && variables.first === 14 && !variables.input?.post_type),
        'page 2 of all types',
      );

      // Back to the start, so that card 3, near the top of the list, can be clicked.
      await scrollAround(newsTab(page).locator(NEWS.anyCard), 0);
      await newsTab(page).locator(NEWS.card(3)).click();
      await page.locator(NAV.screen('Reels')).waitFor();
      await eventually(async () => (await playingVideos(page)) === 1, 'one reel playing');
      assert.ok((await page.locator('video').count()) >= 1);
      // Taken before the scroll, so a page 2 of reels asked for earlier is not mistaken for the
      // one the scroll causes.
      const before = (await sent('PostAppListing')).filter(({ variables }) => variables.input?.post_type === 'reel' && variables.page === 2).length;
      const height = await page.evaluate(() => window.innerHeight);
      // One reel fills one window height, so nine heights bring the tenth to the top: in a window
      // 800 px high, 7200 px.
      await scrollAround(page.locator(NAV.screen('Reels')).locator('[data-testid="reel-scene"]'), 9 * height);
      await eventually(
        async () => (await sent('PostAppListing')).filter(({ variables }) => variables.input?.post_type === 'reel' && variables.page === 2).length > before,
        'the next page of reels',
      );
      // After the jump the new reel may still be starting, so none playing is accepted here, but
      // two never.
      await eventually(async () => (await playingVideos(page)) <= 1, 'still at most one reel playing');
    },
    { noGoto: true },
  );

  scenario(
    'a video post shows its views and plays in the viewer; a related reel opens on top; an article drops scripts and unlisted frames',
    async ({ context, page }) => {
      // Array position 1 is the post behind `NEWS.card(2)`; its 1250 views are to be drawn as
      // `1.25k Views`.
      await setData('posts.1.post_total_view', 1250);
      // The script would leave a mark on `window` if it ran, which the end of the scenario looks
      // for. The plain paragraph must survive.
      await setData(
        'posts.0.post_description',
        '<p>Safe words</p><script>window.__injected = 1</script><iframe src="https://frames.invalid/player"></iframe>',
      );
      await openSignedIn(context, page);
      await page.locator(NAV.tab('News')).click();
      await newsTab(page).locator(NEWS.card(2)).click();
      await page.locator(NEWS.videoViews).waitFor();
      assert.equal(await page.locator(NEWS.videoViews).innerText(), '1.25k Views');
      await page.locator(NEWS.videoPicture).click();
      await page.locator(NEWS.viewer).waitFor();
      await eventually(async () => (await playingVideos(page)) === 1, 'the video playing in the viewer');
      await page.getByRole('button', { name: 'Close' }).click();
      await page.locator(NEWS.viewer).waitFor({ state: 'detached' });

      await page.locator(NEWS.row(3)).click();
      await page.locator(NAV.screen('Reels')).waitFor();
      // Leaving the reel has to uncover the video post it was opened from, not the news list.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.locator(NEWS.videoScene).waitFor();

      await page.goBack();
      await newsTab(page).locator(NEWS.card(1)).click();
      // Once the words are visible the article's body has been drawn, so the absences checked next
      // are not simply those of an empty page.
      await page.getByText('Safe words').waitFor();
      assert.equal(await page.locator('iframe').count(), 0, 'no frame from an unlisted host');
      assert.equal(await page.evaluate(() => (window as { __injected?: number }).__injected), undefined, 'no script ran');
    },
    { noGoto: true },
  );

  scenario(
    'the inbox opens from its link; an app link opens its screen in the app and a script link is refused',
    async ({ context, page }) => {
      // Set before the page opens, so the inbox loads the changed link; `NEWS.inboxItem(3)` below
      // is the row expected to carry it.
      await setData('users.0.notifications.1.notification_history_deep_link', 'javascript:alert(1)');
      await openSignedIn(context, page, '/notification');
      await page.locator(NAV.screen('Inbox')).waitFor();
      await page.locator(NEWS.inboxItem(3)).click();
      await page.getByText('Invalid link').waitFor();
      assert.equal(await page.locator(NAV.screen('WalletRecentHistory')).count(), 0);
      await page.locator(NEWS.inboxItem(4)).click();
      // The session's entry screen opens inside the page and asks for session 3.
      await eventually(
        async () => (await sent('transactionDetail')).some(({ variables }) => Number(variables.transaction_id) === 3),
        'the session screen asking for session 3',
      );
      // `hidden` is met by a screen that is covered from view as well as by one removed, so the
      // inbox may stay mounted under the session.
      await page.locator(NAV.screen('Inbox')).waitFor({ state: 'hidden' });
    },
    { noGoto: true },
  );

  scenario(
    'the inbox opened from the Account menu: its app link opens the session in the app, and leaving asks the unread count once',
    async ({ context, page }) => {
      // An operation that was not sent has no entry in `counts`, hence the fallback to 0.
      const unreadCounts = async () => (await control.requests()).counts.notificationHistoryUnreadCount ?? 0;
      await openSignedIn(context, page, '/account');
      await page.locator(ACCOUNT.screen).waitFor();
      // The Account tab's own query of the count, which stays mounted under the inbox.
      await eventually(async () => (await unreadCounts()) === 1, 'the tab asking the unread count');
      await page.locator(ACCOUNT.screen).getByText('Inbox', { exact: true }).click();
      await page.locator(NAV.screen('Inbox')).waitFor();
      await page.locator(NEWS.inboxItem(4)).waitFor();
      // Read after an inbox row is drawn, when the inbox has its data and a count of its own would
      // have been sent.
      assert.equal(await unreadCounts(), 1, 'the inbox itself does not ask the count');

      await page.goBack();
      // `detached` asks for more than `hidden`: the inbox must be gone from the page, as the new
      // count is tied to leaving it.
      await page.locator(NAV.screen('Inbox')).waitFor({ state: 'detached' });
      await eventually(async () => (await unreadCounts()) === 2, 'the count asked again on leaving');
      // A second request could still follow, so a second passes before the count is read again.
      await page.waitForTimeout(1000);
      assert.equal(await unreadCounts(), 2, 'and only once');

      await page.locator(ACCOUNT.screen).getByText('Inbox', { exact: true }).click();
      await page.locator(NEWS.inboxItem(4)).click();
      // `Number` makes the comparison hold whether the id was sent as 3 or as '3'.
      await eventually(
        async () => (await sent('transactionDetail')).some(({ variables }) => Number(variables.transaction_id) === 3),
        'the session screen asking for session 3',
      );
    },
    { noGoto: true },
  );
});

describe('the video library in the web build', () => {
  // Works on the text of the built files alone: find the chunk that holds the library, check its
  // name, then check that the page does not mention it.
  test('has a chunk of its own that loads with the first video, not with the page', () => {
    const chunks = path.join(WEB_BUILD, '_expo', 'static', 'js', 'web');
    const files = readdirSync(chunks).filter((file) => file.endsWith('.js'));
    // A field only the library's player sets.
    const holders = files.filter((file) => readFileSync(path.join(chunks, file), 'utf8').includes('timeUpdateEventInterval'));
    // None would mean the marker text or the library is gone, two that its code was copied into
    // another chunk; the message names the files found.
    assert.equal(holders.length, 1, `the library's code in: ${holders.join(', ')}`);
    assert.match(holders[0], /^expoVideoSurface-[0-9a-f]+\.js$/);
    // A chunk named in `index.html` would be fetched with the page, before any video is opened.
    assert.ok(!readFileSync(path.join(WEB_BUILD, 'index.html'), 'utf8').includes(holders[0]), 'not loaded by index.html');
  });
});
