/** What the page's own script left for the app: the body it sent and the answer on its way. */
type EarlyRequest = { body: string; response: Promise<Response> };

type PageGlobal = { __tavrelEarlyRequest?: EarlyRequest };

/**
 * The answer to a request the page sent while the app's scripts downloaded (the start-up's
 * settings query, added to index.html by scripts/web/earlySettings.ts), when `body` is exactly
 * what it sent. Taken once: a later request, or one that differs, is sent as usual.
 */
export const takeEarlyRequest = (body: string): Promise<Response> | null => {
  const page = globalThis as PageGlobal;
  const early = page.__tavrelEarlyRequest;
  if (!early || early.body !== body) return null;
  delete page.__tavrelEarlyRequest;
  return early.response;
};
