import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useSocialAccountLoginMutation } from '../../api';
import type { RequestError } from '../../api/client';
import type { AuthStackParamList } from '../../navigation/params';
import { chooseSignInKind, holdProviderAccount, rememberSignInKind, useSignInChange } from '../../session';
import type { AuthType } from '../../store';
import { getProviderToken } from '../../hooks/providerSignIn';
import { PROVIDER_OF, sessionTokenOf } from '../../hooks/signInAnswer';
import { usePressGuard } from '../../hooks/usePressGuard';

/**
 * The provider sign-in of the sign-in screen: each starter runs one provider's sign-in and
 * hands its token to `SocialAccountLogin`. A known account gets its session token and the
 * sign-in kind is recorded, then the user query routes it; an account without a driver goes
 * on to the mobile-number step. A failed operation goes to the error policy.
 */
export const useLogin = () => {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();

  const { change: login, me } = useSignInChange(useSocialAccountLoginMutation<RequestError>, {
    sessionOf: (answer) => {
      const token = sessionTokenOf(answer.SocialAccountLogin);
      return token === undefined ? undefined : { token };
    },
    onSession: rememberSignInKind,
    onNoSession: () => navigation.navigate('LoginMobile'),
  });
  // One sign-in request at a time; the provider's own sign-in stays the provider's to guard.
  const press = usePressGuard();

  const start = (provider: AuthType) => async (): Promise<void> => {
    chooseSignInKind(provider);
    const token = await getProviderToken(provider, 'login');
    if (token === null) return;
    holdProviderAccount(token, provider);
    void press.run(() => login.mutateAsync({ input: { provider: PROVIDER_OF[provider], access_token: token } }));
  };

  return {
    onClickAppleLogin: start('apple'),
    onClickGoogleLogin: start('google'),
    onClickFacebookLogin: start('facebook'),
    onClickHuaweiLogin: start('huawei'),
    isLoading: login.isLoading || press.busy,
    meQueryLoading: me.isLoading,
  };
};
