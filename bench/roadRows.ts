/*
 * Turns the benchmark's raw figures into table rows, each naming a figure and giving its measured
 * value as text. The signed-in rows draw on one measurement object, test its unformatted numbers
 * against BUDGETS or a rule stated in the row, and carry the verdict in status. The bundle rows
 * set the app beside the reference and leave status empty, since they have no limit to break.
 * Nothing is measured or changed here: both builders depend only on their arguments and the
 * budgets.
 */
import type { NativeBundleFigures } from './nativeBundle';
import { BUDGETS } from './settings';
import type { SignedInRoadFigures } from './signedInRoad';
import { kb, ms, ratio, type Row } from './table';

/**
 * A NaN figure fails a ≤ comparison, so it arrives here as false and reads OVER rather than ok.
 */
const status = (ok: boolean): Row['status'] => (ok ? 'ok' : 'OVER');

/**
 * Sorting by name keeps the text the same whatever order the operations arrived in. { b: 1, a: 2 }
 * gives 'a ×2, b ×1', and an empty record gives 'none'.
 */
const listCounts = (counts: Record<string, number>) =>
  Object.entries(counts)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, count]) => `${name} ×${count}`)
    .join(', ') || 'none';

/** The signed-in road's rows: the start to the map, the details, the linked session, the history scroll, the big map. */
export const roadRows = ({ startToMap, detailsOpen, deepLink, historyScroll, manyStations }: SignedInRoadFigures): Row[] => {
  // Medians are divided, not single runs, so one slow start barely moves the verdict. With a
  // reference of 400 ms, a start of 1,100 ms gives 2.75 and passes the limit of 3; 1,300 ms gives
  // 3.25 and is OVER.
  const times = startToMap.drawn.median / startToMap.reference.median;
  // A missing byte figure becomes Infinity, which exceeds the limit, so the row reads 'not
  // measured' and OVER instead of passing unmeasured.
  const bytes = startToMap.bytes?.median ?? Infinity;
  // Entries already hold a name and a count, such as 'news ×2'. The Set merges equal texts from
  // different runs, while 'news ×2' and 'news ×3' both stay. A repeat in a single run is enough to
  // fail the row.
  const repeated = [...new Set(startToMap.runs.flatMap((run) => run.repeated))];
  // Request and operation counts come from the first run alone, beside medians taken over the
  // runs. It is read without a guard, so startToMap.runs must not be empty.
  const first = startToMap.runs[0];
  // Null means that no script request was found after the press in that run. Such runs are left
  // out, and the note prints a dash when none remain.
  const chunkAsked = detailsOpen.runs.map((run) => run.chunkAskedMs).filter((value): value is number => value !== null);
  const detailAsked = detailsOpen.runs.map((run) => run.detailAskedMs).filter((value): value is number => value !== null);
  const linkScripts = deepLink.runs[0]?.scripts ?? [];
  // The file name must start with one of these words, followed by a hyphen or a dot:
  // 'Home-1a2b.js' counts as a tab, 'HomeScreen-1a2b.js' does not. One match puts the row OVER.
  const tabsLoaded = linkScripts.filter((file) => /^(DashboardScreen|NewsScreen|Home|Account)[-.]/.test(file));
  const linkOperations = deepLink.runs[0]?.operations ?? {};
  return [
    {
      figure: 'Signed-in start at /home to the map\'s first marker',
      measured: `median ${ms(startToMap.drawn.median)} (${ms(startToMap.drawn.min)}–${ms(startToMap.drawn.max)}, n=${startToMap.drawn.runs})`,
      reference: `median ${ms(startToMap.reference.median)}`,
      ratio: ratio(startToMap.drawn.median, startToMap.reference.median),
      budget: `≤ ${BUDGETS.signedInStartRatio}× reference`,
      status: status(times <= BUDGETS.signedInStartRatio),
    },
    {
      figure: 'Signed-in start to the map: bytes as sent',
      measured: startToMap.bytes ? `${kb(startToMap.bytes.median)} in ${first.requests} requests` : 'not measured',
      budget: `≤ ${kb(BUDGETS.signedInStartBytes)}`,
      status: status(bytes <= BUDGETS.signedInStartBytes),
    },
    {
      figure: 'Signed-in start to the map: operations by name',
      measured: listCounts(first.operations),
      budget: 'none sent twice with the same variables',
      status: status(repeated.length === 0),
      note: repeated.length ? `sent twice with the same variables: ${repeated.join(', ')}` : undefined,
    },
    {
      figure: 'Details drawn after a press on the marker card (loopback)',
      measured: `median ${ms(detailsOpen.drawn.median)} (${ms(detailsOpen.drawn.min)}–${ms(detailsOpen.drawn.max)}, n=${detailsOpen.drawn.runs})`,
      budget: `≤ ${ms(BUDGETS.detailsOpenMs)}`,
      status: status(detailsOpen.drawn.median <= BUDGETS.detailsOpenMs),
      note: `after the press: the screen's chunk asked for at ${chunkAsked.map(ms).join(', ') || '—'}, locationDetail at ${detailAsked.map(ms).join(', ') || '—'}`,
    },
    {
      figure: 'Link to a live session (/transaction/<id>) to its info panel',
      measured: `median ${ms(deepLink.drawn.median)} (${ms(deepLink.drawn.min)}–${ms(deepLink.drawn.max)}), ${kb(deepLink.runs[0]?.bytes ?? 0)}, ${linkScripts.length} scripts`,
      budget: 'that screen and what it draws: no tab behind it',
      status: status(tabsLoaded.length === 0 && !linkOperations.DashboardApp),
      note: `scripts: ${linkScripts.map((file) => file.replace(/-[0-9a-f]{16,}\.js$/, '')).join(', ')}; operations: ${listCounts(linkOperations)}`,
    },
    {
      figure: 'History scroll, 1,000 entries (300 wheel steps)',
      measured: `${historyScroll.longTasks} long tasks (${ms(historyScroll.longTaskMs)}, worst ${ms(historyScroll.worstMs)}); ${historyScroll.slowFrames} of ${historyScroll.frames} frames > 50 ms`,
      budget: `${BUDGETS.historyScrollLongTasks} long tasks > 50 ms`,
      status: status(historyScroll.longTasks <= BUDGETS.historyScrollLongTasks),
      note: `${historyScroll.rows} rows drawn by the end`,
    },
    {
      figure: 'Map of 10,000 stations: start to the first marker or cluster',
      measured: `${ms(manyStations.drawnMs)}; ${manyStations.longTasksOver100} long tasks > 100 ms (worst ${ms(manyStations.worstMs)}); ${kb(manyStations.bytes ?? 0)} as sent`,
      budget: `drawn, ${BUDGETS.manyStationsLongTasks} long tasks > 100 ms`,
      status: status(Number.isFinite(manyStations.drawnMs) && manyStations.longTasksOver100 <= BUDGETS.manyStationsLongTasks),
    },
  ];
};

/** The phones' bundle beside the reference's: its size, and what holds it. */
export const nativeRows = (app: NativeBundleFigures, reference: NativeBundleFigures): Row[] => [
  {
    figure: 'Native bundle (Android, Hermes bytecode)',
    measured: `${kb(app.hermesBytes)} (${kb(app.jsBytes)} of JS, ${app.modules} modules)`,
    reference: `${kb(reference.hermesBytes)} (${reference.modules} modules)`,
    ratio: ratio(app.hermesBytes, reference.hermesBytes),
    budget: 'a figure beside the reference\'s, with what holds it',
    status: '',
    note: `largest: ${app.topPackages
      .slice(0, 8)
      .map((entry) => `${entry.name} ${kb(entry.bytes)}`)
      .join(', ')}`,
  },
  {
    figure: 'Native assets (fonts, images, animations)',
    measured: `${kb(app.assetBytes)}: ${app.assetsByKind.map((entry) => `${entry.kind} ×${entry.files} ${kb(entry.bytes)}`).join(', ')}`,
    reference: kb(reference.assetBytes),
    budget: '—',
    status: '',
  },
];
