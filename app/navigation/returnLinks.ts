import { buildSettings } from '../platform/buildSettings';
import { getStateFromLinkPath, resolveAppLink } from './linking';

/** The screen a link leads to: its route name and the parameters the link table lets through. */
export type LinkTarget = { name: string; params?: Record<string, unknown> };

type StateLike = { routes?: readonly { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;

const deepestRoute = (state: StateLike): LinkTarget | undefined => {
  const routes = state?.routes ?? [];
  const route = routes[state?.index ?? routes.length - 1];
  if (!route) return undefined;
  return deepestRoute(route.state as StateLike) ?? { name: route.name, params: route.params as Record<string, unknown> | undefined };
};

/**
 * Where an address that a payment page moved to leads inside the app: one of the app's own links,
 * or a page of the app's web host (where payment services send the driver back) read as a link
 * path. Anything else, or a path of no route, leads nowhere.
 */
export const returnLinkTarget = (url: unknown): LinkTarget | undefined => {
  if (typeof url !== 'string') return undefined;
  const link = url.trim();
  const own = resolveAppLink(link);
  if (own) return deepestRoute(own as StateLike);
  const host = (buildSettings.webHost ?? '').trim().replace(/\/+$/, '');
  if (!host || !link.toLowerCase().startsWith(`${host.toLowerCase()}/`)) return undefined;
  const state = getStateFromLinkPath(link.slice(host.length + 1));
  return state ? deepestRoute(state as StateLike) : undefined;
};
