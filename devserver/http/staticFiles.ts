import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { chooseEncoding, type Encoding } from './encoding';
import { sendText } from './respond';

export { chooseEncoding, type Encoding } from './encoding';

export const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/** Kinds worth compressing; images, WOFF2, archives and video are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.wasm', '.svg', '.ico', '.ttf', '.otf', '.txt']);

/** Below this a compressed copy saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

/** A year: a file whose name carries its content hash never changes under that name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The bundler's content hashes in file names: `index-<32 hex>.js`, `Font.<32 hex>.woff2`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;


/** How long a browser may keep a file: hashed assets for a year, the page and the rest revalidated. */
export const cacheControlFor = (file: string, index: string): string => {
  if (file === index) return 'no-store';
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : 'no-cache';
};

/** The file under `root` that a URL path names, or null when it would leave the folder. */
export const resolveInside = (root: string, urlPath: string): string | null => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  // A parent step is refused outright rather than clamped to the root.
  if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..')) return null;
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return target === root || target.startsWith(root + path.sep) ? target : null;
};

type Variants = { etag: string; bodies: Partial<Record<Encoding, Buffer>> & { identity: Buffer } };

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** A file read once and compressed once, as a release server keeps its precompressed copies. */
const compressFile = async (file: string): Promise<Variants> => {
  const identity = readFileSync(file);
  const etag = `"${createHash('sha1').update(identity).digest('base64url').slice(0, 20)}"`;
  const bodies: Variants['bodies'] = { identity };
  if (COMPRESSIBLE.has(path.extname(file).toLowerCase()) && identity.length >= MIN_COMPRESS_BYTES) {
    const [gz, br] = await Promise.all([
      gzipAsync(identity, { level: 9 }),
      brotliAsync(identity, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: identity.length },
      }),
    ]);
    if (gz.length < identity.length) bodies.gzip = gz;
    if (br.length < identity.length) bodies.br = br;
  }
  return { etag, bodies };
};

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.isFile() ? [full] : [];
  });

/**
 * Serves an exported web build as a release server would: each file compressed once (brotli or
 * gzip, by the client's `Accept-Encoding`), hashed assets cached for a year, the index page never
 * cached, each kind with its type (`.wasm` as application/wasm, `.woff2` as font/woff2). Any
 * other GET is the app's index page, so a reload on a deep path still opens the app; a path that
 * leaves the folder is refused.
 *
 * The files found at start are compressed at once, in the background; a request for one waits
 * for its copies. A file that changes on disk is read and compressed again.
 */
export const createStaticHandler = (folder: string) => {
  const root = path.resolve(folder);
  const index = path.join(root, 'index.html');
  const cache = new Map<string, { stamp: string; variants: Promise<Variants> }>();

  const variantsOf = (file: string): Promise<Variants> => {
    const { mtimeMs, size } = statSync(file);
    const stamp = `${mtimeMs}:${size}`;
    const kept = cache.get(file);
    if (kept?.stamp === stamp) return kept.variants;
    const variants = compressFile(file);
    cache.set(file, { stamp, variants });
    // A failed read is not kept: the next request tries again.
    variants.catch(() => cache.delete(file));
    return variants;
  };

  if (existsSync(root)) {
    for (const file of filesUnder(root)) variantsOf(file).catch(() => undefined);
  }

  const serve = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendText(response, 405, 'Method not allowed');
      return;
    }
    const target = resolveInside(root, request.url ?? '/');
    if (target === null) {
      sendText(response, 400, 'Bad path');
      return;
    }
    let file = existsSync(target) && statSync(target).isFile() ? target : null;
    // A missing asset is a 404; a missing page (a browser asking for HTML, or a path
    // without a file extension) is the single-page app's index.
    const wantsPage = !path.extname(target) || String(request.headers.accept ?? '').includes('text/html');
    if (!file && wantsPage) file = existsSync(index) ? index : null;
    if (!file) {
      sendText(response, 404, 'Not found');
      return;
    }
    const variants = await variantsOf(file);
    const cacheControl = cacheControlFor(file, index);
    const headers: Record<string, string | number> = {
      'Content-Type': MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': cacheControl,
      ETag: variants.etag,
      Vary: 'Accept-Encoding',
      'X-Content-Type-Options': 'nosniff',
    };
    if (cacheControl !== 'no-store' && request.headers['if-none-match'] === variants.etag) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    const wanted = chooseEncoding(request.headers['accept-encoding']);
    const encoding: Encoding = variants.bodies[wanted] ? wanted : 'identity';
    const body = variants.bodies[encoding]!;
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  return (request: IncomingMessage, response: ServerResponse): void => {
    serve(request, response).catch(() => {
      if (!response.headersSent) sendText(response, 500, 'Could not read the file');
      else response.destroy();
    });
  };
};
