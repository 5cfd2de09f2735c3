import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { bytesBySource, packageOf, type SourceMap } from './sourceMap';

export type BundleFigures = {
  /** The scripts index.html loads, as the build wrote them. */
  files: { file: string; bytes: number; gzipBytes: number; modules: number }[];
  bytes: number;
  gzipBytes: number;
  modules: number;
  /** The largest contributors, by package (or folder of the app). */
  topPackages: PackageShare[];
  /** Every script of the build, the first route's and the ones loaded on demand. */
  chunks: { file: string; bytes: number; gzipBytes: number; brotliBytes: number; firstRoute: boolean }[];
  /** The chunk of modules shared by chunks loaded on demand (loaded with the first of them), and what it holds. */
  common: { file: string; bytes: number; topPackages: PackageShare[] } | null;
};

export type PackageShare = { name: string; bytes: number; share: number };

const SCRIPTS_FOLDER = path.join('_expo', 'static', 'js', 'web');

/** Bytes by package (or folder of the app) of the scripts, from their source maps. */
const packagesOf = (files: string[], top: number): PackageShare[] => {
  const byPackage = new Map<string, number>();
  let total = 0;
  for (const file of files) {
    const raw = readFileSync(file, 'utf8');
    total += Buffer.byteLength(stripMapComment(raw));
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesBySource(raw, map)) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    }
  }
  return [...byPackage]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, size]) => ({ name, bytes: size, share: Math.round((size / total) * 1000) / 10 }));
};

const brotliOf = (code: string) => brotliCompressSync(code, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;

/** The link to the source map the benchmark's export adds; a release build has none. */
const stripMapComment = (code: string) => code.replace(/\n\/\/# sourceMappingURL=[^\n]*/g, '');

/** Metro writes each module definition at the start of a line. */
const countModules = (code: string) => code.match(/^__d\(/gm)?.length ?? 0;

/** Sizes of the JavaScript the first route loads: every script that the exported index.html names. */
export const measureBundle = (webBuild: string, top = 10): BundleFigures => {
  const html = readFileSync(path.join(webBuild, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (!scripts.length) throw new Error('The exported index.html loads no script');
  const paths = scripts.map((src) => path.join(webBuild, src.replace(/^\//, '').split('?')[0]));
  const files = paths.map((file) => {
    const code = stripMapComment(readFileSync(file, 'utf8'));
    return {
      file: path.relative(webBuild, file),
      bytes: Buffer.byteLength(code),
      gzipBytes: gzipSync(code).length,
      modules: countModules(code),
    };
  });
  const folder = path.join(webBuild, SCRIPTS_FOLDER);
  const firstRoute = new Set(files.map((file) => file.file));
  const chunks = (existsSync(folder) ? readdirSync(folder) : [])
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = stripMapComment(readFileSync(path.join(folder, name), 'utf8'));
      const file = path.join(SCRIPTS_FOLDER, name);
      return { file, bytes: Buffer.byteLength(code), gzipBytes: gzipSync(code).length, brotliBytes: brotliOf(code), firstRoute: firstRoute.has(file) };
    })
    .sort((a, b) => Number(b.firstRoute) - Number(a.firstRoute) || b.bytes - a.bytes);
  const commonChunk = chunks.find((chunk) => path.basename(chunk.file).startsWith('__common'));
  return {
    files,
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
    modules: files.reduce((sum, file) => sum + file.modules, 0),
    topPackages: packagesOf(paths, top),
    chunks,
    common: commonChunk
      ? { file: commonChunk.file, bytes: commonChunk.bytes, topPackages: packagesOf([path.join(webBuild, commonChunk.file)], top) }
      : null,
  };
};
