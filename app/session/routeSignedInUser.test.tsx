import { act, renderHook, waitFor } from '@testing-library/react-native';

import { meKey } from '../api';
import { ACTIVE_USER, type CannedAnswer, createTestQueryClient, meAnswer, serveOperations, standInFetch, toastTexts, watchRoutes, wrapperFor } from '../../test/support';
import { resetStoreAction, setAuthState, store } from '../store';
import { closeAllToasts } from '../utils/toastState';
import { handleRequestFailure } from './queryClient';
import { routeSignedInUser } from './routeSignedInUser';
import { dropPendingSignIn, holdSignIn, sessionToken } from './signIn';
import { useMe } from '../hooks/useMe';

jest.mock('../platform/pushService', () => require('../../test/mocks/pushService'));
const { pushService } = jest.requireMock('../platform/pushService') as { pushService: Record<string, jest.Mock> };

const client = createTestQueryClient(handleRequestFailure);

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// The held sign-in lives in a module variable that the store reset does not touch. Without
// dropPendingSignIn, a token held by one test would still be what sessionToken gives in the next.
afterEach(() => {
  client.clear();
  closeAllToasts();
  dropPendingSignIn();
  store.dispatch(resetStoreAction());
  jest.restoreAllMocks();
});

describe('the routing after a sign-in', () => {
  type Row = {
    case: string;
    me: Record<string, unknown>;
    held: { token: string; tempToken: string };
    /**
     * Null means no navigate call is expected. That covers a completed sign-in with a session
     * token, where the main stack appears because the auth state changed and not because of a
     * navigation.
     */
    route: [string, object?] | null;
    /**
     * Only completeSignIn sets the flag, so it stays false for each user sent to the e-mail step
     * or the suspended screen.
     */
    valid: boolean;
    /**
     * The push service is given the id as text, so user 7 is expected as '7'; null means no link
     * is made.
     */
    pushId: string | null;
  };
  const suspended = { ...ACTIVE_USER, user_status: 'suspend' };
  it.each<Row>([
    { case: 'an active user with an e-mail and a session token', me: ACTIVE_USER, held: { token: 't', tempToken: '' }, route: null, valid: true, pushId: '7' },
    { case: 'an active user with an e-mail and only a temporary token', me: ACTIVE_USER, held: { token: '', tempToken: 'temp' }, route: ['AddMyCarAuth', { isFromLogin: true }], valid: true, pushId: '7' },
    { case: 'an active user holding both tokens', me: ACTIVE_USER, held: { token: 't', tempToken: 'temp' }, route: null, valid: true, pushId: '7' },
    { case: 'an active user without an e-mail', me: { ...ACTIVE_USER, user_email: null }, held: { token: 't', tempToken: '' }, route: ['LoginEmail'], valid: false, pushId: '7' },
    { case: 'an active user with an empty e-mail, temporary token', me: { ...ACTIVE_USER, user_email: '' }, held: { token: '', tempToken: 'temp' }, route: ['LoginEmail'], valid: false, pushId: '7' },
    { case: 'an active user without an id', me: { ...ACTIVE_USER, user_id: null }, held: { token: 't', tempToken: '' }, route: null, valid: true, pushId: null },
    { case: 'a suspended user, even with an e-mail', me: suspended, held: { token: 't', tempToken: '' }, route: ['AuthAccountSuspended'], valid: false, pushId: null },
  ])('$case', ({ me, held, route, valid, pushId }) => {
    const navigate = watchRoutes();
    // The tokens go straight into the store here, so storeHeldSession finds nothing pending and
    // the outcome depends on these two values alone.
    store.dispatch(setAuthState(held));
    routeSignedInUser(meAnswer(me).data as never);
    // A recorded call has two arguments even for a route without params, and toEqual compares
    // array lengths. ['LoginEmail'] is therefore padded to ['LoginEmail', undefined], while the
    // AddMyCarAuth row already has its params and is used as it is.
    expect(navigate.mock.calls).toEqual(route ? [route.length > 1 ? route : [route[0], undefined]] : []);
    expect(store.getState().auth.userIsValid).toBe(valid);
    expect(pushService.setExternalUserId.mock.calls).toEqual(pushId ? [[pushId]] : []);
  });

  it('gives the same result when run again for the same answer', () => {
    const navigate = watchRoutes();
    store.dispatch(setAuthState({ tempToken: 'temp' }));
    routeSignedInUser(meAnswer(ACTIVE_USER).data as never);
    // The temporary token is still stored and there is still no session token, so completeSignIn
    // opens the first-car step again. Repeating means the same call twice, not a call that is
    // suppressed.
    routeSignedInUser(meAnswer(ACTIVE_USER).data as never);
    expect(navigate.mock.calls).toEqual([
      ['AddMyCarAuth', { isFromLogin: true }],
      ['AddMyCarAuth', { isFromLogin: true }],
    ]);
    expect(store.getState().auth).toMatchObject({ userIsValid: true, token: '', tempToken: 'temp' });
  });

  // Each row fails isUserRecord at a different point: null, a value that is not an object, an
  // array (which typeof would let through), and two statuses that are not among the UserStatus
  // values.
  it.each<[string, unknown]>([
    ['no user', null],
    ['a text', 'x'],
    ['a list', [1]],
    ['a user without a status', { ...ACTIVE_USER, user_status: null }],
    ['a user of an unknown status', { ...ACTIVE_USER, user_status: 'banned' }],
  ])('an answer with %s is a failed sign-in: nothing routed or stored, and says so', (_case, me) => {
    const navigate = watchRoutes();
    // A token has to be held first, or the empty results below would prove nothing about dropping
    // it.
    holdSignIn({ token: 'new-session' });
    routeSignedInUser({ Me: me } as never);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ token: '', tempToken: '', userIsValid: false });
    // sessionToken lays the pending session over the stored one, so an empty text shows that the
    // held token was forgotten as well, not just kept out of the store.
    expect(sessionToken()).toBe('');
    expect(toastTexts()).toEqual(['Something went wrong']);
  });

  it.each<[string, { token: string } | { tempToken: string }, Record<string, unknown>]>([
    ['a session token, for a user with an e-mail', { token: 'new-session' }, ACTIVE_USER],
    ['a temporary token, for a user without one', { tempToken: 'new-temp' }, { ...ACTIVE_USER, user_email: null }],
    ['a session token, for a suspended user', { token: 'new-session' }, { ...ACTIVE_USER, user_status: 'suspend' }],
  ])('stores the held %s once the record is read', (_case, held, me) => {
    watchRoutes();
    holdSignIn(held);
    // Holding alone must leave the store untouched; the token may reach it only after the record
    // has been read.
    expect(store.getState().auth).toMatchObject({ token: '', tempToken: '' });
    routeSignedInUser(meAnswer(me).data as never);
    // The session is stored before the status and the e-mail are looked at, which is why the
    // suspended user's token arrives here too.
    expect(store.getState().auth).toMatchObject(held);
  });
});

