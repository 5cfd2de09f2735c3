/*
 * Checks how the phone and browser entry points start the shared loader, and how the crash
 * boundary feeds it. A fake client and load function are passed in, so each test decides when
 * loading happens and whether it succeeds. The loader keeps its client and early errors in module
 * variables, so they are reset before each test, while the browser side gets fresh module copies.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { startCrashReporter as startOnPhone } from './crashReporter';
import { CrashBoundary, resetCrashReporterForTests } from './crashReporterLoader';

const client = { init: jest.fn(), captureException: jest.fn() };
const load = jest.fn(async () => client);
const DSN = 'https://key@reports.example/1';

const Throwing = () => {
  throw new Error('boom');
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetCrashReporterForTests());

/** The browser twin with a fresh first-screen signal. */
const browserSide = () => {
  let side!: { start: typeof startOnPhone; markFirstScreenDrawn: () => void };
  // Both modules are required in one isolated registry, so the signal that gets marked is the one
  // the reporter waits on; with separate registries the start would never resolve.
  jest.isolateModules(() => {
    side = {
      start: (require('./crashReporter.web') as typeof import('./crashReporter.web')).startCrashReporter,
      markFirstScreenDrawn: (require('../startup/firstScreen') as typeof import('../startup/firstScreen')).markFirstScreenDrawn,
    };
  });
  return side;
};

describe('the crash reporter', () => {
  it.each([
    ['phone', () => startOnPhone],
    ['browser', () => browserSide().start],
  ])('on the %s is never loaded without an address', async (_side, start) => {
    await start()('', load);
    expect(load).not.toHaveBeenCalled();
  });

  it('on the phone loads at once and starts with tracing off', async () => {
    await startOnPhone(DSN, load);
    expect(client.init).toHaveBeenCalledWith({ dsn: DSN, enabled: true, tracesSampleRate: 0 });
  });

  it('in a browser loads only after the first screen is drawn', async () => {
    const side = browserSide();
    const started = side.start(DSN, load);
    // A timer runs after pending promise callbacks, so a load begun too early would show by now.
    await flush();
    expect(load).not.toHaveBeenCalled();

    side.markFirstScreenDrawn();
    await started;
    expect(client.init).toHaveBeenCalledTimes(1);
  });

  it('a client that fails to load leaves the app running', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(startOnPhone(DSN, () => Promise.reject(new Error('chunk failed')))).resolves.toBeUndefined();
  });

  it('its boundary draws the fallback; an error caught before the client loaded is sent once it has', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CrashBoundary fallback={<Text>fallback</Text>}>
        <Throwing />
      </CrashBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(client.captureException).not.toHaveBeenCalled();

    // The boundary has already queued the error, since no client was set; a successful load drains
    // that queue into captureException.
    await startOnPhone(DSN, load);
    expect(client.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });
});
