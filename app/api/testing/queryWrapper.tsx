/** A query cache with the app's defaults for hook tests (with the failure handler given), and the provider that hands it out. */
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient, type FailureHandler } from '../queryClient';

// The cache tells mounted uses of changes from a timer; deliver those inside act() so that
// React applies them as a test expects.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

/** Entries never expire during a test, so no cache timer keeps Jest waiting; `clear()` it after each test. */
export const createTestQueryClient = (onFailure?: FailureHandler): QueryClient =>
  createQueryClient({ onFailure, defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });

export const wrapperFor = (queryClient: QueryClient) => {
  const QueryWrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return QueryWrapper;
};
