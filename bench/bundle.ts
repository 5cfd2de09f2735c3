import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySource, packageOf, type SourceMap } from './sourceMap';

export type BundleFigures = {
  /** The scripts index.html loads, as the build wrote them. */
  files: { file: string; bytes: number; gzipBytes: number; modules: number }[];
  bytes: number;
  gzipBytes: number;
  modules: number;
  /** The largest contributors, by package (or folder of the app). */
  topPackages: { name: string; bytes: number; share: number }[];
};

/** The link to the source map the benchmark's export adds; a release build has none. */
const stripMapComment = (code: string) => code.replace(/\n\/\/# sourceMappingURL=[^\n]*/g, '');

/** Metro writes each module definition at the start of a line. */
const countModules = (code: string) => code.match(/^__d\(/gm)?.length ?? 0;

/** Sizes of the JavaScript the first route loads: every script that the exported index.html names. */
export const measureBundle = (webBuild: string, top = 10): BundleFigures => {
  const html = readFileSync(path.join(webBuild, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (!scripts.length) throw new Error('The exported index.html loads no script');
  const byPackage = new Map<string, number>();
  const files = scripts.map((src) => {
    const file = path.join(webBuild, src.replace(/^\//, '').split('?')[0]);
    const raw = readFileSync(file, 'utf8');
    const code = stripMapComment(raw);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
      for (const [source, bytes] of bytesBySource(raw, map)) {
        const name = packageOf(source);
        byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
      }
    }
    return {
      file: path.relative(webBuild, file),
      bytes: Buffer.byteLength(code),
      gzipBytes: gzipSync(code).length,
      modules: countModules(code),
    };
  });
  const bytes = files.reduce((sum, file) => sum + file.bytes, 0);
  const topPackages = [...byPackage]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, size]) => ({ name, bytes: size, share: Math.round((size / bytes) * 1000) / 10 }));
  return {
    files,
    bytes,
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
    modules: files.reduce((sum, file) => sum + file.modules, 0),
    topPackages,
  };
};
