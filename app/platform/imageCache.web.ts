const preloaded = new Set<string>();
const waiting: string[] = [];
let draining = false;

/** Images asked for in one turn of the page's idle time. */
const BATCH = 25;

type IdlePage = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** The next idle moment of the page (after its frames are drawn), or the next task. */
const whenIdle = (run: () => void) => {
  const page = window as unknown as IdlePage;
  if (typeof page.requestIdleCallback === 'function') page.requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
};

const drain = () => {
  for (const url of waiting.splice(0, BATCH)) {
    const image = new window.Image();
    image.src = url;
  }
  if (waiting.length) whenIdle(drain);
  else draining = false;
};

/**
 * The browser's own cache keeps what an image element has loaded. The images are asked for when
 * the page is idle, a few at a time, so a listing of thousands of stations neither holds up the
 * map's draw nor sends its pictures ahead of it.
 */
export const preloadImages = (urls: readonly string[]): void => {
  if (typeof window === 'undefined') return;
  for (const url of urls) {
    if (preloaded.has(url)) continue;
    preloaded.add(url);
    waiting.push(url);
  }
  if (waiting.length && !draining) {
    draining = true;
    whenIdle(drain);
  }
};

/** The browser manages its own memory: only our record of what was asked (or waits to be) goes. */
export const clearImageMemoryCache = (): void => {
  preloaded.clear();
  waiting.length = 0;
};
