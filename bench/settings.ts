import path from 'node:path';

import { REALTIME_KEY, ROOT, standInBuildEnv } from '../e2e/settings';

export { ROOT };

export const BENCH = path.join(ROOT, 'bench');
/** Everything the benchmark makes on its way: the web build, the Jest figures. Git-ignored. */
export const WORK = path.join(BENCH, 'results');
export const WEB_BUILD = path.join(WORK, 'web');
/** The yardstick: a blank Expo app on the same `expo` version drawing one text, and its export. */
export const REFERENCE_APP = path.join(BENCH, 'reference');
export const REFERENCE_BUILD = path.join(WORK, 'reference');
/** The reference's one text, by its test id. */
export const REFERENCE_SELECTOR = '[data-testid="reference-text"]';
export const JEST_FIGURES = path.join(WORK, 'jest');
/** The phones' bundles of the app and of the reference (Android, JavaScript compiled to Hermes bytecode). */
export const NATIVE_BUILD = path.join(WORK, 'native');
/** The summary of one run, kept beside the code so later runs can be compared with it. */
export const RESULTS_FILE = path.join(BENCH, 'results.json');

/**
 * Ports of the benchmark's own stand-in: apart from the local defaults (4000, 4001, 8081)
 * and from the browser suite's (4100-4102, 8181), so the benchmark runs beside either;
 * `BENCH_PORT_BASE` moves them all.
 */
const PORT_BASE = Number(process.env.BENCH_PORT_BASE) || 4300;
export const PORTS = {
  api: PORT_BASE,
  realtime: PORT_BASE + 1,
  control: PORT_BASE + 2,
  web: PORT_BASE + 4081,
  reference: PORT_BASE + 4082,
};
export { REALTIME_KEY };

export const API_ORIGIN = `http://127.0.0.1:${PORTS.api}`;
export const WEB_ORIGIN = `http://127.0.0.1:${PORTS.web}`;
export const REFERENCE_ORIGIN = `http://127.0.0.1:${PORTS.reference}`;
export const CONTROL_ORIGIN = `http://127.0.0.1:${PORTS.control}`;

/**
 * The build settings of the measured build: a release build as `npm run web:build` makes it
 * (no test hooks, the ordinary request time-out), with its addresses pointed at the
 * benchmark's stand-in.
 */
export const BUILD_ENV = standInBuildEnv(PORTS, { EXPO_PUBLIC_TEST_HOOKS: 'false' });

/** The mark the app sets when its gate has opened and the navigator has drawn (app/App.tsx). */
export const FIRST_SCREEN_MARK = 'tavrel:first-screen';

/** Cold starts per stand-in delay (at least 7); BENCH_RUNS raises it. */
export const COLD_START_RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
/** The network of the throttled starts, set through the browser's own protocol. */
export const THROTTLE = { bitsPerSecond: 10_000_000, roundTripMs: 40 };

/** The conditions the cold start is measured under: the stand-in's answer delay (ms), the network. */
export const COLD_START_CONDITIONS = [
  { delayMs: 0, throttled: false },
  { delayMs: 150, throttled: false },
  { delayMs: 0, throttled: true },
];

/** The budgets every figure is printed beside. */
export const BUDGETS = {
  /** Everything index.html loads before the first screen. */
  firstRouteGzipBytes: 512 * 1024,
  /** Bytes as sent (compressed, with headers) until the sign-in screen is in the page. */
  bytesBeforeSignIn: 1024 * 1024,
  /** Cold start with no answer delay, as a multiple of the reference's in the same run. */
  coldStartRatio: 2.5,
  /** Throttled cold start to the sign-in screen. */
  throttledColdStartMs: 1000,
  /** The only requests to outside services before the first screen, each exactly once. */
  startupOperations: ['settingDetails'],
  startupCarCatalogueRequests: 1,
  /** Redraws, per store change, of the navigator and of screens that do not select the slice. */
  unrelatedRedraws: 0,
  /** Device writes of a change to a slice that is not kept. */
  unkeptSliceWrites: 0,
  /** Searches sent for a keyword typed quickly. */
  searchRequestsForFastTyping: 1,
  /** Operations the Account tab sends when it opens (none of them twice). */
  accountTabOperations: 3,
  /** Clustering 10,000 locations: building the index, and one viewport query. */
  clusterIndexMs: 100,
  clusterQueryMs: 5,
  /** Operations the dashboard sends when it opens (none of them twice). */
  dashboardOperations: 3,
  /** Components outside the banner carousel drawn by one of its ticks. */
  bannerTickOutsideRedraws: 0,
  /** Map markers drawn again when the card, the carousel or the live session figures change. */
  markerRedraws: 0,
  /** Detail requests of the live screen for 1,000 step events that come within one answer's time. */
  eventStormRequests: 3,
  /** The signed-in start at /home to the map's first marker: a multiple of the reference's start, and bytes as sent. */
  signedInStartRatio: 3,
  signedInStartBytes: 600 * 1024,
  /** From a press on a station's card to its details in the page (loopback). */
  detailsOpenMs: 300,
  /** Long tasks over 50 ms while scrolling 1,000 history entries. */
  historyScrollLongTasks: 0,
  /** Long tasks over 100 ms until the map of 10,000 stations is drawn. */
  manyStationsLongTasks: 0,
};

/** Starts of the signed-in road per figure (at least 3); BENCH_ROAD_RUNS raises it. */
export const ROAD_RUNS = Math.max(3, Number(process.env.BENCH_ROAD_RUNS) || 5);
