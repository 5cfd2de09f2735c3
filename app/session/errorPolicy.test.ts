/**
 * The error policy as queries and changes meet it: each failure goes through the real request
 * function and query cache, with the answer given at the transport seam (the global fetch).
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetcher } from '../api/client';
import { MeDocument, meKey, useLogoutMutation, useMeQuery } from '../api';
import { type CannedAnswer, createTestQueryClient, standInFetch, wrapperFor } from '../../test/support';
import { bm, switchTextLanguage } from '../i18n';
import { navigate } from '../navigation/navigationRef';
import { resetAuthState, setAuthState, store } from '../store';
import { toastMessage } from '../utils/toast';
import { createErrorPolicy } from './errorPolicy';

// Only toastMessage is replaced; the rest of the module stays real, so the fallback text still
// comes from the app's own translations.
jest.mock('../utils/toast', () => ({ ...jest.requireActual('../utils/toast'), toastMessage: jest.fn() }));
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Passed to the policy as its signOut, so a case can count how often a sign-out starts without
 * running the real one.
 */
const logout = jest.fn(async () => undefined);
/**
 * The cache calls the policy, as in the app; the tests themselves only cause failures and look at
 * the effects.
 */
const queryClient = createTestQueryClient(createErrorPolicy(logout));
const wrapper = wrapperFor(queryClient);

/** The server's error; messages written for the driver come with a category the app knows. */
const serverError = (message: string, category: string | null = 'business'): CannedAnswer => ({
  body: { data: null, errors: [{ message, ...(category === null ? {} : { extensions: { category } }) }] },
});
/**
 * Used below without a category, so its technical text must not reach the toast.
 */
const VARIABLE_ERROR = 'Variable "$transaction_id" got invalid value 99999999999999999999; Int cannot represent non 32-bit signed integer value: 99999999999999999999';

// The cases share one cache, one store and the same mocks, while expectOutcome compares whole call
// lists; anything left over would count against the next case.
afterEach(() => {
  // A failed entry left behind would meet the next useMeQuery, which uses the same key.
  queryClient.clear();
  jest.restoreAllMocks();
  store.dispatch(resetAuthState());
  // Done here rather than in the offline case, so the device is online again even if that case
  // fails.
  onlineManager.setOnline(true);
});

