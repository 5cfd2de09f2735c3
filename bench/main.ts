/*
 * Runs the whole benchmark and reports it against the budgets. It builds the app and a reference
 * app, measures their web bundles, runs the Jest part in a child process, then measures cold
 * starts, the signed-in road and the native bundles one after another. The *Rows functions turn
 * each set of figures into table rows with a status, and main joins the rows, writes them with the
 * raw figures to the results file and prints the summary. The builds come first because the bundle
 * measurements read their output.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildForBench, buildReference } from './build';
import { measureBundle, type BundleFigures } from './bundle';
import { measureColdStarts, type ColdStartSeries, type StartupRequests } from './coldStart';
import type { ClusterFigures, DashboardFigures, EventStormFigures, LiveEventFigures, MarkerRedrawFigures, RenderFigures, RequestFigures, SaveFigures, TickFigures } from './figureTypes';
import { readFigures } from './figures';
import { measureNativeBundle } from './nativeBundle';
import { nativeRows, roadRows } from './roadRows';
import {
  BUDGETS,
  COLD_START_CONDITIONS,
  COLD_START_RUNS,
  JEST_FIGURES,
  NATIVE_BUILD,
  REFERENCE_APP,
  REFERENCE_BUILD,
  RESULTS_FILE,
  ROAD_RUNS,
  ROOT,
  THROTTLE,
  WEB_BUILD,
} from './settings';
import { measureSignedInRoad } from './signedInRoad';
import type { Spread } from './stats';
import { formatTable, kb, ms, ratio, type Row } from './table';

/**
 * The "# " prefix sets progress lines apart from the table, which goes to the same output.
 */
const log = (line: string) => console.log(`# ${line}`);

/**
 * Gives the trimmed output, or null when git exits with an error or cannot be started, so the
 * benchmark can go on without it.
 */
