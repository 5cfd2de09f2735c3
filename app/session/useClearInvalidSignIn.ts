import { useEffect } from 'react';

import { resetAuthState, useAppDispatch, useAppSelector } from '../store';

/**
 * Empties the sign-in record while it does not belong to a valid user (a suspended driver on
 * the sign-in side may hold a temporary token): on show and whenever validity changes.
 */
export const useClearInvalidSignIn = (): void => {
  const userIsValid = useAppSelector((state) => state.auth.userIsValid);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!userIsValid) dispatch(resetAuthState());
  }, [dispatch, userIsValid]);
};
