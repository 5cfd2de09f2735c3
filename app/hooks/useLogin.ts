import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useSocialAccountLoginMutation } from '../api';
import type { AuthStackParamList } from '../navigation/routes';
import { setAuthState, store, useAppDispatch, type AuthType } from '../store';
import { authTypeManager } from '../utils/authTypeManager';
import { getProviderToken } from './providerSignIn';
import { PROVIDER_OF, sessionTokenOf } from './signInAnswer';
import { useGetMeQuery } from './useGetMeQuery';

/**
 * The provider sign-in of the sign-in screen: each starter runs one provider's sign-in and
 * hands its token to `SocialAccountLogin`. A known account stores its session token and the
 * sign-in kind, then the user query routes it; an account without a driver goes on to the
 * mobile-number step. A failed operation goes to the error policy.
 */
export const useLogin = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();

  const login = useSocialAccountLoginMutation({
    // Awaited: the operation counts as finished only once the sign-in kind is stored.
    onSuccess: async (answer) => {
      const token = sessionTokenOf(answer.SocialAccountLogin);
      if (token === undefined) {
        navigation.navigate('LoginMobile');
        return;
      }
      dispatch(setAuthState({ token }));
      await authTypeManager().set(store.getState().auth.authType ?? '');
    },
  });
  const signedIn = login.isSuccess && login.data?.SocialAccountLogin?.status === true;
  const me = useGetMeQuery({ enabled: signedIn });

  const start = (provider: AuthType) => async (): Promise<void> => {
    dispatch(setAuthState({ authType: provider }));
    const token = await getProviderToken(provider, 'login');
    if (token === null) return;
    dispatch(setAuthState({ socialAccessToken: token, socialProvider: provider }));
    login.mutate({ input: { provider: PROVIDER_OF[provider], access_token: token } });
  };

  return {
    onClickAppleLogin: start('apple'),
    onClickGoogleLogin: start('google'),
    onClickFacebookLogin: start('facebook'),
    onClickHuaweiLogin: start('huawei'),
    isLoading: login.isLoading,
    meQueryLoading: me.isLoading,
  };
};
