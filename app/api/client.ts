/**
 * The app's one road to its server: the GraphQL client bound to the user endpoint and the
 * request function `fetcher` that every operation goes through.
 */
import { buildSettings } from '../platform/buildSettings';
import { store } from '../store';
import { isSendableToken } from '../store/sessionToken';
import { appendFile } from './formFile';
import { extractFiles } from './uploadFiles';
import { takeEarlyRequest } from '../platform/earlyRequest';
import { answerText } from './answerText';
import { parseJsonInSlices } from './slicedJson';

export type Variables = Record<string, unknown>;

/** One entry of a GraphQL answer's `errors` list, as the screens read it. */
export type GraphQLErrorEntry = {
  message?: string;
  extensions?: { validation?: Record<string, string | string[]>; [key: string]: unknown };
  [key: string]: unknown;
};

/**
 * The server's answer as a failure carries it: the members of the parsed answer as they came
 * (`errors`, `data`), or `error` holding the text of an answer that is not JSON, plus the HTTP
 * status and headers.
 */
export type FailureResponse = {
  errors?: GraphQLErrorEntry[];
  data?: unknown;
  error?: string;
  status: number;
  headers: Headers;
  [key: string]: unknown;
};

export type FailedRequest = { query: string; variables?: Variables };

/** Raised for every answer that is not a success. A failure of the transport itself raises its own error instead. */
export class ClientError extends Error {
  readonly response: FailureResponse;
  readonly request: FailedRequest;

  constructor(response: FailureResponse, request: FailedRequest) {
    const first = Array.isArray(response.errors) ? response.errors[0] : undefined;
    const message = typeof first?.message === 'string' && first.message ? first.message : '';
    super(message || `GraphQL request failed (HTTP ${response.status})`);
    this.name = 'ClientError';
    this.response = response;
    this.request = request;
  }
}

/** Raised when the server does not answer within the request time-out. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Raised, before anything is sent, for a request whose headers cannot be sent (a held session
 * token that is no valid header value, say). The request never reached the server.
 */
export class RequestHeaderError extends Error {
  constructor() {
    super('The request headers cannot be sent');
    this.name = 'RequestHeaderError';
  }
}

/** What a failed operation raises: the failure object, or the transport's own error. */
export type RequestError = ClientError | Error;

/** The first entry of the server's error list of a failure, when there is one. */
export const firstGraphQLError = (error: unknown): GraphQLErrorEntry | undefined => {
  const errors = (error as { response?: { errors?: unknown } } | null | undefined)?.response?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as GraphQLErrorEntry) : undefined;
};

/** The server's message of a failure (its first error's `message`), or the empty text. */
export const errorMessage = (error: unknown): string => {
  const message = firstGraphQLError(error)?.message;
  return typeof message === 'string' ? message : '';
};

/** The category the server gave a failure's first error (`extensions.category`), or the empty text. */
export const errorCategory = (error: unknown): string => {
  const category = firstGraphQLError(error)?.extensions?.category;
  return typeof category === 'string' ? category : '';
};

/**
 * The categories of the server's errors whose messages are written for the driver: a session
 * refused or suspended, a form's field messages, a record that is not there, and a refusal of
 * the request itself. A GraphQL error (a document or a variable the schema refuses) and anything
 * without a category describe the request, not the driver's situation.
 */
export const DRIVER_MESSAGE_CATEGORIES: ReadonlySet<string> = new Set(['authentication', 'authorization', 'validation', 'not_found', 'business']);

/** The server's message of a failure when it is one for the driver (see above), or the empty text. */
export const driverMessage = (error: unknown): string =>
  DRIVER_MESSAGE_CATEGORIES.has(errorCategory(error)) ? errorMessage(error) : '';

/** The field messages of a failed form operation (`extensions.validation` of its first error). */
export const errorValidation = (error: unknown): Record<string, string | string[]> | undefined => {
  const validation = firstGraphQLError(error)?.extensions?.validation;
  return typeof validation === 'object' && validation !== null ? validation : undefined;
};

export type GraphQLRequest = {
  query: string;
  variables?: Variables;
  operationName?: string;
  headers?: Record<string, string>;
};