describe('the user read after a sign-in', () => {
  // `on` is a prop so that a test can mount the hook switched off, hold a token, and then enable
  // the same instance through rerender.
  const render = (enabled: boolean) =>
    renderHook(({ on }: { on: boolean }) => useMe({ afterSignIn: true, enabled: on }), { initialProps: { on: enabled }, wrapper: wrapperFor(client) });

  it('asks nothing until enabled, then fetches ["me", {}] with the token just held, stores it and routes', async () => {
    const navigate = watchRoutes();
    const server = serveOperations({ me: meAnswer({ ...ACTIVE_USER, user_email: null }) });
    const { rerender, result } = render(false);
    // Lets effects and promises that are already queued run, so that a request sent too early
    // would be in the list checked next.
    await act(async () => undefined);
    expect(server.names()).toEqual([]);

    // Held before the query is enabled, because the request takes its token from sessionToken; the
    // other way round it could leave without one.
    holdSignIn({ token: 'session-1' });
    rerender({ on: true });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('LoginEmail', undefined));
    expect(server.named('me')[0].headers.authorization).toBe('Bearer session-1');
    expect(store.getState().auth.token).toBe('session-1');
    expect(server.named('me')[0].json?.variables).toEqual({});
    expect(result.current.data?.Me?.user_id).toBe(7);
    expect(client.getQueryData(meKey({}))).toBeDefined();
  });

  it('fetches again once enabled even when the user is cached, and routes that answer', async () => {
    const navigate = watchRoutes();
    // The cached user is active and the served one suspended, so the suspended route can come only
    // from the new answer.
    client.setQueryData(meKey({}), meAnswer(ACTIVE_USER).data);
    const server = serveOperations({ me: meAnswer({ ...ACTIVE_USER, user_status: 'suspend' }) });
    render(true);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthAccountSuspended', undefined));
    expect(server.names()).toEqual(['me']);
  });

  it('a disabled use does not route an answer that another use fetched', async () => {
    const navigate = watchRoutes();
    serveOperations({ me: meAnswer({ ...ACTIVE_USER, user_email: null }) });
    // Both uses share one client and one cache entry, and the disabled one is mounted first, so it
    // is already watching when the other's answer lands.
    render(false);
    render(true);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The wait above ends at the first navigate call; this gives a second, unwanted one time to
    // happen before the count is taken.
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The last column is the toast expected. Only the first row carries a message from the server,
  // and that text is shown as it came; the other four have none and fall back to the general one.
  it.each<[string, CannedAnswer, string]>([
    ['a server message', { body: { data: null, errors: [{ message: 'Server is resting', extensions: { category: 'business' } }] } }, 'Server is resting'],
    ['an HTML error page', { status: 500, contentType: 'text/html', body: '<html>Internal Server Error</html>' }, 'Something went wrong'],
    ['a cut-off answer', { body: '{"data": {"Me": {"user_id": 7, "user_st' }, 'Something went wrong'],
    ['data null', { body: { data: null } }, 'Something went wrong'],
    ['no connection', { fail: new TypeError('Network request failed') }, 'Something went wrong'],
  ])('a user query failing with %s routes nothing, stores nothing and shows why', async (_case, canned, toast) => {
    const navigate = watchRoutes();
    standInFetch(() => canned);
    holdSignIn({ token: 'session-1' });
    const { result } = render(true);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(navigate).not.toHaveBeenCalled();
    // Comparing the whole list also catches a failure that is reported twice, once by the error
    // policy and once by the sign-in's own handler.
    expect(toastTexts()).toEqual([toast]);
    expect(store.getState().auth).toMatchObject({ token: '', tempToken: '', userIsValid: false });
    expect(sessionToken()).toBe('');
  });
});
