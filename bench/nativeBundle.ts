import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { BUILD_ENV, ROOT } from './settings';
import { bytesBySource, packageOf, type SourceMap } from './sourceMap';

export type NativeBundleFigures = {
  platform: 'android';
  /** The Hermes bytecode of the bundle, as a phone runs it. */
  hermesBytes: number;
  /** The JavaScript it is compiled from (minified). */
  jsBytes: number;
  modules: number;
  /** The largest contributors to the JavaScript, by package (or folder of the app). */
  topPackages: { name: string; bytes: number; share: number }[];
  /** The assets the bundle names (fonts, images, animations), in all and by kind. */
  assetBytes: number;
  assetsByKind: { kind: string; files: number; bytes: number }[];
  exportMs: number;
};

const hermesc = () => path.join(path.dirname(require.resolve('hermes-compiler/package.json', { paths: [ROOT] })), 'hermesc', 'linux64-bin', 'hermesc');

/**
 * The Android bundle of a project as `expo export -p android` makes it: exported as minified
 * JavaScript with its source map (for what it holds), then compiled to Hermes bytecode with
 * the same compiler and flags the export uses (for its size).
 */
export const measureNativeBundle = (project: string, output: string, cacheName: string, top = 12): NativeBundleFigures => {
  const key = createHash('sha1').update(JSON.stringify(BUILD_ENV)).digest('hex').slice(0, 10);
  const tmp = path.join(ROOT, 'node_modules', '.cache', `${cacheName}-${key}`);
  mkdirSync(tmp, { recursive: true });
  rmSync(output, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--no-bytecode', '--source-maps', 'external', '--output-dir', output],
    { cwd: project, env: { ...process.env, ...BUILD_ENV, EXPO_OFFLINE: '1', TMPDIR: tmp, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The Android export of ${path.relative(ROOT, project) || 'the app'} failed (exit ${result.status})`);
  }
  const exportMs = Date.now() - started;
  const folder = path.join(output, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((name) => /\.(js|hbc)$/.test(name));
  if (!bundle) throw new Error(`No Android bundle in ${folder}`);
  const bundleFile = path.join(folder, bundle);
  const code = readFileSync(bundleFile, 'utf8').replace(/\n\/\/# sourceMappingURL=[^\n]*/g, '');
  const hbc = `${bundleFile}.hbc`;
  const compiled = spawnSync(hermesc(), ['-emit-binary', '-O', '-out', hbc, bundleFile], { encoding: 'utf8' });
  if (compiled.status !== 0) throw new Error(`hermesc failed: ${compiled.stderr}`);

  const byPackage = new Map<string, number>();
  const mapFile = existsSync(`${bundleFile}.map`) ? `${bundleFile}.map` : path.join(folder, `${bundle.replace(/\.js$/, '')}.map`);
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesBySource(code, map)) byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + bytes);
  }
  const jsBytes = Buffer.byteLength(code);

  const metadata = JSON.parse(readFileSync(path.join(output, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const kinds = new Map<string, { files: number; bytes: number }>();
  for (const asset of metadata.fileMetadata.android.assets) {
    const entry = kinds.get(asset.ext) ?? { files: 0, bytes: 0 };
    entry.files += 1;
    entry.bytes += statSync(path.join(output, asset.path)).size;
    kinds.set(asset.ext, entry);
  }
  const assetsByKind = [...kinds].map(([kind, entry]) => ({ kind, ...entry })).sort((a, b) => b.bytes - a.bytes);
  return {
    platform: 'android',
    hermesBytes: statSync(hbc).size,
    jsBytes,
    modules: code.match(/__d\(/g)?.length ?? 0,
    topPackages: [...byPackage]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, bytes]) => ({ name, bytes, share: Math.round((bytes / jsBytes) * 1000) / 10 })),
    assetBytes: assetsByKind.reduce((sum, entry) => sum + entry.bytes, 0),
    assetsByKind,
    exportMs,
  };
};
