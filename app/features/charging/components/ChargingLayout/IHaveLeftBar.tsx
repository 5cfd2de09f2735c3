import React from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { BasicButton } from '../../../../components/BasicButton';

/** The bottom bar of a bay with a parking barrier: "I've left" asks to raise it. */
export function IHaveLeftBar({ transactionId, visible }: { transactionId: number; visible: boolean }) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  // Must stay below the hooks: returning before them would change the number of hooks run when
  // `visible` flips, which React does not allow.
  if (!visible) return null;
  return (
    <View style={{ padding: 16 }}>
      <BasicButton
        buttonLabel={translate('button_label.i_have_left')}
        testID="i-have-left"
        onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.IHaveLeftActionSheet, content: transactionId }))}
      />
    </View>
  );
}
