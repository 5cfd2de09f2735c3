/*
 * Holds the sign-in state: tokens, provider and validity flag. Callers merge in the fields they
 * know, and a reset returns to the signed-out values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The sign-in kinds a driver can pick on the sign-in screen. */
export type AuthType = 'google' | 'facebook' | 'apple' | 'huawei';

/** Wire values of the server's sign-in providers. */
export type SocialProvider = 'apple' | 'facebook' | 'google' | 'huawei' | 'pay_and_go';

/**
 * A new field also needs a checker in `AUTH_FIELDS` of persistence.ts, whose type demands one for
 * each key.
 */
export type AuthState = {
  token: string;
  tempToken: string;
  socialAccessToken: string;
  socialProvider: SocialProvider | null;
  userIsValid: boolean;
  /**
   * Left out of the initial state, so a reset removes the key.
   */
  authType?: AuthType;
};

const initialState: AuthState = {
  token: '',
  tempToken: '',
  socialAccessToken: '',
  socialProvider: null,
  userIsValid: false,
};

export const authSlice = createSlice({
  name: 'authState',
  initialState,
  reducers: {
    setAuthState: (state, action: PayloadAction<Partial<AuthState>>) => ({ ...state, ...action.payload }),
    resetAuthState: () => initialState,
  },
});

export const { setAuthState, resetAuthState } = authSlice.actions;
export const authInitialState = initialState;
