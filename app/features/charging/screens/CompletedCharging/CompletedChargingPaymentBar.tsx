/*
 * Sends the payment for an unpaid session and follows it to its outcome. pay reads the form, takes
 * the shared guard, calls the mutation and routes the answer to Razer, Stripe, a Xendit invoice or
 * a plain success. The guard outlives pay on the first three routes: Razer releases it through
 * callbacks, Stripe through the effect that watches the busy flag, and the invoice through the
 * focus listener. Any new exit after the guard is taken must release it or leave it to one of
 * these, or the button stays blocked.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { transactionInvoiceURLKey, useTransactionMakePaymentMutation, type TransactionFragmentFragment } from '../../../../api';
import { BasicButton } from '../../../../components/BasicButton';
import type { PaymentSelectFields } from '../../../payments/public/PaymentSelects';
import { ValidateEmptyUserCard } from '../../../payments/public/ValidateEmptyUserCard';
import { razerPay } from '../../../payments/public/razerPay';
import { requestXenditInvoice } from '../../../payments/public/requestXenditInvoice';
import { responseData } from '../../../payments/public/responseData';
import { translate, useTranslation } from '../../../../i18n';
import { queryClient } from '../../../../session/queryClient';
import { useColor } from '../../../../theme';
import { formatPriceWithCurrency } from '../../../../utils/format';
import { invalidateChargingListingQueries } from '../../../../utils/invalidation';
import { paymentCompletionFor, skipCardSelect } from '../../../../utils/payments';
import { paymentFailureText, sessionPaymentInput } from '../../../payments/public/sessionPayment';
import { defaultErrorText, toastMessage } from '../../../../utils/toast';
import type { PressGuard } from '../../../../hooks/usePressGuard';
import { useMe } from '../../../../hooks/useMe';

export type CompletedChargingPaymentBarProps = {
  transaction_id: number;
  transactionDetail?: Partial<TransactionFragmentFragment> | null;
  isDarkMode?: boolean;
  /**
   * Also true for a confirmation the screen started by itself, so the bar must tell that one from
   * its own.
   */
  isStipePayLoading: boolean;
  refetch: () => Promise<unknown>;
  onStripePay: (clientSecret: string | null | undefined) => void;
  /** The screen's one-payment-at-a-time claim, shared with its automatic confirmation. */
  guard: PressGuard;
};

/**
 * The pay button of an unpaid session, over the missing-card prompt. One press lets one payment
 * out; the bar stays busy until that payment has an outcome and the receipt has been fetched again.
 */
