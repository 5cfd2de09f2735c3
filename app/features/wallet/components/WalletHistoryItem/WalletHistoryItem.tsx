/*
 * Draws a wallet movement as one pressable row. The kind's slug picks the icon, while the action
 * decides both the sign and the colour of the credit. The exported component is memoised, so a
 * list saves renders only if it passes the same data, onPress and style references each time.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { UserWalletHistoryListingFragmentFragment } from '../../../../api';
import { units, useColor, useLegibleTextColor } from '../../../../theme';
import { getWalletCreditConfig, movementTime, signedCredit } from '../../../../utils/wallet';
import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { getWalletHistoryTypeIcon } from './walletTypeIcons';

/**
 * Partial lets any field be absent, which is why the row reads the kind with optional chaining and
 * falls back to an empty name.
 */
export type WalletMovement = Partial<UserWalletHistoryListingFragmentFragment>;

export type WalletHistoryItemProps = ViewProps & {
  data: WalletMovement;
  onPress?: () => void;
  /**
   * Both flags must agree for a line to appear: the last item has none, even with showDivider
   * true.
   */
  showDivider?: boolean;
  isLastItem?: boolean;
};

/** One wallet movement: its kind, time and signed credit; the whole row opens it. */
function WalletHistoryItemView({ data, onPress, showDivider = true, isLastItem = false, style, ...frameProps }: WalletHistoryItemProps) {
  const divider = useColor('border.field');
  const type = data.wallet_history_type_formatted;
  const actionColor = getWalletCreditConfig(data.wallet_history_action, 'color');
  // The action's green or red, in a shade that reads on the page.
  const legible = useLegibleTextColor(actionColor || 'primary.500');
  const color = actionColor ? legible : undefined;
  return (
    <View style={style} {...frameProps}>
      <TouchableOpacity onPress={onPress} style={styles.row} accessibilityRole="button" testID={`wallet-history-item-${data.wallet_history_id}`}>
        {getWalletHistoryTypeIcon(type?.wallet_history_type_slug)}
        <View style={styles.text}>
          <Text fontWeight={600} numberOfLines={1}>
            {type?.wallet_history_type_name ?? ''}
          </Text>
          <Text fontSize="xs" color="secondary.600">
            {movementTime(data.wallet_history_created)}
          </Text>
        </View>
        <Text fontWeight={600} {...(color ? { color } : null)} nativeProps={{ testID: `wallet-history-credit-${data.wallet_history_id}` }}>
          {signedCredit(data.wallet_history_action, data.credit)}
        </Text>
        <CustomMaterialCommunityIcons name="chevron-right" size={5} flex={0} />
      </TouchableOpacity>
      {showDivider && !isLastItem ? <View style={[styles.divider, { backgroundColor: divider }]} /> : null}
    </View>
  );
}

export const WalletHistoryItem = memo(WalletHistoryItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3), paddingVertical: units(3) },
  text: { flex: 1, gap: units(1) },
  divider: { height: StyleSheet.hairlineWidth },
});

export default WalletHistoryItem;
