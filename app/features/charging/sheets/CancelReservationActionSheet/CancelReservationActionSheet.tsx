/*
 * Asks the driver to confirm a cancellation with a slide, then hands over to the sheet that asks
 * for a reason. Nothing is cancelled on the server here: the slide shows a busy slider for 600 ms
 * and then dispatches the next sheet type with the same content. The pending timer lives in a ref
 * so that unmounting can stop it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslation } from '../../../../i18n';
import { setActionSheetState } from '../../../../store';
import { colorFor } from '../../../../theme';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';
import type { SheetBodyProps } from '../../../../components/ActionSheetBase/sheetKinds';
import { SliderButton } from '../../../../components/SliderButton';

/** The pause between the confirmation and the choice of reason. */
export const REASON_SHEET_DELAY_MS = 600;

function CancelPicture() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={colorFor('secondary.700', false)} />
      <Path d="M34 34l28 28M62 34L34 62" stroke={colorFor('red.500', false)} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** Confirms the cancellation by sliding, then asks for a reason. */
export function CancelReservationActionSheet({ dispatch, content }: SheetBodyProps<'CancelReservation'>) {
  const { translate } = useTranslation();
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the pending hand-over on unmount; otherwise a sheet closed within the 600 ms would
  // still open the reason sheet afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <View testID="cancel-reservation-sheet">
      <ActionSheetLayout
        Icon={CancelPicture}
        title={translate('CancelReservationActionSheet.title')}
        description={translate('CancelReservationActionSheet.description')}
        ButtonComponent={
          <SliderButton
            title={translate('button_label.cancel')}
            loadingTitle={translate('button_label.canceling')}
            isLoading={busy}
            testID="cancel-reservation-slider"
            onSlideToEndCallback={() => {
              // Busy goes on before the timer starts, so the slider shows its canceling label for
              // the whole pause.
              setBusy(true);
              timer.current = setTimeout(() => {
                setBusy(false);
                // The content passes through unread, since the next sheet reads the transaction id
                // from it.
                dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.CancelReservationReason, content }));
              }, REASON_SHEET_DELAY_MS);
            }}
          />
        }
      />
    </View>
  );
}

export default CancelReservationActionSheet;
