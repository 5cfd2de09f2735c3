/**
 * The ports of a stand-in and the build settings that point a web build at it. One base moves
 * all four: the user API (and car catalogue) on the base, the realtime service on base + 1, the
 * control endpoint on base + 2 and the web build on base + 4081. The local defaults are the base
 * 4000 (4000, 4001, 4002, 8081); the browser suite's E2E_PORT_BASE and the demo's
 * DEMO_PORT_BASE move theirs.
 */
export type StandInPorts = { api: number; realtime: number; control: number; web: number };

export const DEFAULT_PORT_BASE = 4000;
/** The app key the stand-in's realtime service accepts, and local builds use. */
export const REALTIME_KEY = 'local-key';

/** The highest base whose web port (base + 4081) is still a port. */
const MAX_PORT_BASE = 65535 - 4081;

/** The four ports of a base. */
export const portsFromBase = (base: number): StandInPorts => ({ api: base, realtime: base + 1, control: base + 2, web: base + 4081 });

/** A port base given as text: a whole number from 1024 up to the highest that fits, or the fallback when unset. */
export const portBaseFrom = (value: string | undefined, name: string, fallback = DEFAULT_PORT_BASE): number => {
  if (value === undefined || value === '') return fallback;
  const base = Number(value);
  if (!Number.isInteger(base) || base < 1024 || base > MAX_PORT_BASE) {
    throw new Error(`${name}=${value} is not a port base: a whole number from 1024 to ${MAX_PORT_BASE} (the web build takes the base + 4081)`);
  }
  return base;
};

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
