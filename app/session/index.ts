/**
 * The session: the only writer of the sign-in state, the app's query cache with its error
 * policy, the routing after a sign-in and the device sign-out.
 */
export { handleRequestFailure, logout, queryClient, resetStore } from './queryClient';
export { openSuspendedScreen, suspendedRoute } from './routes';
export { routeSignedInUser } from './routeSignedInUser';
export { chooseSignInKind, completeFirstCarSignIn, completeSignIn, holdProviderAccount, rememberSignInKind } from './signIn';
export { useSignInChange } from './useSignInChange';
export { useClearInvalidSignIn } from './useClearInvalidSignIn';
