import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/web/exportWeb';
import { optionsFromEnv } from './config';
import { runUntilStopped } from './main';
import { portBaseFrom, portsFromBase, REALTIME_KEY, standInBuildEnv, type StandInPorts } from './ports';
import { startStandIn, type StandIn } from './standIn';

const ROOT = path.resolve(__dirname, '..');
/** Where `npm run demo` puts its build: not dist/, which holds release builds only. */
export const DEMO_BUILD = path.join(ROOT, 'demo-build');
/** Beside the build: the ports it was made for, so `--no-build` can tell a build for other ports. */
const PORTS_FILE = 'demo-ports.json';

const portFrom = (value: string | undefined, fallback: number): number => {
  const port = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(port) && port > 0 ? port : fallback;
};

/**
 * The demo's ports: DEMO_PORT_BASE moves all four together (4000 unless set: the API on 4000,
 * realtime 4001, control 4002, the app 8081); a STANDIN_*_PORT still moves its own one. The
 * build is then pointed at whatever ports these are.
 */
export const demoPorts = (env: NodeJS.ProcessEnv = process.env): StandInPorts => {
  const ports = portsFromBase(portBaseFrom(env.DEMO_PORT_BASE, 'DEMO_PORT_BASE'));
  return {
    api: portFrom(env.STANDIN_API_PORT, ports.api),
    realtime: portFrom(env.STANDIN_REALTIME_PORT, ports.realtime),
    control: portFrom(env.STANDIN_CONTROL_PORT, ports.control),
    web: portFrom(env.STANDIN_WEB_PORT, ports.web),
  };
};

/** The demo build's settings: the stand-in's addresses on `ports`, and the local accounts to sign in with. */
export const demoBuildSettings = (ports: StandInPorts): Record<string, string> =>
  standInBuildEnv(ports, { EXPO_PUBLIC_LOCAL_ACCOUNTS: 'true' });

/**
 * Exports the demo's web build for `ports` into `outputDir`. It keeps a bundler cache of its own
 * for its settings, so a second `npm run demo` on the same ports is quick. Gives the milliseconds.
 */
export const buildDemo = async (options: { outputDir: string; ports: StandInPorts; output: 'print' | 'quiet'; env?: NodeJS.ProcessEnv }): Promise<number> => {
  const { outputDir, ports, output, env } = options;
  const took = await exportWeb({ outputDir, settings: demoBuildSettings(ports), cache: 'per-settings', output, env });
  writeFileSync(path.join(outputDir, PORTS_FILE), `${JSON.stringify(ports)}\n`);
  return took;
};

/** Fails unless `outputDir` holds a demo build made for `ports`. */
export const checkDemoBuild = (outputDir: string, ports: StandInPorts): void => {
  const where = path.relative(ROOT, outputDir) || outputDir;
  if (!existsSync(path.join(outputDir, 'index.html')) || !existsSync(path.join(outputDir, PORTS_FILE))) {
    throw new Error(`No demo build in ${where}/ (run without --no-build)`);
  }
  const builtFor = readFileSync(path.join(outputDir, PORTS_FILE), 'utf8').trim();
  if (builtFor !== JSON.stringify(ports)) {
    throw new Error(`The demo build in ${where}/ was made for other ports (${builtFor}): run without --no-build`);
  }
};

/**
 * Starts the stand-in on `ports` serving the build in `staticDir`. The control endpoint stays
 * off unless STANDIN_CONTROL=on (to place sessions, see devserver/README.md); the other
 * STANDIN_* settings apply as they do to `npm run devserver`.
 */
export const startDemo = (options: { staticDir: string; ports: StandInPorts; env?: NodeJS.ProcessEnv }): Promise<StandIn> => {
  const { staticDir, ports, env = process.env } = options;
  const settings = optionsFromEnv(env);
  return startStandIn({
    ...settings,
    apiPort: ports.api,
    realtimePort: ports.realtime,
    // The key the demo build uses.
    realtimeKey: REALTIME_KEY,
    controlPort: env.STANDIN_CONTROL === 'on' ? ports.control : null,
    staticDir,
    staticPort: ports.web,
    corsOrigins: env.STANDIN_CORS_ORIGINS ? settings.corsOrigins : [`http://127.0.0.1:${ports.web}`, `http://localhost:${ports.web}`],
  });
};

/**
 * `npm run demo`: builds the web app for the demo's ports, starts the stand-in of its outside
 * services and serves the build on 127.0.0.1. `--no-build` serves the build made last time
 * (made for the same ports). Ctrl-C stops everything.
 */
const main = async () => {
  const ports = demoPorts();
  if (!process.argv.includes('--no-build')) {
    console.log(`Building the demo for the stand-in on ${ports.api} (realtime ${ports.realtime}), served on ${ports.web}…`);
    await buildDemo({ outputDir: DEMO_BUILD, ports, output: 'print' });
  }
  checkDemoBuild(DEMO_BUILD, ports);
  await runUntilStopped(await startDemo({ staticDir: DEMO_BUILD, ports }));
};

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
