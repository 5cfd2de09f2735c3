/*
 * Two cards for charging in progress, one for public stations and one for the home charger. Each
 * takes a query result from its parent, shows the first entry of the listing and renders nothing
 * while the result is undefined or the list is empty. The public card leaves its content to the
 * shared list item, while the home card is itself a button that opens the charging status screen.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChargingListingQuery, UserPersonalChargingListingQuery } from '../../../../api';
import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { useTranslation } from '../../../../i18n';
import { navigate } from '../../../../navigation/navigationRef';
import { colorFor, useColor } from '../../../../theme';
import { shadows } from '../../../../theme/shadows';
import { units } from '../../../../theme/space';
import { OngoingSessionListItem } from '../../components/OngoingSessionListItem';
import type { ChargingListingItem } from '../../../../components/ChargingSessionCard';

/** The driver's newest ongoing public session, or nothing. */
export const OngoingChargingCard = memo(function OngoingChargingCard({ data }: { data: ChargingListingQuery | undefined }) {
  const surface = useColor('surface.raised');
  // Takes the first entry without sorting or checking its status, so which session appears depends
  // on the order and filtering of the listing passed in.
  const first = data?.ChargingListing?.data?.[0];
  if (!first) return null;
  return (
    <View testID="ongoing-charging-card" style={[styles.card, { backgroundColor: surface }, shadows['2']]}>
      <OngoingSessionListItem item={first as ChargingListingItem} />
    </View>
  );
});

/** The driver's ongoing home-charger session, as a green card that opens it. */
export const OngoingPersonalChargingCard = memo(function OngoingPersonalChargingCard({
  data,
  style,
}: {
  data: UserPersonalChargingListingQuery | undefined;
  /**
   * Applied after the card's own style, so the parent can override the placement.
   */
  style?: object;
}) {
  const { translate } = useTranslation();
  const first = data?.UserPersonalChargingListing?.data?.[0];
  // Must come after the hooks above, since the listing can go from empty to filled between renders
  // and the hook order may not change.
  if (!first) return null;
  return (
    <TouchableOpacity
      testID="ongoing-personal-charging-card"
      onPress={() => navigate('MyChargingStatus', { user_personal_charging_id: first.user_personal_charging_id ?? 0 })}
      style={[styles.personal, style]}
    >
      <CustomMaterialCommunityIcons name="home-lightning-bolt" size={5} flex={0} color="white" />
      <Text color="white" fontSize="xs" fontWeight={600}>
        {translate('HomeScreen.PersonalChargingCard.home_charging')}
      </Text>
      <CustomMaterialCommunityIcons name="chevron-right" size={4} flex={0} color="white" />
    </TouchableOpacity>
  );
});

/**
 * The green is looked up once when the module loads, so it stays the same when the theme switches.
 * The public card instead reads its surface colour through a hook on each render.
 */
const styles = StyleSheet.create({
  card: { borderRadius: units(3), marginHorizontal: units(4), alignSelf: 'stretch' },
  personal: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: units(2),
    backgroundColor: colorFor('map.homeCharging', false),
    borderRadius: 999,
    paddingHorizontal: units(3),
    paddingVertical: units(2),
    marginRight: units(4),
  },
});