const git = (...args: string[]) => {
  const result = spawnSync('git', args, { cwd: ROOT, encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : null;
};

/** The render and store-save figures, from the benchmark's own Jest run. */
type JestFigures = {
  renders: RenderFigures[];
  ticks: TickFigures[];
  storeSave: SaveFigures[];
  actions: RequestFigures[];
  clustering: ClusterFigures;
  markerRedraws: MarkerRedrawFigures[];
  liveEvent: LiveEventFigures[];
  eventStorm: EventStormFigures[];
  dashboard: DashboardFigures;
};

/**
 * Runs the bench files and reads back what they left. The child writes to JEST_FIGURES, while
 * readFigures takes its folder from this process's own environment or its default, so both must
 * lead to the same place.
 */
const runJest = (): JestFigures => {
  const result = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_FIGURES_DIR: JEST_FIGURES },
    encoding: 'utf8',
  });
  // The child's output is captured, so it is passed on here, where it is needed to see which test
  // failed. Throwing before any file is read also keeps figures of an earlier run from being taken
  // for this one's.
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The Jest part of the benchmark failed (exit ${result.status})`);
  }
  // Each name must match the one a bench file gave to writeFigures; a missing file makes
  // readFigures throw. Note that actions comes from the file called "requests".
  return {
    renders: readFigures<RenderFigures[]>('renders'),
    ticks: readFigures<TickFigures[]>('ticks'),
    storeSave: readFigures<SaveFigures[]>('storeSave'),
    actions: readFigures<RequestFigures[]>('requests'),
    clustering: readFigures<ClusterFigures>('clustering'),
    markerRedraws: readFigures<MarkerRedrawFigures[]>('markerRedraws'),
    liveEvent: readFigures<LiveEventFigures[]>('liveEvent'),
    eventStorm: readFigures<EventStormFigures[]>('eventStorm'),
    dashboard: readFigures<DashboardFigures>('dashboard'),
  };
};

/**
 * Turns { a: 1, b: 2 } into "a ×1, b ×2", in the order of the keys, and an empty record into
 * "none". requestProblems also compares these texts, so a change of format must hold for both
 * sides.
 */
const listCounts = (counts: Record<string, number>) =>
  Object.entries(counts)
    .map(([name, count]) => `${name} ×${count}`)
    .join(', ') || 'none';

/**
 * For rows that have a budget. Rows without one carry an empty status, which the results file
 * records as null and not as within budget.
 */
const status = (ok: boolean): Row['status'] => (ok ? 'ok' : 'OVER');

/**
 * The gzip size is the one figure here with a budget. Its row has to stay first, since main
 * attaches a note to element 0 when the scripts loaded and the scripts named differ.
 */
const bundleRows = (bundle: BundleFigures, reference: BundleFigures): Row[] => [
  {
    figure: 'Web bundle: JS of the first route, gzip',
    measured: `${kb(bundle.gzipBytes)} (${bundle.gzipBytes} B)`,
    reference: kb(reference.gzipBytes),
    ratio: ratio(bundle.gzipBytes, reference.gzipBytes),
    budget: `≤ ${kb(BUDGETS.firstRouteGzipBytes)}`,
    status: status(bundle.gzipBytes <= BUDGETS.firstRouteGzipBytes),
  },
  {
    figure: 'Web bundle: JS of the first route, raw',
    measured: `${kb(bundle.bytes)}, ${bundle.files.length} file(s)`,
    reference: `${kb(reference.bytes)}, ${reference.files.length} file(s)`,
    ratio: ratio(bundle.bytes, reference.bytes),
    budget: '—',
    status: '',
  },
  { figure: 'Web bundle: modules', measured: String(bundle.modules), reference: String(reference.modules), ratio: ratio(bundle.modules, reference.modules), budget: '—', status: '' },
];

/**
 * Bits per second are divided by a million for the label: 1,600,000 would read "1.6 Mbit/s".
 */
const conditionName = (entry: ColdStartSeries) =>
  `delay ${entry.delayMs} ms${entry.throttled ? `, throttled (${THROTTLE.bitsPerSecond / 1e6} Mbit/s, ${THROTTLE.roundTripMs} ms RTT)` : ''}`;

const spread = (figure: Spread) => `median ${ms(figure.median)} (${ms(figure.min)}–${ms(figure.max)}, n=${figure.runs})`;

/**
 * Two rows for each condition: the time to the sign-in screen, which may carry a budget, and the
 * time to the app's own mark, which is there for comparison.
 */
const coldStartRows = (series: ColdStartSeries[]): Row[] =>
  series.flatMap((entry) => {
    // Where no sign-in time was measured, the first-screen mark takes its place, for the app and
    // the reference separately.
    const figure = entry.signInDrawn ?? entry.firstScreen;
    const reference = entry.reference.drawn ?? entry.reference.firstScreen;
    const times = figure.median / reference.median;
    // The throttled case is tested first, so a throttled start is held to an absolute time even
    // when its delay is 0. An unthrottled start without delay is held to a multiple of the
    // reference: medians of 900 ms and 600 ms give 1.5, which passes if the allowed ratio is 1.5
    // or more. Other delays have no budget.
    const budget =
      entry.throttled ? { text: `median ≤ ${ms(BUDGETS.throttledColdStartMs)}`, ok: figure.median <= BUDGETS.throttledColdStartMs }
      : entry.delayMs === 0 ? { text: `≤ ${BUDGETS.coldStartRatio}× reference`, ok: times <= BUDGETS.coldStartRatio }
      : null;
    return [
      {
        figure: `Cold start to the sign-in screen, ${conditionName(entry)}`,
        measured: spread(figure),
        reference: `median ${ms(reference.median)}`,
        ratio: ratio(figure.median, reference.median),
        budget: budget?.text ?? '—',
        status: budget ? status(budget.ok) : '',
      },
      {
        figure: `Cold start to the app's first-screen mark, ${conditionName(entry)}`,
        measured: spread(entry.firstScreen),
        reference: `median ${ms(entry.reference.firstScreen.median)}`,
        ratio: ratio(entry.firstScreen.median, entry.reference.firstScreen.median),
        budget: '—',
        status: '',
      },
    ];
  });

/**
 * Reports a single condition, the unthrottled one without delay, or the first in the list if there
 * is none such.
 */
const bytesRows = (series: ColdStartSeries[]): Row[] => {
  const entry = series.find((candidate) => candidate.delayMs === 0 && !candidate.throttled) ?? series[0];
  const bytes = entry.bytesBeforeSignIn;
  const reference = entry.reference.bytesBeforeDrawn;
  // A figure that could not be measured counts as over budget, so that a broken measurement does
  // not slip through as a pass.
  if (!bytes) return [{ figure: 'Bytes transferred before the sign-in screen (as sent)', measured: 'not measured', budget: `≤ ${kb(BUDGETS.bytesBeforeSignIn)}`, status: 'OVER' }];
  return [
    {
      figure: 'Bytes transferred before the sign-in screen (as sent)',
      measured: `${kb(bytes.median)} (${kb(bytes.min)}–${kb(bytes.max)})`,
      reference: reference ? kb(reference.median) : '—',
      ratio: reference ? ratio(bytes.median, reference.median) : '—',
      budget: `≤ ${kb(BUDGETS.bytesBeforeSignIn)}`,
      status: status(bytes.median <= BUDGETS.bytesBeforeSignIn),
    },
  ];
};

