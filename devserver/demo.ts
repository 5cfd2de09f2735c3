import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { runUntilStopped } from './main';
import { startStandIn } from './standIn';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

/**
 * `npm run demo`: builds the web app, starts the stand-in of its outside services and
 * serves the build on 127.0.0.1 (port 8081 unless STANDIN_WEB_PORT says otherwise).
 * `--no-build` serves the build already in dist/. Ctrl-C stops everything.
 */
const main = async () => {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'web:build'], { cwd: ROOT, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('The web build failed');
  }
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('No web build in dist/ (run without --no-build)');
  // The control endpoint stays off: the demo is for people, not tests.
  await runUntilStopped(await startStandIn({ staticDir: DIST, controlPort: null }));
};

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
