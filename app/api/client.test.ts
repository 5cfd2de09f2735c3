/**
 * The request function on the wire: a real local HTTP server receives what the client sends
 * and answers with what each case needs.
 */
import { buildSettings } from '../platform/buildSettings';
import { resetAuthState, setAuthState, store } from '../store';
import {
  ClientError,
  client,
  createClient,
  createFetcher,
  errorMessage,
  errorValidation,
  fetcher,
  RequestHeaderError,
  RequestTimeoutError,
  sharedFetcher,
} from './client';
import { LogoutDocument, MeDocument, SettingDetailsDocument, TransactionInvoiceUrlDocument } from './generated/graphql';
import { nodeFetch, type ServerReply, standInFetch, startServer } from '../../test/support';

/**
 * Started once for the whole file. A test that uses it sets its own reply with answerWith before
 * sending, then reads what arrived from server.received.
 */
let server: Awaited<ReturnType<typeof startServer>>;
let send: ReturnType<typeof createFetcher>;

/**
 * Makes a reply for answerWith. A string body goes out untouched, which lets a case send HTML or
 * cut-off JSON under any content type; anything else is serialised first.
 */
const json =
  (body: unknown, status = 200, contentType = 'application/json'): ServerReply =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

beforeAll(async () => {
  server = await startServer();
  // The client is built here and not at the top of the file because the server's origin is known
  // only once startServer has resolved.
  send = createFetcher(createClient(`${server.origin}/graphql-user`));
});

afterAll(() => server.close());

beforeEach(() => {
  // The spy is set anew for each test, since restoreAllMocks below removes it after each one.
  // Tests that call standInFetch look at the request as it is handed to fetch instead of at the
  // server.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  // Emptied in place, so the array object stays the same. Tests index received from 0 and expect
  // it to be empty when nothing was sent, so leftovers from an earlier test would break them.
  server.received.length = 0;
  // The store is shared by the whole module, so a token set in one test would otherwise be sent in
  // the next.
  store.dispatch(resetAuthState());
});

afterEach(() => jest.restoreAllMocks());

