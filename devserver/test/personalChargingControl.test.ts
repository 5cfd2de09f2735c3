/*
 * Checks the control endpoint that places home-charging sessions, and what a user then sees of
 * such a session over GraphQL. One server is started for the whole run, and its `realtime.publish`
 * is wrapped so that calls land in the shared `published` list on their way through. Before each
 * test the data is reset and that list emptied, so a test may assume a fresh data set and no
 * earlier events.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../standIn';
import { appDocuments, type AppDocument } from './documents';
import { bearerFor, postJson, startTestStandIn } from './helpers';

let standIn: StandIn;
let documents: Map<string, AppDocument>;
let published: { channel: string; event: string; data: unknown }[] = [];

const place = (body: Record<string, unknown>) => postJson(`${standIn.urls.control}/personal-charging`, body);
const send = async (name: string, variables: Record<string, unknown>, userId = 1) =>
  (await postJson(`${standIn.urls.api}/graphql-user`, { query: documents.get(name)!.text, operationName: name, variables }, await bearerFor(standIn, userId))).json;

before(async () => {
  standIn = await startTestStandIn();
  documents = new Map(appDocuments().map((document) => [document.name, document]));
  // Bound to its object because it is called on its own below and would otherwise lose `this`. The
  // wrapper returns the original's result, so callers still get it.
  const publish = standIn.realtime.publish.bind(standIn.realtime);
  standIn.realtime.publish = (channel, event, data) => {
    published.push({ channel, event, data });
    return publish(channel, event, data);
  };
});
after(() => standIn.stop());
beforeEach(async () => {
  await postJson(`${standIn.urls.control}/reset`, {});
  // Emptied after the reset, so that an event the reset might publish is not counted as the test's
  // own.
  published = [];
});

describe('POST /personal-charging', () => {
  it('places an ongoing session on the first home charger, listed as ongoing, which the end operation ends and announces', async () => {
    const { status, json } = await place({ startedAgo: 120, data: { soc: 0, usage_kwh: 2 } });
    assert.equal(status, 200);
    const id = json.user_personal_charging_id;
    const detail = (await send('userPersonalChargingDetail', { user_personal_charging_id: id })).data.UserPersonalChargingDetail;
    assert.equal(detail.user_personal_charging_end, null);
    assert.equal(detail.location_charger.location_charger_name, 'Home garage');
    assert.deepEqual(detail.user_personal_charging_current_progress.data, { soc: 0, usage_kwh: 2 });
    const ongoing = (await send('userPersonalChargingListing', { first: 3, input: { ongoing: true } })).data.UserPersonalChargingListing.data;
    assert.deepEqual(ongoing.map((row: { user_personal_charging_id: number }) => row.user_personal_charging_id), [id]);

    const end = (await send('userPersonalChargingEnd', { input: { user_personal_charging_id: id } })).data.UserPersonalChargingEnd;
    assert.equal(end.status, true);
    // Exact list and order: the session's channel first, then the list channel of user 1. Placing
    // the session must therefore have published nothing, or there would be more entries.
    assert.deepEqual(published.map((entry) => entry.channel), [`UserPersonalCharging_${id}`, 'UserPersonalChargingListing_1']);
    assert.ok((published[0].data as { user_personal_charging_end?: string }).user_personal_charging_end);
    assert.ok((await send('userPersonalChargingDetail', { user_personal_charging_id: id })).data.UserPersonalChargingDetail.user_personal_charging_end);
  });

  it('refuses a user it does not know or one without a home charger', async () => {
    // The first two rows both answer 404, so the message pattern tells them apart. `as const`
    // keeps each row a tuple, so `status` stays a number and `message` a pattern.
    for (const [body, status, message] of [
      [{ user_id: 999 }, 404, /No user/],
      [{ user_id: 3 }, 404, /no home charger/],
      [{ startedAgo: 'soon' }, 400, /"startedAgo"/],
    ] as const) {
      const answer = await place(body);
      assert.equal(answer.status, status, JSON.stringify(body));
      assert.match(answer.json.error, message);
    }
  });
});
