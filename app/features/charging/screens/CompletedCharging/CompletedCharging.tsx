/*
 * Shows one charging session's receipt and keeps it current until its payment is settled. The
 * detail query drives the screen: each answer passes through onAnswer, which records the status,
 * sets the title and may start a Stripe confirmation, and the recorded status then decides whether
 * polling goes on. While the session waits for payment, the selects and the pay bar share one form
 * through FormProvider. The press guard and the Stripe hook are created here and handed to the
 * bar, so that automatic and pressed payments do not overlap.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  transactionInvoiceURLKey,
  useTransactionDetailQuery,
  type TransactionDetailQuery,
} from '../../../../api';
import { CompletedCard } from '../../components/ChargingCard';
import { Image } from '../../../../components/Image';
import { Loader } from '../../../../components/Loader';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { PaymentMethodSelect, PaymentServiceSelect, UserCardSelect, type PaymentSelectFields } from '../../../payments/public/PaymentSelects';
import { RefreshControl } from '../../../../components/RefreshControl';
import { StationPlaceholder } from '../../../../components/StationPlaceholder';
import { useStripePay } from '../../../payments/public/useStripePay';
import { queryClient } from '../../../../session/queryClient';
import { useColor, useTheme } from '../../../../theme';
import { invalidateChargingListingQueries, invalidateTransactionDetailQueries } from '../../../../utils/invalidation';
import { DETAIL_POLL_MS, PENDING_PAYMENT, pendingStripeSecret, pollsDetail } from '../../../payments/public/sessionPayment';
import { closeToast } from '../../../../utils/toastState';
import { toastRef } from '../../../../utils/toast';
import { CompletedChargingPaymentBar } from './CompletedChargingPaymentBar';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { PlugShareReviewButton } from './PlugShareReviewButton';
import { TransactionReviewCard } from './TransactionReviewCard';
import { useMe } from '../../../../hooks/useMe';
import { statusText } from '../../../../utils/statusTexts';
import { useContentWidth } from '../../../../navigation/contentColumn';
import { idOf } from '../../../../utils/ids';

/**
 * The pull-to-refresh spinner shows for this fixed time, however long the request itself takes.
 */
const REFRESH_HOLD_MS = 1200;
const SCROLL_AFTER_GROWTH_MS = 500;

/**
 * Route params are not checked at run time, so the id is typed unknown and goes through idOf; the
 * tests pass it as the string '9002'.
 */
type Params = { transaction_id?: unknown; title?: string; transactionSlug?: string };

export type PaymentFormValues = PaymentSelectFields & { defaultCard: string };

