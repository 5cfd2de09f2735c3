import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { colorFor, legibleOn, units } from '../../../../theme';
import { toastMessage } from '../../../../utils/toast';
import { walletBalanceText } from '../../../../utils/wallet';
import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';

export type WalletCreditBalanceProps = {
  /** The user's wallet. */
  data?: { wallet_credit?: number | null } | null;
  credit_type?: string | null;
  enableTopUpFeature?: boolean;
  isLoading?: boolean;
};

/**
 * The balance stands on the wallet's blue-to-cyan gradient: light text would not read on its
 * cyan end, so it takes the darkest step of the same light grey, which reads on all of it.
 */
const BALANCE_INK = legibleOn(colorFor('secondary.700', false), colorFor('fixed.live', false));
/** The pill is white in both modes; its label is the light mode's slate. */
const PILL_INK = colorFor('primary.500', false);

/** The balance over the "Top Up" pill, which opens the top-up when the country sells credit. */
export function WalletCreditBalance({ data, credit_type, enableTopUpFeature = true, isLoading = false }: WalletCreditBalanceProps) {
  const { translate: t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <View style={styles.column} testID="wallet-credit-balance">
      <Text color={BALANCE_INK} fontSize="sm">
        {t('Wallet.WalletCreditBalance.available_balance')}
      </Text>
      <Text color={BALANCE_INK} fontSize="3xl" fontWeight={700} nativeProps={{ testID: 'wallet-balance' }}>
        {walletBalanceText(data?.wallet_credit, credit_type, t)}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={isLoading}
        style={[styles.pill, isLoading ? styles.dimmed : null]}
        testID="wallet-top-up"
        onPress={() => {
          if (enableTopUpFeature) navigation.navigate('WalletTopUp');
          else toastMessage(t('toastMessage.top_up_unavailable'));
        }}
      >
        <CustomMaterialCommunityIcons name="plus" size={4} flex={0} color={PILL_INK} />
        <Text fontWeight={600} color={PILL_INK}>
          {t('label.top_up')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: units(2) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: units(1),
    backgroundColor: colorFor('fixed.white', false),
    borderRadius: 999,
    paddingHorizontal: units(5),
    minHeight: 44,
    marginTop: units(2),
  },
  dimmed: { opacity: 0.6 },
});

export default WalletCreditBalance;
