/*
 * Warns that a session may not charge, using the server's message when there is one and a
 * translated balance text otherwise.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import { colorFor } from '../../../../theme';

/**
 * Within this module the name hides TypeScript's built-in `Record` utility type.
 */
type Record = { is_allow_charge?: boolean | null; transaction_alert_message?: string | null } | null | undefined;

/** The red notice of a session the server no longer lets charge (insufficient balance, by default). */
export function AllowChargeAlert({ record }: { record: Record }) {
  const { translate } = useTranslation();
  // Only an explicit true hides the notice: a loaded record whose flag is null or missing still
  // shows it. An empty message also falls back to the translated text, because of the `||` below.
  if (!record || record.is_allow_charge === true) return null;
  return (
    <View style={{ marginTop: 12, borderRadius: 8, padding: 10, backgroundColor: colorFor('red.500', false) }} testID="allow-charge-alert">
      <Text fontSize={12} fontWeight={600} color="white">
        {record.transaction_alert_message || translate('TransactionStartScreen.insufficient_wallet_balance')}
      </Text>
    </View>
  );
}
