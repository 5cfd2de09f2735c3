import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { startSettingsEarlyIn } from '../scripts/web/earlySettings';
import { deferSharedChunkIn } from '../scripts/web/sharedChunk';
import { BUILD_ENV, REFERENCE_APP, REFERENCE_BUILD, ROOT, WEB_BUILD } from './settings';

/**
 * Exports the measured web build into bench/results/web, with source maps kept beside the
 * bundles (not linked from them, so the measured files are what a release serves).
 *
 * Like the browser suite's build, it keeps a bundler cache of its own named after its
 * settings: the bundler does not notice when only the build settings change.
 */
export const buildForBench = (): number => {
  const ms = exportWeb(ROOT, WEB_BUILD, BUILD_ENV, 'tavrel-bench');
  // As a release build: the page sends the start-up's settings query itself (the reference has none).
  startSettingsEarlyIn(WEB_BUILD, BUILD_ENV.EXPO_PUBLIC_API_HOST);
  return ms;
};

/** The reference app, exported exactly as the app is (same command, same settings). */
export const buildReference = (): number => exportWeb(REFERENCE_APP, REFERENCE_BUILD, BUILD_ENV, 'tavrel-bench-reference');

const exportWeb = (project: string, output: string, env: Record<string, string>, cacheName: string): number => {
  const key = createHash('sha1').update(JSON.stringify(env)).digest('hex').slice(0, 10);
  const tmp = path.join(ROOT, 'node_modules', '.cache', `${cacheName}-${key}`);
  mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', output, '--source-maps', 'external', '--clear'],
    { cwd: project, env: { ...process.env, ...env, EXPO_OFFLINE: '1', TMPDIR: tmp, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The web export of ${path.relative(ROOT, project) || 'the app'} failed (exit ${result.status})`);
  }
  deferSharedChunkIn(output);
  return Date.now() - started;
};
