// The user API stand-in by operation name, the toasts shown, and the navigation reference
// watched for the routes it is asked to open.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { AUTH_STACK_ROUTE_NAMES } from '../../app/shell/routes';
import { navigationRef } from '../../app/navigation/navigationRef';
import { dropPendingSignIn } from '../../app/session/signIn';
import { resetStoreAction, store } from '../../app/store';
import { closeAllToasts, getShownToasts } from '../../app/utils/toastState';
import { kitWrapper } from './kit';
import { createTestQueryClient } from './queryClient';
import { standInFetch, type SentRequest } from './transport';

// A sign-in a test left waiting for its user record must not lend its token to the next test.
afterEach(() => dropPendingSignIn());

export type OperationAnswer = { data?: unknown; errors?: { message: string; extensions?: Record<string, unknown> }[] };
export type Answers = Record<string, OperationAnswer | ((variables: Record<string, unknown> | undefined) => OperationAnswer | Promise<OperationAnswer>)>;

/** The server's answer of a change operation: {status, message, data} under its root field. */
export const changeAnswer = (rootField: string, status: boolean | null, data: unknown = null): OperationAnswer => ({
  data: { [rootField]: { status, message: status ? 'Done.' : 'Not done.', data } },
});

export const meAnswer = (me: Record<string, unknown> | null): OperationAnswer => ({ data: { Me: me } });

export const ACTIVE_USER = { user_id: 7, user_status: 'active', user_email: 'driver@tavrel.test' };

/** Answers each operation by its name; an operation without an answer fails. */
export const serveOperations = (answers: Answers) => {
  const { sent, restore } = standInFetch(async (request) => {
    const name = request.json?.operationName ?? '';
    const entry = answers[name];
    // A refusal the error policy shows, so that a test missing an answer says which.
    const missing = { errors: [{ message: `no answer for ${name}`, extensions: { category: 'business' } }] };
    const body = typeof entry === 'function' ? await entry(request.json?.variables) : (entry ?? missing);
    return { body };
  });
  const named = (name: string): SentRequest[] => sent.filter((request) => request.json?.operationName === name);
  return { sent, named, names: () => sent.map((request) => request.json?.operationName ?? ''), restore };
};

export const toastTexts = (): string[] => getShownToasts().map((toast) => toast.message ?? '');

/** Watches the navigation reference as if the sign-in stack showed; gives the spy of its navigate. */
export const watchRoutes = () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames: [...AUTH_STACK_ROUTE_NAMES] } as never);
  return jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
};

/** The providers a sign-in hook or screen needs: the store and the query cache (and the kit's theme). */
export const signInWrapper = (client: QueryClient, { kit = false }: { kit?: boolean } = {}) => {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const Kit = kit ? kitWrapper({ queryClient: client }) : undefined;
    const inner = Kit ? <Kit>{children}</Kit> : <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return <StoreProvider store={store}>{inner}</StoreProvider>;
  };
  return Wrapper;
};

/**
 * The query cache of a sign-in test file, with the real error policy. After each test it is
 * emptied, the toasts are closed, the store is reset and every spy is restored; the sign-in
 * steps' debug lines are kept quiet.
 */
export const signInTestClient = (): QueryClient => {
  const client = createTestQueryClient();
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => {
    client.clear();
    closeAllToasts();
    store.dispatch(resetStoreAction());
    jest.restoreAllMocks();
  });
  return client;
};
