import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { portBaseFrom, portsFromBase, REALTIME_KEY, standInBuildEnv, type StandInPorts } from '../devserver/ports';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
/** The web build the suite runs against (built with the test hooks on). */
export const WEB_BUILD = path.join(ARTIFACTS, 'web');
export const SCREENSHOTS = path.join(ARTIFACTS, 'screenshots');
/** A web build made without the test setting, searched for code that only test builds may hold. */
export const RELEASE_BUILD = path.join(ARTIFACTS, 'release-web');

/**
 * Ports of the browser-test run. They differ from the local defaults (4000, 4001, 8081),
 * so the suite can run while `npm run demo` or `npm run devserver` is up; `E2E_PORT_BASE`
 * moves them all (two checkouts can run their suites side by side).
 */
export const PORT_BASE = portBaseFrom(process.env.E2E_PORT_BASE, 'E2E_PORT_BASE', 4100);
export const PORTS = portsFromBase(PORT_BASE);
export { REALTIME_KEY, standInBuildEnv, type StandInPorts };

export const API_ORIGIN = `http://127.0.0.1:${PORTS.api}`;
export const WEB_ORIGIN = `http://127.0.0.1:${PORTS.web}`;
export const CONTROL_ORIGIN = `http://127.0.0.1:${PORTS.control}`;

/** The build settings of the test build. */
export const BUILD_ENV = standInBuildEnv(PORTS, {
  EXPO_PUBLIC_TEST_HOOKS: 'true',
  EXPO_PUBLIC_LOCAL_ACCOUNTS: 'true',
  // Short, so that a server that never answers fails the request within a test's time.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '3000',
});

const isExecutable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The Chromium to drive: `CHROMIUM_PATH`, else `chromium` (or a known alias) on PATH. */
export const findChromium = (env: NodeJS.ProcessEnv = process.env): string => {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable`);
    return env.CHROMIUM_PATH;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const folder of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = path.join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
};