/** Runs one failing query (useMeQuery) and one failing change (useLogoutMutation) with the answer given. */
const failQuery = async (canned: CannedAnswer, options: Parameters<typeof useMeQuery>[1] = {}) => {
  // Must come before the render, because the query sends its request as soon as the hook mounts.
  const transport = standInFetch(() => canned);
  const { result } = renderHook(() => useMeQuery(undefined, options), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  // Gives the caller `sent`, the requests that reached fetch, so that a case can check their
  // number.
  return transport;
};

const failChange = async (canned: CannedAnswer, options: Parameters<typeof useLogoutMutation>[0] = {}) => {
  const transport = standInFetch(() => canned);
  const { result } = renderHook(() => useLogoutMutation(options), { wrapper });
  // Unlike the query, a change does nothing on mount; mutate starts it, and act lets React apply
  // the resulting state.
  act(() => result.current.mutate({}));
  await waitFor(() => expect(result.current.isError).toBe(true));
  return transport;
};

/**
 * A field left out means that the effect must not happen, not that it goes unchecked: {} demands
 * no toast, no navigation and no sign-out.
 */
type Outcome = { toast?: string; route?: string; signOut?: boolean };

const expectOutcome = ({ toast, route, signOut = false }: Outcome) => {
  // Comparing the full call list pins the number of calls and their arguments, so a repeated toast
  // or an extra duration argument would fail.
  if (toast === undefined) expect(toastMessage).not.toHaveBeenCalled();
  else expect(jest.mocked(toastMessage).mock.calls).toEqual([[toast]]);
  if (route === undefined) expect(navigate).not.toHaveBeenCalled();
  else expect(jest.mocked(navigate).mock.calls).toEqual([[route]]);
  expect(logout).toHaveBeenCalledTimes(signOut ? 1 : 0);
};

/**
 * Contains the policy's phrase in its exact lower-case form. The match is case-sensitive, which is
 * why the case starting with "This account" below expects an ordinary toast instead of a route.
 */
const SUSPENDED = 'Sorry, this account has been suspended. Please contact support.';

/**
 * Each row holds a name, the answer, userIsValid and the outcome per kind. The kinds differ where
 * the error yields no message: for an empty message both driverMessage and errorMessage give
 * nothing, so a query shows no toast and a change shows the fallback. "Unauthenticated." without a
 * category has a message that is not meant for the driver, so it signs out and shows the fallback
 * for both kinds.
 */
const cases: [string, CannedAnswer, boolean, { query: Outcome; mutation: Outcome }][] = [
  [
    'a suspended account while the user is valid',
    serverError(SUSPENDED, 'authorization'),
    true,
    { query: { route: 'AccountSuspended' }, mutation: { route: 'AccountSuspended' } },
  ],
  [
    'a suspended account before the user is valid',
    serverError(SUSPENDED, 'authorization'),
    false,
    { query: { route: 'AuthAccountSuspended' }, mutation: { route: 'AuthAccountSuspended' } },
  ],
  [
    'a suspended-account text in another case',
    serverError('This account has been suspended'),
    true,
    { query: { toast: 'This account has been suspended' }, mutation: { toast: 'This account has been suspended' } },
  ],
  [
    'an unauthenticated session',
    serverError('Unauthenticated.', 'authentication'),
    true,
    { query: { toast: 'Unauthenticated.', signOut: true }, mutation: { toast: 'Unauthenticated.', signOut: true } },
  ],
  [
    'an "Unauthenticated" without a category',
    serverError('Unauthenticated.', null),
    true,
    { query: { toast: 'Something went wrong', signOut: true }, mutation: { toast: 'Something went wrong', signOut: true } },
  ],
  ['a refusal', serverError('Bay is taken'), true, { query: { toast: 'Bay is taken' }, mutation: { toast: 'Bay is taken' } }],
  ['a form message', serverError('The mobile number is invalid.', 'validation'), true, { query: { toast: 'The mobile number is invalid.' }, mutation: { toast: 'The mobile number is invalid.' } }],
  ['a record not found', serverError('Transaction not found.', 'not_found'), true, { query: { toast: 'Transaction not found.' }, mutation: { toast: 'Transaction not found.' } }],
  [
    'a variable the schema refuses (no category)',
    serverError(VARIABLE_ERROR, null),
    true,
    { query: { toast: 'Something went wrong' }, mutation: { toast: 'Something went wrong' } },
  ],
  [
    'a GraphQL error of its own category',
    serverError('Cannot query field "x" on type "Query".', 'graphql'),
    true,
    { query: { toast: 'Something went wrong' }, mutation: { toast: 'Something went wrong' } },
  ],
  [
    'a category the app does not know',
    serverError('SQLSTATE[42S22]: Column not found', 'internal'),
    true,
    { query: { toast: 'Something went wrong' }, mutation: { toast: 'Something went wrong' } },
  ],
  ['data null without errors', { body: { data: null } }, true, { query: {}, mutation: { toast: 'Something went wrong' } }],
  ['an empty message', serverError(''), true, { query: {}, mutation: { toast: 'Something went wrong' } }],
  [
    'an HTML error page',
    { status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' },
    true,
    { query: {}, mutation: { toast: 'Something went wrong' } },
  ],
  [
    'a truncated JSON body',
    { body: '{"data": {"Logout": {"status": tr' },
    true,
    { query: {}, mutation: { toast: 'Something went wrong' } },
  ],
  [
    'errors of an unexpected shape',
    { body: { errors: { message: 'not a list' } } },
    true,
    { query: {}, mutation: { toast: 'Something went wrong' } },
  ],
  [
    'a transport failure',
    { fail: new TypeError('Network request failed') },
    true,
    { query: {}, mutation: { toast: 'Something went wrong' } },
  ],
];

// Runs the whole table twice, through useMeQuery and through useLogoutMutation; kind also picks
// the expected outcome from the row.
describe.each(['query', 'mutation'] as const)('a failed %s', (kind) => {
  it.each(cases)('on %s', async (_case, canned, userIsValid, outcomes) => {
    // Set before the request starts, because the policy reads the sign-in state when the failure
    // arrives: with the same suspended answer, true leads to AccountSuspended and false to
    // AuthAccountSuspended.
    store.dispatch(setAuthState({ token: 'session', userIsValid }));
    const { sent } = kind === 'query' ? await failQuery(canned) : await failChange(canned);
    expectOutcome(outcomes[kind]);
    expect(sent).toHaveLength(1); // never retried
  });

  // "Unauthenticated." is a telling choice: under the policy it would both sign out and show a
  // toast, so an empty outcome proves that the policy stayed out.
  it('with its own failure handler runs only that handler', async () => {
    const onError = jest.fn();
    if (kind === 'query') await failQuery(serverError('Unauthenticated.'), { onError });
    else await failChange(serverError('Unauthenticated.'), { onError });
    expect(onError).toHaveBeenCalledTimes(1);
    // The handler gets the error with the server's response still attached, not just a text.
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { errors: [{ message: 'Unauthenticated.' }] } });
    expectOutcome({});
  });
});

