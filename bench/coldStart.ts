import { createServer, type Server } from 'node:http';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createStaticHandler } from '../devserver/http/staticFiles';

import { startStandIn, type StandIn } from '../devserver/standIn';
import { launchChromium } from '../e2e/harness';
import { SELECTORS } from '../e2e/selectors';
import {
  CONTROL_ORIGIN,
  FIRST_SCREEN_MARK,
  PORTS,
  REALTIME_KEY,
  REFERENCE_BUILD,
  REFERENCE_ORIGIN,
  REFERENCE_SELECTOR,
  THROTTLE,
  WEB_BUILD,
  WEB_ORIGIN,
} from './settings';
import { summarise, type Spread } from './stats';

type Json = Record<string, any>;

/** The benchmark stand-in's control endpoint (its own port; the routes are the browser suite's). */
export const control = async (route: string, body?: Json): Promise<Json> => {
  const response = await fetch(`${CONTROL_ORIGIN}${route}`, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const json = (await response.json()) as Json;
  if (!response.ok) throw new Error(`control ${route}: ${json.error ?? response.status}`);
  return json;
};

/** What one cold start measured, in ms from the start of the navigation. */
export type ColdStartRun = {
  /** The app's mark: gate open and the navigator drawn. */
  firstScreenMs: number;
  /** The sign-in screen's element first in the page. */
  signInDrawnMs: number | null;
  /** The bundle finished downloading. */
  scriptLoadedMs: number | null;
  /** The first font asked for: the bundle has run its load-time code and started the sequence. */
  fontsRequestedMs: number | null;
  /** The start-up settings answer arrived. */
  settingsAnsweredMs: number | null;
  /** Bytes the page received (as sent: compressed, with headers) until the sign-in screen appeared. */
  bytesBeforeSignIn: number | null;
  requests: StartupRequests;
};

/** One cold start of the reference app: its mark, its text in the page, the bytes until then. */
export type ReferenceRun = { firstScreenMs: number; drawnMs: number | null; bytesBeforeDrawn: number | null };

/** A condition the starts are measured under: the stand-in's answer delay, and the network. */
export type StartCondition = { delayMs: number; throttled: boolean };

export type StartupRequests = {
  /** GraphQL operations the stand-in received before the first screen, by name. */
  operations: Record<string, number>;
  /** The same, up to `settleMs` after the first screen. */
  operationsAfterSettle: Record<string, number>;
  carCatalogue: number;
  carCatalogueAfterSettle: number;
  /** Every other HTTP request of the page before the first screen, by kind. */
  other: Record<string, number>;
  otherTotal: number;
  /** Addresses asked for more than once, up to `settleMs` after the first screen. */
  repeated: string[];
  /** Realtime (WebSocket) connections opened up to `settleMs` after the first screen. */
  websockets: number;
  /** Addresses outside this machine (the browser is kept from reaching them). */
  outside: string[];
};

export type ColdStartSeries = StartCondition & {
  runs: ColdStartRun[];
  firstScreen: Spread;
  signInDrawn: Spread | null;
  scriptLoaded: Spread | null;
  fontsRequested: Spread | null;
  settingsAnswered: Spread | null;
  bytesBeforeSignIn: Spread | null;
  reference: { runs: ReferenceRun[]; firstScreen: Spread; drawn: Spread | null; bytesBeforeDrawn: Spread | null };
};

const SETTLE_MS = 1000;
const START_TIMEOUT_MS = 30_000;

const isLoopback = (address: string): boolean => {
  try {
    const { protocol, hostname } = new URL(address);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

/** Requests the browser makes for itself, not the app. */
const isBrowsersOwn = (url: string) => new URL(url).pathname === '/favicon.ico';

/** The kind of a page request, for the table: the API's two services by name, the rest by resource type. */
const kindOf = (url: string, initiatorType: string): string => {
  const { pathname } = new URL(url);
  if (pathname === '/graphql-user') return 'graphql';
  if (pathname.startsWith('/get_car_brand_details')) return 'car catalogue';
  if (/\.js$/.test(pathname)) return 'script';
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(pathname)) return 'image';
  if (/\.wasm$/.test(pathname)) return 'wasm';
  // Anything else by what asked for it and where, so a stray request names itself.
  return `${initiatorType || 'other'} ${pathname}`;
};

type PageTimes = {
  timeOrigin: number;
  mark: number;
  signInDrawn: number | null;
  resources: { name: string; initiatorType: string; startTime: number; responseEnd: number }[];
};

/**
 * Installed before the page's own scripts: notes when the sign-in screen's element first
 * appears. Given as text, so the page runs exactly this (no helpers of the TypeScript runner).
 */
export const watchForSignIn = (selector: string) => `
  new MutationObserver(function (records, observer) {
    if (window.__benchSignIn === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__benchSignIn = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Watches the page's network through the browser's own protocol: throttles it when asked, and
 * notes each response's bytes as they came over the wire and when (ms from the page's request).
 */
export const watchNetwork = async (context: BrowserContext, page: Page, throttled: boolean) => {
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  if (throttled) {
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLE.roundTripMs,
      downloadThroughput: THROTTLE.bitsPerSecond / 8,
      uploadThroughput: THROTTLE.bitsPerSecond / 8,
    });
  }
  let startedAt: number | null = null;
  const finished: { atMs: number; bytes: number }[] = [];
  session.on('Network.requestWillBeSent', (event) => {
    if (startedAt === null && event.type === 'Document') startedAt = event.timestamp;
  });
  session.on('Network.loadingFinished', (event) => {
    if (startedAt !== null) finished.push({ atMs: (event.timestamp - startedAt) * 1000, bytes: event.encodedDataLength });
  });
  return {
    /** Bytes of the responses complete by `ms` after the page was asked for. */
    bytesBy: (ms: number | null): number | null =>
      ms === null || startedAt === null ? null : finished.filter((entry) => entry.atMs <= ms).reduce((sum, entry) => sum + entry.bytes, 0),
  };
};

/** A start of the reference app: the same browser, profile and network as the app's. */
export const referenceStart = async (browser: Browser, throttled: boolean): Promise<ReferenceRun> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-GB' });
  try {
    await context.addInitScript({ content: watchForSignIn(REFERENCE_SELECTOR) });
    const page = await context.newPage();
    const network = await watchNetwork(context, page, throttled);
    await page.goto(REFERENCE_ORIGIN, { waitUntil: 'commit' });
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN_MARK, { timeout: START_TIMEOUT_MS, polling: 50 });
    const times = await page.evaluate((mark) => ({
      mark: performance.getEntriesByName(mark)[0].startTime,
      drawn: (globalThis as unknown as { __benchSignIn?: number }).__benchSignIn ?? null,
    }), FIRST_SCREEN_MARK);
    // Let the last responses' completion events arrive.
    await page.waitForTimeout(100);
    return { firstScreenMs: times.mark, drawnMs: times.drawn, bytesBeforeDrawn: network.bytesBy(times.drawn) };
  } finally {
    await context.close();
  }
};

const oneStart = async (browser: Browser, standIn: StandIn, { delayMs, throttled }: StartCondition): Promise<ColdStartRun> => {
  await control('/reset', {});
  if (delayMs > 0) await control('/delay', { ms: delayMs });
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-GB' });
  const outside: string[] = [];
  const asked: string[] = [];
  let websockets = 0;
  try {
    await context.addInitScript({ content: watchForSignIn(SELECTORS.signInSide) });
    const page = await context.newPage();
    const network = await watchNetwork(context, page, throttled);
    page.on('request', (request) => {
      const url = request.url();
      if (!isLoopback(url)) outside.push(url);
      // A GraphQL request is told apart by its operation, which the stand-in counts; the
      // browser asks for the page's icon again on its own when the title changes.
      else if (!url.endsWith('/graphql-user') && !isBrowsersOwn(url)) asked.push(`${request.method()} ${url}`);
    });
    page.on('websocket', () => (websockets += 1));
    await page.goto(WEB_ORIGIN, { waitUntil: 'commit' });
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN_MARK, { timeout: START_TIMEOUT_MS, polling: 50 });
    const times = await page.evaluate(
      (mark): PageTimes => ({
        timeOrigin: performance.timeOrigin,
        mark: performance.getEntriesByName(mark)[0].startTime,
        signInDrawn: (globalThis as unknown as { __benchSignIn?: number }).__benchSignIn ?? null,
        resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
          name: entry.name,
          initiatorType: entry.initiatorType,
          startTime: entry.startTime,
          responseEnd: entry.responseEnd,
        })),
      }),
      FIRST_SCREEN_MARK,
    );
    // The stand-in's clock and the page's are this machine's.
    const markAt = times.timeOrigin + times.mark;
    const before = times.resources.filter((entry) => entry.startTime <= times.mark);
    await page.waitForTimeout(SETTLE_MS);
    const { requests, carCatalogue } = await control('/requests');
    const count = (records: { operationName: string }[]) =>
      records.reduce<Record<string, number>>((counts, record) => ({ ...counts, [record.operationName]: (counts[record.operationName] ?? 0) + 1 }), {});
    const other: Record<string, number> = {};
    for (const entry of before) {
      if (isBrowsersOwn(entry.name)) continue;
      const kind = kindOf(entry.name, entry.initiatorType);
      if (kind !== 'graphql' && kind !== 'car catalogue') other[kind] = (other[kind] ?? 0) + 1;
    }
    const script = times.resources.find((entry) => kindOf(entry.name, entry.initiatorType) === 'script');
    const font = times.resources.find((entry) => kindOf(entry.name, entry.initiatorType) === 'font');
    const settings = times.resources.find((entry) => kindOf(entry.name, entry.initiatorType) === 'graphql');
    return {
      firstScreenMs: times.mark,
      signInDrawnMs: times.signInDrawn,
      scriptLoadedMs: script?.responseEnd ?? null,
      fontsRequestedMs: font?.startTime ?? null,
      settingsAnsweredMs: settings?.responseEnd ?? null,
      bytesBeforeSignIn: network.bytesBy(times.signInDrawn),
      requests: {
        operations: count((requests as { operationName: string; at: number }[]).filter((record) => record.at <= markAt)),
        operationsAfterSettle: count(requests),
        carCatalogue: before.filter((entry) => kindOf(entry.name, entry.initiatorType) === 'car catalogue').length,
        carCatalogueAfterSettle: (carCatalogue as string[]).length,
        other,
        otherTotal: Object.values(other).reduce((sum, n) => sum + n, 0),
        repeated: [...new Set(asked.filter((url, index) => asked.indexOf(url) !== index))],
        websockets,
        outside,
      },
    };
  } finally {
    await context.close();
  }
};

/**
 * Cold starts of the measured build in Chromium against a fresh stand-in, interleaved with
 * starts of the reference app, so both meet the same machine load: for each condition, one
 * start of each that is not counted (it warms the browser process and the servers), then `runs`
 * pairs of starts, each in a new browser profile with an empty cache.
 */
export const measureColdStarts = async (conditions: StartCondition[], runs: number, log: (line: string) => void): Promise<ColdStartSeries[]> => {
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
  await new Promise<void>((resolve) => referenceServer.listen(PORTS.reference, '127.0.0.1', resolve));
  let browser: Browser | null = null;
  try {
    // Everything but loopback goes to a proxy that is not there, so a stray outside request
    // fails at once without slowing the page down the way intercepting every request would.
    browser = await launchChromium(['--proxy-server=http://127.0.0.1:9']);
    const series: ColdStartSeries[] = [];
    for (const condition of conditions) {
      await oneStart(browser, standIn, condition);
      await referenceStart(browser, condition.throttled);
      const results: ColdStartRun[] = [];
      const references: ReferenceRun[] = [];
      for (let run = 0; run < runs; run += 1) {
        const result = await oneStart(browser, standIn, condition);
        const reference = await referenceStart(browser, condition.throttled);
        log(
          `cold start, delay ${condition.delayMs} ms${condition.throttled ? ', throttled' : ''}, run ${run + 1}/${runs}: ` +
            `first screen ${result.firstScreenMs.toFixed(0)} ms, reference ${reference.firstScreenMs.toFixed(0)} ms`,
        );
        results.push(result);
        references.push(reference);
      }
      const spreadOf = <T>(list: T[], pick: (run: T) => number | null) => {
        const values = list.map(pick).filter((value): value is number => value !== null);
        return values.length === list.length ? summarise(values) : null;
      };
      series.push({
        ...condition,
        runs: results,
        firstScreen: summarise(results.map((run) => run.firstScreenMs)),
        signInDrawn: spreadOf(results, (run) => run.signInDrawnMs),
        scriptLoaded: spreadOf(results, (run) => run.scriptLoadedMs),
        fontsRequested: spreadOf(results, (run) => run.fontsRequestedMs),
        settingsAnswered: spreadOf(results, (run) => run.settingsAnsweredMs),
        bytesBeforeSignIn: spreadOf(results, (run) => run.bytesBeforeSignIn),
        reference: {
          runs: references,
          firstScreen: summarise(references.map((run) => run.firstScreenMs)),
          drawn: spreadOf(references, (run) => run.drawnMs),
          bytesBeforeDrawn: spreadOf(references, (run) => run.bytesBeforeDrawn),
        },
      });
    }
    return series;
  } finally {
    await browser?.close();
    await standIn.stop();
    await new Promise((resolve) => referenceServer.close(resolve));
  }
};
