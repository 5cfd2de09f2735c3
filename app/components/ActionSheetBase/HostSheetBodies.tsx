/*
 * Draws the sheet bodies that the host supplies itself, plus the placeholder for kinds without a
 * body. Each body gets what it needs as props from the host and turns a press into a navigation, a
 * store dispatch or a call to a map app. Stored content arrives untyped and is narrowed at the
 * press, so odd content does not stop a body from drawing. The report row and the home-charger
 * menu close the sheet themselves, while the map choice leaves it open.
 */
import { Feather } from '../../theme/icons/Feather';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { closeActionSheetState, type AppDispatch } from '../../store';
import { idOf } from '../../utils/ids';
import { MapType, openMapDirection } from '../../utils/links';
import { showToast } from '../../utils/toast';
import { ActionSheetListItem } from '../ActionSheetListItem';
import { Text } from '../Text';
import { useColor } from '../../theme';
import type { SheetNavigation } from './types';

/**
 * `content` is unknown because every kind stores its own shape in the same field; a body has to
 * narrow it before use.
 */
type HostBodyProps = { dispatch: AppDispatch; navigation: SheetNavigation; content: unknown };

/** The report row of a location: opens the report form for the location in `content`. */
export function ReportSheetBody({ dispatch, navigation, content }: HostBodyProps) {
  const { translate } = useTranslation();
  const red = useColor('red.500');
  const label = translate('label.report');
  const onPress = () => {
    // Content without an id still opens the form, with `location_id` 0. `??` replaces only null
    // and undefined, so an id of 0 or any other number passes through as it is.
    navigation.navigate('Report', { location_id: idOf(content) ?? 0 });
    dispatch(closeActionSheetState());
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="action-sheet-report"
      onPress={onPress}
      style={styles.reportRow}
    >
      <Feather name="flag" size={20} color={red} />
      <Text color="red.500" marginLeft={12}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Either coordinate may come as a number or as text, and may be missing.
 */
type Coordinates = { location_latitude?: number | string | null; location_longitude?: number | string | null };

/**
 * Gives the pair only when both halves are usable, else null. { location_latitude: 3.1,
 * location_longitude: 101.6 } passes; NaN, an infinite number, blank text or one missing half
 * gives null. The test is on type and not on truthiness, so 0, the equator or the prime meridian,
 * counts as a coordinate. Text is handed on unparsed.
 */
const coordinatesOf = (content: unknown): { latitude: number | string; longitude: number | string } | null => {
  if (!content || typeof content !== 'object') return null;
  const { location_latitude: latitude, location_longitude: longitude } = content as Coordinates;
  const usable = (value: unknown): value is number | string =>
    (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
  return usable(latitude) && usable(longitude) ? { latitude, longitude } : null;
};

/** The map-app choice for directions to the location in `content`; the sheet stays open. */
export function NavigationSheetBody({ content }: { content: unknown }) {
  const { translate } = useTranslation();
  // Spreading a list of one or none puts Apple Maps first on iOS and leaves it out elsewhere. The
  // order here is the order on screen.
  const rows = [
    ...(Platform.OS === 'ios' ? [{ type: MapType.AppleMaps, key: 'ActionSheetBase.apple_maps' }] : []),
    { type: MapType.GoogleMaps, key: 'ActionSheetBase.google_maps' },
    { type: MapType.Waze, key: 'ActionSheetBase.waze' },
  ];
  // Reads the coordinates at the press. The toast branch returns early, so the map call below
  // never sees a null point.
  const open = (type: MapType) => {
    const point = coordinatesOf(content);
    // A location without coordinates has no directions to give.
    if (!point) return showToast(translate('toastMessage.something_went_wrong'));
    // `void` marks the result as deliberately not awaited: the press handler ends at once.
    void openMapDirection(type, point.latitude, point.longitude);
  };
  return (
    <View style={styles.column}>
      {rows.map((row) => (
        <ActionSheetListItem
          key={row.type}
          title={translate(row.key)}
          onPress={() => open(row.type)}
          testID={`action-sheet-map-${row.type}`}
        />
      ))}
    </View>
  );
}

/** The home-charger menu: the installation products and the inquiry history. */
export function UserPersonalChargerSheetBody({ dispatch, navigation }: Omit<HostBodyProps, 'content'>) {
  const { translate } = useTranslation();
  // Shared by both rows: the sheet is closed first and the route opened after, without params. The
  // type limits it to the two routes this menu leads to.
  const go = (route: 'ProductListing' | 'WallboxInquiryHistory') => {
    dispatch(closeActionSheetState());
    navigation.navigate(route);
  };
  return (
    <View style={styles.column}>
      <ActionSheetListItem
        title={translate('ActionSheetBase.wallbox_installation')}
        onPress={() => go('ProductListing')}
        testID="action-sheet-wallbox-installation"
      />
      <ActionSheetListItem
        title={translate('ActionSheetBase.inquiry_history')}
        onPress={() => go('WallboxInquiryHistory')}
        testID="action-sheet-inquiry-history"
      />
    </View>
  );
}

/** Stands in for a sheet whose feature has not been built yet. */
export function PlaceholderSheetBody({ kind }: { kind: string }) {
  // The kind goes only into the test id; the text is the same whichever sheet was asked for.
  const { translate } = useTranslation();
  return (
    <View style={styles.placeholder} testID={`action-sheet-placeholder-${kind}`}>
      <Text color="secondary.600" textAlign="center">
        {translate('string.not_available_yet')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  reportRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    paddingBottom: 8,
  },
  column: { width: '100%', paddingLeft: 12, paddingRight: 12 },
  placeholder: { width: '100%', paddingVertical: 24, paddingHorizontal: 12 },
});
