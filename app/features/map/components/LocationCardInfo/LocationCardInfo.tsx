/*
 * Shows the card of the pressed marker in a sliding layer and decides where pressing that card
 * leads. The marker slice of the store holds both the open flag and the record, so this component
 * keeps no state of its own. The layer stays mounted while closed, which lets it slide out, and
 * its content depends on the record rather than on the flag. The nearby pill swaps this card for
 * the nearby list through the same store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../../../navigation/navigationRef';
import { closeMarkerState, setNearbyLocationState, useAppDispatch, useAppSelector } from '../../../../store';
import { useColor } from '../../../../theme';
import { units } from '../../../../theme/space';
import { CHARGING_SCREEN_TITLE } from '../../../../utils/constants';
import type { LocationRecord } from '../../../../utils/locationRecord';
import { BottomSlideLayer } from '../BottomSlideLayer';
import { LocationBottomButton } from '../../../../components/LocationBottomButton';
import { LocationListCard } from '../../../../components/LocationListCard';
import { MapFloatingButtons } from '../MapFloatingButtons';

export type LocationCardInfoProps = {
  showLocateMeButton?: boolean;
  onLocateMePress?: () => void;
  onRefresh?: () => void;
  onButtonPressCallback?: () => void;
};

/** Where a location's card leads: "PrivateAccess" behind an access code, else its details. */
export const openLocationCard = (record: LocationRecord): void => {
  // The access code screen comes first for such a location, and it is told to continue as a
  // check-in. Other locations go straight to their details.
  if (record.is_private_code_required) {
    navigate('PrivateAccess', {
      location_id: record.location_id ?? 0,
      location_name: record.location_name ?? '',
      chargingType: CHARGING_SCREEN_TITLE.checkIn,
      mode: 'checkIn',
      location_type_slug: record.location_type?.location_type_slug ?? '',
    });
    // Without this return the details would be opened as well, going past the access code screen.
    return;
  }
  navigate('LocationDetails', { location_id: record.location_id ?? 0 });
};

/** The card of the one location whose marker was pressed, with the map buttons above it. */
export function LocationCardInfo({ showLocateMeButton = false, onLocateMePress, onRefresh, onButtonPressCallback }: LocationCardInfoProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.marker.isOpen);
  // Null means there is no card to draw; the layer then holds the map buttons alone.
  const record = useAppSelector((state) => state.marker.cardContent) as LocationRecord | null;
  // Read only to choose the pill's wording, show or hide.
  const nearbyOpen = useAppSelector((state) => state.nearbyLocation.isOpen);
  const surface = useColor('surface.raised');
  const border = useColor('border.field');

  // Closes the marker card before opening the nearby list, because the list isn't shown while the
  // card is open. It sets the list to open rather than toggling it, and runs the caller's callback
  // last.
  const showNearby = () => {
    dispatch(closeMarkerState());
    dispatch(setNearbyLocationState({ isOpen: true }));
    onButtonPressCallback?.();
  };

  // The title may take two lines when the record has no short description, and just one when it
  // has, which leaves room for the description's own two lines.
  return (
    <BottomSlideLayer open={isOpen} testID="marker-card">
      <MapFloatingButtons
        showLocateMeButton={showLocateMeButton}
        isShowNearbyLocation={nearbyOpen}
        onPress={showNearby}
        onLocateMePress={onLocateMePress}
        onRefresh={onRefresh}
        style={styles.buttons}
      />
      {record ? (
        <View style={[styles.card, { backgroundColor: surface }]}>
          <LocationListCard
            details={record}
            titleProps={{ numberOfLines: record.location_description_short ? 1 : 2 }}
            descriptionProps={{ numberOfLines: 2 }}
            onPress={() => openLocationCard(record)}
            pressTestID="marker-card-body"
          />
          <LocationBottomButton locationDetail={record} style={[styles.bottom, { borderTopColor: border }]} />
        </View>
      ) : null}
    </BottomSlideLayer>
  );
}

const styles = StyleSheet.create({
  buttons: { marginBottom: units(6) },
  card: { borderTopLeftRadius: units(5), borderTopRightRadius: units(5), paddingTop: units(2), paddingBottom: units(4) },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: units(3), marginHorizontal: units(4) },
});
