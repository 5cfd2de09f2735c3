/*
 * Connects the wallet payment switch to the user record: `useUserFlagSwitch` supplies the shown
 * value and the toggle handler, and the mutation given to it sends the change.
 */
import React from 'react';

import { useUserIsPayByWalletUpdateMutation } from '../../../../api';
import { changeToastCallbacks, useUserFlagSwitch } from '../../useUserFlagSwitch';
import { useTranslation } from '../../../../i18n';
import { FlagSwitch } from '../../../../components/FlagSwitch';

/** Whether charging sessions are paid from the wallet, bound to the user record. */
export function PayByWalletSwitch() {
  const { translate: t } = useTranslation();
  const { mutateAsync } = useUserIsPayByWalletUpdateMutation(changeToastCallbacks);
  // The callback receives the new flag value and returns the mutation's promise. `isSending`
  // disables the switch, so it cannot be toggled again during a change.
  const { value, onToggle, isSending } = useUserFlagSwitch('is_pay_by_wallet', 'onlyTrue', (is_pay_by_wallet) =>
    mutateAsync({ is_pay_by_wallet }),
  );
  return (
    <FlagSwitch
      value={value}
      onValueChange={(next) => void onToggle(next)}
      disabled={isSending}
      accessibilityLabel={t('AccountScreen.pay_by_wallet')}
      testID="pay-by-wallet-switch"
    />
  );
}

export default PayByWalletSwitch;
