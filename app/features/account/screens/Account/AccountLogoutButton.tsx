/*
 * Draws the header's log-out icon. Pressing it only puts the Logout sheet into the store's action
 * sheet state; nothing here ends the session, so the sign-out itself has to follow from that
 * sheet.
 */
import React from 'react';

import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { useTranslation } from '../../../../i18n';
import { HeaderIconButton } from '../../../../components/HeaderIconButton';

/** The Account tab's sign-out icon: asks to confirm the sign-out. */
export function AccountLogoutButton() {
  const dispatch = useAppDispatch();
  const { translate: t } = useTranslation();
  return (
    <HeaderIconButton
      iconSet="feather"
      name="log-out"
      colorToken="primary.600"
      accessibilityLabel={t('button_label.log_out')}
      testID="header-account-logout"
      onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.Logout, content: null }))}
    />
  );
}

export default AccountLogoutButton;
