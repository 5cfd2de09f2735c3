import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { Loader } from '../../../../components/Loader/Loader';
import { responseData } from '../../public/responseData';
import { toastMessage } from '../../../../utils/toast';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

export const LINK_FAILED_TEXT = FIXED_ENGLISH_TEXTS.payments.cardLinkFailed;

/** The address of Xendit's card-verification page that the server prepared, when it gave one. */
export const verificationUrlOf = (linkCardDetail: unknown): string | undefined => {
  const url = responseData(linkCardDetail)?.verification_url;
  return typeof url === 'string' && url.trim() ? url.trim() : undefined;
};

/**
 * Links a card through Xendit. The server has made the card verification; the card itself is
 * entered on Xendit's own page, shown at once in the payment web view in place of this screen.
 * The page returns to the saved cards, which report the outcome and fetch the list again.
 */
export default function XenditLinkCard() {
  const navigation = useNavigation();
  const params = useRoute().params as { linkCardDetail?: unknown } | undefined;
  const url = verificationUrlOf(params?.linkCardDetail);

  useEffect(() => {
    const stack = navigation as unknown as { replace: (name: string, params: object) => void; goBack: () => void };
    if (url) {
      stack.replace('Webview', { url, title: 'Xendit' });
      return;
    }
    toastMessage(LINK_FAILED_TEXT);
    stack.goBack();
  }, [navigation, url]);

  return <Loader />;
}
