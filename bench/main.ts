import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildForBench } from './build';
import { measureBundle, type BundleFigures } from './bundle';
import { measureColdStarts, type ColdStartSeries, type StartupRequests } from './coldStart';
import type { RenderFigures, SaveFigures } from './figureTypes';
import { readFigures } from './figures';
import { BUDGETS, COLD_START_DELAYS, COLD_START_RUNS, JEST_FIGURES, RESULTS_FILE, ROOT, WEB_BUILD } from './settings';
import { formatTable, kb, ms, type Row } from './table';

const log = (line: string) => console.log(`# ${line}`);

const git = (...args: string[]) => {
  const result = spawnSync('git', args, { cwd: ROOT, encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : null;
};

/** The render and store-save figures, from the benchmark's own Jest run. */
const runJest = (): { renders: RenderFigures[]; storeSave: SaveFigures[] } => {
  const result = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_FIGURES_DIR: JEST_FIGURES },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The Jest part of the benchmark failed (exit ${result.status})`);
  }
  return { renders: readFigures<RenderFigures[]>('renders'), storeSave: readFigures<SaveFigures[]>('storeSave') };
};

const listCounts = (counts: Record<string, number>) =>
  Object.entries(counts)
    .map(([name, count]) => `${name} ×${count}`)
    .join(', ') || 'none';

const status = (ok: boolean): Row['status'] => (ok ? 'ok' : 'OVER');

const bundleRows = (bundle: BundleFigures): Row[] => [
  { figure: 'Web bundle: JS of the first route, gzip', measured: `${kb(bundle.gzipBytes)} (${bundle.gzipBytes} B)`, budget: `≤ ${kb(BUDGETS.firstRouteGzipBytes)}`, status: status(bundle.gzipBytes <= BUDGETS.firstRouteGzipBytes) },
  { figure: 'Web bundle: JS of the first route, raw', measured: `${kb(bundle.bytes)}, ${bundle.files.length} file(s)`, budget: '—', status: '' },
  { figure: 'Web bundle: modules', measured: String(bundle.modules), budget: '—', status: '' },
];

const coldStartRows = (series: ColdStartSeries[]): Row[] =>
  series.map((entry) => {
    const figure = entry.signInDrawn ?? entry.firstScreen;
    const budgeted = entry.delayMs === 0;
    return {
      figure: `Cold start to the sign-in screen, delay ${entry.delayMs} ms`,
      measured: `median ${ms(figure.median)} (${ms(figure.min)}–${ms(figure.max)}, n=${figure.runs})`,
      budget: budgeted ? `median ≤ ${ms(BUDGETS.coldStartMedianMs)}` : '—',
      status: budgeted ? status(figure.median <= BUDGETS.coldStartMedianMs) : '',
    };
  });

/** Whether one start kept to the request budget, and why not. */
const requestProblems = (requests: StartupRequests): string[] => {
  const problems: string[] = [];
  const expected = Object.fromEntries(BUDGETS.startupOperations.map((name) => [name, 1]));
  if (listCounts(requests.operations) !== listCounts(expected)) problems.push(`operations before the first screen: ${listCounts(requests.operations)}`);
  const twice = Object.entries(requests.operationsAfterSettle).filter(([, count]) => count > 1);
  if (twice.length) problems.push(`asked twice: ${twice.map(([name]) => name).join(', ')}`);
  if (requests.carCatalogueAfterSettle !== BUDGETS.startupCarCatalogueRequests) problems.push(`car catalogue ×${requests.carCatalogueAfterSettle}`);
  if (requests.repeated.length) problems.push(`asked twice: ${requests.repeated.join(', ')}`);
  if (requests.outside.length) problems.push(`outside this machine: ${requests.outside.join(', ')}`);
  return problems;
};

const requestRows = (series: ColdStartSeries[]): Row[] => {
  const runs = series.flatMap((entry) => entry.runs);
  const first = runs[0].requests;
  const failing = runs.filter((run) => requestProblems(run.requests).length);
  const same = runs.every((run) => JSON.stringify(run.requests) === JSON.stringify(first));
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

const renderRows = (renders: RenderFigures[]): Row[] =>
  renders.map((entry) => {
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

const saveRows = (saves: SaveFigures[]): Row[] =>
  saves.map((entry) => {
    const measured = `${entry.writes.length} device writes: ${entry.plainBytes} B plain, ${entry.secureBytes} B secure`;
    if (entry.change === 'filter') {
      return { figure: 'Store save: one filter change', measured, budget: `${BUDGETS.unkeptSliceWrites} writes`, status: status(entry.writes.length <= BUDGETS.unkeptSliceWrites) };
    }
    if (entry.change === 'auth') {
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
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(WEB_BUILD, 'index.html'))) log('web build: reusing bench/results/web');
  else log(`web build: ${(buildForBench() / 1000).toFixed(1)} s`);
  const bundle = measureBundle(WEB_BUILD);
  log('render counts and store saves (Jest)');
  const { renders, storeSave } = runJest();
  const coldStarts = await measureColdStarts(COLD_START_DELAYS, COLD_START_RUNS, log);

  const scriptsLoaded = coldStarts[0].runs[0].requests.other.script ?? 0;
  const bundleFigures = bundleRows(bundle);
  if (scriptsLoaded !== bundle.files.length) {
    bundleFigures[0].note = `the browser loaded ${scriptsLoaded} script(s) before the first screen, index.html names ${bundle.files.length}`;
  }
  const rows = [...bundleFigures, ...coldStartRows(coldStarts), ...requestRows(coldStarts), ...renderRows(renders), ...saveRows(storeSave)];
  const noDelay = coldStarts.find((entry) => entry.delayMs === 0) ?? coldStarts[0];
  const steps = [
    ['bundle downloaded', noDelay.scriptLoaded?.median],
    ['bundle run, fonts asked for', noDelay.fontsRequested?.median],
    ['settings answered', noDelay.settingsAnswered?.median],
    ['gate open, navigator drawn (app mark)', noDelay.firstScreen.median],
    ['sign-in screen in the page', noDelay.signInDrawn?.median],
  ].filter((step): step is [string, number] => typeof step[1] === 'number');

  const results = {
    measuredAt: new Date().toISOString(),
    commit: git('rev-parse', '--short', 'HEAD'),
    uncommittedChanges: (git('status', '--porcelain') ?? '').length > 0,
    machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model ?? null, memoryGiB: Math.round(os.totalmem() / 2 ** 30), node: process.version },
    budgets: rows.map((row) => ({ figure: row.figure, measured: row.measured, budget: row.budget, withinBudget: row.status === '' ? null : row.status === 'ok' })),
    bundle,
    coldStart: coldStarts.map(({ runs, ...summary }) => ({
      ...summary,
      firstScreenRunsMs: runs.map((run) => Math.round(run.firstScreenMs * 10) / 10),
      signInDrawnRunsMs: runs.map((run) => (run.signInDrawnMs === null ? null : Math.round(run.signInDrawnMs * 10) / 10)),
    })),
    startupRequests: coldStarts.map((entry) => ({ delayMs: entry.delayMs, runs: entry.runs.map((run) => run.requests) })),
    renders,
    storeSave,
  };
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);

  console.log('');
  console.log(formatTable(rows));
  console.log('');
  console.log(`Cold start, stand-in delay ${noDelay.delayMs} ms, medians from the start of the navigation:`);
  for (const [label, value] of steps) console.log(`  ${ms(value).padStart(8)}  ${label}`);
  console.log('');
  console.log('Largest parts of the first route\'s JS (raw bytes):');
  for (const entry of bundle.topPackages) console.log(`  ${kb(entry.bytes).padStart(9)}  ${`${entry.share}%`.padStart(5)}  ${entry.name}`);
  const over = rows.filter((row) => row.status === 'OVER');
  console.log('');
  console.log(`${over.length ? `${over.length} figure(s) over budget` : 'Every figure within its budget'}; written to ${path.relative(process.cwd(), RESULTS_FILE)} in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
};

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
