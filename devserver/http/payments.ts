import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInState } from '../state';
import { readBody, sendJson, sendText } from './respond';

/**
 * The payment services' side of a payment, for the browser build's twins (on the API port,
 * with CORS): the Razer test page settles its order, the Stripe twin confirms its client
 * secret, and the Xendit invoice page settles on Pay. Settling runs what the server would do
 * on the service's callback (a paid session or top-up, a linked card), once.
 *
 *   POST /razer/settle   {"mp_order_ID": "TVR00000003"}   → {"settled": true} or 404
 *   POST /stripe/confirm {"client_secret": "pi_…"}        → {} or {"error": {"message"}}
 *   GET  /pages/xendit-invoice/<ref>                      → the invoice page with a Pay button
 *   POST /pages/xendit-invoice/<ref>/pay                  → settles, then the "paid" page
 *   GET  /pages/xendit-verify/<ref>                       → the card verification page with Verify
 *   POST /pages/xendit-verify/<ref>/verify                → links the card, then back to the app's
 *                                                           "/payment-method?xendit_link_card_state=…"
 */
const escapeHtml = (text: string): string =>
  text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

const invoicePage = (reference: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Xendit invoice ${escapeHtml(reference)}</title></head><body style="font-family:system-ui,sans-serif;margin:2rem"><h1>Xendit invoice</h1><p>Invoice ${escapeHtml(reference)}</p>${body}</body></html>`;

const readJson = async (request: IncomingMessage): Promise<Record<string, unknown>> => {
  try {
    const parsed = JSON.parse((await readBody(request, 64 * 1024)).toString('utf8') || '{}');
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
};

/** Runs the payment waiting under `reference`; false when none waits. */
const settle = (state: StandInState, reference: unknown): boolean => {
  if (typeof reference !== 'string' && typeof reference !== 'number') return false;
  const run = state.pendingPayments.get(String(reference));
  if (!run) return false;
  state.pendingPayments.delete(String(reference));
  run();
  return true;
};

const verificationPage = (reference: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Xendit card verification</title></head><body style="font-family:system-ui,sans-serif;margin:2rem"><h1>Card verification</h1><p>Request ${escapeHtml(reference)}</p>${body}</body></html>`;

/** Xendit's card-verification page: Verify links the card and sends the driver back to the app. */
const handleVerification = (request: IncomingMessage, response: ServerResponse, state: StandInState, reference: string, verifying: boolean): boolean => {
  if (verifying && request.method === 'POST') {
    const linked = settle(state, reference);
    const outcome = linked ? 'success' : 'failure';
    response.writeHead(303, { Location: `${state.webOrigin}/payment-method?xendit_link_card_state=${outcome}` });
    response.end();
    return true;
  }
  if (verifying || request.method !== 'GET') return false;
  const body = state.pendingPayments.has(reference)
    ? `<p>Card number, expiry and CVC are entered here, on the service's own page.</p><form method="post" action="/pages/xendit-verify/${escapeHtml(reference)}/verify"><button type="submit" data-testid="xendit-verify">Verify</button></form>`
    : '<p>This verification is not open.</p>';
  sendText(response, 200, verificationPage(reference, body), 'text/html; charset=utf-8');
  return true;
};

/** Handles the routes above; false when the request is none of them. */
export const handlePayments = async (request: IncomingMessage, response: ServerResponse, state: StandInState): Promise<boolean> => {
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  if (request.method === 'POST' && path === '/razer/settle') {
    const { mp_order_ID: order } = await readJson(request);
    if (settle(state, order)) sendJson(response, 200, { settled: true });
    else sendJson(response, 404, { error: { message: 'Unknown order' } });
    return true;
  }
  if (request.method === 'POST' && path === '/stripe/confirm') {
    const { client_secret: secret } = await readJson(request);
    state.stripeConfirmations.push(String(secret ?? ''));
    if (settle(state, secret)) sendJson(response, 200, {});
    else sendJson(response, 200, { error: { message: 'No such payment intent.' } });
    return true;
  }
  const verify = /^\/pages\/xendit-verify\/([\w-]+)(\/verify)?$/.exec(path);
  if (verify) return handleVerification(request, response, state, verify[1], Boolean(verify[2]));
  const match = /^\/pages\/xendit-invoice\/([\w-]+)(\/pay)?$/.exec(path);
  if (!match) return false;
  const reference = match[1];
  if (match[2] && request.method === 'POST') {
    const paid = settle(state, reference);
    sendText(response, 200, invoicePage(reference, paid ? '<p data-testid="xendit-paid">Payment received</p>' : '<p>This invoice is not open.</p>'), 'text/html; charset=utf-8');
    return true;
  }
  if (!match[2] && request.method === 'GET') {
    const open = state.pendingPayments.has(reference);
    const body = open
      ? `<form method="post" action="/pages/xendit-invoice/${escapeHtml(reference)}/pay"><button type="submit" data-testid="xendit-pay">Pay</button></form>`
      : '<p>This invoice is not open.</p>';
    sendText(response, 200, invoicePage(reference, body), 'text/html; charset=utf-8');
    return true;
  }
  return false;
};
