import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { BUILD_ENV, ROOT, WEB_BUILD } from './settings';

/**
 * Exports the measured web build into bench/results/web, with source maps kept beside the
 * bundles (not linked from them, so the measured files are what a release serves).
 *
 * Like the browser suite's build, it keeps a bundler cache of its own named after its
 * settings: the bundler does not notice when only the build settings change.
 */
export const buildForBench = (): number => {
  const key = createHash('sha1').update(JSON.stringify(BUILD_ENV)).digest('hex').slice(0, 10);
  const tmp = path.join(ROOT, 'node_modules', '.cache', `tavrel-bench-${key}`);
  mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', WEB_BUILD, '--source-maps', 'external', '--clear'],
    { cwd: ROOT, env: { ...process.env, ...BUILD_ENV, EXPO_OFFLINE: '1', TMPDIR: tmp, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The web export failed (exit ${result.status})`);
  }
  return Date.now() - started;
};
