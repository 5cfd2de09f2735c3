const preloaded = new Set<string>();

/** The browser's own cache keeps what an image element has loaded. */
export const preloadImages = (urls: readonly string[]): void => {
  if (typeof window === 'undefined') return;
  for (const url of urls) {
    if (preloaded.has(url)) continue;
    preloaded.add(url);
    const image = new window.Image();
    image.src = url;
  }
};

/** The browser manages its own memory: only our record of what was asked goes. */
export const clearImageMemoryCache = (): void => preloaded.clear();
