import { buildSettings } from './buildSettings';

/** The hosts of a comma-separated host list, lower case ("www.youtube.com, player.vimeo.com"). */
export const frameHostsOf = (list: string | undefined): ReadonlySet<string> =>
  new Set(
    (list ?? '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
  );

/** The hosts whose pages an embedded frame may show, from the build settings (none by default). */
export const EMBEDDED_FRAME_HOSTS = frameHostsOf(buildSettings.embeddedFrameHosts);

/**
 * True for a page an embedded frame may load: https, on one of `hosts`, on the standard port,
 * without user info, blanks, backslashes or control characters.
 */
export const isAllowedFrameSource = (
  url: unknown,
  hosts: ReadonlySet<string> = EMBEDDED_FRAME_HOSTS,
): url is string => {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  if (/[\s\\\u0000-\u001f\u007f]/.test(trimmed)) return false;
  const authority = /^https:\/\/([^/?#]*)(?:[/?#].*)?$/i.exec(trimmed)?.[1]?.toLowerCase();
  const host = authority ? /^([a-z0-9.-]+)(?::443)?$/.exec(authority)?.[1] : undefined;
  return host !== undefined && hosts.has(host);
};
