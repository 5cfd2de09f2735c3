/*
 * Sends the barrier request when the driver slides, and reports the outcome in a toast. Success,
 * refusal and failure all meet in one delayed close, which also refreshes the transaction detail.
 * The slider stays busy across two phases: through the press guard while the request runs, then
 * through a local flag while the close is pending.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTransactionBayRiseMutation } from '../../../../api';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';
import { closeActionSheetState } from '../../../../store';
import { colorFor } from '../../../../theme';
import { invalidateTransactionDetailQueries } from '../../../../utils/invalidation';
import { readTransactionId } from '../../../../utils/sessionSteps';
import { toastMessage } from '../../../../utils/toast';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';
import type { SheetBodyProps } from '../../../../components/ActionSheetBase/sheetKinds';
import { SliderButton } from '../../../../components/SliderButton';
import { failureText } from '../../../../utils/failureText';

/** How long the answer stays on the busy control before the sheet closes. */
export const BAY_RISE_CLOSE_MS = 1500;

function BarrierPicture() {
  return (
    <Svg width={120} height={90} viewBox="0 0 120 90">
      <Rect x={10} y={70} width={100} height={8} rx={4} fill={colorFor('secondary.700', false)} />
      <Rect x={14} y={30} width={10} height={42} rx={3} fill={colorFor('primary.500', false)} />
      <Path d="M24 36l80-24" stroke={colorFor('red.500', false)} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Raising the bay's barrier once the car has gone. It claims nothing before the server answers:
 * the answer (or the failure) shows, and the sheet closes 1500 ms later.
 */
export function IHaveLeftActionSheet({ dispatch, content }: SheetBodyProps<'IHaveLeftActionSheet'>) {
  const { translate } = useTranslation();
  const transactionId = readTransactionId(content);
  // Covers the time between the answer and the close, when the press guard no longer reports busy;
  // without it the slider could send a second request.
  const [settling, setSettling] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the sheet goes away first, the pending close is dropped, so it cannot close another sheet
  // opened in the meantime.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const closeLater = () => {
    setSettling(true);
    closeTimer.current = setTimeout(() => {
      dispatch(closeActionSheetState());
      // Skipped when the content gave no usable id, since there would be no detail to refresh.
      if (transactionId) invalidateTransactionDetailQueries({ transaction_id: transactionId });
    }, BAY_RISE_CLOSE_MS);
  };
  const risePress = usePressGuard();
  const rise = useTransactionBayRiseMutation({
    onSuccess: (answer) => {
      const result = answer?.TransactionBayRise;
      // Only a status of exactly true counts as accepted, so a missing answer ends in the general
      // error text. The || also replaces an empty message: status false with '' shows the
      // translated text, not a blank toast.
      if (result?.status === true) toastMessage(result.message || translate('TransactionBayRiseActionSheet.request_sent'));
      else toastMessage(result?.message || translate('toastMessage.something_went_wrong'));
      // A refusal closes the sheet too, so trying again means opening it anew.
      closeLater();
    },
    onError: (error) => {
      toastMessage(failureText(error));
      closeLater();
    },
  });

  return (
    <View testID="i-have-left-sheet">
      <ActionSheetLayout
        Icon={BarrierPicture}
        title={FIXED_ENGLISH_TEXTS.sessionEnd.moveYourCar}
        description={FIXED_ENGLISH_TEXTS.sessionEnd.barrierWarning}
        ButtonComponent={
          <SliderButton
            title={translate('button_label.i_have_left')}
            loadingTitle={translate('button_label.loading')}
            isLoading={risePress.busy || settling}
            testID="i-have-left-slider"
            onSlideToEndCallback={() => void risePress.run(() => rise.mutateAsync({ input: { transaction_id: transactionId } }))}
          />
        }
      />
    </View>
  );
}

export default IHaveLeftActionSheet;
