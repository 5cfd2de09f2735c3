import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../standIn';
import { appDocuments, type AppDocument } from './documents';
import { bearerFor, postJson, startTestStandIn } from './helpers';

let standIn: StandIn;
let documents: Map<string, AppDocument>;
let published: { channel: string; event: string }[] = [];

const control = (body: Record<string, unknown>) => postJson(`${standIn.urls.control}/transaction`, body);
/**
 * The bearer is issued for `userId`, so the same session can be read as its owner or as someone
 * else. The whole JSON answer is returned, because one test needs `errors` rather than `data`.
 */
const detail = async (transactionId: number, userId = 1) => {
  const { json } = await postJson(
    `${standIn.urls.api}/graphql-user`,
    { query: documents.get('transactionDetail')!.text, operationName: 'transactionDetail', variables: { transaction_id: transactionId } },
    await bearerFor(standIn, userId),
  );
  return json;
};
/** Seconds between a server date-time text and now. */
const secondsBefore = (text: string) => Math.round((Date.now() - new Date(text.replace(' ', 'T')).getTime()) / 1000);

before(async () => {
  standIn = await startTestStandIn();
  documents = new Map(appDocuments().map((document) => [document.name, document]));
  // The original is bound before the property is replaced: calling `standIn.realtime.publish`
  // inside the wrapper would call the wrapper again without end.
  const publish = standIn.realtime.publish.bind(standIn.realtime);
  standIn.realtime.publish = (channel, event, data) => {
    published.push({ channel, event });
    return publish(channel, event, data);
  };
});
after(() => standIn.stop());
beforeEach(async () => {
  // The reset comes first, so anything published while it runs is dropped with the old list.
  await postJson(`${standIn.urls.control}/reset`, {});
  published = [];
});

describe('POST /transaction', () => {
  it('creates a session of user 1 at the first port of location 1 in the chosen step, with its times, and tells its channels', async () => {
    const { status, json } = await control({ status: 'idle', step: 'after_charging', stepStartedAgo: 30, chargingEndedAgo: 120, retryAgo: 60, portStatus: 'finishing' });
    assert.equal(status, 200);
    const record = (await detail(json.transaction_id)).data.TransactionDetail;
    assert.equal(record.transaction_status.transaction_status_slug, 'idle');
    assert.equal(record.transaction_current_progress.slug, 'after_charging');
    assert.equal(record.location.location_id, 1);
    assert.equal(record.location_charger_port.location_charger_port_status, 'finishing');
    // Allows 2 seconds either way for the time the requests take: with `stepStartedAgo: 30`, an
    // age of 28 to 32 passes and 33 fails.
    const close = (text: string, seconds: number) => assert.ok(Math.abs(secondsBefore(text) - seconds) <= 2, `${text} is about ${seconds} s ago`);
    close(record.transaction_current_progress.datetime, 30);
    close(record.transaction_charging_detail.transaction_charging_end, 120);
    close(record.transaction_force_complete_retry_latest.transaction_force_complete_retry_at, 60);
    // `deepEqual` fixes order and count: the session's own channel first, then the listing, and
    // nothing else.
    assert.deepEqual(published.map((entry) => entry.channel), [`Transaction_${json.transaction_id}`, 'ChargingListing_1']);
  });

  it('changes an existing session in place: a null step, no record, and quietly when asked', async () => {
    const { json } = await control({ status: 'charging', step: 'charging' });
    const id = json.transaction_id;
    assert.equal((await control({ transaction_id: id, status: 'completed', step: null, silent: true })).json.transaction_id, id);
    let record = (await detail(id)).data.TransactionDetail;
    assert.equal(record.transaction_status.transaction_status_slug, 'completed');
    assert.equal(record.transaction_current_progress.slug, null);
    // `step: null` above leaves a progress record whose slug is null; `noProgress` makes the
    // record itself null.
    await control({ transaction_id: id, noProgress: true, silent: true });
    record = (await detail(id)).data.TransactionDetail;
    assert.equal(record.transaction_current_progress, null);
    // Creation without `silent` publishes twice and both later changes are silent, so the count
    // stays at 2.
    assert.equal(published.length, 2, 'only the creation was told');
  });

  it('puts a session of another user where only that user sees it', async () => {
    const { json } = await control({ user_id: 3, status: 'reserve', step: 'reserve', silent: true });
    assert.equal((await detail(json.transaction_id, 3)).data.TransactionDetail.transaction_id, json.transaction_id);
    assert.match((await detail(json.transaction_id, 1)).errors[0].message, /not found/);
  });

  it('refuses what it cannot place', async () => {
    const cases: [Record<string, unknown>, number, RegExp][] = [
      [{ status: 'towed' }, 400, /"status"/],
      [{ step: 'parking' }, 400, /"step"/],
      [{ portStatus: 'on fire' }, 400, /"portStatus"/],
      [{ stepStartedAgo: 'soon' }, 400, /"stepStartedAgo"/],
      [{ transaction_id: 'abc' }, 400, /"transaction_id"/],
      [{ user_id: 999 }, 404, /No user/],
      [{ location_id: 999 }, 404, /No location/],
      [{ port_id: 999 }, 404, /No port/],
    ];
    // Unusable values give 400 with the field named in the error; numeric ids that match nothing
    // give 404.
    for (const [body, status, message] of cases) {
      const answer = await control(body);
      assert.equal(answer.status, status, JSON.stringify(body));
      assert.match(answer.json.error, message);
    }
    // Checked after the loop, so it covers all eight refusals.
    assert.deepEqual(published, []);
  });
});
