import { Linking } from 'react-native';

import { translate } from '../../i18n';
import { buildSettings } from '../../platform/buildSettings';
import { isAllowedUrl } from '../../utils/links';
import { OPEN_URL_ERROR_ID } from '../../utils/toast';
import { openToast } from '../../utils/toastState';

/** Opens the partner link; when no app can, says so once (a toast already showing is not doubled). */
export const openPartnerLink = async (): Promise<void> => {
  const url = buildSettings.partnerUrl;
  try {
    if (!isAllowedUrl(url)) throw new Error('not an allowed link');
    await Linking.openURL(url);
  } catch {
    openToast({
      id: OPEN_URL_ERROR_ID,
      message: translate('HomeScreen.TavrelAdsModal.no_accessible_browser'),
      duration: 3000,
      placement: 'bottom',
    });
  }
};
