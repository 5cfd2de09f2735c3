/*
 * Shows the sign-out confirmation and runs the `useLogout` mutation when its button is pressed.
 * The press guard wraps the mutation, and its `busy` both shows the spinner and disables the
 * button until the sign-out settles.
 */
import { Feather } from '../../../../theme/icons/Feather';
import React from 'react';

import { useLogout } from '../../../../hooks/useLogout';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';

/**
 * A component of its own because the layout takes `Icon` as a component, and the tint comes from a
 * hook.
 */
function LogoutIcon() {
  const tint = useColor('danger');
  return <Feather name="log-out" size={units(12)} color={tint} />;
}

/** Asks to confirm the sign-out; the device signs out whatever the server answers. */
export function LogoutActionSheet() {
  const { translate: t } = useTranslation();
  const { mutateAsync } = useLogout();
  const press = usePressGuard();
  return (
    <ActionSheetLayout
      Icon={LogoutIcon}
      title={t('LogoutActionSheet.title')}
      description={t('LogoutActionSheet.description')}
      buttonLabel={t('button_label.log_out')}
      isLoading={press.busy}
      isDisabled={press.busy}
      enableLoadingSpinner
      onPress={() => void press.run(() => mutateAsync({}))}
      testID="logout-confirm"
    />
  );
}

export default LogoutActionSheet;
