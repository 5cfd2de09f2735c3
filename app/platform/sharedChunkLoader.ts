import { afterFirstScreen } from '../startup/firstScreen';

// The web build does not load the chunk of modules shared by the screens loaded on demand up
// front (see scripts/web/sharedChunk.ts): index.html names it in a meta tag. The bundler's chunk
// loader is wrapped so that every chunk asked for arrives together with the shared one, and the
// shared one is fetched anyway once the first screen is drawn, so the next screen rarely waits.

/** The name index.html gives the shared chunk's meta tag. */
export const SHARED_CHUNK_META = 'tavrel-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;
type Scope = Record<string, unknown>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderName = () => `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/** The shared chunk's address as index.html names it; none in development or in a page without it. */
export const sharedChunkPath = (page: Pick<Document, 'querySelector'> | undefined = globalThis.document): string | null =>
  page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') || null;

/**
 * Wraps the chunk loader of `scope` so each chunk loads beside the shared one (both only define
 * modules, so the order does not matter), and fetches the shared one after the first screen. The
 * loader keeps one load per address and forgets a failed one, so a chunk asked for after a
 * failure tries the shared one again. Does nothing without a loader or a shared chunk.
 */
export const installSharedChunkLoader = (sharedPath: string | null = sharedChunkPath(), scope: Scope = globalThis as Scope): void => {
  const name = loaderName();
  const load = scope[name] as LoadBundle | undefined;
  if (!sharedPath || typeof load !== 'function') return;
  const loadShared = () => load(sharedPath);
  const withShared: LoadBundle = (bundlePath) =>
    bundlePath === sharedPath ? loadShared() : Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
  scope[name] = withShared;
  afterFirstScreen(() => {
    // A failure here is retried by the next chunk asked for, which reports its own.
    loadShared().catch(() => undefined);
  });
};
