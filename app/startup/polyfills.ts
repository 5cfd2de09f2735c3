import { decode, encode } from 'base-64';

import { fetchPoly } from '../utils/fetchPoly';

/** Installs a request function and Base64 helpers, each only where the platform has none. */
export const installPolyfills = (): void => {
  const scope = globalThis as Record<string, unknown>;
  if (typeof scope.fetch !== 'function') scope.fetch = fetchPoly;
  if (typeof scope.btoa !== 'function') scope.btoa = encode;
  if (typeof scope.atob !== 'function') scope.atob = decode;
};
