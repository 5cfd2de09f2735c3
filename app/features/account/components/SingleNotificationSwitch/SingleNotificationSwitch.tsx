/*
 * Joins the call-permission mutation to `useUserFlagSwitch`, which supplies the switch's value,
 * its toggle handler and its lock while sending.
 */
import React from 'react';

import { useUserIsAllowCallUpdateMutation } from '../../../../api';
import { changeToastCallbacks, useUserFlagSwitch } from '../../useUserFlagSwitch';
import { useTranslation } from '../../../../i18n';
import { FlagSwitch } from '../../../../components/FlagSwitch';

/** Whether the driver is told of charging and idle-fee changes, bound to the user record. */
export function SingleNotificationSwitch() {
  const { translate: t } = useTranslation();
  const { mutateAsync } = useUserIsAllowCallUpdateMutation(changeToastCallbacks);
  // The callback returns the mutation's promise, so the hook can follow the outcome. Its parameter
  // name doubles as the input's key: renaming it would change what is sent.
  const { value, onToggle, isSending } = useUserFlagSwitch('is_allow_call', 'firstAnswer', (is_allow_call) =>
    mutateAsync({ input: { is_allow_call } }),
  );
  return (
    <FlagSwitch
      value={value}
      onValueChange={(next) => void onToggle(next)}
      disabled={isSending}
      accessibilityLabel={t('NotificationScreen.description')}
      testID="notification-switch"
    />
  );
}

export default SingleNotificationSwitch;
