/*
 * Tests the static file handler over real HTTP, and its encoding choice as a direct function call.
 * One server on a free local port serves a small build written to a temporary folder before the
 * tests, which share it and only read from it. Requests go through a raw client that neither
 * decodes bodies nor rewrites paths, so headers, compressed bytes and odd paths are checked as
 * they pass over the wire.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, createStaticHandler, IMMUTABLE } from '../http/staticFiles';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A raw GET: no decoding, so the test sees the bytes as sent. */
const get = (base: string, urlPath: string, headers: Record<string, string> = {}): Promise<Answer> =>
  new Promise((resolve, reject) => {
    const url = new URL(base);
    // The path is sent as written (no URL normalising), as a hostile client would.
    const outgoing = request({ host: url.hostname, port: url.port, path: urlPath, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: Buffer.concat(chunks) }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });

/**
 * The 32 hex digits in these two names matter: the caching test expects `IMMUTABLE` for both,
 * while the unhashed `player.wasm` and `favicon.ico` get `no-cache`.
 */
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
const FONT = 'Montserrat-Regular.0123456789abcdef0123456789abcdef.woff2';
/**
 * 8 characters repeated 2000 times make about 16,000 ASCII characters, so the text length equals
 * the byte count, and a compressed body must stay under about 1,600 bytes to pass the size check.
 */
const script = `console.log(${JSON.stringify('the app '.repeat(2000))});`;

describe('the static server of a web build', () => {
  let server: Server;
  let base: string;
  let outside: string;

  before(async () => {
    // The served folder sits one level below the temporary one, so `secret.txt` is its sibling and
    // a single `..` from the root would reach it.
    const parent = mkdtempSync(path.join(tmpdir(), 'static-'));
    const folder = path.join(parent, 'web');
    mkdirSync(path.join(folder, '_expo'), { recursive: true });
    writeFileSync(path.join(folder, 'index.html'), `<html>${'<p>app</p>'.repeat(300)}</html>`);
    writeFileSync(path.join(folder, '_expo', BUNDLE), script);
    writeFileSync(path.join(folder, FONT), Buffer.alloc(3000, 7));
    // The file starts with the WebAssembly magic number, which the test reads back after decoding;
    // the zeros after it give brotli something to shrink.
    writeFileSync(path.join(folder, 'player.wasm'), Buffer.concat([Buffer.from([0, 97, 115, 109]), Buffer.alloc(4000)]));
    writeFileSync(path.join(folder, 'favicon.ico'), Buffer.alloc(64, 1));
    outside = path.join(parent, 'secret.txt');
    writeFileSync(outside, 'secret');
    server = createServer(createStaticHandler(folder));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => server.close());

  it('picks the encoding from Accept-Encoding: brotli first, gzip next, q=0 refuses', () => {
    // A coding named outright wins over the star: in `*;q=0, gzip` the star refuses brotli but
    // gzip stays allowed. An empty or absent header gives `identity`.
    const cases: [string | undefined, string][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['BR', 'br'],
      ['*', 'br'],
      ['*;q=0, gzip', 'gzip'],
      ['deflate', 'identity'],
      ['gzip;q=0', 'identity'],
      ['', 'identity'],
      [undefined, 'identity'],
    ];
    for (const [header, expected] of cases) assert.equal(chooseEncoding(header), expected, String(header));
  });

  it('sends each encoding the client takes, whose bytes decode to the file, with its own length', async () => {
    const decoders: [string, string | undefined, (body: Buffer) => Buffer][] = [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['identity', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of decoders) {
      const answer = await get(base, `/_expo/${BUNDLE}`, { 'Accept-Encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      // The client does not decompress, so the body length here is the encoded size; a
      // Content-Length taken from the file on disk would fail for brotli and gzip.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decode(answer.body).toString(), script, accept);
      if (encoding) assert.ok(answer.body.length < script.length / 10, `${encoding} is smaller`);
    }
  });

  it('sends files already compressed (WOFF2, pictures) as they are, with their types', async () => {
    const cases: [string, string][] = [
      [`/${FONT}`, 'font/woff2'],
      ['/favicon.ico', 'image/x-icon'],
    ];
    for (const [file, type] of cases) {
      const answer = await get(base, file, { 'Accept-Encoding': 'br, gzip' });
      assert.equal(answer.headers['content-type'], type);
      assert.equal(answer.headers['content-encoding'], undefined, file);
    }
    // Unlike the font and the icon, the wasm file must arrive compressed, since its body is
    // decoded with brotli below.
    const wasm = await get(base, '/player.wasm', { 'Accept-Encoding': 'br' });
    assert.equal(wasm.headers['content-type'], 'application/wasm');
    assert.equal(brotliDecompressSync(wasm.body).subarray(0, 4).toString('latin1'), '\0asm');
  });

  it('caches by file kind: hashed assets for a year, the index page never, the rest revalidated', async () => {
    const cases: [string, string][] = [
      [`/_expo/${BUNDLE}`, IMMUTABLE],
      [`/${FONT}`, IMMUTABLE],
      ['/', 'no-store'],
      ['/index.html', 'no-store'],
      ['/location/12', 'no-store'],
      ['/player.wasm', 'no-cache'],
      ['/favicon.ico', 'no-cache'],
    ];
    // `/location/12` names no file in the build, yet must give 200 with the same `no-store` as the
    // index page. These requests accept `text/html`; the one for `/missing.js` further down does
    // not, and expects 404.
    for (const [file, cacheControl] of cases) {
      const answer = await get(base, file, { Accept: 'text/html' });
      assert.equal(answer.status, 200, file);
      assert.equal(answer.headers['cache-control'], cacheControl, file);
    }
  });

  it('answers a revalidation of an unchanged file with 304, but always sends the index page', async () => {
    const first = await get(base, '/player.wasm');
    const again = await get(base, '/player.wasm', { 'If-None-Match': String(first.headers.etag) });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);

    const page = await get(base, '/');
    assert.equal((await get(base, '/', { 'If-None-Match': String(page.headers.etag) })).status, 200);
  });

  it('refuses a path that leaves the build, and answers a missing asset with 404', async () => {
    // Decoded, `%2f` is a slash, `%2e` a dot, `%5c` a backslash and `%00` a NUL, while `%E0%A4%A`
    // ends in a cut-off escape that cannot be decoded. Each must give 400, not 404.
    for (const sneaky of ['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/../secret.txt', '/a/../../secret.txt', '/..%5csecret.txt', '/%00index.html', '/%E0%A4%A']) {
      const answer = await get(base, sneaky);
      assert.equal(answer.status, 400, sneaky);
      assert.notEqual(answer.body.toString(), 'secret', sneaky);
    }
    assert.equal((await get(base, '/missing.js')).status, 404);
  });
});
