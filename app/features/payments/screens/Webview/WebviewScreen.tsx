import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTransactionResultPoll } from '../../queries';
import { transactionIdOf } from '../../public/responseData';
import { isOwnAddress, returnLinkTarget } from '../../../../navigation/returnLinks';
import { PaymentWebView } from '../../../../platform/paymentWebView';
import { colorFor } from '../../../../theme';
import { invalidateChargingListingQueries, invalidateTransactionDetailQueries } from '../../../../utils/invalidation';
import { toastMessage } from '../../../../utils/toast';
import { paymentResultStep, returnScreenOf } from './paymentResult';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

type WebviewParams = { url?: string; title?: string; transaction_id?: unknown; screen?: unknown };

/**
 * A payment service's page. With a transaction it asks the server every 3 s how the payment
 * stands and leaves by itself once it has ended; the page itself is never read.
 */
export default function WebviewScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as WebviewParams;
  const transactionId = transactionIdOf(params.transaction_id);
  const returnScreen = returnScreenOf(params.screen);
  const focused = useIsFocused();
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const left = useRef(false);

  const leave = (failed: boolean) => {
    if (left.current || transactionId === undefined) return;
    left.current = true;
    if (failed) toastMessage(FIXED_ENGLISH_TEXTS.payments.failedPayment);
    invalidateChargingListingQueries();
    invalidateTransactionDetailQueries({ transaction_id: transactionId });
    const stack = navigation as unknown as { replace: (name: string) => void; goBack: () => void };
    if (returnScreen) stack.replace(returnScreen);
    else stack.goBack();
  };

  // A payment page that has come back to one of the app's own addresses ends here: the web view
  // goes and the screen that address names takes its place (or is gone back to, with the
  // address's values); an address of the app that names no screen leaves the web view the way
  // the driver came. The app itself is never shown inside the page.
  const onAppLink = (url: string): boolean => {
    if (!isOwnAddress(url)) return false;
    if (left.current) return true;
    left.current = true;
    const target = returnLinkTarget(url);
    const stack = navigation as unknown as { popTo: (name: string, params?: object) => void; goBack: () => void };
    if (target) stack.popTo(target.name, target.params);
    else stack.goBack();
    return true;
  };

  useTransactionResultPoll(transactionId, focused, (answer) => {
    const step = paymentResultStep(answer?.TransactionDetail?.transaction_status?.transaction_status_slug);
    if (step.kind === 'leave') leave(step.failed);
  });

  return (
    <View style={styles.screen} testID="webview-screen">
      {loaded ? null : (
        <View style={styles.track} testID="webview-progress">
          <View style={[styles.bar, { width: `${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%` }]} />
        </View>
      )}
      {params.url ? (
        <PaymentWebView
          uri={params.url}
          onLoadProgress={setProgress}
          onLoadEnd={() => setLoaded(true)}
          onAppLink={onAppLink}
          style={styles.page}
          testID="webview-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  track: { height: 3, width: '100%' },
  bar: { height: 3, backgroundColor: colorFor('primary.100', false) },
  page: { flex: 1 },
});
