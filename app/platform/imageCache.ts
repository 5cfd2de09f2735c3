import { Image } from 'expo-image';

/** Starts loading pictures into the image cache, so the cards show them at once. */
export const preloadImages = (urls: readonly string[]): void => {
  if (!urls.length) return;
  Image.prefetch([...urls]).catch((error: unknown) => console.debug('preload', error instanceof Error ? error.message : error));
};

/** Lets go of the pictures held in memory (the disk cache stays). */
export const clearImageMemoryCache = (): void => {
  Image.clearMemoryCache().catch((error: unknown) => console.debug('clear image cache', error instanceof Error ? error.message : error));
};
