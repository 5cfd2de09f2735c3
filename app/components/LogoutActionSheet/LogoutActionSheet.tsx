/*
 * Draws the sheet that confirms signing out. Its button runs the mutation from `useLogout`, and
 * that hook's `isLoading` drives both the spinner and the disabled state while the sign-out is
 * under way.
 */
import { Feather } from '../Icons/Feather';
import React from 'react';

import { useLogout } from '../../hooks/useLogout';
import { useTranslation } from '../../i18n';
import { units, useColor } from '../../theme';
import { ActionSheetLayout } from '../ActionSheetLayout';

/**
 * Handed to the sheet as a component, not as an element, so `useColor` runs when the sheet renders
 * it.
 */
function LogoutIcon() {
  const tint = useColor('danger');
  return <Feather name="log-out" size={units(12)} color={tint} />;
}

/** Asks to confirm the sign-out; the device signs out whatever the server answers. */
export function LogoutActionSheet() {
  const { translate: t } = useTranslation();
  const { mutate, isLoading } = useLogout();
  return (
    <ActionSheetLayout
      Icon={LogoutIcon}
      title={t('LogoutActionSheet.title')}
      description={t('LogoutActionSheet.description')}
      buttonLabel={t('button_label.log_out')}
      isLoading={isLoading}
      isDisabled={isLoading}
      enableLoadingSpinner
      onPress={() => mutate({})}
      testID="logout-confirm"
    />
  );
}

export default LogoutActionSheet;
