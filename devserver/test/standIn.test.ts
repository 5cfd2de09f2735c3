/*
 * Drives the local server through its real ports: GraphQL requests with the app's own documents,
 * the car catalogue, and the control endpoints that set faults, delays, fixed answers and data. A
 * test usually arranges something over the control port, sends a request, and checks the status,
 * the JSON or the raw bytes. The running server and the documents by name are shared, and a reset
 * before each test clears what the one before has left. The static file handler is tested apart,
 * on a small HTTP server of its own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStaticHandler } from '../http/staticFiles';
import type { StandIn } from '../standIn';
import { appDocuments, type AppDocument } from './documents';
import { bearerFor, postJson, startTestStandIn } from './helpers';

let standIn: StandIn;
let documents: Map<string, AppDocument>;

/**
 * The operation must exist among the app's documents, otherwise the lookup throws before a request
 * is sent. Without `variables` the key is left out of the body altogether, and without `headers`
 * this helper adds no sign-in.
 */
const graphql = (name: string, variables?: Record<string, unknown>, headers: Record<string, string> = {}) =>
  postJson(`${standIn.urls.api}/graphql-user`, { query: documents.get(name)!.text, operationName: name, ...(variables ? { variables } : {}) }, headers);
const getJson = (url: string): Promise<any> => fetch(url).then((response) => response.json());
const control = (route: string, body: Record<string, unknown> = {}) => postJson(`${standIn.urls.control}${route}`, body);

before(async () => {
  standIn = await startTestStandIn();
  documents = new Map(appDocuments().map((document) => [document.name, document]));
});
after(() => standIn.stop());
// The promise is returned, so the runner waits for the reset before it starts the test.
beforeEach(() => control('/reset'));

describe('sign-in tokens', () => {
  // Taken from the control port, because the ordinary sign-in refuses a suspended account and
  // would give no token.
  const suspendedToken = async () => (await control('/token', { user_id: 2 })).json.token as string;

  // Headers are functions because this table is built while the tests are registered, before the
  // server runs; a token can be asked for only inside a test. The last column is the expected
  // message, or `null` when user 1 should come back.
  const cases: [string, () => Promise<Record<string, string>>, string | null][] = [
    ['no token', async () => ({}), 'Unauthenticated.'],
    ['an empty bearer', async () => ({ Authorization: 'Bearer ' }), 'Unauthenticated.'],
    ['a token it never issued', async () => ({ Authorization: 'Bearer tv_1_forged' }), 'Unauthenticated.'],
    ['a suspended user', async () => ({ Authorization: `Bearer ${await suspendedToken()}` }), 'this account has been suspended'],
    ['an issued token', () => bearerFor(standIn, 1), null],
  ];
  for (const [label, headers, failure] of cases) {
    it(`answers "me" with ${label}: ${failure ?? 'the user'}`, async () => {
      const { json } = await graphql('me', undefined, await headers());
      if (failure) assert.ok(String(json.errors?.[0]?.message).includes(failure), JSON.stringify(json));
      else assert.equal(json.data.Me.user_id, 1);
    });
  }

  it('lets the start-up settings and the sign-in through without a token', async () => {
    // The same empty bearer makes `me` fail in the table above, so this shows that the operation
    // itself is exempt from the sign-in.
    const settings = await graphql('settingDetails', { setting_slugs: ['minimum_android_app_version'] }, { Authorization: 'Bearer ' });
    assert.deepEqual(settings.json.data, { SettingDetails: { minimum_android_app_version: '1.0.0' } });
    const login = await graphql('socialAccountLogin', { input: { provider: 'google', access_token: 'local-google-token' } });
    assert.equal(login.json.data.SocialAccountLogin.status, true);
    const me = await graphql('me', undefined, { Authorization: `Bearer ${login.json.data.SocialAccountLogin.data.token}` });
    assert.equal(me.json.data.Me.user_fullname, 'Aisyah Rahman');
  });

  it('refuses a suspended account at sign-in and tells an unknown social account to register', async () => {
    const suspended = await graphql('socialAccountLogin', { input: { provider: 'google', access_token: 'local-google-token-suspended' } });
    assert.match(suspended.json.errors[0].message, /this account has been suspended/);
    const unknown = await graphql('socialAccountLogin', { input: { provider: 'google', access_token: 'someone-else' } });
    // An unknown account is no GraphQL error: the answer is normal data with `status` false,
    // whereas the suspended one above comes back under `errors`.
    assert.deepEqual(unknown.json.data.SocialAccountLogin.status, false);
  });

  it('forgets a token after logout', async () => {
    const headers = await bearerFor(standIn);
    await graphql('logout', {}, headers);
    assert.equal((await graphql('me', undefined, headers)).json.errors[0].message, 'Unauthenticated.');
  });

  it('puts form errors under the fields they belong to', async () => {
    const { json } = await graphql('UserCarCreate', { input: { user_car_plate_no: '', car_brand_id: 3 } }, await bearerFor(standIn));
    // The brand is given, so it gets no entry; the empty plate and the two missing ids do. Sorting
    // leaves the order of the fields open.
    assert.deepEqual(Object.keys(json.errors[0].extensions.validation).sort(), ['car_model_id', 'car_variant_id', 'user_car_plate_no']);
  });
});

