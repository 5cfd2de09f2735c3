import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { chooseEncoding } from './encoding';

export class BodyTooLarge extends Error {}

/** The whole request body, refusing more than `limit` bytes. */
export const readBody = (request: IncomingMessage, limit: number): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge(`The body is larger than ${limit} bytes`));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

export const sendJson = (response: ServerResponse, status: number, body: unknown): void => {
  if (response.headersSent || response.destroyed) return;
  const text = JSON.stringify(body);
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  response.end(text);
};

/** Answers shorter than this go as they are: compressing them saves less than it costs. */
const COMPRESS_FROM_BYTES = 1024;

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/**
 * A JSON answer compressed as a production server sends it: brotli or gzip by the request's
 * `Accept-Encoding` (at the quick levels a server uses for answers made per request), as it is
 * when the client accepts neither or the answer is short.
 */
export const sendCompressedJson = async (request: IncomingMessage, response: ServerResponse, status: number, body: unknown): Promise<void> => {
  if (response.headersSent || response.destroyed) return;
  const text = Buffer.from(JSON.stringify(body));
  const encoding = text.length < COMPRESS_FROM_BYTES ? 'identity' : chooseEncoding(request.headers['accept-encoding']);
  const sent =
    encoding === 'br' ? await brotliAsync(text, { params: { [zlib.BROTLI_PARAM_QUALITY]: 4, [zlib.BROTLI_PARAM_SIZE_HINT]: text.length } })
    : encoding === 'gzip' ? await gzipAsync(text, { level: 6 })
    : text;
  if (response.headersSent || response.destroyed) return;
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': sent.length,
    Vary: 'Accept-Encoding',
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
  });
  response.end(sent);
};

export const sendText = (response: ServerResponse, status: number, body: string | Buffer, contentType = 'text/plain; charset=utf-8'): void => {
  if (response.headersSent || response.destroyed) return;
  response.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  response.end(body);
};

/**
 * CORS for the browser build: an allowed origin is echoed back; a request from any other
 * origin gets no CORS headers, so the browser keeps the answer from the page.
 */
export const applyCors = (request: IncomingMessage, response: ServerResponse, allowed: string[]): boolean => {
  const origin = request.headers.origin;
  if (!origin) return true;
  if (!allowed.includes('*') && !allowed.includes(origin)) return false;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, Accept, apollo-require-preflight, x-apollo-operation-name');
  response.setHeader('Access-Control-Max-Age', '600');
  return true;
};
