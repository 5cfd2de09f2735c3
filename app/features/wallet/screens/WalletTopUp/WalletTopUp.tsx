/*
 * Lets the user choose a credit package and payment method, then passes the validated values
 * through the store to the confirmation sheet; the screen sends no top-up itself. The package
 * query decides what is drawn: a failed or malformed answer gives a retry, and an empty list gives
 * a toast on press. While focused, the screen listens on the user's channel and marks the user
 * record stale on each announcement. The top-up run is shared with the sheet and keeps the button
 * busy until the run ends.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { meKey } from '../../../../api';
import { useCreditPackages } from '../../public/creditPackages';
import type { TopUpFormValues } from '../../components/CreditPackageSelect';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { WalletLayout } from '../../components/WalletLayout';
import { WalletTopUpForm } from '../../components/WalletTopUpForm';
import { endTopUp, endTopUpAwaitingReturn, useTopUpRunning } from '../../../payments/public/topUpRun';
import { useCoalesced } from '../../../../hooks/useCoalesced';
import { useTranslation } from '../../../../i18n';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { CHANNEL_PREFIX, subscribeChannel, unsubscribeChannel } from '../../../../utils/realtime';
import { toastMessage } from '../../../../utils/toast';
import { useMe } from '../../../../hooks/useMe';
import { isMalformedList, listOf } from '../../../../utils/lists';

/**
 * With no package chosen the form does not validate, so the sheet cannot open from the starting
 * values.
 */
const START: TopUpFormValues = { credit_package: null, payment_type_slug: '', payment_type_id: null, user_card_id: null };

/** Buying a credit package: the form, then the confirmation sheet that sends the top-up. */
export default function WalletTopUp() {
  const { translate: t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const form = useForm<TopUpFormValues>({ defaultValues: START });
  const running = useTopUpRunning();
  // Undefined until the user record is there; the focus effect below depends on it and runs again
  // once the id is known.
  const userId = useMe({ guard: true, refetchOnMount: false, refetchOnWindowFocus: false }).data?.Me?.user_id;
  const packages = useCreditPackages();

  // Card links finish on the user's channel; the user record (cards, flags) is asked for again,
  // announcements in a burst once in flight plus once after it.
  const markUserStale = useCoalesced(() => queryClient.invalidateQueries({ queryKey: meKey() }));
  // The callback must keep its identity between renders, or the focus effect would unsubscribe and
  // subscribe again on each one.
  useFocusEffect(
    useCallback(() => {
      // Comes before the id check, so returning to the screen refreshes the user even when there
      // is no channel to join yet.
      markUserStale();
      if (userId == null) return undefined;
      // For user 1 this gives StripeUpdateCard_1.
      const channel = `${CHANNEL_PREFIX.stripeUpdateCard}${userId}`;
      void subscribeChannel(channel, markUserStale);
      // Passes the same function that was subscribed, so the listener to remove can be matched.
      return () => unsubscribeChannel(channel, markUserStale);
    }, [markUserStale, userId]),
  );

  // Back from an invoice page opened over this screen: that top-up has its outcome.
  useEffect(() => navigation.addListener('focus', endTopUpAwaitingReturn), [navigation]);
  // Returns endTopUp as the cleanup, so it runs on unmount and not on mount; a run left open would
  // keep later top-ups busy.
  useEffect(() => endTopUp, []);

  // Counts usable entries: [null, null] gives false here, although it is not malformed.
  const hasPackages = listOf(packages.data?.SettingCreditPackageDropdown).length > 0;
  // The callback runs once validation has passed; otherwise the fields show their errors and
  // nothing is dispatched.
  const onSubmit = form.handleSubmit((values) => {
    dispatch(
      setActionSheetState({
        type: ACTION_SHEET_TYPE.TopUpCreditConfirmActionSheet,
        content: {
          payment_type_id: values.payment_type_id,
          payment_type_slug: values.payment_type_slug,
          credit_package: values.credit_package,
          user_card_id: values.user_card_id,
        },
      }),
    );
  });

  // Without the packages there is nothing to buy: a failure says so rather than offering an empty choice.
  if (loadStatusOf(packages, { malformed: isMalformedList(packages.data?.SettingCreditPackageDropdown) }) === 'failed') {
    return (
      <WalletLayout testID="wallet-top-up-screen">
        <LoadState status="failed" onRetry={() => void packages.refetch()} retrying={packages.isFetching} testID="wallet-top-up" />
      </WalletLayout>
    );
  }

  return (
    <WalletLayout testID="wallet-top-up-screen">
      <FormProvider {...form}>
        <WalletTopUpForm
          buttonProps={{
            isLoading: running,
            disabled: running || packages.isLoading,
            // The order matters: a running top-up ignores the press, and an empty shop is reported
            // before validation, which would otherwise demand a choice that cannot be made.
            onPress: () => {
              if (running) return;
              if (!hasPackages) {
                toastMessage(t('toastMessage.top_up_unavailable'));
                return;
              }
              void onSubmit();
            },
          }}
        />
      </FormProvider>
    </WalletLayout>
  );
}