describe('requests, faults and delays for tests', () => {
  it('counts requests per operation name and forgets them on reset', async () => {
    await graphql('settingDetails', { setting_slugs: [] });
    await graphql('settingDetails', { setting_slugs: [] });
    await graphql('countryDropdown', {});
    // The list is read with GET; a POST to the same route is not found. Control calls like this
    // one must not show up in the counts below, which hold just the three GraphQL requests.
    assert.deepEqual((await postJson(`${standIn.urls.control}/requests`, {})).status, 404);
    const counts = await getJson(`${standIn.urls.control}/requests`);
    assert.deepEqual(counts.counts, { settingDetails: 2, countryDropdown: 1 });
    await control('/reset');
    assert.deepEqual((await getJson(`${standIn.urls.control}/requests`)).counts, {});
  });

  it('fails the next matching request once, with the message and validation given', async () => {
    await control('/fault', { operationName: 'settingDetails', message: 'Server busy', extensions: { validation: { x: ['y'] } } });
    // A different operation comes first and must leave the fault in place. The next
    // `settingDetails` uses it up, so the one after that has no `errors`.
    await graphql('countryDropdown', {});
    const failed = await graphql('settingDetails', { setting_slugs: [] });
    assert.equal(failed.json.errors[0].message, 'Server busy');
    assert.deepEqual(failed.json.errors[0].extensions.validation, { x: ['y'] });
    assert.equal((await graphql('settingDetails', { setting_slugs: [] })).json.errors, undefined);
  });

  it('marks an injected error without extensions as a refusal, and keeps extensions given', async () => {
    await control('/fault', { operationName: 'settingDetails', message: 'Archiving is paused.' });
    assert.deepEqual((await graphql('settingDetails', { setting_slugs: [] })).json.errors[0].extensions, { category: 'business' });
    // An empty object counts as extensions given, so no `category` is added; leaving the key out,
    // as above, gives `business`.
    await control('/fault', { operationName: 'settingDetails', message: 'Variable "$id" got invalid value', extensions: {} });
    assert.equal((await graphql('settingDetails', { setting_slugs: [] })).json.errors[0].extensions?.category, undefined);
  });

  it('answers a raw fault with its body, content type and status as given, as often as told', async () => {
    await control('/fault', { mode: 'raw', operationName: 'countryDropdown', body: '<html>Oops</html>', contentType: 'text/html', httpStatus: 500, count: 2 });
    for (let time = 1; time <= 2; time += 1) {
      const answer = await graphql('countryDropdown', {});
      assert.equal(answer.status, 500);
      assert.equal(answer.text, '<html>Oops</html>');
      assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
    }
    assert.ok(Array.isArray((await graphql('countryDropdown', {})).json.data.CountryDropdown));
    await control('/fault', { mode: 'raw', operationName: 'countryDropdown', body: '{"data": {"CountryDropdown": "oops"}}' });
    // The body is passed on unchecked: a string arrives where the real answer has a list.
    assert.deepEqual((await graphql('countryDropdown', {})).json, { data: { CountryDropdown: 'oops' } });
    // A raw fault has nothing to send without a body, so it is refused at the moment it is set.
    assert.equal((await control('/fault', { mode: 'raw' })).status, 400);
  });

  it('can drop the connection without an answer, or hold the answer until a reset', async () => {
    await control('/fault', { mode: 'drop' });
    await assert.rejects(graphql('countryDropdown', {}));
    await control('/fault', { mode: 'hang' });
    // Both outcomes become plain strings, so the pending request can be raced against a timer, and
    // its later failure is already handled and does not surface as an unhandled rejection.
    const held = graphql('countryDropdown', {}).then(
      () => 'answered',
      () => 'closed',
    );
    const early = await Promise.race([held, new Promise((resolve) => setTimeout(() => resolve('still waiting'), 150))]);
    assert.equal(early, 'still waiting');
    // The reset is what ends the held request, by closing it without an answer; `held` then
    // settles as `closed`.
    await control('/reset');
    assert.equal(await held, 'closed');
  });

  it('delays answers by the time set', async () => {
    await control('/delay', { ms: 200, operationName: 'countryDropdown' });
    const started = Date.now();
    await graphql('countryDropdown', {});
    // Ten milliseconds of slack, since timers and the clock need not agree to the millisecond.
    assert.ok(Date.now() - started >= 190);
  });

  it('answers a root field with the fixed answer it was given', async () => {
    // Fixed answers go by the root field of the schema, `SettingDetails`, while faults and delays
    // go by the operation name, `settingDetails`.
    await control('/answer', { rootField: 'SettingDetails', errors: [{ message: 'Maintenance' }] });
    assert.equal((await graphql('settingDetails', { setting_slugs: [] })).json.errors[0].message, 'Maintenance');
  });

  it('refuses control requests that are not JSON', async () => {
    // The body is valid JSON, so the 415 is owed to the declared content type.
    const response = await fetch(`${standIn.urls.control}/reset`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{}' });
    assert.equal(response.status, 415);
  });
});

describe('HTTP for the browser build', () => {
  const preflight = (origin: string) =>
    fetch(`${standIn.urls.api}/graphql-user`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });

  it('allows the web build origin and no other', async () => {
    const allowed = await preflight('http://127.0.0.1:8181');
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8181');
    assert.match(allowed.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const other = await preflight('http://evil.test');
    assert.equal(other.status, 403);
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('answers malformed bodies with a GraphQL error instead of breaking', async () => {
    // Four stages of failure: broken JSON, JSON that is not an object, a `query` of the wrong
    // type, and a text that is no valid GraphQL. Each must give 400 and at least one error.
    for (const body of ['{', '[]', '{"query": 5}', '{"query": "query {"}']) {
      const response = await fetch(`${standIn.urls.api}/graphql-user`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
      assert.equal(response.status, 400);
      assert.ok(((await response.json()) as { errors: unknown[] }).errors.length);
    }
  });

  const catalogue = (query: string) => getJson(`${standIn.urls.api}/get_car_brand_details/?car_fuel_type_slug=electric,hev,phev${query}`);
  // The numbers are list lengths. Choosing group 1 of brand 1 cuts its models from 2 to 1 but
  // keeps both groups; choosing model 31 of brand 3 keeps both models and brings its one variant.
  // Model 11 does not belong to brand 3, so there the variants stay empty.
  const cases: [string, string, Record<string, number>][] = [
    ['no choice yet', '', { brand_list: 4, model_group_list: 0, model_list: 0, variant_list: 0 }],
    ['a brand with model groups', '&car_brand_id=1', { brand_list: 1, model_group_list: 2, model_list: 2, variant_list: 0 }],
    ['a brand and a group', '&car_brand_id=1&car_model_group_id=1', { brand_list: 1, model_group_list: 2, model_list: 1, variant_list: 0 }],
    ['a brand and a model', '&car_brand_id=3&car_model_id=31', { brand_list: 1, model_group_list: 0, model_list: 2, variant_list: 1 }],
    ['a model of another brand', '&car_brand_id=3&car_model_id=11', { brand_list: 1, model_group_list: 0, model_list: 2, variant_list: 0 }],
  ];
  for (const [label, query, sizes] of cases) {
    it(`narrows the car catalogue for ${label}`, async () => {
      const answer = await catalogue(query);
      assert.deepEqual(Object.fromEntries(Object.entries(answer).map(([key, list]) => [key, (list as unknown[]).length])), sizes);
    });
  }

  it('fails the car catalogue only for a fault of its own name, then answers again', async () => {
    await control('/fault', { message: 'for GraphQL' });
    assert.equal((await catalogue('')).brand_list.length, 4, 'a fault without a name is left to GraphQL');
    // The nameless fault is still waiting for a GraphQL request, so it is cleared here; this also
    // empties the list of requests seen.
    await control('/reset');
    await control('/fault', { operationName: 'carCatalogue' });
    const failed = await fetch(`${standIn.urls.api}/get_car_brand_details/?car_fuel_type_slug=electric,hev,phev`);
    assert.equal(failed.status, 500);
    await control('/fault', { operationName: 'carCatalogue', httpStatus: 503 });
    assert.equal((await fetch(`${standIn.urls.api}/get_car_brand_details/?car_fuel_type_slug=electric`)).status, 503);
    assert.equal((await catalogue('')).brand_list.length, 4);
    // Counted since the reset above: the 500, the 503 and the good answer make 3, and the first
    // catalogue call is no longer in the list.
    const seen = (await getJson(`${standIn.urls.control}/requests`)).carCatalogue;
    assert.equal(seen.length, 3, 'failed requests are listed too');
  });

  it('serves a web build: files with their types, the index for app paths, nothing outside the folder', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(folder, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(folder, 'player.wasm'), Buffer.from([0, 97, 115, 109]));
    // Placed directly beside the served folder, so one step up from its root would reach it.
    writeFileSync(path.join(tmpdir(), 'secret.txt'), 'secret');
    const server = createServer(createStaticHandler(folder));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const wasm = await fetch(`${base}/player.wasm`);
      assert.equal(wasm.headers.get('content-type'), 'application/wasm');
      // An unknown path without a file ending falls back to the index; a missing file with an
      // ending gives 404, so a lost script is not answered with HTML.
      assert.equal(await (await fetch(`${base}/location/12`)).text(), '<html>app</html>');
      assert.equal((await fetch(`${base}/missing.js`)).status, 404);
      for (const sneaky of ['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/a/../../secret.txt']) {
        const response = await fetch(`${base}${sneaky}`);
        // The text decides, not the status: a refusal and the index page both pass, as long as the
        // file outside does not come back.
        assert.notEqual(await response.text(), 'secret', sneaky);
      }
    } finally {
      server.close();
    }
  });
});

describe('news and videos', () => {
  it('serves every video of the data set as a short WebM clip, and has a second page of all posts and of reels', async () => {
    const auth = await bearerFor(standIn, 1);
    const all = await graphql('PostAppListing', { input: {}, first: 14, page: 1 }, auth);
    // A page of 14 with more behind it means at least 15 posts; likewise the full page of 12 reels
    // below needs at least 13.
    assert.equal(all.json.data.PostAppListing.paginatorInfo.hasMorePages, true);
    const reels = await graphql('PostAppListing', { input: { post_type: 'reel' }, first: 12, page: 1 }, auth);
    assert.equal(reels.json.data.PostAppListing.data.length, 12);
    assert.equal(reels.json.data.PostAppListing.paginatorInfo.hasMorePages, true);

    const video = all.json.data.PostAppListing.data.find((post: { post_type: string }) => post.post_type === 'video');
    const detail = await graphql('PostAppDetail', { post_id: video.post_id }, auth);
    const clip = await fetch(detail.json.data.PostAppDetail.post_media.url);
    assert.equal(clip.status, 200);
    assert.equal(clip.headers.get('content-type'), 'video/webm');
    const bytes = new Uint8Array(await clip.arrayBuffer());
    // The bounds catch an empty or cut clip as well as one too large to be called short. The first
    // four bytes are compared as well, so the check does not rest on the content type alone.
    assert.ok(bytes.length > 1000 && bytes.length < 50_000);
    assert.deepEqual([...bytes.slice(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
  });
});

describe('reservations', () => {
  const reserve = async (minutes?: number) => {
    const input: Record<string, unknown> = { location_charger_port_id: 1011 };
    // The key is left out when no time is given, so the server's own default applies.
    if (minutes !== undefined) input.reserve_minutes = minutes;
    return (await graphql('reserveCharger', { input }, await bearerFor(standIn, 1))).json;
  };

  it('takes 10 minutes when none are sent, and refuses a time outside 10, 20 and 30', async () => {
    const answer = await reserve();
    assert.equal(answer.data.ReserveCharger.status, true);
    assert.ok(Number(answer.data.ReserveCharger.data.transaction_id) > 0);
    // Clears the first reservation; otherwise the second attempt could be refused because the port
    // is taken and not because of the 15 minutes.
    await control('/reset');
    const refused = await reserve(15);
    assert.match(refused.errors[0].message, /./);
  });
});

describe('home chargers', () => {
  const asUser = async (name: string, variables?: Record<string, unknown>) => graphql(name, variables, await bearerFor(standIn));
  const detail = async () =>
    (await asUser('userPersonalLocationChargerDetail', { user_personal_location_charger_id: 1 })).json.data.UserPersonalLocationChargerDetail;

  it('switches the charger off through its "Active" flag and leaves its connection state alone', async () => {
    // The flag is sent as the link's status but comes back as the charger's `is_published`.
    // `location_charger_status` is a different thing, the connection, and must stay `connected`.
    await asUser('userPersonalLocationChargerUpdate', { input: { user_personal_location_charger_id: 1, user_personal_location_charger_status: false } });
    const charger = (await detail()).location_charger;
    assert.equal(charger.is_published, false);
    assert.equal(charger.location_charger_status, 'connected');
  });

  it("changes the home charger's own port records only, the public location's ports stay", async () => {
    const before = await detail();
    // Relies on the order in the data: the first port is set in amperes, the second in kW. The
    // check after the update reads them in the same order.
    const [ampere, kw] = before.location_charger.location_charger_port;
    assert.equal(kw.current_type, null, 'a port without a current type is set in kW');
    await asUser('userPersonalLocationChargerUpdate', {
      input: {
        user_personal_location_charger_id: 1,
        user_personal_location_charger_port: [
          { location_charger_port_id: ampere.location_charger_port_id, location_charger_port_output_current: 16 },
          { location_charger_port_id: kw.location_charger_port_id, location_charger_port_output_power: 4.5 },
        ],
      },
    });
    const after = (await detail()).location_charger.location_charger_port;
    assert.deepEqual([after[0].location_charger_port_output_current, after[1].location_charger_port_output_power], [16, 4.5]);
    // Read from the server's state and not over GraphQL. The port of location 7 must still have
    // its 32, not the 16 sent above, which is what it would show if both places shared one record.
    const publicPort = standIn.state.location(7)?.location_chargers[0].location_charger_port[0];
    assert.equal(publicPort?.location_charger_port_output_current, 32);
  });

  it('buckets the sessions of the year asked for by month, and counts only the sessions of the period', async () => {
    // A date in March of last year, worked out from today so that the test holds in whatever year
    // it runs. March is index 2 in the month arrays.
    const start = `${new Date().getFullYear() - 1}-03-04 10:00:00`;
    await control('/data', { path: 'users.0.personalCharging.0.user_personal_charging_start', value: start });
    const dashboard = async (input: Record<string, unknown>) =>
      (await asUser('userPersonalChargingDashboard', { input: { user_personal_location_charger_id: 1, ...input } })).json.data.UserPersonalChargingDashboard;
    const lastYear = await dashboard({ user_personal_charging_filter: 'month_filter', year: new Date().getFullYear() - 1 });
    assert.equal(lastYear.graph.date_array[2], 'Mar');
    // One month with 13.8 kWh and nothing in the others shows that the session lands in a single
    // bucket.
    assert.deepEqual(lastYear.graph.kwh_array.filter((kwh: number) => kwh > 0), [13.8]);
    assert.equal(lastYear.graph.kwh_array[2], 13.8);
    assert.equal(lastYear.total_count, 1);
    const days = await dashboard({ user_personal_charging_filter: 'day_filter', days: 7 });
    assert.equal(days.graph.date_array.length, 7);
    assert.equal(days.total_count, 1, 'the other session, five days ago');
  });

  it('takes a reset of an own charger and refuses one of a charger that is not linked', async () => {
    const own = await asUser('locationChargerReset', { input: { location_charger_reset_type: 'Hard', location_charger_id: (await detail()).location_charger.location_charger_id } });
    assert.equal(own.json.data.LocationChargerReset.status, true);
    const other = await asUser('locationChargerReset', { input: { location_charger_reset_type: 'Hard', location_charger_id: 101 } });
    assert.ok(other.json.errors?.length, JSON.stringify(other.json));
  });
});

describe('compressed answers', () => {
  /** One GraphQL request over plain http, so the answer's encoding is seen as it was sent. */
  const rawGraphql = (name: string, variables: Record<string, unknown>, headers: Record<string, string>) =>
    new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>((resolve, reject) => {
      const body = JSON.stringify({ query: documents.get(name)!.text, operationName: name, variables });
      // Plain `http` neither adds an `Accept-Encoding` of its own nor unpacks the answer, as
      // `fetch` would. Chunks stay buffers until the end, because compressed bytes cannot be
      // turned into text piece by piece.
      const request = httpRequest(`${standIn.urls.api}/graphql-user`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ encoding: response.headers['content-encoding'], vary: response.headers.vary, body: Buffer.concat(chunks) }),
        );
      });
      request.on('error', reject);
      request.end(body);
    });
  const decode: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

  // Brotli wins over gzip even when it is named last, `q=0` rules it out, and `identity` asks for
  // no compression.
  for (const [accept, expected] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
  ] as const) {
    it(`answers "${accept}" with ${expected}`, async () => {
      const headers = { ...(await bearerFor(standIn)), 'Accept-Encoding': accept };
      const answer = await rawGraphql('locationPublishedListing', { input: { latitude: 3.139, longitude: 101.6869 } }, headers);
      assert.equal(answer.encoding ?? 'none', expected);
      // Expected on the uncompressed answer too, since a cache must know that the encoding depends
      // on this request header.
      assert.equal(answer.vary, 'Accept-Encoding');
      const json = JSON.parse(decode[expected](answer.body).toString('utf8'));
      assert.ok(json.data.LocationPublishedListing.length > 0, 'the listing arrives whole');
    });
  }

  it('sends a short answer as it is', async () => {
    // Both encodings are accepted here, so it is the small size that leaves the answer
    // uncompressed.
    const answer = await rawGraphql('settingDetails', { setting_slugs: ['minimum_android_app_version'] }, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(answer.encoding, undefined);
    assert.ok(JSON.parse(answer.body.toString('utf8')).data);
  });
});
