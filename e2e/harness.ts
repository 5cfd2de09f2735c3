import assert from 'node:assert/strict';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../devserver/standIn';
import { findChromium, PORTS, REALTIME_KEY, SCREENSHOTS, WEB_BUILD, WEB_ORIGIN, CONTROL_ORIGIN } from './settings';

// The control endpoint's answers are plain JSON records.
type Json = Record<string, any>;

const connectionWasReset = (error: unknown): boolean =>
  (error as { cause?: { code?: string } } | undefined)?.cause?.code === 'ECONNRESET';

/** The stand-in's control endpoint, as the scenarios use it. */
export const control = {
  async call(route: string, body?: Json): Promise<Json> {
    const send = () =>
      fetch(`${CONTROL_ORIGIN}${route}`, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // A kept-alive connection that the stand-in closed just as it was reused (a busy machine)
    // resets before the request reaches it: send once more on a new connection.
    const response = await send().catch((error: unknown) => {
      if (connectionWasReset(error)) return send();
      throw error;
    });
    const json = (await response.json()) as Json;
    if (!response.ok) throw new Error(`control ${route}: ${json.error ?? response.status}`);
    return json;
  },
  // Each scenario starts from the default data set, whatever the one before it chose.
  reset: () => control.call('/reset', { fixture: 'default' }),
  requests: () => control.call('/requests'),
  settings: (values: Record<string, string | null>) => control.call('/settings', values),
  fault: (fault: Json) => control.call('/fault', fault),
  delay: (ms: number, operationName?: string) => control.call('/delay', { ms, operationName }),
  push: (channel: string, event: string, data: unknown) => control.call('/realtime/push', { channel, event, data }),
  realtime: () => control.call('/realtime'),
  token: (userId: number) => control.call('/token', { user_id: userId }),
  answer: (rootField: string, data: unknown) => control.call('/answer', { rootField, data }),
  /** A session in a chosen state (see POST /transaction of the stand-in); gives its id. */
  transaction: async (placed: Json): Promise<number> => (await control.call('/transaction', placed)).transaction_id as number,
};

/** Polls until `read` gives a value; fails with `what` after `ms`. */
export const eventually = async <T>(read: () => Promise<T | undefined | null | false>, what: string, ms = 5000): Promise<T> => {
  const until = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (value !== undefined && value !== null && value !== false) return value as T;
    if (Date.now() > until) throw new Error(`Timed out after ${ms} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/**
 * How light an element is drawn: the relative luminance (0 black to 1 white) of the first
 * background colour that is not transparent, from the element up.
 */
export const backgroundLuminance = (locator: Locator): Promise<number> =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const match = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(getComputedStyle(node).backgroundColor);
      if (!match || match[4] === '0') continue;
      const [r, g, b] = [match[1], match[2], match[3]].map((value) => {
        const channel = Number(value) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    }
    return 1; // nothing painted: the page's white
  });

const isLoopback = (address: string): boolean => {
  try {
    const { protocol, hostname } = new URL(address);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

export type ScenarioContext = {
  page: Page;
  context: BrowserContext;
  /** Console errors and page errors, for the report of a failing scenario. */
  pageErrors: string[];
};

export type ScenarioOptions = {
  /** Values the device holds before the app starts (local storage on the web). */
  storage?: Record<string, string>;
  /** Set up the stand-in before the page opens. */
  before?: () => Promise<unknown>;
  /** Leave the opening of the page to the scenario. */
  noGoto?: boolean;
  /**
   * The app of another stand-in than the suite's (the demo's): opened there, and the suite's
   * data set is left as it is.
   */
  origin?: string;
};

/** A step (a wait, a click) that takes longer has failed; so has a scenario past its limit. */
const STEP_TIMEOUT_MS = 10_000;
const SCENARIO_TIMEOUT_MS = 60_000;

let browser: Browser | null = null;
let standIn: StandIn | null = null;

/** Starts the stand-in (test mode, serving the test build) and the browser once per run. */
export const startHarness = async (): Promise<void> => {
  if (!existsSync(path.join(WEB_BUILD, 'index.html'))) {
    throw new Error(`No web build in ${path.relative(process.cwd(), WEB_BUILD)}: run the suite without E2E_SKIP_BUILD`);
  }
  // Screenshots of an earlier run would pass for failures of this one.
  rmSync(SCREENSHOTS, { recursive: true, force: true });
  standIn = await startStandIn({
    host: '127.0.0.1',
    apiPort: PORTS.api,
    realtimePort: PORTS.realtime,
    realtimeKey: REALTIME_KEY,
    controlPort: PORTS.control,
    staticDir: WEB_BUILD,
    staticPort: PORTS.web,
    corsOrigins: [WEB_ORIGIN],
    fixture: 'default',
    verbose: process.env.E2E_VERBOSE === '1',
  });
  browser = await launchChromium();
};

/**
 * Debian's Chromium, headless. Without the background-networking flags Chromium calls home at
 * start; here that fails loudly. The sandbox stays on unless the tests run as root.
 */
export const launchChromium = (extraArgs: string[] = []): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...extraArgs,
    ],
  });

export const stopHarness = async (): Promise<void> => {
  await browser?.close();
  await standIn?.stop();
  browser = null;
  standIn = null;
};

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);

/**
 * One browser scenario: a fresh data set, a fresh browser profile shaped like a phone,
 * only loopback requests let through (anything else is stopped and fails the scenario),
 * the app opened, and a screenshot in e2e/artifacts/screenshots when it fails.
 */
export const scenario = (name: string, run: (scenario: ScenarioContext) => Promise<void>, options: ScenarioOptions = {}): void => {
  test(name, { timeout: SCENARIO_TIMEOUT_MS }, async () => {
    if (!browser) throw new Error('The harness has not started');
    if (!options.origin) await control.reset();
    await options.before?.();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-GB' });
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    const outside: string[] = [];
    const pageErrors: string[] = [];
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLoopback(url)) return route.continue();
      outside.push(url);
      return route.abort('blockedbyclient');
    });
    await context.routeWebSocket((url) => !isLoopback(url.toString()), (socket) => {
      outside.push(socket.url());
      return socket.close();
    });
    if (options.storage) {
      await context.addInitScript((values: Record<string, string>) => {
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      }, options.storage);
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(`console: ${message.text()}`);
    });
    try {
      if (!options.noGoto) await page.goto(options.origin ?? WEB_ORIGIN);
      await run({ page, context, pageErrors });
      if (outside.length) throw new Error(`The app asked for addresses outside this machine:\n  ${outside.join('\n  ')}`);
    } catch (error) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const file = path.join(SCREENSHOTS, `${slug(name)}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      const details = [`screenshot: ${path.relative(process.cwd(), file)}`, ...pageErrors.slice(-10)].join('\n  ');
      const failure = error as Error;
      failure.message = `${failure.message}\n  ${details}`;
      // The test reporter prints the stack, which was written before the details were added.
      failure.stack = `${failure.stack ?? failure.message}\n  ${details}`;
      throw failure;
    } finally {
      await context.close();
    }
  });
};

