/** @jest-environment jsdom */
import { clearImageMemoryCache, preloadImages } from './imageCache.web';

describe('preloadImages on the web', () => {
  // Collects the URLs in the order in which they are assigned to an image's src.
  const asked: string[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    asked.length = 0;
    // The record of asked URLs lives in the module and outlasts a test, so it is emptied here.
    clearImageMemoryCache();
    // A constructor that returns an object yields that object, so the setter below sees each src.
    jest.spyOn(window, 'Image').mockImplementation(() => {
      const image = {} as HTMLImageElement;
      Object.defineProperty(image, 'src', { set: (url: string) => void asked.push(url) });
      return image;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for each image once, when the page is idle, a few at a time', () => {
    const urls = Array.from({ length: 60 }, (_, i) => `http://127.0.0.1/thumb/${i}.png`);
    preloadImages(urls);
    preloadImages(urls.slice(0, 10));
    expect(asked).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(asked).toHaveLength(25);
    jest.runAllTimers();
    // The 60 URLs go out as 25, 25 and 10; the ten repeats add nothing.
    expect(asked).toEqual(urls);
  });

  it('drops what still waits when the cache is cleared', () => {
    preloadImages(Array.from({ length: 60 }, (_, i) => `http://127.0.0.1/thumb/${i}.png`));
    jest.advanceTimersToNextTimer();
    clearImageMemoryCache();
    // The drain already scheduled finds an empty queue and ends, so a later preload can start a
    // new one.
    jest.runAllTimers();
    expect(asked).toHaveLength(25);
    preloadImages(['http://127.0.0.1/thumb/0.png']);
    jest.runAllTimers();
    // Clearing also forgot the first URL, so it is asked for again: 25 + 1.
    expect(asked).toHaveLength(26);
  });
});