/** Whether one start kept to the request budget, and why not. */
const requestProblems = (requests: StartupRequests): string[] => {
  const problems: string[] = [];
  // Builds the expected record with a count of 1 for each budgeted operation. The comparison is
  // between texts, so a missing, additional or repeated operation is a problem, and so is a
  // different order of the keys.
  const expected = Object.fromEntries(BUDGETS.startupOperations.map((name) => [name, 1]));
  if (listCounts(requests.operations) !== listCounts(expected)) problems.push(`operations before the first screen: ${listCounts(requests.operations)}`);
  // Looks at the counts after the page has settled, which catches a second request that came later
  // than the first screen.
  const twice = Object.entries(requests.operationsAfterSettle).filter(([, count]) => count > 1);
  if (twice.length) problems.push(`asked twice: ${twice.map(([name]) => name).join(', ')}`);
  if (requests.carCatalogueAfterSettle !== BUDGETS.startupCarCatalogueRequests) problems.push(`car catalogue ×${requests.carCatalogueAfterSettle}`);
  if (requests.repeated.length) problems.push(`asked twice: ${requests.repeated.join(', ')}`);
  if (requests.outside.length) problems.push(`outside this machine: ${requests.outside.join(', ')}`);
  return problems;
};

/**
 * The counts shown are those of the first start, but the statuses cover the starts of all
 * conditions: one bad start is enough for OVER, even if the first one shown kept to the budget.
 */
const requestRows = (series: ColdStartSeries[]): Row[] => {
  const runs = series.flatMap((entry) => entry.runs);
  const first = runs[0].requests;
  const failing = runs.filter((run) => requestProblems(run.requests).length);
  const same = runs.every((run) => JSON.stringify(run.requests) === JSON.stringify(first));
  // Empties the two lists that concern other HTTP requests, so that what remains are the GraphQL
  // and car catalogue problems. Those two rows share this result: a second catalogue request marks
  // both as OVER, while a script fetched twice shows in the other HTTP row through otherOk.
  const apiOk = runs.every((run) => requestProblems({ ...run.requests, repeated: [], outside: [] }).length === 0);
  const otherOk = runs.every((run) => !run.requests.repeated.length && !run.requests.outside.length);
  return [
    {
      figure: 'Requests before the first screen: GraphQL',
      measured: listCounts(first.operations),
      budget: BUDGETS.startupOperations.map((name) => `${name} ×1`).join(', '),
      status: status(apiOk),
    },
    {
      figure: 'Requests at start-up: car catalogue',
      measured: `×${first.carCatalogueAfterSettle} (${first.carCatalogue} before the first screen)`,
      budget: `×${BUDGETS.startupCarCatalogueRequests}`,
      status: status(apiOk),
    },
    {
      figure: 'Requests before the first screen: other HTTP',
      measured: `${first.otherTotal} (${listCounts(first.other)})`,
      budget: 'nothing twice, nothing outside',
      status: status(otherOk),
      note: [
        first.repeated.length ? `asked more than once: ${first.repeated.join(', ')}` : '',
        first.outside.length ? `outside this machine: ${first.outside.join(', ')}` : '',
      ]
        .filter(Boolean)
        .join('; '),
    },
    { figure: 'Realtime connections at start-up', measured: String(first.websockets), budget: '—', status: '' },
    {
      figure: 'Requests the same in every start',
      measured: same ? `yes (${runs.length} starts)` : `no: ${failing.length} of ${runs.length} starts broke the budget`,
      budget: '—',
      status: '',
    },
  ];
};

/**
 * Judges the unrelated redraws alone; the total is shown beside them because redraws of parts that
 * read the changed slice are expected.
 */
