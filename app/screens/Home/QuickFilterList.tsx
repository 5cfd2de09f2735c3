/*
 * Turns the server's filter list into a horizontal row of chips that read and write the store's
 * filter. The chips keep no state of their own: the selected look is worked out from the stored
 * filter, and a press computes a new filter from it and dispatches that, after which the row is
 * drawn again from the store. Icons and colours follow the theme.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDashboardFilterListQuery } from '../../api';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { TouchableOpacity } from '../../components/TouchableOpacity';
import { useGetTheme } from '../../hooks/useGetTheme';
import { chipRole, isChipSelected, toggleChip, type QuickFilterEntry } from '../../map/quickFilters';
import { setFilterState, useAppDispatch, useAppSelector } from '../../store';
import { useColor } from '../../theme';
import { mapColors } from '../../theme/mapColors';
import { shadows } from '../../theme/shadows';
import { units } from '../../theme/space';
import { getCategoryTranslation } from '../../utils/getCategoryTranslation';
import { listOf } from '../../utils/lists';

/** The chips' shadow. */
export const styles = StyleSheet.create({
  chip: { ...shadows['1'] },
});

/** One-tap filter chips under the header; each press writes the whole filter. */
export const QuickFilterList = memo(function QuickFilterList() {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.filter);
  const isDark = useGetTheme();
  const surface = useColor('surface.raised');
  const { data } = useDashboardFilterListQuery();
  const entries = listOf(data?.DashboardFilterList) as QuickFilterEntry[];

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={local.row} testID="quick-filters">
      {entries.map((entry, index) => {
        // The position in the list counts as well as the entry: the index goes into
        // isChipSelected, toggleChip and chipRole, so sorting or filtering the entries before this
        // map could change what a chip does.
        const selected = isChipSelected(filter, entry, index);
        // Only a chip with the category role draws an icon, and only when the entry has one for
        // the current theme; the other theme's icon is not used instead.
        const icon = isDark ? entry.icon_dark : entry.icon_light;
        // The index in the key keeps two entries with the same label apart.
        return (
          <TouchableOpacity
            key={`${index}-${entry.label}`}
            testID={`quick-filter-${index}`}
            aria-selected={selected}
            onPress={() => dispatch(setFilterState(toggleChip(filter, entry, index)))}
            style={[
              local.chip,
              styles.chip,
              { backgroundColor: selected ? (isDark ? mapColors.chipSelectedDark : mapColors.chipSelectedLight) : surface },
              selected ? local.selected : null,
            ]}
          >
            {chipRole(index) === 'category' && icon ? <Image source={{ uri: icon }} style={local.icon} contentFit="contain" /> : null}
            <Text fontSize="xs" fontWeight={600}>
              {getCategoryTranslation('filters', entry.label ?? '')}
            </Text>
          </TouchableOpacity>
        );
      })}
      <View style={local.end} />
    </ScrollView>
  );
});

const local = StyleSheet.create({
  row: { paddingHorizontal: units(4), gap: units(2), alignItems: 'center', paddingVertical: units(1) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: units(1), height: 32, borderRadius: 999, paddingHorizontal: units(3) },
  selected: { borderWidth: 1, borderColor: mapColors.chipSelectedBorder },
  icon: { width: 18, height: 18 },
  end: { width: units(2) },
});
