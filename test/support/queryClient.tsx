/**
 * The query cache of a test: the app's own defaults, the real error policy unless the test gives
 * its own failure handler, entries that never expire (so no cache timer keeps Jest waiting),
 * emptied after each test.
 */
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient, type FailureHandler } from '../../app/api/queryClient';
import { handleRequestFailure } from '../../app/session/queryClient';

// The cache tells mounted uses of changes from a timer; deliver those inside act() so that
// React applies them as a test expects.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

/** Builds a test's query cache; renderScreen takes another factory where a test needs one. */
export type QueryClientFactory = () => QueryClient;

const made: QueryClient[] = [];
afterEach(() => {
  made.splice(0).forEach((client) => client.clear());
});

export const createTestQueryClient = (onFailure: FailureHandler = handleRequestFailure): QueryClient => {
  const client = createQueryClient({
    onFailure,
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  made.push(client);
  return client;
};

export const wrapperFor = (queryClient: QueryClient) => {
  const QueryWrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return QueryWrapper;
};
