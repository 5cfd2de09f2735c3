import { buildSettings } from '../platform/buildSettings';
import { getStateFromLinkPath, linkingPrefixes } from './linking';

/**
 * The screen a link leads to, as the main stack takes it: its route name and the parameters the
 * link table lets through; a screen inside a navigator of the stack (a tab) is named by that
 * navigator's route with `screen` (and its `params`) in the parameters.
 */
export type LinkTarget = { name: string; params?: Record<string, unknown> };

type StateLike = { routes?: readonly { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;

const targetOf = (state: StateLike): LinkTarget | undefined => {
  const routes = state?.routes ?? [];
  const route = routes[state?.index ?? routes.length - 1];
  if (!route) return undefined;
  const params = route.params as Record<string, unknown> | undefined;
  const inner = targetOf(route.state as StateLike);
  if (!inner) return { name: route.name, params };
  return { name: route.name, params: { ...params, screen: inner.name, ...(inner.params ? { params: inner.params } : {}) } };
};

/** The prefixes of the app's own addresses: its links (and on the web its page) and its web host. */
const ownPrefixes = (): string[] => {
  const host = (buildSettings.webHost ?? '').trim().replace(/\/+$/, '');
  return [...linkingPrefixes(), ...(host ? [`${host}/`] : [])];
};

/** The path of one of the app's own addresses (its links, its web host's pages); none for any other. */
const ownPath = (url: unknown): string | undefined => {
  if (typeof url !== 'string') return undefined;
  const link = url.trim();
  const prefix = ownPrefixes().find((candidate) => link.toLowerCase().startsWith(candidate.toLowerCase()));
  return prefix === undefined ? undefined : link.slice(prefix.length);
};

/**
 * Whether an address that a payment page moved to is one of the app's own: one of its links, or
 * a page of the app's web host (where payment services send the driver back), whatever its path.
 */
export const isOwnAddress = (url: unknown): boolean => ownPath(url) !== undefined;

/**
 * Where one of the app's own addresses leads inside the app, read as a link path through the
 * link table. Anything else, or a path of no route, leads nowhere.
 */
export const returnLinkTarget = (url: unknown): LinkTarget | undefined => {
  const path = ownPath(url);
  if (path === undefined) return undefined;
  const state = getStateFromLinkPath(path);
  return state ? targetOf(state as StateLike) : undefined;
};
