import { createServer, type Server } from 'node:http';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createStaticHandler } from '../devserver/http/staticFiles';
import { startStandIn } from '../devserver/standIn';
import { launchChromium, seedSignedIn } from '../e2e/harness';
import { HISTORY, HOME, LIVE, LOCATION_DETAILS } from '../e2e/selectors';
import { control, referenceStart, watchNetwork } from './coldStart';
import { PORTS, REALTIME_KEY, REFERENCE_BUILD, WEB_BUILD, WEB_ORIGIN } from './settings';
import { summarise, type Spread } from './stats';

/** Where the browser stands: among the default locations of Kuala Lumpur, inside the 10,000-station grid. */
const POSITION = { latitude: 3.05, longitude: 101.6 };
/**
 * Sent as user_id with each token request, so the scenarios all sign in as the same user.
 */
const DRIVER_ID = 1;
/**
 * Wait after a screen has drawn, so that late requests and long tasks are still caught.
 * manyStations also uses it as the length of its window after the draw.
 */
const SETTLE_MS = 1500;
/**
 * Limit for each wait on a watched selector. When it passes, the wait rejects and the whole
 * measurement ends with that error.
 */
const TIMEOUT_MS = 60_000;

type Json = Record<string, any>;
/**
 * The at field is in epoch milliseconds: callers compare it with performance.timeOrigin plus a
 * page time.
 */
type SentOperation = { operationName: string; variables: Json; at: number };

