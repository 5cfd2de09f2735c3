/*
 * Draws the wallet pill of the profile header, with its icon, label, chevron and optional badge.
 * The user record passed in decides everything: whether the pill shows, what walletLabel writes on
 * it, and whether NewBadge is laid over it. The press is handed back to the caller, so no
 * navigation happens here.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { Text } from '../../../../components/Text';
import { walletLabel, type WalletUser } from './walletLabel';

export type WalletAndPointButtonProps = {
  /**
   * A null or missing record is treated like a wallet that is not allowed.
   */
  userDetail?: WalletUser | null;
  /**
   * Without a handler the pill is still drawn, but pressing it does nothing.
   */
  onPressToWalletScreen?: () => void;
};

/** The "New" badge over a pill's top-right corner while a top-up is due. */
export function NewBadge() {
  const { translate: t } = useTranslation();
  const badge = useColor('danger');
  return (
    <View style={[styles.badge, { backgroundColor: badge }]} testID="wallet-new-badge">
      <Text fontSize="2xs" fontWeight={600} color="secondary.50" textTransform="uppercase">
        {t('AccoutWalletTopUpButton.new')}
      </Text>
    </View>
  );
}

/** The profile header's wallet pill: the balance (or the top-up prompt) leading to the wallet. */
export function WalletAndPointButton({ userDetail, onPressToWalletScreen }: WalletAndPointButtonProps) {
  const { translate: t } = useTranslation();
  const outline = useColor('border');
  const tint = useColor('text.primary');
  // This return must stay below the hooks: the record can arrive on a later render, and the number
  // of hooks called may not change between renders.
  if (!userDetail?.is_allow_wallet) return <View style={styles.empty} />;
  return (
    <View style={styles.centre}>
      <Pressable
        onPress={onPressToWalletScreen}
        style={[styles.pill, { borderColor: outline }]}
        accessibilityRole="button"
        testID="wallet-pill"
      >
        <MaterialCommunityIcons name="wallet-outline" size={units(4.5)} color={tint} />
        <Text marginHorizontal={units(2)} fontWeight={600} textTransform="capitalize" nativeProps={{ testID: 'wallet-pill-label' }}>
          {walletLabel(userDetail, t)}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={units(4.5)} color={tint} />
        {userDetail.is_require_top_up ? <NewBadge /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge is positioned absolutely inside the pill, so it overlaps the corner without widening
 * the row. A radius of 999 far exceeds half the pill's height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', marginVertical: units(3) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: units(4),
    minHeight: 44,
  },
  badge: { position: 'absolute', top: -units(2), right: -units(2), borderRadius: 999, paddingHorizontal: units(1.5), paddingVertical: 1 },
});

export default WalletAndPointButton;
