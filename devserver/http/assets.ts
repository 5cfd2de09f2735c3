/*
 * Matches the request path against a short series of patterns and, on a hit, writes the complete
 * answer and reports the request as taken. PDFs and pages are built in memory as strings, uploads
 * and transactions come from the state passed in, and the video clip comes from disk. The cached
 * clip is the one thing kept here between requests. The request method plays no part in the
 * choice.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import nodePath from 'node:path';

import type { Row } from '../fixtures';
import type { StandInState } from '../state';
import { pictureSvg } from './pictures';
import { sendJson, sendText } from './respond';

/**
 * One pass over the text, so the ampersand of a fresh "&lt;" is not escaped again.
 */
const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/** The clip behind every video of the data set: three seconds of our own, a few KB of WebM. */
export const CLIP_PATH = nodePath.resolve(__dirname, '../assets/clip.webm');
/**
 * Filled by the first video request and kept until the process ends, so a changed clip file needs
 * a restart.
 */
let clip: Buffer | undefined;
const clipBytes = (): Buffer => (clip ??= readFileSync(CLIP_PATH));

/** A one-page PDF holding a few lines of text. */
export const simplePdf = (lines: string[]): Buffer => {
  // Backslashes and parentheses delimit PDF strings and need a backslash. Lines step down 22
  // points: the first sits at 780, the second at 758.
  const text = lines
    .map((line, index) => `BT /F1 14 Tf 56 ${780 - index * 22} Td (${line.replace(/[\\()]/g, (char) => `\\${char}`)}) Tj ET`)
    .join('\n');
  // An object's number is its position plus one, and references such as "4 0 R" rely on that, so
  // reordering this array breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is appended, because the cross-reference table lists where objects
    // begin; the first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
};

/**
 * The title is escaped here, but the body goes in as it stands and must already be HTML.
 */
const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeXml(title)}</title></head><body style="font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5"><h1>${escapeXml(title)}</h1>${body}</body></html>`;

/**
 * What the data set's addresses point at, all on the stand-in: pictures, uploaded
 * profile photos, receipts and reports as PDF, and simple pages behind the app's links.
 * Returns false when the path is none of these.
 */
export const handleAsset = (request: IncomingMessage, response: ServerResponse, state: StandInState): boolean => {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const path = url.pathname;
  let match: RegExpExecArray | null;
  if (/^\/media\/video-\d+\.webm$/.test(path)) {
    sendText(response, 200, clipBytes(), 'video/webm');
    return true;
  }
  if ((match = /^\/media\/([^/]+)\.svg$/.exec(path))) {
    sendText(response, 200, pictureSvg(decodeURIComponent(match[1])), 'image/svg+xml');
    return true;
  }
  if ((match = /^\/uploads\/(\d+)$/.exec(path))) {
    const upload = state.uploads.get(Number(match[1]));
    if (upload) sendText(response, 200, upload.body, upload.mimetype);
    else sendText(response, 404, 'Not found');
    // An unknown upload also counts as handled, since its 404 has been sent.
    return true;
  }
  if ((match = /^\/invoices\/([\w-]+)\.pdf$/.exec(path))) {
    const transaction: Row | undefined = state.transaction(Number(match[1]));
    // Without a matching transaction the answer is still a PDF, a general report with today's UTC
    // date.
    const lines = transaction
      ? [`Tavrel receipt ${transaction.formatted_invoice_number}`, transaction.location?.location_name ?? '', `Total: ${transaction.transaction_country?.country_currency_code ?? ''} ${transaction.transaction_grand_total}`]
      : ['Tavrel charging report', `Made ${new Date().toISOString().slice(0, 10)}`];
    sendText(response, 200, simplePdf(lines), 'application/pdf');
    return true;
  }
  if ((match = /^\/pages\/(.+)$/.exec(path))) {
    // For example, "help/terms-of-use" becomes "Help terms of use".
    const title = decodeURIComponent(match[1]).replace(/[/-]+/g, ' ').replace(/^\w/, (char) => char.toUpperCase());
    sendText(response, 200, page(title, '<p>This page is served by the local stand-in of the Tavrel services.</p>'), 'text/html; charset=utf-8');
    return true;
  }
  if (path === '/health') {
    sendJson(response, 200, { ok: true, fixture: state.fixtureName });
    return true;
  }
  // Nothing has been written to the response yet, so the caller can still answer.
  return false;
};
