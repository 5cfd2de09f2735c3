/*
 * Checks that the browser's registerRoot runs the app only in a page that is its own top window.
 * Each case puts a fake window and document on globalThis, calls registerRoot and counts the calls
 * of a stubbed runApplication.
 */
import { AppRegistry } from 'react-native';

// The web entry's shared-chunk loader has nothing to do here.
jest.mock('./sharedChunkLoader', () => ({ installSharedChunkLoader: () => undefined }));
jest.mock('expo', () => ({}));

/**
 * Loading this module already calls the chunk loader's installer, so the mocks above have to be in
 * place by then.
 */
const { registerRoot } = require('./registerRoot.web') as typeof import('./registerRoot.web');

/** Runs `run` with a window whose top window is itself, another one, or one it may not read. */
const inWindow = (top: 'self' | 'other' | 'unreadable', run: () => void) => {
  const page = globalThis as unknown as { window?: unknown; document?: unknown };
  const saved = { window: page.window, document: page.document };
  const self = {} as { self?: unknown; top?: unknown };
  self.self = self;
  const other = {};
  // A getter, because the read itself has to be able to throw; isFramedPage catches that and
  // answers true.
  Object.defineProperty(self, 'top', {
    get: () => {
      if (top === 'unreadable') throw new Error('Blocked a frame from accessing a cross-origin frame.');
      return top === 'self' ? self : other;
    },
  });
  page.window = self;
  page.document = { getElementById: () => ({ id: 'root' }) };
  try {
    run();
  } finally {
    // Put back even when `run` throws, or a failing case would leave its fake window to the next
    // one.
    page.window = saved.window;
    page.document = saved.document;
  }
};

describe('the web root', () => {
  it.each<[string, 'self' | 'other' | 'unreadable', number]>([
    ['a page of its own', 'self', 1],
    ['a page inside a frame (a payment page that came back to the app)', 'other', 0],
    ['a page inside a frame whose top cannot be read', 'unreadable', 0],
  ])('runs the app in %s', (_name, top, runs) => {
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'tavrel');
    inWindow(top, () => registerRoot(() => null));
    expect(run).toHaveBeenCalledTimes(runs);
  });
});
