/*
 * Shows a warning drawing, a translated title and description, and one button that leads to the
 * session still to be paid. The sheet keeps no state of its own: the session id comes in as
 * content, and a press acts through the navigation and dispatch props.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslation } from '../../../../i18n';
import { closeActionSheetState, type AppDispatch } from '../../../../store';
import { useColor } from '../../../../theme';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';

export type OutstandingPaymentActionSheetProps = {
  dispatch: AppDispatch;
  /** The unpaid session's transaction id. */
  content: number | string | null | undefined;
  navigation: SheetNavigation;
};

function UnpaidDrawing() {
  // Hooks run only while a component renders, so this function is handed to the layout uncalled,
  // as its Icon.
  const danger = useColor('danger');
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" testID="outstanding-payment-drawing">
      <Circle cx={44} cy={44} r={38} fill="none" stroke={danger} strokeWidth={4} />
      <Path d="M44 22 V50 M44 60 V64" stroke={danger} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** Stops a new session while one is unpaid, and leads to that session's receipt. */
export function OutstandingPaymentActionSheet({ dispatch, content, navigation }: OutstandingPaymentActionSheetProps) {
  const { translate } = useTranslation();
  return (
    <ActionSheetLayout
      Icon={UnpaidDrawing}
      title={translate('OutstandingPaymentActionSheet.title')}
      description={translate('OutstandingPaymentActionSheet.description')}
      buttonLabel={translate('OutstandingPaymentActionSheet.button_label')}
      testID="outstanding-payment-view-details"
      onPress={() => {
        // A null or undefined content becomes 0, so the route gets a defined transaction_id in
        // either case; 9001 passes through as 9001.
        navigation.navigate('CompletedCharging', { transaction_id: content ?? 0, title: translate('label.unpaid') });
        dispatch(closeActionSheetState());
      }}
    />
  );
}

export default OutstandingPaymentActionSheet;
