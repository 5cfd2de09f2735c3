/**
 * Test stand-ins at the transport seam (the global `fetch`): one that answers from a function
 * in the test, and one that really sends over HTTP with Node's http module (the test
 * environment's own fetch is a native stub).
 */

// The few pieces of Node's http module these stand-ins use (the app's type set has no Node types).
type IncomingHeaders = Record<string, string | string[] | undefined>;
type Incoming = {
  method?: string;
  url?: string;
  statusCode?: number;
  headers: IncomingHeaders;
  setEncoding(encoding: 'utf8'): void;
  on(event: 'data', listener: (chunk: string) => void): void;
  on(event: 'end' | 'aborted', listener: () => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
};
export type ServerResponse = {
  writeHead(status: number, headers?: Record<string, string | number>): void;
  end(body?: string): void;
  socket: { destroy(): void } | null;
};
type NodeHttp = {
  request(
    url: string,
    options: { method: string; headers: Record<string, string> },
    onResponse: (response: Incoming) => void,
  ): { on(event: 'error', listener: (error: Error) => void): void; end(body?: string): void; destroy(): void };
  createServer(listener: (request: Incoming, response: ServerResponse) => void): {
    listen(port: number, host: string, onListening: () => void): void;
    address(): { port: number } | string | null;
    closeAllConnections(): void;
    close(onClosed: () => void): void;
  };
};
const http = jest.requireActual('http') as NodeHttp;

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body text, or the FormData the client built. */
  body: string | FormData | undefined;
  /** The parsed JSON body, or the `operations` part of a multipart upload. */
  json?: { query: string; variables?: Record<string, unknown>; operationName?: string };
};

export type CannedAnswer = { status?: number; contentType?: string; body: unknown } | { fail: Error };

/** Header names in lower case, values exactly as given (a Headers object would trim them). */
const headersRecord = (headers: HeadersInit | undefined): Record<string, string> => {
  const entries =
    headers instanceof Headers ? [...headers.entries()] : Array.isArray(headers) ? headers : Object.entries(headers ?? {});
  return Object.fromEntries(entries.map(([name, value]) => [name.toLowerCase(), value]));
};

/** A Response-like answer with the members the client reads. */
export const answer = (status: number, contentType: string | null, text: string): Response =>
  ({
    status,
    ok: status >= 200 && status < 300,
    headers: new Headers(contentType ? { 'content-type': contentType } : {}),
    text: async () => text,
    json: async () => JSON.parse(text),
  }) as Response;

type MultipartBody = {
  get?: (name: string) => unknown;
  getParts?: () => { fieldName?: string; string?: unknown }[];
};

/** The operation a multipart upload carries in its `operations` part (the browser's form or React Native's). */
const operationsOf = (body: FormData | undefined): SentRequest['json'] => {
  const form = body as MultipartBody | undefined;
  const text = form?.get?.('operations') ?? form?.getParts?.().find((part) => part.fieldName === 'operations')?.string;
  return typeof text === 'string' ? JSON.parse(text) : undefined;
};

/**
 * Replaces the global fetch with a function that records each request and answers with what
 * `respond` gives for it (a JSON body by default, or a failure of the transport).
 */
export const standInFetch = (respond: (request: SentRequest) => CannedAnswer | Promise<CannedAnswer>) => {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const body = init?.body as string | FormData | undefined;
    const request: SentRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: headersRecord(init?.headers),
      body,
      json: typeof body === 'string' ? JSON.parse(body) : operationsOf(body),
    };
    sent.push(request);
    const canned = await respond(request);
    if ('fail' in canned) throw canned.fail;
    const contentType = canned.contentType === undefined ? 'application/json' : canned.contentType;
    const text = typeof canned.body === 'string' ? canned.body : JSON.stringify(canned.body);
    return answer(canned.status ?? 200, contentType, text);
  });
  return { sent, restore: () => spy.mockRestore() };
};

/** A fetch over Node's http module: string bodies only, the answer read whole. */
export const nodeFetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
  new Promise((resolve, reject) => {
    const request = http.request(
      String(input),
      { method: init.method ?? 'GET', headers: headersRecord(init.headers) },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('aborted', () => reject(new TypeError('Network request failed')));
        response.on('error', reject);
        response.on('end', () => {
          const contentType = response.headers['content-type'];
          resolve(answer(response.statusCode ?? 0, typeof contentType === 'string' ? contentType : null, text));
        });
      },
    );
    request.on('error', () => reject(new TypeError('Network request failed')));
    // Like fetch, an aborted signal ends the exchange with an AbortError.
    init.signal?.addEventListener('abort', () => {
      request.destroy();
      reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
    });
    request.end(typeof init.body === 'string' ? init.body : undefined);
  });

export type ReceivedRequest = { method: string; url: string; headers: IncomingHeaders; body: string };
export type ServerReply = (request: ReceivedRequest, response: ServerResponse) => void;

/** A real local HTTP server on a free loopback port; each request is recorded and answered by `reply`. */
export const startServer = async () => {
  const received: ReceivedRequest[] = [];
  let reply: ServerReply = (_request, response) => response.end();
  const server = http.createServer((incoming, response) => {
    let body = '';
    incoming.setEncoding('utf8');
    incoming.on('data', (chunk) => (body += chunk));
    incoming.on('end', () => {
      const request = { method: incoming.method ?? '', url: incoming.url ?? '', headers: incoming.headers, body };
      received.push(request);
      reply(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    /** Sets how the following requests are answered. */
    answerWith: (next: ServerReply) => {
      reply = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