it('reaches the policy while the device is offline instead of pausing the request', async () => {
  // By default the library pauses requests started offline; isError would then stay false and the
  // helpers would time out.
  onlineManager.setOnline(false);
  await failQuery({ fail: new TypeError('Network request failed') });
  await failChange({ fail: new TypeError('Network request failed') });
  // Two failures but one toast: the query's transport failure shows nothing, and the change's
  // shows the fallback.
  expectOutcome({ toast: 'Something went wrong' });
});

it('shows the fallback of a failed change in the language shown', async () => {
  await switchTextLanguage('bm');
  // The text language is shared by the whole run, so finally restores English even if the
  // expectation fails; other cases compare English texts.
  try {
    await failChange({ body: { data: null } });
    expectOutcome({ toast: bm.toastMessage.something_went_wrong });
  } finally {
    await switchTextLanguage('en');
  }
});

it('runs once for a failed entry that two screens use, when only one brings its own handler', async () => {
  const onError = jest.fn();
  const { sent } = standInFetch(() => serverError('Bay is taken'));
  // Both hooks use the same key and mount before the answer is handled, so they share one cache
  // entry and one request.
  const first = renderHook(() => useMeQuery(undefined, { onError }), { wrapper });
  const second = renderHook(() => useMeQuery(), { wrapper });
  await waitFor(() => expect(second.result.current.isError).toBe(true));
  expect(first.result.current.isError).toBe(true);
  expect(sent).toHaveLength(1);
  // The failure reaches the first hook's own handler once and the policy once, since the second
  // use has no handler; the single toast shows that the policy does not run per screen.
  expect(onError).toHaveBeenCalledTimes(1);
  expectOutcome({ toast: 'Bay is taken' });
});

it('applies to a one-off fetch through the cache', async () => {
  standInFetch(() => serverError('Server busy'));
  // With no hook mounted, the cache alone can tell the policy. The caller still gets the
  // rejection, so both see the same failure.
  await expect(queryClient.fetchQuery({ queryKey: meKey(), queryFn: fetcher(MeDocument) })).rejects.toThrow('Server busy');
  expectOutcome({ toast: 'Server busy' });
});

it('says "Something went wrong" in the driver\'s language, not the server\'s text', async () => {
  await switchTextLanguage('id');
  try {
    store.dispatch(setAuthState({ token: 'session', userIsValid: true }));
    await failQuery(serverError(VARIABLE_ERROR, null));
    // Written out rather than read from the translations, so a wrong text there would fail here as
    // well.
    expectOutcome({ toast: 'Terjadi kesalahan' });
  } finally {
    await switchTextLanguage('en');
  }
});

describe('a session token that cannot be sent', () => {
  // Each of these tokens has to be refused before fetch is called.
  it.each([
    ['a line break', 'session\ntoken'],
    ['a character outside Latin-1', 'session-✓'],
    ['100 kB', 'a'.repeat(100_000)],
  ])('with %s: nothing is sent and the device signs out, as "Unauthenticated" does', async (_case, token) => {
    store.dispatch(setAuthState({ token, userIsValid: true }));
    // The canned answer is there only so that a request sent by mistake would be recorded in
    // `sent`.
    const { sent } = await failQuery(serverError('never answered'));
    expect(sent).toHaveLength(0);
    // The sign-out comes from the RequestHeaderError check, and a query without a message shows no
    // toast. Exactly one start is expected: the policy's later check for "Unauthenticated" must
    // not match this error, or the sign-out would start twice.
    expectOutcome({ signOut: true });
  });

  // Same refused token, other kind: a change without a message falls back to the default text, so
  // the driver sees that the action failed.
  it('a change shows "Something went wrong" with the sign-out', async () => {
    store.dispatch(setAuthState({ token: 'session\ntoken', userIsValid: true }));
    const { sent } = await failChange(serverError('never answered'));
    expect(sent).toHaveLength(0);
    expectOutcome({ toast: 'Something went wrong', signOut: true });
  });
});
