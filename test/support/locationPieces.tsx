/** Renders the location pieces inside the app's store and a test query cache. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestQueryClient } from '../../app/api/testing/queryWrapper';
import { makeStore } from '../../app/store';

export const renderWithApp = (ui: ReactElement, { queryClient = createTestQueryClient(), store = makeStore() } = {}) => {
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, queryClient: queryClient as QueryClient };
};

// 30 December 2026 is a Wednesday.
export const wednesdayAt = (hours: number, minutes = 0) => new Date(2026, 11, 30, hours, minutes);