describe('the request on the wire', () => {
  it('goes to the user endpoint of the API host', () => {
    expect(client.url).toBe(`${buildSettings.apiHost}/graphql-user`);
  });

  it('posts the document, the variables and the operation name as JSON', async () => {
    server.answerWith(json({ data: { SettingDetails: { minimum_ios_app_version: '1.0.0' } } }));
    const variables = { setting_slugs: ['minimum_ios_app_version'] };

    // The first call makes a request function and the second call sends the request.
    await send(SettingDetailsDocument, variables)();

    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/graphql-user');
    expect(request.headers['content-type']).toBe('application/json');
    // The caller passes just the document and its variables, so the operation name has to come out
    // of the document itself.
    expect(JSON.parse(request.body)).toEqual({
      query: SettingDetailsDocument,
      variables,
      operationName: 'settingDetails',
    });
  });

  it('leaves variables out of the body when none are given, and sends an empty record as it is', async () => {
    server.answerWith(json({ data: { Logout: { status: true, message: '', data: null } } }));

    await send(LogoutDocument)();
    // Sent after the first has settled, so received holds the two bodies in this order.
    await send(LogoutDocument, {})();

    const [without, empty] = server.received.map((request) => JSON.parse(request.body));
    expect(without).toEqual({ query: LogoutDocument, operationName: 'logout' });
    expect(Object.keys(without)).not.toContain('variables');
    expect(empty).toEqual({ query: LogoutDocument, variables: {}, operationName: 'logout' });
  });

  it('names the operation as its document spells it', async () => {
    server.answerWith(json({ data: { TransactionDetail: null } }));
    // The reply has no bearing on this test, which looks at the body sent, so a rejection is
    // swallowed. The constant spells Url, while the operation in the document ends in URL.
    await send(TransactionInvoiceUrlDocument, { transaction_id: 5 })().catch(() => undefined);
    expect(JSON.parse(server.received[0].body).operationName).toBe('transactionInvoiceURL');
  });

  // The first row holds both tokens and shows that the session token wins. An empty string counts
  // as no token, so the second row falls through to the temporary one.
  it.each([
    ['the session token', { token: 'session', tempToken: 'temporary' }, 'Bearer session'],
    ['the temporary token while no session token is held', { token: '', tempToken: 'temporary' }, 'Bearer temporary'],
    ['nothing after the blank without either', { token: '', tempToken: '' }, 'Bearer '],
  ])('authorizes with %s', async (_case, auth, header) => {
    // Checked where the header leaves the client: HTTP drops a value's trailing blank on the way.
    const { sent } = standInFetch(() => ({ body: { data: { Me: null } } }));
    store.dispatch(setAuthState(auth));
    await fetcher(MeDocument)().catch(() => undefined);
    expect(sent[0].headers.authorization).toBe(header);
  });

  it('reads the token when the request is sent, not when the request function is made', async () => {
    server.answerWith(json({ data: { Me: { user_id: 1 } } }));
    const request = send(MeDocument);
    // The token is stored after the request function was made. Had the function captured the token
    // when it was made, the header would carry none.
    store.dispatch(setAuthState({ token: 'signed-in-later' }));
    await request();
    expect(server.received[0].headers.authorization).toBe('Bearer signed-in-later');
  });

  // Each row is a token that is refused as a header value. The third sets just the temporary
  // token, so the check covers that one as well.
  it.each([
    ['a line break', { token: 'session\r\nX-Injected: 1' }],
    ['a character outside Latin-1', { token: 'session-✓' }],
    ['a blank', { tempToken: 'temporary token' }],
    ['100 kB', { token: 'a'.repeat(100_000) }],
  ])('refuses, before sending anything, a held token with %s', async (_case, auth) => {
    store.dispatch(setAuthState(auth));
    await expect(send(MeDocument)()).rejects.toBeInstanceOf(RequestHeaderError);
    expect(server.received).toEqual([]);
  });

  it('refuses, before sending anything, a request with a header fetch cannot send', async () => {
    const fetchSpy = jest.mocked(globalThis.fetch);
    // Calls the client directly, with a header that does not come from the store, so the refusal
    // is shown to cover given headers and not just the token.
    const request = createClient(`${server.origin}/graphql-user`).request({ query: '{ Me { user_id } }', headers: { 'X-Trace': 'a\nb' } });
    await expect(request).rejects.toBeInstanceOf(RequestHeaderError);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('sends through the app client with the same rules', async () => {
    const { sent } = standInFetch(() => ({ body: { data: { Me: { user_id: 7 } } } }));
    store.dispatch(setAuthState({ tempToken: 'temporary' }));

    await expect(fetcher(MeDocument)()).resolves.toEqual({ Me: { user_id: 7 } });

    expect(sent[0].url).toBe(`${buildSettings.apiHost}/graphql-user`);
    // toEqual compares the whole record, so any further header would fail here.
    expect(sent[0].headers).toEqual({ 'content-type': 'application/json', authorization: 'Bearer temporary' });
  });
});

describe('the answer', () => {
  it('resolves to the data alone on a success', async () => {
    server.answerWith(json({ data: { Me: { user_id: 1 } }, extensions: { cost: 3 } }));
    // The extensions member of the reply is dropped.
    await expect(send(MeDocument)()).resolves.toEqual({ Me: { user_id: 1 } });
  });

  it('parses JSON whatever the case of its content type', async () => {
    server.answerWith(json({ data: { Me: { user_id: 2 } } }, 200, 'Application/JSON; charset=utf-8'));
    await expect(send(MeDocument)()).resolves.toEqual({ Me: { user_id: 2 } });
  });

  // Sends against the given reply and returns the failure. Should the request succeed, the first
  // handler gives undefined and the instance check fails, so a wrongly accepted answer cannot pass
  // unnoticed.
  const failureOf = async (reply: ServerReply, variables?: Record<string, unknown>) => {
    server.answerWith(reply);
    const error = await send(MeDocument, variables)().then(
      () => undefined,
      (raised: unknown) => raised,
    );
    expect(error).toBeInstanceOf(ClientError);
    return error as ClientError;
  };

  it('fails with the server error when the answer holds data and errors', async () => {
    const errors = [{ message: 'Invalid input', extensions: { validation: { email: ['Required'] } } }];
    const failure = await failureOf(json({ data: { Me: { user_id: 1 } }, errors }), { a: 1 });

    // Errors outweigh data: the request fails though Me arrived complete, and the partial data
    // stays readable on the failure.
    expect(failure.response).toMatchObject({ errors, data: { Me: { user_id: 1 } }, status: 200 });
    expect(failure.response.headers.get('content-type')).toBe('application/json');
    expect(failure.request).toEqual({ query: MeDocument, variables: { a: 1 } });
    expect(errorMessage(failure)).toBe('Invalid input');
    expect(errorValidation(failure)).toEqual({ email: ['Required'] });
  });

  // The last column shows what the failure keeps. A body parsed as a JSON object keeps its own
  // members, such as data or errors. Any other body is kept as raw text under error: HTML, cut-off
  // JSON, JSON labelled text/plain, or the bare value null. The last row shows that a 500 fails
  // even with usable data.
  it.each<[string, ServerReply, Record<string, unknown>]>([
    ['data null', json({ data: null }), { data: null, status: 200 }],
    ['no data at all', json({}), { status: 200 }],
    ['a text for data', json({ data: 'oops' }), { data: 'oops', status: 200 }],
    ['a list for data', json({ data: [{ Me: null }] }), { data: [{ Me: null }], status: 200 }],
    ['an HTML error page', json('<html><body>Bad Gateway</body></html>', 502, 'text/html'), {
      error: '<html><body>Bad Gateway</body></html>',
      status: 502,
    }],
    ['a truncated JSON body', json('{"data": {"Me": {"user_id"', 200), { error: '{"data": {"Me": {"user_id"', status: 200 }],
    ['JSON sent as plain text', json('{"data": {"Me": null}}', 200, 'text/plain'), { error: '{"data": {"Me": null}}', status: 200 }],
    ['a JSON value that is not an object', json('null', 200), { error: 'null', status: 200 }],
    ['an errors member of an unexpected shape', json({ data: { Me: null }, errors: 'boom' }), { errors: 'boom', status: 200 }],
    ['an errors list without records', json({ errors: [null, 3] }), { errors: [null, 3], status: 200 }],
    ['a failure status with data', json({ data: { Me: { user_id: 1 } } }, 500), { data: { Me: { user_id: 1 } }, status: 500 }],
  ])('fails without a server message on %s', async (_case, reply, response) => {
    const failure = await failureOf(reply);
    expect(failure.response).toMatchObject(response);
    expect(errorMessage(failure)).toBe('');
  });

  it('raises the transport error, which has no response, when no answer comes', async () => {
    // Cutting the socket before any reply makes fetch itself reject, and that TypeError reaches
    // the caller unwrapped.
    server.answerWith((_request, response) => response.socket?.destroy());
    const error = await send(MeDocument)().catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toHaveProperty('response');
    expect(errorMessage(error)).toBe('');
  });

  it('gives up when the server takes longer than the time-out to answer', async () => {
    // Keeps the response open and unanswered, so the client's limit of 50 is what ends the
    // request.
    let held: { end: () => void } | undefined;
    server.answerWith((_request, response) => {
      held = response;
    });
    const impatient = createFetcher(createClient(`${server.origin}/graphql-user`, 50));

    const error = await impatient(MeDocument)().catch((raised: unknown) => raised);

    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(errorMessage(error)).toBe('');
    // Ends the held response so that its connection does not linger until the server is closed in
    // afterAll.
    held?.end();
  });
});

describe('a file among the variables', () => {
  // React Native's own FormData accepts a file as a record with name, uri and type, and its
  // getParts lets the test read the parts back.
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  let nativeFormData: typeof FormData;

  beforeEach(() => {
    nativeFormData = globalThis.FormData;
    globalThis.FormData = RNFormData;
  });

  afterEach(() => {
    // A plain assignment is not undone by restoreAllMocks, so the platform's class has to be put
    // back by hand.
    globalThis.FormData = nativeFormData;
  });

  it('goes as a GraphQL multipart request with the same Authorization header', async () => {
    const { UserProfileImageUploadDocument } = jest.requireActual('./generated/graphql');
    const { sent } = standInFetch(() => ({ body: { data: { UserProfileImageUpload: { status: true } } } }));
    store.dispatch(setAuthState({ token: 'session' }));
    const photo = { name: 'me.jpg', uri: 'file:///photos/me.jpg', type: 'image/jpeg' };

    await fetcher(UserProfileImageUploadDocument, { user_profile_image: photo })();

    const [request] = sent;
    // No content type is set here, unlike for a JSON request: fetch has to write the multipart one
    // itself, because it includes the boundary between the parts.
    expect(request.headers).toEqual({ authorization: 'Bearer session' });
    expect(request.body).toBeInstanceOf(RNFormData);
    const parts = (request.body as unknown as { getParts: () => Record<string, unknown>[] }).getParts();
    // The GraphQL multipart convention wants operations first, then map, then the files, so the
    // order matters as well as the names.
    expect(parts.map((part) => part.fieldName)).toEqual(['operations', 'map', '0']);
    expect(JSON.parse(parts[0].string as string)).toEqual({
      query: UserProfileImageUploadDocument,
      variables: { user_profile_image: null },
      operationName: 'userProfileImageUpload',
    });
    // Ties part 0 to the place left null in operations: the server puts the file at
    // variables.user_profile_image.
    expect(JSON.parse(parts[1].string as string)).toEqual({ 0: ['variables.user_profile_image'] });
    expect(parts[2]).toMatchObject(photo);
  });
});

describe('a request shared by two entries', () => {
  it('sends an identical ask once while it is in flight, and again once it has settled', async () => {
    store.dispatch(setAuthState({ token: 'session-token' }));
    const { sent } = standInFetch(() => ({ body: { data: { Me: { user_id: 7 } } } }));
    // No variables and an empty record ask for the same thing.
    const answers = await Promise.all([sharedFetcher(MeDocument)(), sharedFetcher(MeDocument, {})()]);
    expect(answers).toEqual([{ Me: { user_id: 7 } }, { Me: { user_id: 7 } }]);
    expect(sent).toHaveLength(1);

    await sharedFetcher(MeDocument, {})();
    // The count rises from 1 to 2, so a settled answer is not kept for later callers.
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['other variables', () => sharedFetcher(SettingDetailsDocument, { setting_slugs: ['support_phone'] })()],
    ['another token', () => (store.dispatch(setAuthState({ token: 'other-token' })), sharedFetcher(SettingDetailsDocument, { setting_slugs: ['a'] })())],
  ])('sends its own request for %s', async (_case, second) => {
    store.dispatch(setAuthState({ token: 'session-token' }));
    const { sent } = standInFetch(() => ({ body: { data: { SettingDetails: [] } } }));
    // The array is evaluated left to right, so the first request is already under way when
    // second() runs. In the token row the store changes in between, and the same document and
    // variables still lead to a second request.
    await Promise.all([sharedFetcher(SettingDetailsDocument, { setting_slugs: ['a'] })(), second()]);
    expect(sent).toHaveLength(2);
  });

  it('gives every sharer the failure, and sends anew after it', async () => {
    const { sent } = standInFetch(() => ({ status: 500, body: 'down', contentType: 'text/plain' }));
    // allSettled waits for both rejections, where Promise.all would stop at the first.
    const results = await Promise.allSettled([sharedFetcher(MeDocument)(), sharedFetcher(MeDocument, {})()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    await sharedFetcher(MeDocument)().catch(() => undefined);
    // One request was shared by the two failed calls and one was sent by the call after them, so a
    // failure does not stay behind as the shared answer.
    expect(sent).toHaveLength(2);
  });
});
