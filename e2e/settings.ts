import { accessSync, constants } from 'node:fs';
import path from 'node:path';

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
const PORT_BASE = Number(process.env.E2E_PORT_BASE) || 4100;
export const PORTS = { api: PORT_BASE, realtime: PORT_BASE + 1, control: PORT_BASE + 2, web: PORT_BASE + 4081 };
export const REALTIME_KEY = 'local-key';

export const API_ORIGIN = `http://127.0.0.1:${PORTS.api}`;
export const WEB_ORIGIN = `http://127.0.0.1:${PORTS.web}`;
export const CONTROL_ORIGIN = `http://127.0.0.1:${PORTS.control}`;

export type StandInPorts = { api: number; realtime: number; control: number; web: number };

/** Build settings (see app.config.ts) that point a web build at a stand-in on `ports`. */
export const standInBuildEnv = (ports: StandInPorts, extra: Record<string, string> = {}): Record<string, string> => ({
  EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${ports.api}`,
  EXPO_PUBLIC_CAR_CATALOGUE_URL: `http://127.0.0.1:${ports.api}`,
  EXPO_PUBLIC_PUSHER_KEY: REALTIME_KEY,
  EXPO_PUBLIC_PUSHER_CLUSTER: 'mt1',
  EXPO_PUBLIC_PUSHER_HOST: '127.0.0.1',
  EXPO_PUBLIC_PUSHER_PORT: String(ports.realtime),
  EXPO_PUBLIC_PUSHER_TLS: 'false',
  EXPO_PUBLIC_PUSHER_AUTH_ENDPOINT: `http://127.0.0.1:${ports.api}/broadcasting/auth`,
  EXPO_PUBLIC_WEB_HOST: `http://127.0.0.1:${ports.web}`,
  // The stand-in's payment pages are plain http on loopback: the list names their host and port.
  EXPO_PUBLIC_WEBVIEW_ALLOWED_HOSTS: `checkout.stripe.com,checkout.xendit.co,pay.merchant.razer.com,127.0.0.1:${ports.api}`,
  EXPO_PUBLIC_HUAWEI_ICON_HOST: `http://127.0.0.1:${ports.api}`,
  EXPO_PUBLIC_BATTERY_CALCULATOR_URL: `http://127.0.0.1:${ports.api}/pages/battery-calculator`,
  EXPO_PUBLIC_PARTNER_URL: `http://127.0.0.1:${ports.api}/pages/partner`,
  ...extra,
});

/** The build settings of the test build. */
export const BUILD_ENV = standInBuildEnv(PORTS, {
  EXPO_PUBLIC_TEST_HOOKS: 'true',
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
