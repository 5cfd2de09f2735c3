/*
 * Makes each of the two web exports whose index.html is missing, then prints the signed-in figures
 * as JSON; a failure exits with code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildForBench, buildReference } from './build';
import { measureSignedInRoad } from './signedInRoad';
import { REFERENCE_BUILD, WEB_BUILD } from './settings';
(async () => {
  // Any non-empty REBUILD, even "0", forces this export but not the reference one.
  if (!existsSync(path.join(WEB_BUILD, 'index.html')) || process.env.REBUILD) console.log('build', buildForBench());
  if (!existsSync(path.join(REFERENCE_BUILD, 'index.html'))) console.log('ref', buildReference());
  const figures = await measureSignedInRoad(Number(process.env.RUNS ?? 2), console.log);
  console.log(JSON.stringify(figures, null, 1));
})().catch((e) => { console.error(e); process.exit(1); });
