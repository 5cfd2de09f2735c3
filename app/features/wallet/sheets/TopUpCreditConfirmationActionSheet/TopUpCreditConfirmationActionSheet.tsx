/*
 * Shows the price and credit of the chosen package and, on a press, sends the top-up and closes
 * the sheet. The press claims the shared run first, so a second top-up cannot start while one is
 * open. The answer goes to completeTopUp, which finishes with the payment service and ends the
 * run; a failed request ends it here, and a cancellation ends it when settled.
 */
import React from 'react';

import { useWalletTopUpCancelMutation, useWalletTopUpMutation } from '../../../../api';
import { beginTopUp, endTopUp, useTopUpRunning } from '../../../payments/public/topUpRun';
import { useTranslation } from '../../../../i18n';
import { setActionSheetLoadingState, type AppDispatch } from '../../../../store';
import { formatPriceWithCurrency } from '../../../../utils/format';
import { paymentFailureText } from '../../../payments/public/sessionPayment';
import { toastMessage } from '../../../../utils/toast';
import { packageCreditText, topUpInput, type ChosenCreditPackage } from '../../../../utils/wallet';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { TopUpDrawing } from '../TopUpCreditActionSheet/TopUpDrawing';
import { completeTopUp } from './completeTopUp';
import { failureText } from '../../../../utils/failureText';

/**
 * The content comes from the store, so each field may be absent, and ids may be numbers or text.
 */
export type TopUpConfirmContent = {
  payment_type_id?: number | string | null;
  payment_type_slug?: string | null;
  credit_package?: ChosenCreditPackage | null;
  user_card_id?: number | string | null;
};

export type TopUpCreditConfirmationActionSheetProps = {
  content: TopUpConfirmContent | null | undefined;
  onClose: () => void;
  navigation: SheetNavigation;
  dispatch: AppDispatch;
};

/**
 * Confirms the chosen package, sends the top-up and closes at once; the payment service then
 * finishes it from the request's own answer handlers, which run although this body has gone.
 */
export function TopUpCreditConfirmationActionSheet({ content, onClose, navigation, dispatch }: TopUpCreditConfirmationActionSheetProps) {
  const { translate: t } = useTranslation();
  const running = useTopUpRunning();
  // The text '5' becomes 5, null becomes 0, and missing content becomes NaN.
  const paymentTypeId = Number(content?.payment_type_id);
  const slug = content?.payment_type_slug ?? null;
  const chosen = content?.credit_package ?? null;

  // Ends the run on success and failure alike, so a cancellation that fails does not leave the
  // top-up button busy.
  const cancel = useWalletTopUpCancelMutation({
    onError: (error) => toastMessage(failureText(error)),
    onSettled: endTopUp,
  });
  // The handlers are given to the hook and not to mutate: React Query skips callbacks passed to
  // mutate once the component has unmounted, and this sheet closes right after sending.
  const topUp = useWalletTopUpMutation({
    onSuccess: (answer) =>
      completeTopUp(answer.WalletTopUp, slug, paymentTypeId, {
        onClose,
        goBack: navigation.goBack,
        cancel: (transaction_id) => cancel.mutate({ transaction_id }),
      }),
    // No answer means completeTopUp is not reached, so the run has to be ended here.
    onError: (error) => {
      toastMessage(paymentFailureText(error));
      endTopUp();
    },
  });

  const money = formatPriceWithCurrency(chosen?.credit_package_amount ?? 0, chosen?.country_currency_code);
  const onPress = () => {
    if (running) return;
    // Gives either the request's input or a word naming what is missing. This is settled before
    // the run begins, so the early return has no run to end.
    const input = topUpInput({ paymentTypeId, userCardId: content?.user_card_id, creditPackageId: chosen?.credit_package_id });
    if (input === 'no-card' || input === 'no-package') {
      toastMessage(t(input === 'no-card' ? 'toastMessage.select_card' : 'toastMessage.top_up_unavailable'));
      onClose();
      return;
    }
    // The value of running dates from the last render; beginTopUp asks the shared state itself and
    // refuses if a run is already open.
    if (!beginTopUp()) return;
    dispatch(setActionSheetLoadingState());
    topUp.mutate({ input });
    // Comes last: the request is already on its way, and closing does not stop it.
    onClose();
  };

  // For the package of 50 with a bonus of 5 at RM 30.00, the title is the price and the
  // description names "50 + 5", kW and the same price.
  return (
    <ActionSheetLayout
      Icon={TopUpDrawing}
      title={money}
      description={t('WalletScreen.TopUpCreditConfirmationActionSheet.description', {
        price: chosen ? packageCreditText(chosen) : '',
        type: chosen?.credit_type === 'kw' ? 'kW' : t('string.credits'),
        amount: money,
      })}
      buttonLabel={t('WalletScreen.TopUpCreditConfirmationActionSheet.button_label')}
      isLoading={running}
      disabled={running}
      testID="top-up-confirm"
      onPress={onPress}
    />
  );
}

export default TopUpCreditConfirmationActionSheet;
