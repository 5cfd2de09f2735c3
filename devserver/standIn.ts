/*
 * Starts the API server, the realtime server and, when configured, the control and web servers,
 * all working on one state, and returns a handle that stops them together. The API server picks a
 * handler by path and passes it the shared pieces it needs. Start order matters: the API port must
 * be known before the state is made, and the state must exist before the simulator. If any step
 * fails, the servers already listening are closed before the error goes on.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { GraphQLSchema } from 'graphql';

import { optionsFromEnv, type StandInOptions } from './config';
import { mutationResolvers } from './graphql/mutations';
import { queryResolvers } from './graphql/queries';
import { buildExecutableSchema, SCHEMA_PATH } from './graphql/schema';
import { handleAsset } from './http/assets';
import { handleCarCatalogue } from './http/carCatalogue';
import { CHANNEL_AUTH_PATH, handleChannelAuth } from './http/channelAuth';
import { createControlHandler } from './http/control';
import { handleGraphQL } from './http/graphqlHandler';
import { handlePayments } from './http/payments';
import { applyCors, sendJson, sendText } from './http/respond';
import { createStaticHandler } from './http/staticFiles';
import { ChargerSimulator } from './realtime/chargerSimulator';
import { PusherServer } from './realtime/pusherServer';
import { StandInState } from './state';

export type StandIn = {
  options: StandInOptions;
  /**
   * `control` is null without a control port and `web` is null without a static directory; callers
   * must check them.
   */
  urls: { api: string; realtime: string; control: string | null; web: string | null };
  state: StandInState;
  realtime: PusherServer;
  simulator: ChargerSimulator;
  stop: () => Promise<void>;
};

/**
 * Gives the port really bound, which differs from the one asked for when that is 0 and the system
 * picks one.
 */
const listen = (server: Server, port: number, host: string): Promise<number> =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // The reject handler is only for a failed start, so it goes once the server listens.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });

const close = (server: Server): Promise<void> =>
  new Promise((resolve) => {
    // `close` calls back only after open connections have ended, so a waiting request could delay
    // the stop without this.
    server.closeAllConnections();
    server.close(() => resolve());
  });

/**
 * The schema, built from the app's SDL when first needed and again whenever the file
 * changes, so the stand-in follows the contract while the app is being worked on.
 */
const schemaLoader = (log: (line: string) => void) => {
  let cached: { mtime: number; schema: GraphQLSchema } | null = null;
  return (): GraphQLSchema => {
    if (!existsSync(SCHEMA_PATH)) throw new Error(`The app's schema is missing: ${SCHEMA_PATH}`);
    const mtime = statSync(SCHEMA_PATH).mtimeMs;
    // Any other modification time, even an older one, causes a rebuild. When the build throws, the
    // cache keeps its old entry and the next call tries again.
    if (cached?.mtime === mtime) return cached.schema;
    const { schema, unknownResolvers } = buildExecutableSchema({ Query: queryResolvers, Mutation: mutationResolvers }, readFileSync(SCHEMA_PATH, 'utf8'));
    // A resolver without a matching field is only logged, so a schema in the middle of an edit
    // still loads.
    if (unknownResolvers.length) log(`schema: no root field for the resolvers ${unknownResolvers.join(', ')}`);
    cached = { mtime, schema };
    return schema;
  };
};