const renderRows = (renders: RenderFigures[]): Row[] =>
  renders.map((entry) => {
    // Empty groups are dropped, so the note names just the places where something drew. "(parent)"
    // marks a screen that drew because its parent did, not for a reason of its own.
    const detail = [
      entry.navigator.length ? `navigator: ${entry.navigator.join(', ')}` : '',
      entry.screens.length ? `screens: ${entry.screens.map((screen) => `${screen.route}${screen.own ? '' : ' (parent)'}`).join(', ')}` : '',
      entry.elsewhere.length ? `elsewhere: ${entry.elsewhere.join(', ')}` : '',
    ]
      .filter(Boolean)
      .join('; ');
    return {
      figure: `Redraws, ${entry.change} change, ${entry.side}`,
      measured: `${entry.unrelated} unrelated, ${entry.redraws} in all`,
      budget: `${BUDGETS.unrelatedRedraws} unrelated`,
      status: status(entry.unrelated <= BUDGETS.unrelatedRedraws),
      note: `screens shown ${entry.screensShown.join(', ')}${detail ? `; drawn again: ${detail}` : ''}`,
    };
  });

/**
 * One decimal, for times short enough that whole milliseconds would hide a difference.
 */
const fineMs = (value: number) => `${value.toFixed(1)} ms`;

const mapRows = (clustering: ClusterFigures, markerRedraws: MarkerRedrawFigures[]): Row[] => {
  // The changes share one budget, so their redraws are added up: 0, 2 and 1 give 3. The note keeps
  // them apart to show which change was to blame.
  const redraws = markerRedraws.reduce((sum, entry) => sum + entry.redraws, 0);
  return [
    {
      figure: `Clustering ${clustering.locations} locations: index build`,
      measured: fineMs(clustering.indexMs),
      budget: `≤ ${ms(BUDGETS.clusterIndexMs)}`,
      status: status(clustering.indexMs <= BUDGETS.clusterIndexMs),
    },
    {
      figure: `Clustering ${clustering.locations} locations: viewport query`,
      measured: fineMs(clustering.queryMs),
      budget: `≤ ${ms(BUDGETS.clusterQueryMs)}`,
      status: status(clustering.queryMs <= BUDGETS.clusterQueryMs),
      note: `${clustering.markers} marker views`,
    },
    {
      figure: 'Marker redraws on a card, carousel or chargingInfo change',
      measured: String(redraws),
      budget: String(BUDGETS.markerRedraws),
      status: status(redraws <= BUDGETS.markerRedraws),
      note: markerRedraws.map((entry) => `${entry.change}: ${entry.redraws} of ${entry.markers}`).join(', '),
    },
  ];
};

/**
 * The number of timer texts must equal the number of cards. With 4 cards, 3 texts is a failure as
 * much as 5, because a timer that did not move on is no saving.
 */
const tickRows = (ticks: TickFigures[]): Row[] =>
  ticks.map((entry) => ({
    figure: `Redraws, one timer tick over ${entry.cards} session cards`,
    measured: `${entry.leaves} timer texts, ${entry.outside.length} other`,
    budget: `${entry.cards} timer texts, 0 other`,
    status: status(entry.leaves === entry.cards && entry.outside.length === 0),
    note: `${entry.commits} commit(s), ${entry.insideLeaves} inside the texts${entry.outside.length ? `; also drawn: ${entry.outside.join(', ')}` : ''}`,
  }));

/**
 * Two kinds of action are told apart by the word "search" in their name, so renaming an action in
 * its bench file can change the budget it is held to.
 */
const actionRows = (actions: RequestFigures[]): Row[] =>
  actions.map((entry) => {
    const total = Object.values(entry.operations).reduce((sum, count) => sum + count, 0);
    const twice = Object.entries(entry.operations).filter(([, count]) => count > 1);
    const search = entry.action.includes('search');
    const searches = entry.operations.locationPublishedListing ?? 0;
    // A search must send exactly the budgeted number of listing requests and nothing else: one
    // listing and one other operation give a total of 2 against 1 search, which is OVER. Other
    // actions may stay below their limit, but may not send an operation twice.
    return {
      figure: `Requests, ${entry.action}`,
      measured: listCounts(entry.operations),
      budget: search ? `locationPublishedListing ×${BUDGETS.searchRequestsForFastTyping}` : `≤ ${BUDGETS.accountTabOperations}, none twice`,
      status: status(search ? searches === BUDGETS.searchRequestsForFastTyping && total === searches : total <= BUDGETS.accountTabOperations && !twice.length),
    };
  });
/**
 * The request total must equal the budget, so an operation that is no longer sent shows up as well
 * as an additional one. The opening without a stored position has no status of its own and appears
 * in the note.
 */
