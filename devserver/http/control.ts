import type { IncomingMessage, ServerResponse } from 'node:http';

import { dateTime } from '../fixtures/builders';
import { createTransaction, placeTransaction, PROGRESS_NAMES, TRANSACTION_STATUSES, type PlacedTransaction } from '../fixtures/transactions';
import type { ChargerSimulator } from '../realtime/chargerSimulator';
import type { PusherServer } from '../realtime/pusherServer';
import type { Fault, StandInState } from '../state';
import { readBody, sendJson } from './respond';

type Deps = { state: StandInState; realtime: PusherServer; simulator: ChargerSimulator; onReset: () => void; carCatalogue: string[] };

type Body = Record<string, any>;

class ControlError extends Error {
  status: number;
  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

const isLoopback = (address: string | undefined): boolean =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

/** Sets a value inside the data set by a dotted path ("settings.minimum_android_app_version", "users.0.suspended"). */
const setByPath = (target: Body, dotted: string, value: unknown): void => {
  const keys = dotted.split('.').filter(Boolean);
  if (!keys.length || keys.some((key) => key === '__proto__' || key === 'constructor' || key === 'prototype')) {
    throw new ControlError(400, `Bad path "${dotted}"`);
  }
  let node: Body = target;
  for (const key of keys.slice(0, -1)) {
    if (!node[key] || typeof node[key] !== 'object') throw new ControlError(400, `No "${key}" on the path "${dotted}"`);
    node = node[key];
  }
  node[keys[keys.length - 1]] = value;
};

const FAULT_MODES = ['error', 'drop', 'hang', 'raw'];
const PORT_STATUSES = ['available', 'charging', 'faulted', 'finishing', 'occupied', 'preparing', 'reserved', 'suspended_ev', 'suspended_evse', 'unavailable'];

const optionalSeconds = (body: Body, name: string, nullable: boolean): number | null | undefined => {
  const value = body[name];
  if (value === undefined || (nullable && value === null)) return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ControlError(400, `"${name}" is a number of seconds${nullable ? ' or null' : ''}`);
  return value;
};

/** POST /transaction: a session in the state a test names, new or changed. */
const placeTransactionFor = ({ state, simulator }: Deps, body: Body): number => {
  if (body.status !== undefined && !Object.hasOwn(TRANSACTION_STATUSES, body.status)) {
    throw new ControlError(400, `"status" is one of ${Object.keys(TRANSACTION_STATUSES).join(', ')}`);
  }
  if (body.step !== undefined && body.step !== null && !Object.hasOwn(PROGRESS_NAMES, body.step)) {
    throw new ControlError(400, `"step" is null or one of ${Object.keys(PROGRESS_NAMES).join(', ')}`);
  }
  if (body.portStatus !== undefined && !PORT_STATUSES.includes(body.portStatus)) {
    throw new ControlError(400, `"portStatus" is one of ${PORT_STATUSES.join(', ')}`);
  }
  const placed: PlacedTransaction = {
    status: body.status,
    step: body.step,
    noProgress: body.noProgress === true,
    stepStartedAgo: optionalSeconds(body, 'stepStartedAgo', false) ?? undefined,
    chargingEndedAgo: optionalSeconds(body, 'chargingEndedAgo', true),
    retryAgo: optionalSeconds(body, 'retryAgo', true),
    idleGrace: body.idleGrace,
    data: body.data !== undefined && body.data !== null && typeof body.data === 'object' && !Array.isArray(body.data) ? body.data : undefined,
    total: typeof body.total === 'number' && Number.isFinite(body.total) && body.total >= 0 ? body.total : undefined,
    pendingStripeSecret: typeof body.pendingStripeSecret === 'string' && body.pendingStripeSecret ? body.pendingStripeSecret : undefined,
  };
  let transaction = body.transaction_id === undefined ? undefined : state.transaction(Number(body.transaction_id));
  if (!transaction) {
    if (body.transaction_id !== undefined && !(Number.isInteger(body.transaction_id) && body.transaction_id > 0)) {
      throw new ControlError(400, '"transaction_id" is a whole number above 0');
    }
    const userId = body.user_id === undefined ? 1 : Number(body.user_id);
    if (!state.userById(userId)) throw new ControlError(404, `No user ${body.user_id}`);
    const location = state.location(body.location_id === undefined ? 1 : Number(body.location_id));
    if (!location) throw new ControlError(404, `No location ${body.location_id}`);
    const ports = location.location_bay_published.flatMap((bay: Body) => bay.location_charger_port_published);
    const port = body.port_id === undefined ? ports[0] : ports.find((candidate: Body) => candidate.location_charger_port_id === Number(body.port_id));
    if (!port) throw new ControlError(404, `No port ${body.port_id ?? ''} at location ${location.location_id}`);
    const id = body.transaction_id ?? state.nextId('transaction', state.fixture.transactions, 'transaction_id');
    const status = placed.status ?? 'charging';
    transaction = createTransaction({
      id,
      userId,
      location,
      portId: port.location_charger_port_id,
      status,
      progress: Object.hasOwn(PROGRESS_NAMES, status) ? status : null,
      apiOrigin: state.apiOrigin,
    });
    state.fixture.transactions.push(transaction);
  }
  placeTransaction(transaction, placed);
  if (body.portStatus !== undefined) simulator.setPortStatus(transaction, body.portStatus);
  if (body.silent !== true) simulator.announce(transaction);
  return transaction.transaction_id;
};

/** POST /personal-charging: an ongoing session on the first home charger of a user. */
const placePersonalCharging = ({ state }: Deps, body: Body): number => {
  const userId = body.user_id === undefined ? 1 : Number(body.user_id);
  const user = state.userById(userId);
  if (!user) throw new ControlError(404, `No user ${body.user_id}`);
  const charger = user.homeChargers[0];
  if (!charger) throw new ControlError(404, `User ${userId} has no home charger`);
  const startedAgo = optionalSeconds(body, 'startedAgo', false) ?? 600;
  const start = dateTime(new Date(Date.now() - startedAgo * 1000));
  const id = state.nextId('personalCharging', user.personalCharging, 'user_personal_charging_id');
  const figures = body.data !== undefined && body.data !== null && typeof body.data === 'object' && !Array.isArray(body.data)
    ? body.data
    : { usage_kwh: 1.25, output_power: 7.2, soc: 40, charging_amount: 0.71, carbon_reduction: 850 };
  user.personalCharging.push({
    user_personal_charging_id: id,
    user_personal_location_charger_id: charger.user_personal_location_charger_id,
    user_personal_charging_start: start,
    user_personal_charging_end: null,
    user_personal_location_charger_fee: charger.user_personal_location_charger_fee,
    duration: null,
    usage_kwh: figures.usage_kwh ?? 0,
    cost: 0,
    location_charger: charger.location_charger,
    location_charger_port: charger.location_charger.location_charger_port?.[0] ?? null,
    user_personal_charging_current_progress: {
      name: 'Charging',
      slug: 'charging',
      measurement: 'kwh',
      unit_price: charger.user_personal_location_charger_fee,
      datetime: start,
      data: figures,
    },
    user_personal_charging_graph_detail: [{ soc: figures.soc ?? 0, date: start.slice(11, 16), output_power: figures.output_power ?? 0 }],
  });
  return id;
};

/**
 * The control endpoint, for tests only: JSON in, JSON out, loopback callers only, and a
 * JSON content type on every POST (a page in a browser cannot send that without a
 * preflight, which this endpoint never answers).
 *
 *   POST /reset            {fixture?}                          a fresh data set; counts, faults and realtime clients dropped
 *   GET  /requests                                             {counts: {operation: n}, requests: [...], carCatalogue: [request paths],
 *                                                              stripeConfirmations: [client secrets sent to the Stripe twin]}
 *   POST /settings         {slug: value, ...}                  change master settings (minimum versions and others)
 *   POST /data             {path, value}                       set any value of the data set by a dotted path
 *   POST /fault            {mode?, operationName?, message?, extensions?, httpStatus?, body?, contentType?, count?}
 *                                                              the next matching request(s) fail (error), lose the connection (drop), hang,
 *                                                              or get `body` as it stands (raw; JSON unless contentType, HTTP 200 unless
 *                                                              httpStatus); an error without extensions is a refusal (category "business");
 *                                                              operationName "carCatalogue" reaches the car catalogue (HTTP 500 unless httpStatus)
 *   POST /delay            {ms, operationName?}                answers wait this long (ms 0 ends it; "carCatalogue" for the catalogue)
 *   POST /answer           {rootField, data} | {rootField, errors}   a fixed answer for a root field until the next reset
 *                                                              (an error without extensions is a refusal, category "business")
 *   POST /token            {user_id}                           a sign-in token for that user, as a sign-in would give
 *   POST /realtime/push    {channel, event, data}              publish an event of a feed ("Transaction_5", sent on its
 *                                                              private name); answers {delivered}
 *   GET  /realtime                                             {connections, channels: {feed: subscribers who receive it},
 *                                                              subscriptions: {name as subscribed: subscribers}}
 *   POST /realtime/refuse  {channel}                           refuse subscriptions to that channel
 *   POST /simulator        {tickMs?, paused?}                  the simulated charger's pace
 *   POST /simulator/advance {transaction_id}                   move a session one step on now
 *   POST /transaction      {transaction_id?, user_id?, location_id?, port_id?, status?, step?, noProgress?,
 *                           stepStartedAgo?, chargingEndedAgo?, retryAgo?, idleGrace?, portStatus?, silent?, total?, pendingStripeSecret?}
 *                                                              create (user 1 at location 1, its first port, by default) or
 *                                                              change a session; times in seconds before now; tells
 *                                                              "Transaction_<id>" and "ChargingListing_<user>" unless silent;
 *                                                              answers {transaction_id}
 *   POST /personal-charging {user_id?, startedAgo?, data?}     an ongoing session on the user's first home charger (user 1 by default),
 *                                                              started that many seconds ago (600) with these live figures;
 *                                                              progress then comes by /realtime/push on "UserPersonalCharging_<id>",
 *                                                              the end by UserPersonalChargingEnd; answers {user_personal_charging_id}
 */
export const createControlHandler = (deps: Deps) => async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
  if (!isLoopback(request.socket.remoteAddress)) {
    sendJson(response, 403, { error: 'The control endpoint answers loopback callers only' });
    return;
  }
  const { state, realtime, simulator } = deps;
  const route = `${request.method} ${new URL(request.url ?? '/', 'http://control').pathname.replace(/\/+$/, '')}`;
  try {
    let body: Body = {};
    if (request.method === 'POST') {
      if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) throw new ControlError(415, 'Send JSON');
      const raw = (await readBody(request, 1024 * 1024)).toString('utf8');
      body = raw.trim() ? JSON.parse(raw) : {};
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw new ControlError(400, 'The body must be a JSON object');
    }
    switch (route) {
      case 'POST /reset':
        state.reset(typeof body.fixture === 'string' ? body.fixture : undefined);
        deps.carCatalogue.length = 0;
        realtime.disconnectAll();
        deps.onReset();
        sendJson(response, 200, { ok: true, fixture: state.fixtureName });
        return;
      case 'GET /requests':
        sendJson(response, 200, { counts: state.counts(), requests: state.requests, carCatalogue: deps.carCatalogue, stripeConfirmations: state.stripeConfirmations });
        return;
      case 'POST /settings':
        for (const [slug, value] of Object.entries(body)) state.fixture.settings[slug] = value === null ? null : String(value);
        sendJson(response, 200, { settings: state.fixture.settings });
        return;
      case 'POST /data':
        if (typeof body.path !== 'string') throw new ControlError(400, 'Give "path"');
        setByPath(state.fixture as unknown as Body, body.path, body.value);
        sendJson(response, 200, { ok: true });
        return;
      case 'POST /fault': {
        const mode = body.mode ?? 'error';
        if (!FAULT_MODES.includes(mode)) throw new ControlError(400, `"mode" is one of ${FAULT_MODES.join(', ')}`);
        const fault: Fault = {
          mode,
          operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
          message: typeof body.message === 'string' ? body.message : undefined,
          extensions: body.extensions && typeof body.extensions === 'object' ? body.extensions : undefined,
          httpStatus: Number.isInteger(body.httpStatus) ? body.httpStatus : undefined,
          body: typeof body.body === 'string' ? body.body : undefined,
          contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
          remaining: Number.isInteger(body.count) && body.count > 0 ? body.count : 1,
        };
        if (mode === 'raw' && fault.body === undefined) throw new ControlError(400, 'A "raw" fault gives its "body" as text');
        state.faults.push(fault);
        sendJson(response, 200, { faults: state.faults });
        return;
      }
      case 'POST /delay':
        state.delay = Number(body.ms) > 0 ? { ms: Number(body.ms), operationName: body.operationName } : null;
        sendJson(response, 200, { delay: state.delay });
        return;
      case 'POST /answer':
        if (typeof body.rootField !== 'string') throw new ControlError(400, 'Give "rootField"');
        state.overrides.set(body.rootField, Array.isArray(body.errors) ? { errors: body.errors } : { data: body.data ?? null });
        sendJson(response, 200, { ok: true });
        return;
      case 'POST /token': {
        const user = state.userById(Number(body.user_id));
        if (!user) throw new ControlError(404, `No user ${body.user_id}`);
        sendJson(response, 200, { token: state.issueToken(user.user.user_id) });
        return;
      }
      case 'POST /realtime/push':
        if (typeof body.channel !== 'string' || typeof body.event !== 'string') throw new ControlError(400, 'Give "channel" and "event"');
        sendJson(response, 200, { delivered: realtime.publish(body.channel, body.event, body.data ?? {}) });
        return;
      case 'GET /realtime':
        sendJson(response, 200, { connections: realtime.connectionCount(), channels: realtime.channels(), subscriptions: realtime.subscriptions() });
        return;
      case 'POST /realtime/refuse':
        if (typeof body.channel !== 'string') throw new ControlError(400, 'Give "channel"');
        realtime.refusedChannels.add(body.channel);
        sendJson(response, 200, { refused: [...realtime.refusedChannels] });
        return;
      case 'POST /realtime/drop': {
        const ms = Number(body.ms);
        if (!Number.isFinite(ms) || ms < 0) throw new ControlError(400, 'Give "ms", a number of milliseconds');
        sendJson(response, 200, { dropped: realtime.drop(ms) });
        return;
      }
      case 'POST /simulator':
        if (Number(body.tickMs) > 0) simulator.tickMs = Number(body.tickMs);
        if (typeof body.paused === 'boolean') simulator.paused = body.paused;
        sendJson(response, 200, { tickMs: simulator.tickMs, paused: simulator.paused });
        return;
      case 'POST /simulator/advance': {
        const transaction = state.transaction(Number(body.transaction_id));
        if (!transaction) throw new ControlError(404, `No transaction ${body.transaction_id}`);
        sendJson(response, 200, { status: simulator.advance(transaction) });
        return;
      }
      case 'POST /transaction':
        sendJson(response, 200, { transaction_id: placeTransactionFor(deps, body) });
        return;
      case 'POST /personal-charging':
        sendJson(response, 200, { user_personal_charging_id: placePersonalCharging(deps, body) });
        return;
      default:
        throw new ControlError(404, `No control route ${route}`);
    }
  } catch (error) {
    const status = error instanceof ControlError ? error.status : error instanceof SyntaxError ? 400 : 500;
    sendJson(response, status, { error: (error as Error).message });
  }
};
