// Drawing a screen (or a navigator) as the app draws it: the app's store with the given sign-in
// record (the session module writes to that one; emptied after each test), a query cache with
// the real error policy, the theme, and the user API stand-in at the fetch seam.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetStoreAction, setAuthState, store, type AuthState } from '../../app/store';
import { lightTheme, ThemeProvider, type Theme } from '../../app/theme';
import type { ColorModeManager } from '../../app/utils/colorMode';
import { closeAllToasts } from '../../app/utils/toastState';
import { serveOperations, type Answers } from './operations';
import { createTestQueryClient, type QueryClientFactory } from './queryClient';

export const signedIn = { token: 'session-token', userIsValid: true };

const standIns: (() => void)[] = [];
afterEach(() => {
  standIns.splice(0).forEach((restore) => restore());
  store.dispatch(resetStoreAction());
});

const colorModeManager = { get: async () => 'light', set: async () => undefined } as unknown as ColorModeManager;

type Setup = { auth?: Partial<AuthState>; theme?: Theme; queryClient?: QueryClientFactory };

/** The app's store (with the given sign-in record), a query cache and the provider tree around `ui`. */
export const renderWithProviders = (
  ui: React.ReactElement,
  { auth, theme = lightTheme(), queryClient: makeQueryClient = () => createTestQueryClient() }: Setup = {},
) => {
  if (auth) store.dispatch(setAuthState(auth));
  const queryClient = makeQueryClient();
  const AppProviders = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme} colorModeManager={colorModeManager}>
        <Provider store={store}>{children}</Provider>
      </ThemeProvider>
    </QueryClientProvider>
  );
  // Given as the wrapper, the providers stay around `ui` when a test draws it again.
  const result = render(ui, { wrapper: AppProviders });
  return { ...result, store, queryClient, rerenderWith: (node: React.ReactElement) => result.rerender(node) };
};

const held: ((reason: Error) => void)[] = [];
// Held requests end with the test, as a dropped connection would end them, so that no request
// (nor its time-out) outlives the test. Then every toast still showing is closed: a toast's
// closing timer would otherwise run on after the test (keeping Jest's worker from exiting), and
// its id would stop the next test's toast of the same id from showing.
afterEach(async () => {
  const pending = held.splice(0);
  pending.forEach((reject) => reject(new TypeError('Network request failed')));
  // Their failures reach the error policy, which shows its toast, a few turns later.
  if (pending.length) for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  closeAllToasts();
});

/** Keeps every request of a test off the network: each one stays pending until the test ends. */
export const holdRequests = () => {
  const original = globalThis.fetch;
  const fetchMock = jest.fn(() => new Promise<Response>((_resolve, reject) => held.push(reject)));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, restore: () => (globalThis.fetch = original) };
};

/**
 * Lets the tab view finish its switch inside the test: it lets go of the screen it left 32 ms
 * after a switch (its first showing too), which would otherwise land after the test. Real timers only.
 */
export const tabViewSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

const TestStack = createNativeStackNavigator();

type ScreenRoute = { name: string; params?: object };

/** Draws `ui` as the content of a screen "Test" (or the route given), beside the given further routes. */
export const renderInScreen = (
  ui: React.ReactElement,
  { route = { name: 'Test' }, routes = [], ...setup }: Setup & { route?: ScreenRoute; routes?: string[] } = {},
) =>
  renderWithProviders(
    <NavigationContainer>
      <TestStack.Navigator>
        <TestStack.Screen name={route.name} initialParams={route.params}>
          {() => ui}
        </TestStack.Screen>
        {routes.map((name) => (
          <TestStack.Screen key={name} name={name}>
            {() => null}
          </TestStack.Screen>
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
    setup,
  );

/**
 * Draws a screen in a stack route with the given sign-in record, the user API answering each
 * operation from `answers` (an operation without an answer fails); gives the requests sent.
 */
export const renderScreen = (
  ui: React.ReactElement,
  { answers = {}, ...setup }: Setup & { answers?: Answers; route?: ScreenRoute; routes?: string[] } = {},
) => {
  const server = serveOperations(answers);
  standIns.push(server.restore);
  return { ...renderInScreen(ui, setup), server };
};
