/*
 * Draws the top of the Account list for a loaded user and turns the lifetime totals into display
 * texts. The user comes in as a prop while the totals are queried here, so the two can arrive at
 * different times. The photo and the wallet pill lead to their screens through the navigation
 * object passed in.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MeChargingTotalQuery, MeQuery } from '../../../../api';
import { useChargingTotals } from '../../queries';
import { InfoBox } from '../../../../components/InfoBox';
import { Text } from '../../../../components/Text';
import { UserProfileImage } from '../../components/UserProfileImage';
import { WalletAndPointButton } from '../../components/WalletAndPointButton';
import { useTranslation } from '../../../../i18n';
import { units } from '../../../../theme';
import { createCo2Data, formatNumber } from '../../../../utils/format';

type Navigation = { navigate: (name: string, params?: object) => void };
type Totals = MeChargingTotalQuery['MeChargingTotal'];

export type ProfileHeaderProps = {
  navigation: Navigation;
  /**
   * While it is missing, the header is only a small spacer.
   */
  userDetail?: MeQuery['Me'];
};

/** The three lifetime figures: output, duration and CO2 (0.00 and 0 while there are none). */
export const chargingTotals = (totals: Totals | undefined) => {
  // Input is in grams, and the helper picks the unit along with the amount. With this option off,
  // whole amounts carry no decimals: 2,000,000 reads "2", while 1500 still reads "1.50".
  const co2 = createCo2Data(totals?.total_carbon_reduction ?? 0, { alwaysShowDecimalPoint: false });
  // Output is given two decimals, so 12.345 becomes "12.35", whereas duration is printed as it
  // comes, so 3.5 stays "3.5".
  return {
    output: formatNumber(totals?.total_output ?? 0),
    duration: String(totals?.total_duration ?? 0),
    co2: co2.totalCo2,
    co2Symbol: co2.co2Symbol,
  };
};

/** The Account list's header: photo and name (to the profile), the wallet pill and the lifetime totals. */
function ProfileHeaderView({ navigation, userDetail }: ProfileHeaderProps) {
  const { translate: t } = useTranslation();
  // Called before the check on the user because hooks must run on every render; the totals are
  // therefore requested even when no user is there yet.
  const { data } = useChargingTotals();
  if (!userDetail) return <View style={styles.spacer} />;
  // Until the totals arrive this receives undefined, so the boxes show zeros rather than staying
  // empty.
  const totals = chargingTotals(data?.MeChargingTotal);
  // The const assertion keeps 1 and 600 as literal types instead of widening them to number.
  const valueProps = { numberOfLines: 1, fontWeight: 600 } as const;
  return (
    <View style={styles.column} testID="profile-header">
      <Pressable onPress={() => navigation.navigate('MyProfile')} style={styles.profile} accessibilityRole="button" testID="profile-header-user">
        <UserProfileImage />
        <Text fontWeight={600} fontSize="lg" marginTop={units(3)}>
          {userDetail.user_fullname ?? ''}
        </Text>
      </Pressable>
      <WalletAndPointButton userDetail={userDetail} onPressToWalletScreen={() => navigation.navigate('WalletRecentHistory')} />
      <View style={styles.totals}>
        <InfoBox flex={1} label={t('unit.output_kwh')} value={totals.output} valueProps={valueProps} />
        <InfoBox flex={1} label={t('unit.total_duration_h')} value={totals.duration} valueProps={valueProps} />
        <InfoBox flex={1} label={t('label.co2', { symbol: totals.co2Symbol })} value={totals.co2} valueProps={valueProps} />
      </View>
    </View>
  );
}

/**
 * A redraw of the list leaves the header alone while navigation and user are the same objects; its
 * own totals query still updates it.
 */
export const ProfileHeader = memo(ProfileHeaderView);

const styles = StyleSheet.create({
  spacer: { height: units(6) },
  column: { paddingTop: units(4), paddingHorizontal: units(4) },
  profile: { alignItems: 'center' },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: units(4) },
});

export default ProfileHeader;