const dashboardRows = ({ requests, firstPosition, bannerTick }: DashboardFigures): Row[] => {
  const total = Object.values(requests.operations).reduce((sum, count) => sum + count, 0);
  const twice = Object.entries(requests.operations).filter(([, count]) => count > 1);
  return [
    {
      figure: 'Redraws, one banner tick on the dashboard',
      measured: `${bannerTick.outside.length} outside the carousel, ${bannerTick.requests} request(s)`,
      budget: `${BUDGETS.bannerTickOutsideRedraws} outside the carousel, 0 requests`,
      status: status(bannerTick.outside.length <= BUDGETS.bannerTickOutsideRedraws && bannerTick.requests === 0),
      note: `${bannerTick.commits} commit(s), ${bannerTick.carousel} component(s) inside the carousel${bannerTick.outside.length ? `; also drawn: ${bannerTick.outside.join(', ')}` : ''}`,
    },
    {
      figure: `Requests, ${requests.action} (position stored)`,
      measured: listCounts(requests.operations),
      budget: `${BUDGETS.dashboardOperations}, once each`,
      status: status(total === BUDGETS.dashboardOperations && !twice.length),
      note: `with no position stored yet: ${listCounts(firstPosition.operations)} (the position read at opening is a new listing key)`,
    },
  ];
};

/**
 * Exactly one commit is asked for: none would mean that the event drew nothing, and two that its
 * update was split.
 */
const liveEventRows = (events: LiveEventFigures[]): Row[] =>
  events.map((entry) => ({
    figure: entry.screen === 'MyChargingStatus' ? 'Redraws, one progress event on the live home-charging screen' : 'Redraws, one "charging" event on the live screen',
    measured: `${entry.commits} commit(s), ${entry.outside.length} outside the panel, ${entry.requests} request(s)`,
    budget: '1 commit, 0 outside the panel, 0 requests',
    status: status(entry.commits === 1 && entry.outside.length === 0 && entry.requests === 0),
    note: `panel cells drawn: ${entry.panelCells.join(', ') || 'none'}${entry.outside.length ? `; also drawn: ${entry.outside.join(', ')}` : ''}`,
  }));

/**
 * The live screen under a storm of step events: 1,000 within one answer's time, and 1,000 over
 * 2.3 s, which may ask once per gap and once more after the last.
 */
const eventStormRows = (storms: EventStormFigures[]): Row[] =>
  storms.map((entry) => {
    // When the events all come within the time of one answer, the fixed budget applies. Otherwise
    // it follows from the gap: 2,300 ms with a gap of 500 ms gives 4.6, rounded up to 5, plus 1
    // for the request after the last event, so 6.
    const burst = entry.spreadMs <= entry.answerMs;
    const budget = burst ? BUDGETS.eventStormRequests : Math.ceil(entry.spreadMs / entry.gapMs) + 1;
    return {
      figure: `Requests, ${entry.events} step events on the live screen over ${entry.spreadMs} ms (answers after ${entry.answerMs} ms)`,
      measured: `${entry.requests} transactionDetail`,
      budget: burst ? `≤ ${budget}` : `≤ ${budget} (one per ${entry.gapMs} ms, one after)`,
      status: status(entry.requests <= budget),
    };
  });

/**
 * The budget depends on the change: a filter change is judged by its number of writes, a sign-in
 * by what the plain record holds, and any other change is shown without a budget.
 */
const saveRows = (saves: SaveFigures[]): Row[] =>
  saves.map((entry) => {
    const measured = `${entry.writes.length} device writes: ${entry.plainBytes} B plain, ${entry.secureBytes} B secure`;
    if (entry.change === 'filter') {
      return { figure: 'Store save: one filter change', measured, budget: `${BUDGETS.unkeptSliceWrites} writes`, status: status(entry.writes.length <= BUDGETS.unkeptSliceWrites) };
    }
    if (entry.change === 'auth') {
      // Any other slice in the plain record fails the row, whatever its size. The note names the
      // operation and key of each secure write, but not the value.
      const onlyKept = entry.plainRecordSlices.every((slice) => slice === 'auth' || slice === 'searchHistory');
      return {
        figure: 'Store save: one auth change (a sign-in)',
        measured,
        note: `the plain record holds ${entry.plainRecordSlices.join(' + ')}; secure store: ${entry.writes
          .filter((write) => write.store === 'secure')
          .map((write) => `${write.op} ${write.key}`)
          .join(', ')}`,
        budget: 'auth + searchHistory only, no secret in plain',
        status: status(onlyKept && !entry.secretInPlainRecord),
      };
    }
    return { figure: `Store save: ${entry.change}`, measured, budget: '—', status: '' };
  });

