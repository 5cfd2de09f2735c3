/*
 * Draws two pills in a row over the map: one opens the location search, the other shows the wallet
 * balance and leads to topping up. The credit package query runs as soon as the header mounts, and
 * its result is only looked at when the wallet pill is pressed. That press either navigates or
 * raises a toast, so the pill looks the same whether or not topping up is possible.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { useCreditPackages } from '../../../wallet/public/creditPackages';
import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { useTranslation } from '../../../../i18n';
import { walletPillText } from '../../walletPill';
import { navigate } from '../../../../navigation/navigationRef';
import { colorFor, useColor } from '../../../../theme';
import { shadows } from '../../../../theme/shadows';
import { units } from '../../../../theme/space';
import { toastMessage } from '../../../../utils/toast';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/**
 * Taken from the parameter of walletPillText, so the header accepts exactly what that function can
 * format and follows it when it changes.
 */
type HeaderMe = Parameters<typeof walletPillText>[0];

type Props = { safeAreaInsets?: EdgeInsets; data: HeaderMe; isDarkMode: boolean };

/** The search bar look-alike and the wallet pill at the top of the map. */
export const HomeHeader = memo(function HomeHeader({ data, isDarkMode }: Props) {
  const { translate } = useTranslation();
  const surface = useColor('surface.raised');
  const { data: packages, isSuccess } = useCreditPackages();
  // Shared by both pills. Dark mode marks the edge with a one-pixel outline, light mode with a
  // shadow. Each pill spreads this array after its own style, so these entries win on a clash.
  const look = [{ backgroundColor: surface }, isDarkMode ? styles.darkOutline : shadows['2']];

  const topUp = () => {
    // A query still loading, a failed one and an empty list all fall through to the toast. With
    // one package the length is 1 and the press navigates; with no data the length falls back to 0
    // and it does not.
    if (isSuccess && (packages?.SettingCreditPackageDropdown?.length ?? 0) > 0) {
      navigate('WalletTopUp');
      return;
    }
    toastMessage(translate('toastMessage.top_up_unavailable'));
  };

  return (
    <View style={styles.row} pointerEvents="box-none">
      <TouchableOpacity testID="home-search" onPress={() => navigate('SearchLocation')} style={[styles.search, ...look]}>
        <CustomMaterialCommunityIcons name="magnify" size={5} flex={0} color="secondary.600" />
        <Text color="secondary.600" fontSize="sm" numberOfLines={1}>
          {translate('HomeScreen.MapSearchAndFilter.tap_to_search')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity testID="home-wallet-pill" onPress={topUp} style={[styles.wallet, ...look]}>
        <Text fontSize="xs" fontWeight={700} numberOfLines={1}>
          {walletPillText(data, translate('label.credits'))}
        </Text>
        <View style={styles.topUp}>
          <Text fontSize={10} color="secondary.600">
            {FIXED_ENGLISH_TEXTS.walletPill.topUp}
          </Text>
          <CustomMaterialCommunityIcons name="chevron-right" size={3} flex={0} color="secondary.600" />
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The radius of 999 is far above half the height of 44, so the ends stay fully round at any width.
 * The search pill flexes to fill what the wallet pill leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2), paddingHorizontal: units(4) },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: units(2), height: 44, borderRadius: 999, paddingHorizontal: units(4) },
  wallet: { height: 44, borderRadius: 999, paddingHorizontal: units(3), justifyContent: 'center', minWidth: 88 },
  topUp: { flexDirection: 'row', alignItems: 'center' },
  darkOutline: { borderWidth: 1, borderColor: colorFor('map.darkOutline', false) },
});
