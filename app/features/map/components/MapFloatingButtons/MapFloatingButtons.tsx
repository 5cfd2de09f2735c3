/*
 * Lays out the controls that float over the map: a centred pill for the nearby list and a column
 * of round buttons. It holds no state and passes presses to the caller's handlers, except for
 * bookmark and filter, which navigate by themselves. The row and the column are box-none, so
 * touches between the buttons still reach the map.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { useColor } from '../../../../theme';
import { shadows } from '../../../../theme/shadows';
import { units } from '../../../../theme/space';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { BookmarkMapButton, FilterMapButton, LocateMeButton, RefreshMapButton } from './MapRoundButtons';

export type MapFloatingButtonsProps = ViewProps & {
  showLocateMeButton?: boolean;
  isShowNearbyLocation?: boolean;
  /**
   * Removes the pill only; the round buttons stay.
   */
  hideViewNearbyLocationButton?: boolean;
  onPress?: () => void;
  onLocateMePress?: () => void;
  onRefresh?: () => void;
};

/** The nearby pill in the middle and the column of round map buttons at the right. */
export const MapFloatingButtons = memo(function MapFloatingButtons({
  showLocateMeButton = false,
  isShowNearbyLocation = false,
  hideViewNearbyLocationButton = false,
  onPress,
  onLocateMePress,
  onRefresh,
  style,
  ...rowProps
}: MapFloatingButtonsProps) {
  const { translate } = useTranslation();
  const surface = useColor('surface.raised');
  // The pill names what a press will do, not the present state: an open list gives the word for
  // hide.
  const status = translate(isShowNearbyLocation ? 'label.hide' : 'label.show');
  // The caller's style is merged after the row's own, and the remaining view props are spread
  // last, so a caller can override even pointerEvents.
  return (
    <View style={[styles.row, style]} pointerEvents="box-none" {...rowProps}>
      {hideViewNearbyLocationButton ? null : (
        <TouchableOpacity testID="nearby-pill" onPress={onPress} style={[styles.pill, { backgroundColor: surface }, shadows['2']]}>
          <Text fontSize={11} fontWeight={600} textTransform="uppercase">
            {translate('HomeScreen.MapFloatingButton.button_label', { status })}
          </Text>
        </TouchableOpacity>
      )}
      <View style={styles.column} pointerEvents="box-none">
        <BookmarkMapButton />
        <FilterMapButton />
        <RefreshMapButton onPress={onRefresh} />
        {showLocateMeButton ? <LocateMeButton onPress={onLocateMePress} /> : null}
      </View>
    </View>
  );
});

/**
 * The column is positioned absolutely and takes no part in the row's layout, so the pill is
 * centred on the full width. The minimum height keeps the row from collapsing when the pill is
 * hidden.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', minHeight: 40 },
  pill: { minHeight: 44, justifyContent: 'center', paddingHorizontal: units(4), borderRadius: 999 },
  column: { position: 'absolute', right: units(4), bottom: -10, gap: units(3) },
});
