// Test set-up shared by the navigation tests: the app's store (emptied after each test), a fresh query cache, the providers the
// navigators need, and a request function that never reaches a server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetStoreAction, setAuthState, store, type AuthState } from '../store';
import { lightTheme, ThemeProvider, type Theme } from '../theme';
import type { ColorModeManager } from '../utils/colorMode';

export const signedIn = { token: 'session-token', userIsValid: true };

const clients: QueryClient[] = [];
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  store.dispatch(resetStoreAction());
});

export const makeTestQueryClient = (): QueryClient => {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: Infinity, networkMode: 'always' },
      mutations: { retry: false, gcTime: Infinity, networkMode: 'always' },
    },
  });
  clients.push(client);
  return client;
};

const colorModeManager = { get: async () => 'light', set: async () => undefined } as unknown as ColorModeManager;

type Setup = { auth?: Partial<AuthState>; theme?: Theme };

/**
 * The app's store (with the given sign-in record: the session module writes to that one), a
 * query cache and the provider tree around `ui`.
 */
export const renderWithProviders = (ui: React.ReactElement, { auth, theme = lightTheme() }: Setup = {}) => {
  if (auth) store.dispatch(setAuthState(auth));
  const queryClient = makeTestQueryClient();
  const wrap = (node: React.ReactElement) => (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme} colorModeManager={colorModeManager}>
        <Provider store={store}>{node}</Provider>
      </ThemeProvider>
    </QueryClientProvider>
  );
  const result = render(wrap(ui));
  return { ...result, store, queryClient, rerenderWith: (node: React.ReactElement) => result.rerender(wrap(node)) };
};

const held: ((reason: Error) => void)[] = [];
// Held requests end with the test, as a dropped connection would end them, so that no request
// (nor its time-out) outlives the test.
afterEach(() => {
  held.splice(0).forEach((reject) => reject(new TypeError('Network request failed')));
});

/** Keeps every request of a test off the network: each one stays pending until the test ends. */
export const holdRequests = () => {
  const original = globalThis.fetch;
  const fetchMock = jest.fn(() => new Promise<Response>((_resolve, reject) => held.push(reject)));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, restore: () => (globalThis.fetch = original) };
};

const TestStack = createNativeStackNavigator();

/** Draws `ui` as the content of a screen "Test", beside the given further routes. */
export const renderInScreen = (ui: React.ReactElement, setup: Setup & { routes?: string[] } = {}) =>
  renderWithProviders(
    <NavigationContainer>
      <TestStack.Navigator>
        <TestStack.Screen name="Test">{() => ui}</TestStack.Screen>
        {(setup.routes ?? []).map((name) => (
          <TestStack.Screen key={name} name={name}>
            {() => null}
          </TestStack.Screen>
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
    setup,
  );
