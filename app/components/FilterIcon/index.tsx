/*
 * Reads from the store whether a filter is set and draws the pill in one of two looks. Without a
 * filter the whole pill leads to the filter screen; with one, the pill changes colours and its
 * icon becomes a second touchable that dispatches the reset. The component keeps no state of its
 * own, so it follows the store wherever the filter is changed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { navigate } from '../../navigation/navigationRef';
import { getHaveFilter, resetFilterState, useAppDispatch, useAppSelector } from '../../store';
import { colorFor, useColor } from '../../theme';
import { units } from '../../theme/space';
import { CustomMaterialCommunityIcons } from '../CustomMaterialCommunityIcons';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';

/** The filter pill: opens the filter screen, or, while a filter is set, clears it from its close icon. */
export function FilterIcon() {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const haveFilter = useAppSelector(getHaveFilter);
  // Read on every draw though only the unset look uses it, because a hook may not sit behind a
  // condition.
  const field = useColor('surface.field');
  // The clear touchable lies inside this one, so pressing the text still opens the filter screen
  // while a filter is set. The icon's wrapper takes no touches itself, which leaves them to the
  // clear touchable around it.
  return (
    <TouchableOpacity
      testID="filter-pill"
      onPress={() => navigate('FilterLocation')}
      style={[styles.pill, { backgroundColor: haveFilter ? colorFor('map.filterSetBackground', false) : field }]}
    >
      <Text color={haveFilter ? 'white' : 'secondary.600'} fontSize="xs" fontWeight={600}>
        {translate('label.filter')}
      </Text>
      {haveFilter ? (
        <TouchableOpacity testID="filter-pill-clear" onPress={() => dispatch(resetFilterState())}>
          <View pointerEvents="none">
            <CustomMaterialCommunityIcons name="close" size={5} flex={0} color="white" />
          </View>
        </TouchableOpacity>
      ) : (
        <CustomMaterialCommunityIcons name="filter-variant" size={6} flex={0} color="secondary.600" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: units(1), paddingHorizontal: units(3), paddingVertical: units(1.5), borderRadius: 999 },
});
