/*
 * Header button that signs a suspended driver out. The press guard runs the sign-out and supplies
 * the busy flag that the button shows.
 */
import React from 'react';

import { useLogout } from '../../../../hooks/useLogout';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { HeaderIconButton } from '../../../../components/HeaderIconButton';

/** AccountSuspended's sign-out: a spinner in its place, and no presses, while the sign-out runs. */
export function SuspendedSignOutButton() {
  const { mutateAsync } = useLogout();
  // The guard is given the promise of mutateAsync, so it can tell when the sign-out has ended;
  // "void" marks the result as deliberately ignored.
  const press = usePressGuard();
  const { translate: t } = useTranslation();
  return (
    <HeaderIconButton
      iconSet="feather"
      name="log-out"
      colorToken="primary.600"
      busy={press.busy}
      accessibilityLabel={t('button_label.log_out')}
      testID="header-suspended-sign-out"
      onPress={() => void press.run(() => mutateAsync({}))}
    />
  );
}

export default SuspendedSignOutButton;
