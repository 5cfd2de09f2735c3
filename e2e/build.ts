import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { BUILD_ENV, ROOT, WEB_BUILD } from './settings';

/**
 * Exports the web build with the test build settings into e2e/artifacts/web.
 *
 * Metro keeps transformed files in a cache under the temporary folder and does not notice
 * when only the build settings change, so a test build sharing the cache of ordinary
 * builds would hand one the other's settings. The test build gets a cache of its own,
 * named after its settings.
 */
export const buildForTests = (): void => {
  const key = createHash('sha1').update(JSON.stringify(BUILD_ENV)).digest('hex').slice(0, 10);
  const tmp = path.join(ROOT, 'node_modules', '.cache', `tavrel-e2e-${key}`);
  mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', WEB_BUILD], {
    cwd: ROOT,
    env: { ...process.env, ...BUILD_ENV, EXPO_OFFLINE: '1', TMPDIR: tmp, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The web build for the browser tests failed (exit ${result.status})`);
  }
  console.log(`# web build for the tests: ${((Date.now() - started) / 1000).toFixed(1)} s`);
};
