import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { meKey, useSocialAccountLinkExtraProviderMutation } from '../../api';
import { translate } from '../../i18n';
import type { AuthType } from '../../store';
import { acceptedOrToast } from '../../utils/changeAnswer';
import { getProviderToken } from '../../hooks/providerSignIn';
import { PROVIDER_OF } from '../../hooks/signInAnswer';
import { usePressGuard } from '../../hooks/usePressGuard';

/**
 * Links one more sign-in provider to the signed-in driver: each starter runs the provider's
 * sign-in and sends its token with `SocialAccountLinkExtraProvider`; when the server accepts
 * the link the screen goes back and the user record is refreshed, a refusal tells its message
 * and the screen stays. Nothing of the sign-in state changes.
 */
export const useLinkExtraSocialMedia = () => {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const link = useSocialAccountLinkExtraProviderMutation({
    onSuccess: (answer) => {
      if (!acceptedOrToast(answer?.SocialAccountLinkExtraProvider, translate('toastMessage.something_went_wrong'))) return;
      navigation.goBack();
      void queryClient.invalidateQueries({ queryKey: meKey() });
    },
  });

  // One link request at a time; the provider's own sign-in stays the provider's to guard.
  const press = usePressGuard();
  const start = (provider: AuthType) => async (): Promise<void> => {
    const token = await getProviderToken(provider, 'linkExtra');
    if (token === null) return;
    void press.run(() => link.mutateAsync({ input: { provider: PROVIDER_OF[provider], access_token: token } }));
  };

  return {
    onClickAppleLogin: start('apple'),
    onClickGoogleLogin: start('google'),
    onClickFacebookLogin: start('facebook'),
    onClickHuaweiLogin: start('huawei'),
    isLoading: link.isLoading || press.busy,
  };
};
