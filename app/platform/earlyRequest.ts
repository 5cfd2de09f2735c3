/**
 * A request the page sent before the app's scripts ran: only the browser's page starts one
 * (earlyRequest.web.ts); a phone has none.
 */
export const takeEarlyRequest = (_body: string): Promise<Response> | null => null;
