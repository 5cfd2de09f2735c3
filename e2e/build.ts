import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { startSettingsEarlyIn } from '../scripts/web/earlySettings';
import { deferSharedChunkIn } from '../scripts/web/sharedChunk';
import { BUILD_ENV, PORTS, RELEASE_BUILD, ROOT, standInBuildEnv, WEB_BUILD } from './settings';

/**
 * Exports the web build with the test build settings into e2e/artifacts/web.
 *
 * Metro keeps transformed files in a cache under the temporary folder and does not notice
 * when only the build settings change, so a test build sharing the cache of ordinary
 * builds would hand one the other's settings. The test build gets a cache of its own,
 * named after its settings.
 */
const exportSettings = (buildEnv: Record<string, string>) => {
  const key = createHash('sha1').update(JSON.stringify(buildEnv)).digest('hex').slice(0, 10);
  const tmp = path.join(ROOT, 'node_modules', '.cache', `tavrel-e2e-${key}`);
  mkdirSync(tmp, { recursive: true });
  // Only the settings given reach the build: one left in the shell must not turn test code on.
  const shell = { ...process.env };
  delete shell.EXPO_PUBLIC_TEST_HOOKS;
  return {
    args: ['expo', 'export', '-p', 'web', '--output-dir'],
    options: { cwd: ROOT, env: { ...shell, ...buildEnv, EXPO_OFFLINE: '1', TMPDIR: tmp, CI: '1' } },
  };
};

const reportBuild = (label: string, started: number, status: number | null, output: string): void => {
  if (status !== 0) {
    process.stderr.write(output);
    throw new Error(`The ${label} failed (exit ${status})`);
  }
  console.log(`# ${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
};

/** Exports a web build before the suite starts (nothing else runs yet, so it may block). */
const exportWeb = (label: string, outputDir: string, buildEnv: Record<string, string>): void => {
  const { args, options } = exportSettings(buildEnv);
  const started = Date.now();
  const result = spawnSync('npx', [...args, outputDir], { ...options, encoding: 'utf8' });
  reportBuild(label, started, result.status, result.stdout + result.stderr);
  deferSharedChunkIn(outputDir);
  startSettingsEarlyIn(outputDir, buildEnv.EXPO_PUBLIC_API_HOST);
};

/**
 * Exports a web build while the suite runs: the stand-in and the browser live in this process,
 * so the build must not block it (a blocked stand-in drops the connections kept alive).
 */
const exportWebInBackground = (label: string, outputDir: string, buildEnv: Record<string, string>): Promise<void> => {
  const { args, options } = exportSettings(buildEnv);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', [...args, outputDir], { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (status) => {
      try {
        reportBuild(label, started, status, output);
        deferSharedChunkIn(outputDir);
        startSettingsEarlyIn(outputDir, buildEnv.EXPO_PUBLIC_API_HOST);
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
};

export const buildForTests = (): void => exportWeb('web build for the tests', WEB_BUILD, BUILD_ENV);

/** Exports the web build as a release is made: the stand-in's addresses, no test setting. */
export const buildWithoutTestHooks = (): Promise<void> =>
  exportWebInBackground('web build without the test setting', RELEASE_BUILD, standInBuildEnv(PORTS));
