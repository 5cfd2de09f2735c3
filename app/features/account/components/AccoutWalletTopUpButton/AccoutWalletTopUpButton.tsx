/*
 * Draws a centred, pressable wallet pill for users who are allowed a wallet, and nothing for
 * anyone else. Its text comes from `walletLabel`, and a badge follows the text while the user is
 * required to top up. What a press does is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { Text } from '../../../../components/Text';
import { NewBadge } from '../WalletAndPointButton/WalletAndPointButton';
import { walletLabel, type WalletUser } from '../WalletAndPointButton/walletLabel';

export type AccoutWalletTopUpButtonProps = {
  userDetail?: WalletUser | null;
  onPress?: () => void;
};

/** A filled wallet pill with the same text as the header's, in capitals. */
export function AccoutWalletTopUpButton({ userDetail, onPress }: AccoutWalletTopUpButtonProps) {
  const { translate: t } = useTranslation();
  const fill = useColor('control');
  // Covers a missing user as well as one without wallet access. It must stay below the hooks,
  // which have to run in the same order on every render.
  if (!userDetail?.is_allow_wallet) return null;
  return (
    <View style={styles.centre}>
      <Pressable onPress={onPress} style={[styles.pill, { backgroundColor: fill }]} accessibilityRole="button" testID="wallet-top-up-pill">
        <Text fontWeight={600} color="secondary.50" textTransform="uppercase">
          {walletLabel(userDetail, t)}
        </Text>
        {userDetail.is_require_top_up ? <NewBadge /> : null}
      </Pressable>
    </View>
  );
}

/**
 * A radius far larger than half the pill's height gives fully round ends whatever the text size.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: units(5), paddingVertical: units(2) },
});

export default AccoutWalletTopUpButton;