/** Starts the stand-in of the app's outside services; options default to the environment's. */
export const startStandIn = async (overrides: Partial<StandInOptions> = {}): Promise<StandIn> => {
  // Overrides win, and a key given explicitly as undefined also replaces the environment's value.
  const options: StandInOptions = { ...optionsFromEnv(), ...overrides };
  // Characters 11 to 23 of the ISO string are the UTC time with milliseconds, such as
  // 09:15:02.123.
  const log = options.verbose ? (line: string) => console.log(`[stand-in ${new Date().toISOString().slice(11, 23)}] ${line}`) : () => undefined;
  const schema = schemaLoader(log);
  // Shared with the GraphQL and car catalogue handlers. Whatever response is in the set at a reset
  // or stop is destroyed.
  const held = new Set<ServerResponse>();
  // The control handler holds this same array, so it must be changed in place and never replaced.
  const carCatalogue: string[] = [];
  // Made once the API port is known: the data set's addresses point at it.
  let state!: StandInState;
  let simulator!: ChargerSimulator;
  const realtime = new PusherServer({
    host: options.host,
    port: options.realtimePort,
    appKey: options.realtimeKey,
    appSecret: options.realtimeSecret,
    publicChannels: options.realtimePublicChannels,
    log,
  });
  const publish = (channel: string, event: string, data: unknown) => realtime.publish(channel, event, data);

  const api = createServer((request, response) => {
    const allowed = applyCors(request, response, options.corsOrigins);
    // Preflight requests end here for every path, so the handlers below never see OPTIONS.
    if (request.method === 'OPTIONS') {
      response.writeHead(allowed ? 204 : 403).end();
      return;
    }
    // `request.url` holds only path and query, so a made-up base is needed to parse it. Routing
    // ignores the query.
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    if (path === '/graphql-user') {
      // The promise is not awaited, so the `catch` is what turns a failure into a 500 answer
      // instead of an unhandled rejection. The other routes do likewise.
      handleGraphQL(request, response, { state, schema, simulator, publish, held, log }).catch((error: Error) => {
        log(`graphql failed: ${error.stack ?? error.message}`);
        sendJson(response, 500, { errors: [{ message: error.message }], data: null });
      });
      return;
    }
    if (path === CHANNEL_AUTH_PATH) {
      handleChannelAuth(request, response, { state, appKey: options.realtimeKey, appSecret: options.realtimeSecret, log }).catch((error: Error) => {
        log(`channel auth failed: ${error.stack ?? error.message}`);
        sendJson(response, 500, { message: error.message });
      });
      return;
    }
    if (path === '/get_car_brand_details/' || path === '/get_car_brand_details') {
      if (request.method !== 'GET') {
        sendText(response, 405, 'Use GET');
        return;
      }
      // Noted before the handler runs, so a lookup that fails is recorded too; a request refused
      // with 405 is not.
      carCatalogue.push(request.url ?? '');
      log(`car catalogue ${request.url}`);
      handleCarCatalogue(request, response, { state, held, log }).catch((error: Error) => {
        log(`car catalogue failed: ${error.stack ?? error.message}`);
        sendJson(response, 500, { error: error.message });
      });
      return;
    }
    if (path.startsWith('/razer/') || path.startsWith('/stripe/') || path.startsWith('/pages/xendit-invoice/') || path.startsWith('/pages/xendit-verify/')) {
      handlePayments(request, response, state)
        .then((handled) => {
          // The handler resolves to false when it has no answer for the path, and the 404 must
          // come from here.
          if (!handled) sendText(response, 404, 'Not found');
        })
        .catch((error: Error) => sendJson(response, 500, { error: { message: error.message } }));
      return;
    }
    if (request.method === 'GET' && handleAsset(request, response, state)) return;
    sendText(response, 404, 'Not found');
  });

  const servers: Server[] = [];
  try {
    const apiPort = await listen(api, options.apiPort, options.host);
    servers.push(api);
    state = new StandInState(options.fixture, `http://${options.host === '0.0.0.0' ? '127.0.0.1' : options.host}:${apiPort}`);
    state.webOrigin = `http://127.0.0.1:${options.staticPort}`;
    simulator = new ChargerSimulator(state, publish, options.chargerTickMs);
    await realtime.start();

    let control: string | null = null;
    // Compared with null because 0 is a valid setting: it lets the system choose the port.
    if (options.controlPort !== null) {
      const handler = createControlHandler({
        state,
        realtime,
        simulator,
        carCatalogue,
        onReset: () => {
          // Destroying them makes waiting clients see a broken connection, and no response from
          // before the reset is left over for the next test.
          for (const response of held) response.destroy();
          held.clear();
        },
      });
      const server = createServer((request, response) => {
        handler(request, response).catch((error: Error) => sendJson(response, 500, { error: error.message }));
      });
      // Loopback only, whatever interface the rest listens on.
      const port = await listen(server, options.controlPort, '127.0.0.1');
      servers.push(server);
      control = `http://127.0.0.1:${port}`;
    }

    let web: string | null = null;
    if (options.staticDir) {
      const server = createServer(createStaticHandler(options.staticDir));
      const port = await listen(server, options.staticPort, options.host);
      servers.push(server);
      web = `http://${options.host}:${port}`;
    }

    return {
      options,
      urls: { api: `http://${options.host}:${apiPort}`, realtime: `ws://${options.host}:${realtime.port}`, control, web },
      state,
      realtime,
      simulator,
      stop: async () => {
        // The simulator stops first, so no step publishes while the servers are closing.
        simulator.stopAll();
        for (const response of held) response.destroy();
        await Promise.all([...servers.map(close), realtime.stop()]);
      },
    };
  } catch (error) {
    // `servers` holds only those that got as far as listening, and `realtime.stop()` resolves even
    // when it was never started.
    await Promise.all([...servers.map(close), realtime.stop()]);
    const { code, port } = error as { code?: string; port?: number };
    // Node puts the code and port on a failed listen, which allows a helpful message; other errors
    // pass through unchanged.
    if (code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is already in use. Stop what holds it, or choose other ports with STANDIN_API_PORT, STANDIN_REALTIME_PORT, STANDIN_CONTROL_PORT and STANDIN_WEB_PORT (the app's build settings must then point at them).`);
    }
    throw error;
  }
};