/** The receipt of a finished session; while it waits for payment, the payment choices and the pay bar. */
export default function CompletedCharging() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const routeId = idOf(params.transaction_id);
  // The 0 merely satisfies hooks that need a number; without a route id the detail query is
  // disabled, so it is not fetched for 0.
  const transactionId = routeId ?? 0;
  const focused = useIsFocused();
  const { dark } = useTheme();
  const width = useContentWidth();
  const { bottom } = useSafeAreaInsets();
  const background = useColor('surface.muted');
  const guard = usePressGuard();
  // Kept as state because a new status has to render the screen again for the query to get a new
  // refetchInterval.
  const [lastSlug, setLastSlug] = useState<string | null>(null);
  // True until this mount has started its automatic confirmation. It is a ref because nothing
  // drawn depends on it and onAnswer must see the change at once.
  const autoConfirm = useRef(true);
  // The status of the last answer (undefined before the first), read by the answer steps.
  const answeredSlug = useRef<string | null | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const contentHeight = useRef(0);
  const scroll = useRef<ScrollView>(null);

  // The selects and the pay bar read and write these values through the form context, so the
  // payment type is 1 until something changes it.
  const form = useForm<PaymentFormValues>({ defaultValues: { payment_type_id: 1, defaultCard: '' } });
  const me = useMe({ refetchOnMount: false });
  const country_abb = me.data?.Me?.user_country?.country_abb ?? null;

  // One Stripe hook serves both the automatic confirmation and the pay bar, so its busy flag
  // covers either. The callback marks the listings, the invoice record and this detail as stale.
  const { onStripePay, isStipePayLoading } = useStripePay({
    callback: () => {
      invalidateChargingListingQueries();
      void queryClient.invalidateQueries({ queryKey: transactionInvoiceURLKey({ transaction_id: transactionId }) });
      invalidateTransactionDetailQueries({ transaction_id: transactionId });
    },
  });

  // Runs for each successful detail answer, polls included, so whatever must happen once needs its
  // own check against the refs.
  const onAnswer = (data: TransactionDetailQuery) => {
    const detail = data.TransactionDetail;
    const slug = detail?.transaction_status?.transaction_status_slug ?? null;
    // A payment settled while the receipt was open: the header menu's record is asked again.
    const previous = answeredSlug.current;
    // The previous status is read before this write, or the comparison below would be with itself.
    // "completed" as the first answer invalidates nothing, "payment_in_progress" followed by
    // "completed" invalidates once, and a further "completed" does nothing.
    answeredSlug.current = slug;
    if (slug === 'completed' && previous !== undefined && previous !== 'completed') {
      void queryClient.invalidateQueries({ queryKey: transactionInvoiceURLKey({ transaction_id: transactionId }) });
    }
    setLastSlug(slug);
    const name = detail?.transaction_status?.transaction_status_name;
    // With neither a slug nor a name the title already in the header stays.
    if (slug || name) navigation.setOptions({ title: statusText(slug, name) });
    // Only a payment intent the server already holds is confirmed, once per visit, and never
    // beside a payment the pay bar has let out.
    const secret = pendingStripeSecret(detail?.transaction_pending_payment_detail);
    // The flag is cleared before the call, so the next poll, carrying the same secret, does not
    // confirm it again. When the guard is busy the flag stays set, and a later answer may still
    // start the confirmation.
    if (secret && autoConfirm.current && !guard.isBusy()) {
      autoConfirm.current = false;
      onStripePay(secret);
    }
  };

  // The interval follows the last status and the focus: "payment_in_progress" on a focused screen
  // asks again every DETAIL_POLL_MS, while "pending_payment", "completed" or a covered screen
  // gives false and stops the polling.
  const query = useTransactionDetailQuery(
    { transaction_id: transactionId },
    { enabled: routeId !== undefined, refetchInterval: pollsDetail(lastSlug) && focused ? DETAIL_POLL_MS : false, onSuccess: onAnswer },
  );
  const { refetch: refetchDetail } = query;
  // Keeps one identity for as long as the query's own refetch does. The pay bar's refresh depends
  // on it, and a new function on each render would make the bar resubscribe its focus listener
  // each time.
  const refetch = useCallback(() => refetchDetail(), [refetchDetail]);

  // The empty dependency list limits this cleanup to unmount. The timers sit in refs so that it
  // clears the latest ones, and no state update or scroll is attempted after the screen has gone.
  useEffect(
    () => () => {
      clearTimeout(refreshTimer.current);
      clearTimeout(scrollTimer.current);
      if (toastRef.current) closeToast(toastRef.current);
    },
    [],
  );

  const onRefresh = () => {
    // A second pull during the hold would start another timer and lose the handle of the first,
    // leaving it out of reach of the unmount cleanup.
    if (refreshing) return;
    setRefreshing(true);
    // The catch avoids an unhandled rejection; the spinner ends by its timer whether the request
    // succeeds or fails.
    refetch().catch(() => undefined);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
  };

  // All hooks are called above this point, because the early returns below would otherwise change
  // their number between renders.
  const loadStatus = loadStatusOf(query, { hasId: routeId !== undefined, record: query.data?.TransactionDetail });
  if (loadStatus === 'loading') return <Loader backgroundColor={dark ? 'surface.muted' : undefined} testID="completed-loading" />;
  if (loadStatus !== 'ready') {
    return (
      <View style={[styles.screen, { backgroundColor: background }]}>
        <LoadState status={loadStatus} onRetry={() => void refetch()} retrying={query.isFetching} testID="completed-charging" />
      </View>
    );
  }

  const detail = query.data?.TransactionDetail ?? null;
  // Falls back to the last recorded status when the record carries none.
  const status = detail?.transaction_status?.transaction_status_slug ?? lastSlug;
  const pending = status === PENDING_PAYMENT;
  const plugShareLink = detail?.location?.location_plugshare_link;
  const cover = detail?.location?.location_cover_image;
  const selectMargin = { marginBottom: 12, width: '91%', alignSelf: 'center' };

  return (
    <FormProvider {...form}>
      <View style={[styles.screen, { backgroundColor: background }]} testID="completed-charging-screen">
        <ScrollView
          ref={scroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={{ paddingBottom: bottom + 80 }}
          onContentSizeChange={(_w, height) => {
            // Content that grows while payment is pending, such as a select appearing, scrolls to
            // the end after a pause. Growth from 900 to 1000 and then 1100 within 500 ms clears
            // the first timer and scrolls once. The height starts at 0, so the first layout of a
            // pending session scrolls too.
            if (height > contentHeight.current && pending) {
              clearTimeout(scrollTimer.current);
              scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_GROWTH_MS);
            }
            // Stored on shrinking as well, so that growing back later counts as growth.
            contentHeight.current = height;
          }}
        >
          {cover?.thumb ? (
            <Image
              key={String(cover.media_id ?? '')}
              source={{ uri: cover.thumb }}
              priority="high"
              contentFit="cover"
              style={[styles.cover, { width: width * 0.91 }]}
              testID="completed-cover"
            />
          ) : (
            <StationPlaceholder style={[styles.cover, { width: width * 0.91 }]} />
          )}
          <CompletedCard transactionDetail={detail} hasPendingPayment={pending} />
          <TransactionReviewCard data={detail?.transaction_rating ?? {}} transactionId={Number(detail?.transaction_id ?? transactionId)} />
          {pending ? (
            <View style={styles.selects} testID="completed-payment-selects">
              <PaymentServiceSelect country_abb={country_abb} containerProps={selectMargin} />
              <PaymentMethodSelect country_abb={country_abb} containerProps={selectMargin} />
              <UserCardSelect country_abb={country_abb} containerProps={selectMargin} />
            </View>
          ) : null}
        </ScrollView>
        {plugShareLink && status === 'completed' ? <PlugShareReviewButton location_plugshare_link={plugShareLink} /> : null}
        {pending ? (
          <CompletedChargingPaymentBar
            transaction_id={transactionId}
            transactionDetail={detail}
            isDarkMode={dark}
            isStipePayLoading={isStipePayLoading}
            refetch={refetch}
            onStripePay={onStripePay}
            guard={guard}
          />
        ) : null}
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { aspectRatio: 1.5, borderRadius: 8, alignSelf: 'center', marginTop: 16, overflow: 'hidden' },
  selects: { marginTop: 16 },
});