export type GraphQLClient = {
  /** The endpoint every request goes to. */
  readonly url: string;
  /** Sends one operation; resolves to the answer's `data` or raises a `ClientError`. */
  request: <TData>(request: GraphQLRequest) => Promise<TData>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const requestBody = async (request: GraphQLRequest): Promise<{ body: string | FormData; json: boolean }> => {
  const { query, variables, operationName } = request;
  const operation = variables === undefined ? { query, operationName } : { query, variables, operationName };
  const { variables: withoutFiles, files } = extractFiles(variables);
  if (files.size === 0) return { body: JSON.stringify(operation), json: true };

  const form = new FormData();
  form.append('operations', JSON.stringify({ ...operation, variables: withoutFiles }));
  form.append('map', JSON.stringify(Object.fromEntries([...files.values()].map((paths, index) => [String(index), paths]))));
  let index = 0;
  for (const file of files.keys()) await appendFile(form, String(index++), file);
  return { body: form, json: false };
};

const readAnswer = async (response: Response): Promise<{ text: string; parsed: unknown; isJson: boolean }> => {
  const text = await answerText(response);
  const contentType = response.headers.get('content-type') ?? '';
  if (!/^application\/json/i.test(contentType)) return { text, parsed: undefined, isJson: false };
  try {
    // A long answer (a listing of thousands of locations) is parsed in slices, so the page keeps drawing.
    return { text, parsed: await parseJsonInSlices(text), isJson: true };
  } catch {
    // A truncated or broken JSON body counts as an answer that is not JSON.
    return { text, parsed: undefined, isJson: false };
  }
};

/** The headers unchanged, or `RequestHeaderError` when `fetch` could not send one of them. */
const sendableHeaders = (headers: Record<string, string>): Record<string, string> => {
  try {
    new Headers(headers);
  } catch {
    throw new RequestHeaderError();
  }
  return headers;
};

const DEFAULT_TIMEOUT_MS = 30000;

/**
 * Sends the request and reads its answer, giving up when both take longer than `timeoutMs`.
 * An answer already on its way (`early`: the page sent the same request before the app ran)
 * is read in its place, under the same time-out.
 */
const exchange = async (url: string, init: RequestInit, timeoutMs: number, early: Promise<Response> | null = null) => {
  const controller = new AbortController();
  let timedOut!: () => void;
  const timeout = new Promise<never>((_resolve, reject) => {
    timedOut = () => reject(new RequestTimeoutError(timeoutMs));
  });
  const timer = setTimeout(() => {
    controller.abort();
    timedOut();
  }, timeoutMs);
  // Under Node (tests, tools) a pending time-out alone must not keep the process running.
  (timer as unknown as { unref?: () => void }).unref?.();
  timeout.catch(() => undefined);
  try {
    const response = await Promise.race([early ?? globalThis.fetch(url, { ...init, signal: controller.signal }), timeout]);
    return { response, ...(await Promise.race([readAnswer(response), timeout])) };
  } catch (error) {
    if (controller.signal.aborted) throw new RequestTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
};

/**
 * A client bound to one endpoint. Requests go through the global `fetch` as it stands when
 * each request is sent; a request without an answer within `timeoutMs` fails.
 */
export const createClient = (url: string, timeoutMs = DEFAULT_TIMEOUT_MS): GraphQLClient => ({
  url,
  request: async <TData>(request: GraphQLRequest): Promise<TData> => {
    const { body, json } = await requestBody(request);
    const headers = sendableHeaders({ ...(json ? { 'Content-Type': 'application/json' } : {}), ...request.headers });
    const early = json ? takeEarlyRequest(body as string) : null;
    const { response, text, parsed, isJson } = await exchange(url, { method: 'POST', headers, body }, timeoutMs, early);
    const answer = isJson && isRecord(parsed) ? parsed : undefined;
    const succeeded =
      response.status >= 200 &&
      response.status < 300 &&
      answer !== undefined &&
      (answer.errors === undefined || answer.errors === null) &&
      // The root fields come in a record; anything else there is no answer to read.
      isRecord(answer.data);
    if (succeeded) return answer.data as TData;
    throw new ClientError(
      { ...(answer ?? { error: text }), status: response.status, headers: response.headers },
      { query: request.query, variables: request.variables },
    );
  },
});

/** The client of the user API; only `fetcher` sends through it. */
export const client = createClient(
  `${buildSettings.apiHost}/graphql-user`,
  Number(buildSettings.requestTimeoutMs) || DEFAULT_TIMEOUT_MS,
);

/** The name of the operation a document defines (the first operation definition). */
export const operationNameOf = (document: string): string | undefined =>
  /(?:^|\})\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(document)?.[1];

// Read from the store when each request is sent, never from a render.
const storedToken = (): string => {
  const { token, tempToken } = store.getState().auth;
  return token || tempToken || '';
};

let heldToken: () => string = storedToken;

/**
 * Names where the session token of each request comes from (the session module: a sign-in
 * waiting for its user record carries its new token before it is stored). By default, the
 * store's session token, else its temporary one.
 */
export const setSessionTokenSource = (source: () => string): void => {
  heldToken = source;
};

/**
 * The Authorization header of the signed-in driver, read when it is called; none without a
 * session token or with one that is no valid header value.
 */
export const sessionAuthorizationHeaders = (): Record<string, string> => {
  const token = heldToken();
  return token !== '' && isSendableToken(token) ? { Authorization: `Bearer ${token}` } : {};
};

/** The Authorization header value: "Bearer " and the held session token. */
export const authorizationHeader = (): string => `Bearer ${heldToken()}`;

/** The request function bound to a client: the token is read when the returned function runs. */
export const createFetcher =
  (target: GraphQLClient) =>
  <TData, TVariables = Variables>(document: string, variables?: TVariables) =>
  (): Promise<TData> => {
    const query = String(document);
    const token = heldToken();
    // A token that is no header value would fail every request: refuse it before sending.
    if (token !== '' && !isSendableToken(token)) return Promise.reject(new RequestHeaderError());
    return target.request<TData>({
      query,
      variables: variables as Variables | undefined,
      operationName: operationNameOf(query),
      headers: { Authorization: `Bearer ${token}` },
    });
  };

/**
 * The one request function: given an operation's document and its variables (or none), the
 * function that sends that operation and resolves to the answer's `data`.
 */
export const fetcher = createFetcher(client);

/** Asks in flight through `sharedFetcher`, by what they send. */
const flights = new Map<string, Promise<unknown>>();

/**
 * The request function for an operation that two entries hold with the same meaning (the user
 * record under ["me"] and ["me", {}]): an ask while an identical one is in flight (the same
 * document, the same variables, none counting as an empty record, the same token) shares its
 * answer instead of sending it again.
 */
export const sharedFetcher =
  <TData, TVariables = Variables>(document: string, variables?: TVariables) =>
  (): Promise<TData> => {
    const key = JSON.stringify([String(document), variables ?? {}, heldToken()]);
    const flight = flights.get(key);
    if (flight) return flight as Promise<TData>;
    const request = fetcher<TData, TVariables>(document, variables)().finally(() => flights.delete(key));
    flights.set(key, request);
    return request;
  };

export type RequestFunction = typeof fetcher;