export function CompletedChargingPaymentBar({
  transaction_id,
  transactionDetail: detail,
  isDarkMode = false,
  isStipePayLoading,
  refetch,
  onStripePay,
  guard,
}: CompletedChargingPaymentBarProps) {
  useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const raised = useColor('surface.raised');
  const { control, getValues } = useFormContext<PaymentSelectFields>();
  const [slug, watchedId] = useWatch({ control, name: ['payment_type_slug', 'payment_type_id'] });
  // An unset id becomes NaN here and is passed to the card prompt as null further down.
  const paymentTypeId = Number(watchedId);
  const noCardNeeded = skipCardSelect(paymentTypeId, 'makePayment');
  const me = useMe({ refetchOnMount: false });
  const country = me.data?.Me?.user_country?.country_abb ?? null;
  // The empty handler leaves the error text to pay, since mutateAsync still rejects and its catch
  // shows the toast.
  const { mutateAsync, isPending } = useTransactionMakePaymentMutation({ onError: () => undefined });

  const { release } = guard;
  // Names the event that will free the guard: the end of a Stripe confirmation, the return to this
  // screen, or null when neither is awaited. Nothing drawn depends on it, so it is a ref.
  const awaiting = useRef<'stripe' | 'return' | null>(null);
  const sawStripeBusy = useRef(false);

  // A failed refetch is swallowed, so the invalidations still run and callers go on to release the
  // guard.
  const refresh = useCallback(async () => {
    try {
      await refetch();
    } catch {
      // The cache's error policy reports a failed refetch.
    }
    invalidateChargingListingQueries();
    void queryClient.invalidateQueries({ queryKey: transactionInvoiceURLKey({ transaction_id }) });
  }, [refetch, transaction_id]);

  // A Stripe confirmation started by this bar ends when the confirmation stops being busy.
  useEffect(() => {
    // Ignores a confirmation that this bar did not start, whose end must not release a guard taken
    // for something else.
    if (awaiting.current !== 'stripe') return;
    if (isStipePayLoading) {
      sawStripeBusy.current = true;
      return;
    }
    // The flag goes false, true, false over one confirmation. Without having seen the true, the
    // idle false before the start would be taken for the end and release the bar too early.
    if (sawStripeBusy.current) {
      sawStripeBusy.current = false;
      awaiting.current = null;
      release();
    }
  }, [isStipePayLoading, release]);

  // Back from the invoice page (or the wallet history it ends on): fetch the receipt, then free the bar.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The screen gains focus for other reasons too, so only a return that is awaited counts.
        // The marker is cleared before the fetch, which keeps a second focus from starting
        // another.
        if (awaiting.current !== 'return') return;
        awaiting.current = null;
        void refresh().finally(release);
      }),
    [navigation, refresh, release],
  );

  const pay = async () => {
    // Read from the form at press time, so the request carries the current choice. The input is
    // empty when the type needs a card and none is chosen, as with type 1 and no card.
    const input = sessionPaymentInput({ paymentTypeId: getValues('payment_type_id'), userCardId: getValues('user_card_id'), transactionId: transaction_id });
    if (!input) {
      toastMessage(translate('toastMessage.select_card'));
      return;
    }
    // Claimed after the card check, so that a missing card leaves nothing to release. A false
    // result means another payment already holds the guard.
    if (!guard.take()) return;
    let answer;
    try {
      answer = (await mutateAsync({ input })).TransactionMakePayment;
    } catch (error) {
      toastMessage(paymentFailureText(error));
      release();
      return;
    }
    if (!answer) {
      release();
      return;
    }
    // An explicit false is a refusal told by the server, unlike a thrown error, and leaves the
    // receipt unfetched.
    if (answer.status === false) {
      toastMessage(answer.message || translate('toastMessage.something_went_wrong'));
      release();
      return;
    }
    // The payment type and the answer's data choose the route: types 4, 10 and 11 go to Razer, 5
    // to Stripe and 9 to a Xendit invoice, while 1 and 7 end in the default case.
    const completion = paymentCompletionFor(input.payment_type_id, answer.data);
    switch (completion.kind) {
      case 'razer':
        razerPay(answer.data, {
          paymentMethod: 'others',
          // Success fetches the receipt before releasing; leaving or failing releases straight
          // away, so the driver can try again.
          callback: () => void refresh().finally(release),
          onExitCallback: release,
          onFailureCallback: release,
        });
        return;
      case 'stripe':
        if (!completion.clientSecret) {
          toastMessage(defaultErrorText());
          release();
          return;
        }
        // Both refs are set before the call, so the effect already knows whose confirmation it is
        // when the busy flag rises.
        awaiting.current = 'stripe';
        sawStripeBusy.current = false;
        onStripePay(completion.clientSecret);
        return;
      case 'xendit':
        if (typeof responseData(answer.data)?.invoice_url !== 'string') {
          toastMessage(translate('toastMessage.something_went_wrong'));
          release();
          return;
        }
        await requestXenditInvoice({ requestParameters: answer.data });
        // The guard stays taken on this return; the focus listener above releases it once the
        // driver is back.
        awaiting.current = 'return';
        return;
      default: {
        const message = answer.message;
        // The receipt is fetched before the toast and the release, so the button does not come
        // free over the old unpaid status.
        await refresh();
        toastMessage(message || translate('toastMessage.success_payment'));
        release();
      }
    }
  };

  // Joins three sources: the shared guard, the running mutation and a Stripe confirmation from the
  // bar or the screen.
  const busy = guard.busy || isPending || isStipePayLoading;
  const country_code = detail?.transaction_country?.country_currency_code;
  const credit_type = detail?.transaction_country?.credit_type;

  return (
    <View
      style={[styles.bar, { backgroundColor: raised, paddingBottom: 12 + bottom }, isDarkMode ? null : styles.shadow]}
      testID="completed-payment-bar"
    >
      <ValidateEmptyUserCard
        diableValidateEmptyUserCard={noCardNeeded}
        paymentTypeSlug={slug ?? null}
        paymentTypeId={Number.isFinite(paymentTypeId) ? paymentTypeId : null}
        user_card_country={country}
      />
      <BasicButton
        testID="pay-button"
        buttonLabel={translate('CompletedChargingScreen.button_label', {
          value: formatPriceWithCurrency(detail?.transaction_grand_total ?? 0, country_code, credit_type),
        })}
        isLoading={busy}
        disabled={busy}
        onPress={() => {
          // busy is the value from the last render, while isBusy() asks at the time of the press,
          // which catches a second press made before the button is drawn as disabled.
          if (busy || guard.isBusy()) return;
          void pay();
        }}
      />
    </View>
  );
}

/**
 * The bar floats over the bottom of the receipt; the screen's scroll content leaves 80 plus the
 * safe area inset below it so that its end can be scrolled clear.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  shadow: { shadowColor: 'black', shadowOpacity: 0.12, shadowRadius: 8, shadowOffset: { width: 0, height: -2 }, elevation: 8 },
});

export default CompletedChargingPaymentBar;
