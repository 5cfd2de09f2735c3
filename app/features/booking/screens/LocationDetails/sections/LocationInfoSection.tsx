/*
 * Draws a location's title with today's hours beside it, its address, and two half-width cards for
 * the hours and the hotline. Everything shown comes from the one locationDetail record: todayHours
 * turns the operation times into two texts, one for the title and one for the card, and
 * addressText joins the address lines. The component keeps no state of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoSectionCard } from '../../../components/InfoSectionCard';
import type { LocationDetailRecord } from '../../../components/LocationBaySelect';
import { Text } from '../../../../../components/Text';
import { useTranslation } from '../../../../../i18n';
import { colorFor, useLegibleTextColor } from '../../../../../theme';
import { onMobilePress } from '../../../../../utils/links';
import type { OperationTime } from '../../../../../utils/operationStatus';
import { addressText, todayHours } from './sectionRules';
import { displayPhoneNumber } from '../../../../../utils/phoneNumbers';

/** Today's hours, the address, and the hotline (a press calls it). */
function LocationInfoSectionView({ locationDetail }: { locationDetail: Partial<LocationDetailRecord> }) {
  const { translate } = useTranslation();
  // No date is passed, so todayHours takes the current day at each render. A null field, or one
  // with no entry for today, gives the closed text in both places; 08:00 to 22:00 gives "Close at
  // 22:00" beside the title and "08:00 - 22:00" on the card.
  const hours = todayHours(locationDetail.location_operation_time as OperationTime | null, translate);
  // This one value sets the card's label, its disabled state and its press handler, so the three
  // agree. An empty string counts as no hotline, like null.
  const hotline = locationDetail.location_hotline;
  const openColor = useLegibleTextColor(colorFor('location.available', false));
  return (
    <View style={styles.section} testID="location-info">
      <View style={styles.titleRow}>
        <Text fontWeight={700} fontSize="md">
          {translate('LocationDetailsScreen.LocationInfo.location_info')}
        </Text>
        <Text color={openColor} marginLeft={6} nativeProps={{ testID: 'location-info-hours' }}>
          {hours.title}
        </Text>
      </View>
      <Text fontWeight={600} marginTop={8}>
        {translate('label.location')}
      </Text>
      <Text fontSize="sm" nativeProps={{ testID: 'location-address' }}>
        {addressText(locationDetail)}
      </Text>
      <Text fontWeight={600} marginTop={8} marginBottom={6}>
        {translate('LocationDetailsScreen.LocationInfo.operation')}
      </Text>
      <View style={styles.cards}>
        <InfoSectionCard title={translate('LocationDetailsScreen.LocationInfo.operation_hour')} label={hours.card} style={styles.half} />
        <InfoSectionCard
          title={translate('LocationDetailsScreen.LocationInfo.hotline')}
          label={hotline ? displayPhoneNumber(hotline) : '-'}
          style={styles.half}
          disabled={!hotline}
          onPress={hotline ? () => onMobilePress(hotline) : undefined}
          accessibilityRole="button"
          testID="location-hotline"
        />
      </View>
    </View>
  );
}

/**
 * memo compares props by reference, so a record changed in place would not be drawn again; pass a
 * new object.
 */
export const LocationInfoSection = memo(LocationInfoSectionView);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48.5%' },
});

export default LocationInfoSection;
