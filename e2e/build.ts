import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { BUILD_ENV, PORTS, RELEASE_BUILD, ROOT, standInBuildEnv, WEB_BUILD } from './settings';

/**
 * Exports the web build with the test build settings into e2e/artifacts/web.
 *
 * Metro keeps transformed files in a cache under the temporary folder and does not notice
 * when only the build settings change, so a test build sharing the cache of ordinary
 * builds would hand one the other's settings. The test build gets a cache of its own,
 * named after its settings.
 */
const exportWeb = (label: string, outputDir: string, buildEnv: Record<string, string>): void => {
  const key = createHash('sha1').update(JSON.stringify(buildEnv)).digest('hex').slice(0, 10);
  const tmp = path.join(ROOT, 'node_modules', '.cache', `tavrel-e2e-${key}`);
  mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  // Only the settings given reach the build: one left in the shell must not turn test code on.
  const shell = { ...process.env };
  delete shell.EXPO_PUBLIC_TEST_HOOKS;
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    env: { ...shell, ...buildEnv, EXPO_OFFLINE: '1', TMPDIR: tmp, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The ${label} failed (exit ${result.status})`);
  }
  console.log(`# ${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
};

export const buildForTests = (): void => exportWeb('web build for the tests', WEB_BUILD, BUILD_ENV);

/** Exports the web build as a release is made: the stand-in's addresses, no test setting. */
export const buildWithoutTestHooks = (): void =>
  exportWeb('web build without the test setting', RELEASE_BUILD, standInBuildEnv(PORTS));
