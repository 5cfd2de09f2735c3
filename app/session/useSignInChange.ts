import { useState } from 'react';

import type { CatalogueMutationOptions, CatalogueMutationResult } from '../api';
import type { RequestError } from '../api/client';
import { holdSignIn, type HeldSession } from './signIn';
import { useMe } from '../hooks/useMe';

type ChangeHook<TAnswer, TVariables> = (
  options?: CatalogueMutationOptions<TAnswer, RequestError, TVariables, unknown>,
) => CatalogueMutationResult<TAnswer, RequestError, TVariables, unknown>;

export type SignInChangeSteps<TAnswer> = {
  /**
   * The session an answer gives, or undefined for an answer that signs nobody in. Raising
   * makes the change a failure.
   */
  sessionOf: (answer: TAnswer) => HeldSession | undefined;
  /** Runs, and is waited for, once a session is held and before the user query starts. */
  onSession?: () => Promise<void> | void;
  /** Runs for an answer that signs nobody in. */
  onNoSession?: () => void;
  /** The change's own failure handler, in place of the error policy. */
  onError?: (error: RequestError) => void;
};

/**
 * A sign-in change operation followed by the post-sign-in user query: an answer with a
 * session holds it (nothing is stored yet), the change counts as finished once `onSession`
 * is done, and then the user query runs with the new token and routes the driver. A failed
 * user query turns the query off again, so the screen's controls are usable.
 */
export const useSignInChange = <TAnswer, TVariables>(
  useChange: ChangeHook<TAnswer, TVariables>,
  { sessionOf, onSession, onNoSession, onError }: SignInChangeSteps<TAnswer>,
) => {
  const [awaitingUser, setAwaitingUser] = useState(false);
  const change = useChange({
    onMutate: () => setAwaitingUser(false),
    // Awaited: the change counts as finished only once `onSession` is done.
    onSuccess: async (answer) => {
      const session = sessionOf(answer);
      if (session === undefined) {
        onNoSession?.();
        return;
      }
      holdSignIn(session);
      await onSession?.();
      setAwaitingUser(true);
    },
    ...(onError ? { onError } : {}),
  });
  const me = useMe({ afterSignIn: true, enabled: awaitingUser, onError: () => setAwaitingUser(false) });
  return { change, me };
};
