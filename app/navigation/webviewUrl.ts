import { buildSettings } from '../platform/buildSettings';

type ParsedUrl = { scheme: string; authority: string; host: string; port: string };

/**
 * Splits an absolute URL into scheme and authority. Gives nothing for anything unusual: no
 * scheme or authority, user info ("a@b"), backslashes, spaces or control characters.
 */
const parseUrl = (url: string): ParsedUrl | undefined => {
  if (/[\s\\\u0000-\u001f\u007f]/.test(url)) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#].*)?$/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!authority || authority.includes('@')) return undefined;
  const hostMatch = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostMatch) return undefined;
  return { scheme, authority, host: hostMatch[1], port: hostMatch[2] ?? '' };
};

type AllowedEntry = { host: string; port: string };

/** The allow-list: "host" (https on the standard port) or "host:port". */
const allowedEntries = (): AllowedEntry[] =>
  (buildSettings.webviewAllowedHosts ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean)
    .map((entry) => {
      const match = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(entry);
      return match ? { host: match[1], port: match[2] ?? '' } : undefined;
    })
    .filter((entry): entry is AllowedEntry => Boolean(entry));

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The app's own web host (scheme and authority), where payment pages return. */
const ownWebOrigin = (): ParsedUrl | undefined => parseUrl(buildSettings.webHost ?? '');

const onEntry = (parsed: ParsedUrl, entry: AllowedEntry): boolean => {
  if (parsed.host !== entry.host) return false;
  if (!entry.port) return parsed.scheme === 'https' && (parsed.port === '' || parsed.port === '443');
  if (parsed.port !== entry.port) return false;
  // Plain http only for a local stand-in that the list names with its port.
  return parsed.scheme === 'https' || (parsed.scheme === 'http' && LOOPBACK_HOSTS.has(entry.host));
};

/** The authority as written with its scheme's standard port left out ("host:443" is "host" for https). */
const plainAuthority = ({ scheme, host, port }: ParsedUrl): string =>
  !port || (scheme === 'https' && port === '443') || (scheme === 'http' && port === '80') ? host : `${host}:${port}`;

/**
 * True for an address the in-app web view may open: an https page on one of the hosts of the
 * build's allow-list (standard port, or the port the list names; http only for a loopback
 * host:port the list names). Never a page of the app's own web host: the app itself would start
 * inside the sandboxed frame (payment pages come back there, and the web view leaves on that).
 */
export const isAllowedWebviewUrl = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  const parsed = parseUrl(url.trim());
  if (!parsed) return false;
  const own = ownWebOrigin();
  if (own && parsed.scheme === own.scheme && plainAuthority(parsed) === plainAuthority(own)) return false;
  return allowedEntries().some((entry) => onEntry(parsed, entry));
};
