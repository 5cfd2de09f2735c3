/*
 * Tests both halves of deferring the shared chunk: the loader wrapper that fetches it at run time,
 * and the build step that moves its address from a script tag into a meta tag. In the first half
 * `fetchBundle` plays the network and records the order of fetches, while `start` gives each case
 * its own modules and its own scope. The second half feeds small HTML pages to deferSharedChunk
 * and reads the result back through the loader's sharedChunkPath.
 */
import { deferSharedChunk } from '../../scripts/web/sharedChunk';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
const SCREEN = '/_expo/static/js/web/Account-2c3d.js';
const OTHER = '/_expo/static/js/web/News-4e5f.js';
/** What the browser fetched, by address. */
const fetchBundle = jest.fn<Promise<void>, [string]>();

/** The bundler's chunk loader as Expo installs it: one load per address, a failed one forgotten. */
const bundlerLoader = () => {
  const loads = new Map<string, Promise<void>>();
  return (path: string): Promise<void> => {
    const known = loads.get(path);
    if (known) return known;
    // The entry goes before the error is passed on, so a caller that sees the rejection can ask
    // again and reach the network.
    const load = fetchBundle(path).catch((error) => {
      loads.delete(path);
      throw error;
    });
    // Stored in the same turn as the fetch starts: a second request shares it, and the delete
    // above, which runs later, finds the entry.
    loads.set(path, load);
    return load;
  };
};

/** A fresh start: the loader module and the first-screen signal, with Expo's own chunk loader in `scope`. */
const start = () => {
  let modules!: { loader: typeof import('./sharedChunkLoader'); firstScreen: typeof import('../startup/firstScreen') };
  // Both modules come from one isolated registry, so the signal a test raises is the one the
  // loader listens to, and nothing drawn in an earlier case counts here.
  jest.isolateModules(() => {
    modules = { loader: require('./sharedChunkLoader'), firstScreen: require('../startup/firstScreen') };
  });
  const scope: Record<string, unknown> = { __loadBundleAsync: bundlerLoader() };
  // Looks the loader up at each call, so it goes through the wrapper once installSharedChunkLoader
  // has replaced the entry.
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { ...modules, scope, load };
};

const fetched = () => fetchBundle.mock.calls.map(([path]) => path);

beforeEach(() => fetchBundle.mockResolvedValue(undefined));

describe('the chunk loader with a shared chunk', () => {
  it('loads every chunk beside the shared one, and the shared one only once', async () => {
    const { loader, scope, load } = start();
    loader.installSharedChunkLoader(SHARED, scope);
    await load(SCREEN);
    await load(OTHER);
    await load(SCREEN);
    // The wrapper asks for the shared chunk three times, but the map answers the later two. It
    // comes first because the wrapper calls for it before the chunk itself.
    expect(fetched()).toEqual([SHARED, SCREEN, OTHER]);
  });

  it('fails the chunk when the shared one fails, and tries the shared one again with the next chunk', async () => {
    const { loader, scope, load } = start();
    loader.installSharedChunkLoader(SHARED, scope);
    // The single rejection hits the first fetch, which is the shared chunk's.
    fetchBundle.mockRejectedValueOnce(new Error('network'));
    await expect(load(SCREEN)).rejects.toThrow('network');
    await expect(load(SCREEN)).resolves.toBeUndefined();
    // The screen's chunk appears once: its own load succeeded and stayed in the map, although the
    // caller was refused because of the shared one.
    expect(fetched()).toEqual([SHARED, SCREEN, SHARED]);
  });

  it('fetches the shared chunk once the first screen is drawn, and not before', async () => {
    const { loader, firstScreen, scope, load } = start();
    loader.installSharedChunkLoader(SHARED, scope);
    expect(fetched()).toEqual([]);
    firstScreen.markFirstScreenDrawn();
    expect(fetched()).toEqual([SHARED]);
    await load(SCREEN);
    expect(fetched()).toEqual([SHARED, SCREEN]);
  });

  it('swallows a failed fetch after the first screen; the next chunk tries again', async () => {
    const { loader, firstScreen, scope, load } = start();
    loader.installSharedChunkLoader(SHARED, scope);
    fetchBundle.mockRejectedValueOnce(new Error('offline'));
    firstScreen.markFirstScreenDrawn();
    // Lets the loader's catch handler run and forget the failed load. Without this turn, the next
    // line would be handed the same failing promise.
    await Promise.resolve();
    await load(SCREEN);
    expect(fetched()).toEqual([SHARED, SHARED, SCREEN]);
  });

  it.each([
    ['no shared chunk named', null, true],
    ['no chunk loader installed', SHARED, false],
  ])('leaves things as they are with %s', async (_case, shared, withLoader) => {
    const { loader, firstScreen } = start();
    const original = jest.fn(async () => undefined);
    const scope: Record<string, unknown> = withLoader ? { __loadBundleAsync: original } : {};
    loader.installSharedChunkLoader(shared, scope);
    firstScreen.markFirstScreenDrawn();
    // The very same function must still be there, or no entry at all, which shows that no wrapper
    // was installed.
    expect(scope.__loadBundleAsync).toBe(withLoader ? original : undefined);
    expect(original).not.toHaveBeenCalled();
  });
});

describe('the shared chunk named in index.html', () => {
  const page = (html: string) => {
    const start = `<script src="/_expo/static/js/web/__expo-metro-runtime-99.js" defer></script>`;
    return `<!DOCTYPE html><html><head><title>Tavrel</title></head><body><div id="root"></div>${start}${html}<script src="/_expo/static/js/web/index-77.js" defer></script></body></html>`;
  };
  const exported = page(`<script src="${SHARED}" defer></script>`);

  it('comes off the scripts loaded up front and into a meta tag the app reads', () => {
    const { loader } = start();
    const html = deferSharedChunk(exported);
    expect(html).not.toContain(`src="${SHARED}"`);
    expect(html).toContain('index-77.js');
    expect(html).toContain('__expo-metro-runtime-99.js');
    // The name is taken from the written page, not from the loader's constant, and the fake page
    // below answers only to that name. The build step and the loader therefore fail here if they
    // stop agreeing on it.
    const [, name, content] = html.match(/<meta name="([^"]+)" content="([^"]+)" \/><\/head>/) ?? [];
    const meta = { getAttribute: (attribute: string) => (attribute === 'content' ? content : null) };
    const querySelector = jest.fn((selector: string) => (selector === `meta[name="${name}"]` ? meta : null));
    expect(loader.sharedChunkPath({ querySelector } as unknown as Document)).toBe(SHARED);
    // A second run finds no shared script left to move and must change nothing.
    expect(deferSharedChunk(html)).toBe(html);
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(page(''))).toBe(page(''));
  });

  it.each([
    ['two shared chunks', page(`<script src="${SHARED}" defer></script><script src="/_expo/static/js/web/__common-ff.js" defer></script>`), /more than one/],
    ['no head', exported.replace('</head>', ''), /no head/],
  ])('refuses a page with %s', (_case, html, message) => {
    expect(() => deferSharedChunk(html)).toThrow(message);
  });

  it('reads no address from a page without the tag', () => {
    const { loader } = start();
    expect(loader.sharedChunkPath({ querySelector: () => null } as unknown as Document)).toBeNull();
    // Passing undefined brings in the default parameter, globalThis.document, so this also relies
    // on the test environment having no page that names a shared chunk.
    expect(loader.sharedChunkPath(undefined)).toBeNull();
  });
});
