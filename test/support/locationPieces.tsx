/** Renders the location pieces inside the app's store and a test query cache. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestQueryClient } from './queryClient';
import { createErrorPolicy } from '../../app/session/errorPolicy';
import { makeStore } from '../../app/store';

/** The app's error policy, with a sign-out that does nothing. */
const testPolicy = createErrorPolicy(() => undefined);

export const renderWithApp = (ui: ReactElement, { queryClient = createTestQueryClient(testPolicy), store = makeStore() } = {}) => {
  const AppProviders = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  // Given as the wrapper, the providers stay around the piece when a test draws it again.
  const view = render(ui, { wrapper: AppProviders });
  return { ...view, store, queryClient: queryClient as QueryClient };
};

// 30 December 2026 is a Wednesday.
export const wednesdayAt = (hours: number, minutes = 0) => new Date(2026, 11, 30, hours, minutes);
