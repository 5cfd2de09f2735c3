/**
 * The app's one query cache, with the error policy as the failure handler of every query and
 * change operation whose use carries no failure handler of its own, and the device sign-out
 * that clears it. The three refer to each other, so they are built together here.
 */
import type { QueryClientConfig } from '@tanstack/react-query';

import { createQueryClient } from '../api/queryClient';
import { createErrorPolicy } from './errorPolicy';
import { createSignOut } from './signOut';

/** The error policy of the run: on "Unauthenticated" it signs out of this run's session. */
export const handleRequestFailure = createErrorPolicy(() => logout());

/** A query cache with the app's defaults and this error policy (tests make their own with it). */
export const createAppQueryClient = (config: Omit<QueryClientConfig, 'queryCache' | 'mutationCache'> = {}) =>
  createQueryClient({ ...config, onFailure: handleRequestFailure });

/** The one query cache of the run. */
export const queryClient = createAppQueryClient();

export const { logout, resetStore } = createSignOut(queryClient);