/** The active driver of the stand-in's data set. */
export const DRIVER_ID = 1;

/**
 * Seeds each new page of `context` with a kept sign-in record of a valid user and `token` as
 * its session token, as a sign-in leaves them; once per tab, so a reload finds what the app kept.
 */
export const seedSignedIn = async (context: BrowserContext, token: string): Promise<void> => {
  await context.addInitScript((sessionToken: string) => {
    if (window.sessionStorage.getItem('e2e.seeded')) return;
    window.sessionStorage.setItem('e2e.seeded', '1');
    window.sessionStorage.setItem('auth.token', sessionToken);
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        auth: JSON.stringify({ tempToken: '', socialAccessToken: '', socialProvider: null, userIsValid: true }),
        searchHistory: JSON.stringify([]),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, token);
};

/**
 * Opens the app at `path` as the signed-in driver: the kept sign-in record (a valid user)
 * in local storage and the session token in the tab's session storage, as a sign-in leaves them.
 * Seeded once per tab, so a later reload finds what the app itself kept.
 */
export const openSignedIn = async (context: BrowserContext, page: Page, path = '/'): Promise<void> => {
  const { token } = await control.token(DRIVER_ID);
  await seedSignedIn(context, token);
  await page.goto(`${WEB_ORIGIN}${path}`);
};

/** Drags a slide-to-confirm control from its start to its end. */
export const slideToEnd = async (page: Page, selector: string): Promise<void> => {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.height / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.height / 2 + ((box.width - box.height / 2) * step) / 12, y);
  await page.mouse.up();
};
