/**
 * Exports the phones' bundles (Hermes bytecode) for Android and iOS side by side, so that an
 * import that breaks only on a phone fails here; prints each bundle's size and how long each
 * export took. CI runs it (`npm run native:export`); the bundles go to a temporary folder.
 *
 *   npm run native:export [-- --output-dir DIR]
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

const outputArg = process.argv.indexOf('--output-dir');
const output = outputArg > 0 ? path.resolve(process.argv[outputArg + 1]) : mkdtempSync(path.join(os.tmpdir(), 'tavrel-native-'));

/** Every file under a folder, with its size. */
const filesOf = (folder: string): { file: string; bytes: number }[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesOf(full) : [{ file: full, bytes: statSync(full).size }];
  });

const exportOne = (platform: (typeof PLATFORMS)[number]) =>
  new Promise<{ platform: string; seconds: number; bundle: number; assets: number }>((resolve, reject) => {
    const started = Date.now();
    const out = path.join(output, platform);
    // Each export keeps a bundler cache of its own, so the two can run at once.
    const tmp = path.join(ROOT, 'node_modules', '.cache', `tavrel-native-${platform}`);
    mkdirSync(tmp, { recursive: true });
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => {
      if (code !== 0) {
        process.stderr.write(log);
        reject(new Error(`The ${platform} export failed (exit ${code})`));
        return;
      }
      const files = filesOf(out);
      const bundle = files.filter(({ file }) => file.endsWith('.hbc')).reduce((sum, { bytes }) => sum + bytes, 0);
      const assets = files.filter(({ file }) => file.includes(`${path.sep}assets${path.sep}`)).reduce((sum, { bytes }) => sum + bytes, 0);
      if (!bundle) {
        reject(new Error(`The ${platform} export wrote no Hermes bundle`));
        return;
      }
      resolve({ platform, seconds: (Date.now() - started) / 1000, bundle, assets });
    });
  });

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

Promise.all(PLATFORMS.map(exportOne))
  .then((results) => {
    for (const { platform, seconds, bundle, assets } of results) {
      console.log(`${platform}: Hermes bundle ${mb(bundle)}, assets ${mb(assets)}, exported in ${seconds.toFixed(0)} s`);
    }
    console.log(`Native bundles in ${output}`);
  })
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