/** An operation sent more than once with the same variables (none counting as an empty record). */
export const repeatedOperations = (requests: { operationName: string; variables?: Json | null }[]): string[] => {
  const seen = new Map<string, number>();
  for (const { operationName, variables } of requests) {
    // Property order matters to JSON.stringify, so { a, b } and { b, a } count as different
    // variables.
    const key = `${operationName} ${JSON.stringify(variables ?? {})}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  // The name is cut from the key at the first space, which a GraphQL name cannot contain. Two
  // sends of 'news' with {} and one with { id: 1 } give just 'news ×2'. A name repeated under two
  // sets of variables appears twice.
  return [...seen].filter(([, count]) => count > 1).map(([key, count]) => `${key.split(' ')[0]} ×${count}`);
};

/**
 * Variables are ignored here, unlike in repeatedOperations: 'news' sent with two different ids
 * counts as 2.
 */
const countByName = (requests: SentOperation[]): Record<string, number> =>
  requests.reduce<Record<string, number>>((counts, { operationName }) => ({ ...counts, [operationName]: (counts[operationName] ?? 0) + 1 }), {});

/**
 * Installed before the page's scripts: notes when each watched selector first matches, every
 * long task (over 50 ms) and the gaps between animation frames, all in ms of the page's clock.
 */
const pageWatchers = (selectors: Record<string, string>) => `
  window.__bench = { seen: {}, longTasks: [], frames: [] };
  var watched = ${JSON.stringify(selectors)};
  new MutationObserver(function () {
    for (var name in watched) {
      if (window.__bench.seen[name] === undefined && document.querySelector(watched[name])) window.__bench.seen[name] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) { window.__bench.longTasks.push({ at: entry.startTime, ms: entry.duration }); });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
`;

/**
 * Shape of window.__bench, which pageWatchers creates from plain text, so the compiler cannot
 * check that the two agree; change them together. The frames list stays empty except in
 * historyScroll, whose own script fills it.
 */
type PageBench = { seen: Record<string, number | undefined>; longTasks: { at: number; ms: number }[]; frames: number[] };

/**
 * The result is a serialised copy taken at this moment, so it must be read again to see anything
 * the page records later.
 */
const readBench = (page: Page): Promise<PageBench> => page.evaluate(() => (globalThis as unknown as { __bench: PageBench }).__bench);

/**
 * Polling every 20 ms only decides when the test goes on. The time reported is the one the
 * observer noted in the page, so the polling delay does not enter it. The name is passed as an
 * argument because the function runs in the page and cannot see variables from here.
 */
const waitSeen = (page: Page, name: string) =>
  page.waitForFunction((key) => (globalThis as unknown as { __bench: PageBench }).__bench.seen[key] !== undefined, name, { timeout: TIMEOUT_MS, polling: 20 });

/**
 * Each context has its own cache and storage, so nothing loaded in one run speeds up the next.
 * Location access is granted and the sign-in seeded before any page exists. The caller must close
 * the context.
 */
const newContext = async (browser: Browser, token: string): Promise<BrowserContext> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-GB', geolocation: POSITION });
  await context.grantPermissions(['geolocation'], { origin: WEB_ORIGIN });
  await seedSignedIn(context, token);
  return context;
};

const signedInToken = async () => (await control('/token', { user_id: DRIVER_ID })).token as string;

/** GraphQL operations the stand-in received since its last reset. */
const sentOperations = async (): Promise<SentOperation[]> => (await control('/requests')).requests as SentOperation[];

/** The scripts the page loaded, by file name (the chunks of the build). */
const scriptsLoaded = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.js(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? entry.name),
  );

/**
 * The fields cover different spans: requests and operations stop at the first marker, while
 * repeated also covers the settling time after it. The bytes are null when they could not be
 * measured.
 */
export type StartToMapRun = { drawnMs: number; bytes: number | null; requests: number; operations: Record<string, number>; repeated: string[] };

export const startToMap = async (browser: Browser): Promise<StartToMapRun> => {
  // Starts the record of received operations afresh, so sends from an earlier run cannot be taken
  // for repeats in this one.
  await control('/reset', {});
  const context = await newContext(browser, await signedInToken());
  try {
    // Init scripts apply to later navigations, so this has to come before goto; otherwise the
    // marker could appear unobserved.
    await context.addInitScript({ content: pageWatchers({ marker: HOME.anyMarker }) });
    const page = await context.newPage();
    const network = await watchNetwork(context, page, false);
    let requests = 0;
    page.on('request', () => (requests += 1));
    // With 'commit', goto returns once the response has begun to load, leaving the watched
    // selector to decide when the start is over.
    await page.goto(`${WEB_ORIGIN}/home`, { waitUntil: 'commit' });
    await waitSeen(page, 'marker');
    const { seen } = await readBench(page);
    const drawnMs = seen.marker ?? NaN;
    // Copied before the settling wait because the listener keeps counting.
    const requestsAtDraw = requests;
    await page.waitForTimeout(SETTLE_MS);
    const operations = await sentOperations();
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const beforeDraw = operations.filter((operation) => operation.at <= timeOrigin + drawnMs);
    // The repeat check takes the full list on purpose: a second send just after the draw still
    // counts as a repeat, though it is missing from the operations by name.
    return { drawnMs, bytes: network.bytesBy(drawnMs), requests: requestsAtDraw, operations: countByName(beforeDraw), repeated: repeatedOperations(operations) };
  } finally {
    await context.close();
  }
};

/** From a press on the marker card to the location's details in the page, in a fresh profile. */
const detailsOpen = async (browser: Browser): Promise<{ ms: number; chunkAskedMs: number | null; detailAskedMs: number | null }> => {
  await control('/reset', {});
  const context = await newContext(browser, await signedInToken());
  try {
    await context.addInitScript({ content: pageWatchers({ marker: HOME.marker(1), card: HOME.markerCardBody, details: LOCATION_DETAILS.list }) });
    const page = await context.newPage();
    await page.goto(`${WEB_ORIGIN}/home`, { waitUntil: 'commit' });
    await waitSeen(page, 'marker');
    // Lets the work of the start finish, so that it does not slow the press being timed.
    await page.waitForTimeout(SETTLE_MS);
    // Sends the event straight to the marker's element, without Playwright's checks for visibility
    // or for something lying on top. This step only opens the card and is not timed.
    await page.locator(HOME.marker(1)).dispatchEvent('click');
    await waitSeen(page, 'card');
    await page.waitForTimeout(300);
    // The clock is read and the card clicked in one call inside the page, so no round trip between
    // the test and the browser is added to the figure.
    const pressedAt = await page.evaluate((selector) => {
      const at = performance.now();
      (document.querySelector(selector) as HTMLElement).click();
      return at;
    }, HOME.markerCardBody);
    await waitSeen(page, 'details');
    const { seen } = await readBench(page);
    const asked = await page.evaluate(
      (since) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.startTime >= since)
          .map((entry) => ({ name: entry.name, at: entry.startTime })),
      pressedAt,
    );
    const operations = await sentOperations();
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    // The time condition leaves out a locationDetail sent before the press, so only a request that
    // followed it can match.
    const detail = operations.find((operation) => operation.operationName === 'locationDetail' && operation.at >= timeOrigin + pressedAt);
    // Takes the first script in the list that was requested since the press. None is found when
    // the screen's code had already been loaded, and the figure is then null.
    const chunk = asked.find((entry) => /\.js(\?|$)/.test(entry.name));
    // The three figures count from the press. With a press at 4,000 ms, details seen at 4,180 and
    // a script asked for at 4,012 give 180 and 12.
    return {
      ms: (seen.details ?? NaN) - pressedAt,
      chunkAskedMs: chunk ? chunk.at - pressedAt : null,
      detailAskedMs: detail ? detail.at - timeOrigin - pressedAt : null,
    };
  } finally {
    await context.close();
  }
};

/**
 * Scripts are those loaded by about the time the panel shows, whereas operations also include
 * those sent during the settling time.
 */
export type DeepLinkRun = { ms: number; bytes: number | null; scripts: string[]; operations: Record<string, number> };

/** A cold start at a live session's link, to its info panel. */
const deepLinkedSession = async (browser: Browser): Promise<DeepLinkRun> => {
  await control('/reset', {});
  // The session is created before the navigation because its id is part of the link.
  const transactionId = (await control('/transaction', { status: 'charging', step: 'charging', stepStartedAgo: 60, portStatus: 'charging', silent: true })).transaction_id as number;
  const context = await newContext(browser, await signedInToken());
  try {
    await context.addInitScript({ content: pageWatchers({ panel: LIVE.panel }) });
    const page = await context.newPage();
    const network = await watchNetwork(context, page, false);
    await page.goto(`${WEB_ORIGIN}/transaction/${transactionId}`, { waitUntil: 'commit' });
    await waitSeen(page, 'panel');
    const { seen } = await readBench(page);
    const ms = seen.panel ?? NaN;
    // Read before the settling wait, so scripts fetched later in the background are not counted
    // against the link.
    const scripts = await scriptsLoaded(page);
    await page.waitForTimeout(SETTLE_MS);
    return { ms, bytes: network.bytesBy(ms), scripts, operations: countByName(await sentOperations()) };
  } finally {
    await context.close();
  }
};

/**
 * The frames field counts gaps between animation frames, not the frames themselves, and longTaskMs
 * is the sum of the long tasks' durations.
 */
export type ScrollRun = { frames: number; slowFrames: number; longTasks: number; longTaskMs: number; worstMs: number; rows: number };

/** Scrolls the charging history of 1,000 sessions, one wheel step a frame, and counts what was slow. */
export const historyScroll = async (browser: Browser, steps = 300): Promise<ScrollRun> => {
  await control('/reset', { fixture: 'longHistory' });
  const context = await newContext(browser, await signedInToken());
  try {
    await context.addInitScript({ content: pageWatchers({ rows: HISTORY.rows }) });
    const page = await context.newPage();
    await page.goto(`${WEB_ORIGIN}/charging-history`, { waitUntil: 'commit' });
    await waitSeen(page, 'rows');
    await page.waitForTimeout(SETTLE_MS);
    const box = await page.locator(HISTORY.list).first().boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest on the list. A box at
    // (0, 100) of 390 × 700 puts it at (195, 450); without a box the fallbacks give (195, 300).
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 390) / 2, (box?.y ?? 0) + (box?.height ?? 600) / 2);
    // Given as text, so the page runs exactly this (no helpers of the TypeScript runner).
    const startedAt = (await page.evaluate(`(() => {
      const bench = window.__bench;
      bench.frames = [];
      const tick = (now) => {
        if (bench.last !== undefined) bench.frames.push(now - bench.last);
        bench.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      return performance.now();
    })()`)) as number;
    // The default 300 steps ask for 120,000 px of scrolling and take at least 4.8 seconds, as 16
    // ms is about one frame at 60 Hz.
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(16);
    }
    // Gives the last steps time to draw and their long tasks time to be reported before the
    // figures are read.
    await page.waitForTimeout(500);
    const bench = await readBench(page);
    // The observer has been recording since the page began to load, so tasks from before the
    // scroll are dropped here. Frames need no such filter, as their list was emptied when the
    // scroll began.
    const tasks = bench.longTasks.filter((task) => task.at >= startedAt);
    // Gaps of 17, 17 and 66 ms give 3 frames, 1 of them slow. The 0 in Math.max keeps worstMs at 0
    // when there are no long tasks, where an empty call would give -Infinity.
    return {
      frames: bench.frames.length,
      slowFrames: bench.frames.filter((gap) => gap > 50).length,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, task) => sum + task.ms, 0),
      worstMs: Math.max(0, ...tasks.map((task) => task.ms)),
      rows: await page.locator(HISTORY.rows).count(),
    };
  } finally {
    await context.close();
  }
};

export type ManyStationsRun = { drawnMs: number; longTasksOver100: number; worstMs: number; bytes: number | null };

/** The map over 10,000 stations, from the start to its first marker or cluster. */
const manyStations = async (browser: Browser): Promise<ManyStationsRun> => {
  await control('/reset', { fixture: 'manyStations' });
  const context = await newContext(browser, await signedInToken());
  try {
    // Matches a single marker or a cluster, whichever appears first, since stations this many may
    // be drawn grouped.
    await context.addInitScript({ content: pageWatchers({ drawn: `${HOME.anyMarker}, [data-testid^="cluster-"]` }) });
    const page = await context.newPage();
    const network = await watchNetwork(context, page, false);
    await page.goto(`${WEB_ORIGIN}/home`, { waitUntil: 'commit' });
    await waitSeen(page, 'drawn');
    await page.waitForTimeout(SETTLE_MS);
    const bench = await readBench(page);
    const drawnMs = bench.seen.drawn ?? NaN;
    // Covers the load and the settling time: with a draw at 2,000 ms, tasks that began by 3,500 ms
    // count.
    const tasks = bench.longTasks.filter((task) => task.at <= drawnMs + SETTLE_MS);
    // The worst task is taken from all the kept ones, not just those over 100 ms: tasks of 70 and
    // 90 ms give a count of 0 and a worst of 90.
    return {
      drawnMs,
      longTasksOver100: tasks.filter((task) => task.ms > 100).length,
      worstMs: Math.max(0, ...tasks.map((task) => task.ms)),
      bytes: network.bytesBy(drawnMs),
    };
  } finally {
    await context.close();
  }
};

export type SignedInRoadFigures = {
  startToMap: { runs: StartToMapRun[]; drawn: Spread; bytes: Spread | null; reference: Spread };
  detailsOpen: { runs: { ms: number; chunkAskedMs: number | null; detailAskedMs: number | null }[]; drawn: Spread };
  deepLink: { runs: DeepLinkRun[]; drawn: Spread };
  historyScroll: ScrollRun;
  manyStations: ManyStationsRun;
};

/**
 * Drops runs without a usable number, so [500, null, 520] is summarised from two values. With none
 * left it returns null instead of summarising an empty list.
 */
const spreadOf = (values: (number | null)[]): Spread | null => {
  const known = values.filter((value): value is number => value !== null && Number.isFinite(value));
  return known.length ? summarise(known) : null;
};

/**
 * The signed-in road in Chromium against a fresh stand-in: the start to the map (interleaved
 * with starts of the reference app), a press to the details, a live session's link, the history
 * scroll over 1,000 sessions and the map over 10,000 stations.
 */
export const measureSignedInRoad = async (runs: number, log: (line: string) => void): Promise<SignedInRoadFigures> => {
  const standIn = await startStandIn({
    host: '127.0.0.1',
    apiPort: PORTS.api,
    realtimePort: PORTS.realtime,
    realtimeKey: REALTIME_KEY,
    controlPort: PORTS.control,
    staticDir: WEB_BUILD,
    staticPort: PORTS.web,
    corsOrigins: [WEB_ORIGIN],
    fixture: 'default',
    verbose: false,
  });
  const referenceServer: Server = createServer(createStaticHandler(REFERENCE_BUILD));
  // Waits for the port to be open, so the first reference start cannot come too early.
  await new Promise<void>((resolve) => referenceServer.listen(PORTS.reference, '127.0.0.1', resolve));
  let browser: Browser | null = null;
  try {
    // Chromium bypasses a proxy for loopback addresses, so the local pages load directly. Requests
    // to outside hosts go to a local port where this code starts no server, which keeps the speed
    // of outside services out of the figures.
    browser = await launchChromium(['--proxy-server=http://127.0.0.1:9']);
    // One start of each, not counted, warms the browser and the servers.
    await startToMap(browser);
    await referenceStart(browser, false);
    const starts: StartToMapRun[] = [];
    const references: number[] = [];
    // Alternating the two apps means that a slow spell of the machine falls on both, which keeps
    // their ratio steadier than two separate batches would.
    for (let run = 0; run < runs; run += 1) {
      starts.push(await startToMap(browser));
      // NaN fills the place of a reference start with no draw time, so references[run] still
      // belongs to the same run as starts[run].
      references.push((await referenceStart(browser, false)).drawnMs ?? NaN);
      log(`signed-in start to the map, run ${run + 1}/${runs}: ${starts[run].drawnMs.toFixed(0)} ms, reference ${references[run].toFixed(0)} ms`);
    }
    const details = [];
    for (let run = 0; run < runs; run += 1) details.push(await detailsOpen(browser));
    log(`details open: ${details.map((entry) => entry.ms.toFixed(0)).join(', ')} ms`);
    const links: DeepLinkRun[] = [];
    for (let run = 0; run < runs; run += 1) links.push(await deepLinkedSession(browser));
    log(`deep-linked session: ${links.map((entry) => entry.ms.toFixed(0)).join(', ')} ms`);
    // The scroll and the big map run once each, so their figures are single readings without a
    // spread.
    const scroll = await historyScroll(browser);
    log(`history scroll: ${scroll.longTasks} long tasks, ${scroll.slowFrames} slow frames of ${scroll.frames}, ${scroll.rows} rows drawn`);
    const map = await manyStations(browser);
    log(`10,000 stations: drawn at ${map.drawnMs.toFixed(0)} ms, ${map.longTasksOver100} long tasks over 100 ms`);
    return {
      startToMap: { runs: starts, drawn: summarise(starts.map((run) => run.drawnMs)), bytes: spreadOf(starts.map((run) => run.bytes)), reference: summarise(references) },
      detailsOpen: { runs: details, drawn: summarise(details.map((run) => run.ms)) },
      deepLink: { runs: links, drawn: summarise(links.map((run) => run.ms)) },
      historyScroll: scroll,
      manyStations: map,
    };
  } finally {
    // The browser goes first, because closing a Node server waits for its open connections to end.
    // It is still null if the launch failed, and the servers are stopped all the same.
    await browser?.close();
    await standIn.stop();
    await new Promise((resolve) => referenceServer.close(resolve));
  }
};
