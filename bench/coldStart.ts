import type { Browser, BrowserContext } from 'playwright-core';

import { startStandIn, type StandIn } from '../devserver/standIn';
import { launchChromium } from '../e2e/harness';
import { SELECTORS } from '../e2e/selectors';
import { CONTROL_ORIGIN, FIRST_SCREEN_MARK, PORTS, REALTIME_KEY, WEB_BUILD, WEB_ORIGIN } from './settings';
import { summarise, type Spread } from './stats';

type Json = Record<string, any>;

/** The benchmark stand-in's control endpoint (its own port; the routes are the browser suite's). */
const control = async (route: string, body?: Json): Promise<Json> => {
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
  requests: StartupRequests;
};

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

export type ColdStartSeries = {
  delayMs: number;
  runs: ColdStartRun[];
  firstScreen: Spread;
  signInDrawn: Spread | null;
  scriptLoaded: Spread | null;
  fontsRequested: Spread | null;
  settingsAnswered: Spread | null;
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
const watchForSignIn = (selector: string) => `
  new MutationObserver(function (records, observer) {
    if (window.__benchSignIn === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__benchSignIn = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const oneStart = async (browser: Browser, standIn: StandIn, delayMs: number): Promise<ColdStartRun> => {
  await control('/reset', {});
  if (delayMs > 0) await control('/delay', { ms: delayMs });
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-GB' });
  const outside: string[] = [];
  const asked: string[] = [];
  let websockets = 0;
  try {
    await context.addInitScript({ content: watchForSignIn(SELECTORS.signInSide) });
    const page = await context.newPage();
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
 * Cold starts of the measured build in Chromium against a fresh stand-in: for each answer
 * delay, one start that is not counted (it warms the browser process and the server), then
 * `runs` starts, each in a new browser profile with an empty cache.
 */
export const measureColdStarts = async (delays: number[], runs: number, log: (line: string) => void): Promise<ColdStartSeries[]> => {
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
  let browser: Browser | null = null;
  try {
    // Everything but loopback goes to a proxy that is not there, so a stray outside request
    // fails at once without slowing the page down the way intercepting every request would.
    browser = await launchChromium(['--proxy-server=http://127.0.0.1:9']);
    const series: ColdStartSeries[] = [];
    for (const delayMs of delays) {
      await oneStart(browser, standIn, delayMs);
      const results: ColdStartRun[] = [];
      for (let run = 0; run < runs; run += 1) {
        const result = await oneStart(browser, standIn, delayMs);
        log(`cold start, delay ${delayMs} ms, run ${run + 1}/${runs}: first screen ${result.firstScreenMs.toFixed(0)} ms`);
        results.push(result);
      }
      const spreadOf = (pick: (run: ColdStartRun) => number | null) => {
        const values = results.map(pick).filter((value): value is number => value !== null);
        return values.length === results.length ? summarise(values) : null;
      };
      series.push({
        delayMs,
        runs: results,
        firstScreen: summarise(results.map((run) => run.firstScreenMs)),
        signInDrawn: spreadOf((run) => run.signInDrawnMs),
        scriptLoaded: spreadOf((run) => run.scriptLoadedMs),
        fontsRequested: spreadOf((run) => run.fontsRequestedMs),
        settingsAnswered: spreadOf((run) => run.settingsAnsweredMs),
      });
    }
    return series;
  } finally {
    await browser?.close();
    await standIn.stop();
  }
};
