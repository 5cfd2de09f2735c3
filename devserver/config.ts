import { DEFAULT_PORT_BASE, portsFromBase } from './ports';

/**
 * Where the stand-in listens. The defaults match the build settings of a local build
 * (app.config.ts): API and car catalogue on 4000, realtime on 4001, the web build on 8081.
 */
export type StandInOptions = {
  /** Interface every port binds to. Loopback unless asked otherwise. */
  host: string;
  /** GraphQL user endpoint, car catalogue and uploads. */
  apiPort: number;
  /** Pusher-protocol WebSocket server. */
  realtimePort: number;
  /** App key the realtime server accepts. */
  realtimeKey: string;
  /** The app secret private subscriptions are signed with (`/broadcasting/auth`); a stand-in value. */
  realtimeSecret: string;
  /** Publish on public channel names, as a server without channel authorisation does. */
  realtimePublicChannels: boolean;
  /** Control endpoint for tests; null keeps it off. Always bound to loopback. */
  controlPort: number | null;
  /** Folder of an exported web build to serve, or null. */
  staticDir: string | null;
  staticPort: number;
  /** Origins allowed to call the API from a browser; "*" allows any. */
  corsOrigins: string[];
  /** Name of the fixture module the data set starts from. */
  fixture: string;
  /** Milliseconds between the simulated charger's steps. */
  chargerTickMs: number;
  /** Log each request on the console. */
  verbose: boolean;
};

const numberFrom = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

export const DEFAULT_PORTS = portsFromBase(DEFAULT_PORT_BASE);

export const optionsFromEnv = (env: NodeJS.ProcessEnv = process.env): StandInOptions => {
  const staticPort = numberFrom(env.STANDIN_WEB_PORT, DEFAULT_PORTS.web);
  return {
    host: env.STANDIN_HOST || '127.0.0.1',
    apiPort: numberFrom(env.STANDIN_API_PORT, DEFAULT_PORTS.api),
    realtimePort: numberFrom(env.STANDIN_REALTIME_PORT, DEFAULT_PORTS.realtime),
    realtimeKey: env.STANDIN_REALTIME_KEY || 'local-key',
    realtimeSecret: env.STANDIN_REALTIME_SECRET || 'local-secret',
    realtimePublicChannels: env.STANDIN_REALTIME_PUBLIC_CHANNELS === '1',
    controlPort: env.STANDIN_CONTROL === 'on' ? numberFrom(env.STANDIN_CONTROL_PORT, DEFAULT_PORTS.control) : null,
    staticDir: env.STANDIN_STATIC_DIR || null,
    staticPort,
    corsOrigins: (env.STANDIN_CORS_ORIGINS || `http://127.0.0.1:${staticPort},http://localhost:${staticPort},http://127.0.0.1:8081,http://localhost:8081,http://localhost:19006`)
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    fixture: env.STANDIN_FIXTURE || 'default',
    chargerTickMs: numberFrom(env.STANDIN_CHARGER_TICK_MS, 2000),
    verbose: env.STANDIN_VERBOSE === '1',
  };
};