const main = async () => {
  const started = Date.now();
  // A build is reused if BENCH_SKIP_BUILD is "1" and its index.html exists; otherwise it is made
  // anew. The app and the reference are checked separately, so one can be reused while the other
  // is built. A reused build may be older than the current source.
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(WEB_BUILD, 'index.html'))) log('web build: reusing bench/results/web');
  else log(`web build: ${(buildForBench() / 1000).toFixed(1)} s`);
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(REFERENCE_BUILD, 'index.html'))) log('reference build: reusing bench/results/reference');
  else log(`reference build: ${(buildReference() / 1000).toFixed(1)} s`);
  const bundle = measureBundle(WEB_BUILD);
  const referenceBundle = measureBundle(REFERENCE_BUILD);
  log('render counts and store saves (Jest)');
  const { renders, ticks, storeSave, actions, clustering, markerRedraws, liveEvent, eventStorm, dashboard } = runJest();
  // Starts after the Jest run has ended, since runJest blocks until its child exits. The two
  // therefore do not compete for the processor while start times are taken.
  const coldStarts = await measureColdStarts(COLD_START_CONDITIONS, COLD_START_RUNS, log);
  log('the signed-in road (browser)');
  const road = await measureSignedInRoad(ROAD_RUNS, log);
  log('native bundles (Android export of the app and of the reference)');
  const native = measureNativeBundle(ROOT, path.join(NATIVE_BUILD, 'app'), 'tavrel-bench-native');
  const referenceNative = measureNativeBundle(REFERENCE_APP, path.join(NATIVE_BUILD, 'reference'), 'tavrel-bench-native-reference');

  // Compares what the browser fetched in the first start with what index.html names. If they
  // differ, the bundle size does not describe what a start loads, and the note on the gzip row
  // says so. It needs at least one condition with one run.
  const scriptsLoaded = coldStarts[0].runs[0].requests.other.script ?? 0;
  const bundleFigures = bundleRows(bundle, referenceBundle);
  if (scriptsLoaded !== bundle.files.length) {
    bundleFigures[0].note = `the browser loaded ${scriptsLoaded} script(s) before the first screen, index.html names ${bundle.files.length}`;
  }
  // This order is the order of the printed table and of the budgets list in the results file.
  const rows = [...bundleFigures, ...bytesRows(coldStarts), ...coldStartRows(coldStarts), ...requestRows(coldStarts), ...renderRows(renders), ...tickRows(ticks), ...liveEventRows(liveEvent), ...eventStormRows(eventStorm), ...dashboardRows(dashboard), ...actionRows(actions), ...mapRows(clustering, markerRedraws), ...saveRows(storeSave), ...roadRows(road), ...nativeRows(native, referenceNative)];
  const noDelay = coldStarts.find((entry) => entry.delayMs === 0 && !entry.throttled) ?? coldStarts[0];
  // Label, app median and reference median. The first three steps have no counterpart measured for
  // the reference, so their last entry is undefined.
  const steps: [string, number | undefined, number | undefined][] = [
    ['bundle downloaded', noDelay.scriptLoaded?.median, undefined],
    ['bundle run, fonts asked for', noDelay.fontsRequested?.median, undefined],
    ['settings answered', noDelay.settingsAnswered?.median, undefined],
    ['gate open, navigator drawn (app mark)', noDelay.firstScreen.median, noDelay.reference.firstScreen.median],
    ['sign-in screen in the page (reference: its text)', noDelay.signInDrawn?.median, noDelay.reference.drawn?.median],
  ];

  // Single runs are kept next to the summaries, rounded to a tenth of a millisecond: 812.3456
  // becomes 8123.456, then 8123, then 812.3. A run in which the sign-in screen was not timed stays
  // null instead of turning into 0. The reference is cut down to its summary figures.
  const results = {
    measuredAt: new Date().toISOString(),
    commit: git('rev-parse', '--short', 'HEAD'),
    uncommittedChanges: (git('status', '--porcelain') ?? '').length > 0,
    machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model ?? null, memoryGiB: Math.round(os.totalmem() / 2 ** 30), node: process.version },
    budgets: rows.map((row) => ({ figure: row.figure, measured: row.measured, budget: row.budget, withinBudget: row.status === '' ? null : row.status === 'ok' })),
    bundle,
    referenceBundle: { files: referenceBundle.files, bytes: referenceBundle.bytes, gzipBytes: referenceBundle.gzipBytes, modules: referenceBundle.modules },
    coldStart: coldStarts.map(({ runs, reference, ...summary }) => ({
      ...summary,
      reference: { firstScreen: reference.firstScreen, drawn: reference.drawn, bytesBeforeDrawn: reference.bytesBeforeDrawn },
      firstScreenRunsMs: runs.map((run) => Math.round(run.firstScreenMs * 10) / 10),
      signInDrawnRunsMs: runs.map((run) => (run.signInDrawnMs === null ? null : Math.round(run.signInDrawnMs * 10) / 10)),
    })),
    startupRequests: coldStarts.map((entry) => ({ delayMs: entry.delayMs, runs: entry.runs.map((run) => run.requests) })),
    renders,
    ticks,
    actions,
    clustering,
    markerRedraws,
    storeSave,
    dashboard,
    signedInRoad: road,
    nativeBundle: native,
    referenceNativeBundle: { hermesBytes: referenceNative.hermesBytes, jsBytes: referenceNative.jsBytes, modules: referenceNative.modules, assetBytes: referenceNative.assetBytes },
  };
  // Written before anything is printed, so the figures are on disk even if the printing below
  // fails.
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);

  console.log('');
  console.log(formatTable(rows));
  console.log('');
  console.log(`Cold start, stand-in delay ${noDelay.delayMs} ms, medians from the start of the navigation (app, reference, ratio):`);
  for (const [label, value, reference] of steps) {
    // A step that was not measured is left out instead of being shown as zero.
    if (value === undefined) continue;
    const beside = reference === undefined ? '' : `  ${ms(reference).padStart(8)}  ${ratio(value, reference).padStart(6)}`;
    // The 18 blanks stand for the missing reference columns: two spaces, 8 for the time, two
    // spaces and 6 for the ratio. If one of the widths changes, this number must change with it,
    // or the labels no longer line up.
    console.log(`  ${ms(value).padStart(8)}${beside || ' '.repeat(18)}  ${label}`);
  }
  console.log('');
  console.log('Chunks of the build (raw, gzip, brotli; * loaded by index.html before the first screen):');
  for (const chunk of bundle.chunks) {
    console.log(`  ${chunk.firstRoute ? '*' : ' '} ${kb(chunk.bytes).padStart(9)} ${kb(chunk.gzipBytes).padStart(9)} ${kb(chunk.brotliBytes).padStart(9)}  ${chunk.file}`);
  }
  console.log('');
  // There may be no shared chunk, in which case the else branch says so.
  if (bundle.common) {
    console.log(`What the shared chunk (${bundle.common.file}, ${kb(bundle.common.bytes)}; loaded with the first chunk asked for, or after the first screen) holds:`);
    for (const entry of bundle.common.topPackages) console.log(`  ${kb(entry.bytes).padStart(9)}  ${`${entry.share}%`.padStart(5)}  ${entry.name}`);
  } else {
    console.log('No shared chunk: no module is shared by two chunks loaded on demand.');
  }
  console.log('');
  console.log('Largest parts of the first route\'s JS (raw bytes):');
  for (const entry of bundle.topPackages) console.log(`  ${kb(entry.bytes).padStart(9)}  ${`${entry.share}%`.padStart(5)}  ${entry.name}`);
  console.log('');
  console.log(`Largest parts of the Android bundle's JS (raw bytes, of ${kb(native.jsBytes)}):`);
  for (const entry of native.topPackages) console.log(`  ${kb(entry.bytes).padStart(9)}  ${`${entry.share}%`.padStart(5)}  ${entry.name}`);
  // Rows without a budget have an empty status and so do not count here. Figures over budget are
  // reported but do not change the exit code.
  const over = rows.filter((row) => row.status === 'OVER');
  console.log('');
  console.log(`${over.length ? `${over.length} figure(s) over budget` : 'Every figure within its budget'}; written to ${path.relative(process.cwd(), RESULTS_FILE)} in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
};

// A failed build, measurement or Jest run that throws ends up here, and the exit code 1 lets a
// calling script see that the benchmark did not finish.
main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
