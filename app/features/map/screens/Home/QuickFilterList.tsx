/*
 * Draws a horizontal row of filter chips from queried entries and keeps the chosen filter in the
 * store. A press passes the current filter, the entry and its position to `toggleChip` and
 * dispatches the result; the changed filter then comes back through the selector and redraws the
 * selected chips. Separately, the layout, content-size and scroll handlers each fill one field of
 * `extent`, from which `chipsBeyondEdge` decides whether the fade at the right is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useQuickFilters } from '../../queries';
import { Image } from '../../../../components/Image';
import { TAP_TARGET, tapPadding } from '../../../../components/TapArea';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import { chipRole, isChipSelected, toggleChip, type QuickFilterEntry } from '../../quickFilters';
import { setFilterState, useAppDispatch, useAppSelector } from '../../../../store';
import { colorFor, useColor } from '../../../../theme';
import { shadows } from '../../../../theme/shadows';
import { units } from '../../../../theme/space';
import { getCategoryTranslation } from '../../../../utils/getCategoryTranslation';
import { listOf } from '../../../../utils/lists';

/**
 * Both the drawn chip height and the padding of its tap area derive from this number, so a change
 * here keeps the two in step.
 */
const CHIP_HEIGHT = 32;

/** The chips' shadow. */
export const styles = StyleSheet.create({
  chip: { ...shadows['1'] },
});

/** Whether chips lie beyond the right edge of the row. */
export const chipsBeyondEdge = ({ row, content, offset }: { row: number; content: number; offset: number }): boolean =>
  row > 0 && content - offset - row > 1;

/** One-tap filter chips under the header; each press writes the whole filter. */
export const QuickFilterList = memo(function QuickFilterList() {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.filter);
  const isDark = useGetTheme();
  const surface = useColor('surface.raised');
  const { data } = useQuickFilters();
  // The cast changes the type only and checks nothing at run time. Fields can still be missing,
  // which is why the label falls back to an empty text and the icon is tested before it is drawn.
  const entries = listOf(data?.DashboardFilterList) as QuickFilterEntry[];
  // While chips lie beyond the right edge the row fades out there: it scrolls, nothing is cut off.
  const [extent, setExtent] = useState({ row: 0, content: 0, offset: 0 });
  // With a row of 360 and content of 600, offset 0 leaves 240 hidden and the fade shows. At offset
  // 239.5 only 0.5 is left, which is not more than 1, so a fractional rest at the end of the
  // scroll does not keep the fade alive.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Returning the same object when nothing changed lets React skip the redraw. The updater form
    // builds on the latest state, so a scroll and a layout event close together do not overwrite
    // each other's field.
    setExtent((now) => (now.offset === offset ? now : { ...now, offset }));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const row = event.nativeEvent.layout.width;
    // Until the first layout `row` is 0, and `chipsBeyondEdge` answers false for that, so no fade
    // shows before the row has been measured.
    setExtent((now) => (now.row === row ? now : { ...now, row }));
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={local.row}
        testID="quick-filters"
        scrollEventThrottle={32}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={(content) => setExtent((now) => (now.content === content ? now : { ...now, content }))}
      >
        {entries.map((entry, index) => {
          // The position counts as well as the entry: `isChipSelected` and `toggleChip` receive
          // both, and `chipRole` receives the position alone. Sorting or filtering `entries`
          // before this map would therefore change what a chip does.
          const selected = isChipSelected(filter, entry, index);
          // A missing or empty icon for the current theme draws no picture; the other theme's icon
          // is not used in its place. Even with an icon, only chips whose role is 'category' show
          // it.
          const icon = isDark ? entry.icon_dark : entry.icon_light;
          return (
            <TouchableOpacity
              key={`${index}-${entry.label}`}
              testID={`quick-filter-${index}`}
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => dispatch(setFilterState(toggleChip(filter, entry, index)))}
              style={local.target}
            >
              <View
                style={[
                  local.chip,
                  styles.chip,
                  { backgroundColor: selected ? (isDark ? colorFor('map.chipSelectedDark', false) : colorFor('map.chipSelectedLight', false)) : surface },
                  selected ? local.selected : null,
                ]}
              >
                {chipRole(index) === 'category' && icon ? <Image source={{ uri: icon }} style={local.icon} contentFit="contain" /> : null}
                <Text fontSize="xs" fontWeight={600}>
                  {getCategoryTranslation('filters', entry.label ?? '')}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
        <View style={local.end} />
      </ScrollView>
      {chipsBeyondEdge(extent) ? (
        <LinearGradient
          colors={[colorFor('fixed.clear', false), isDark ? colorFor('map.groundDark', false) : colorFor('map.groundLight', false)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={local.fade}
          pointerEvents="none"
          testID="quick-filters-more"
        />
      ) : null}
    </View>
  );
});

/**
 * The fade is positioned absolutely inside the outer view, not inside the scroll view, so it stays
 * at the right edge while the chips move beneath it. Its `pointerEvents` of none lets presses and
 * drags reach the chips it covers.
 */
const local = StyleSheet.create({
  row: { paddingHorizontal: units(4), gap: units(2), alignItems: 'center' },
  // The chip is drawn 32 high; its tap area reaches the full target above and below it.
  target: { paddingVertical: tapPadding(CHIP_HEIGHT), minWidth: TAP_TARGET },
  chip: { flexDirection: 'row', alignItems: 'center', gap: units(1), height: CHIP_HEIGHT, borderRadius: 999, paddingHorizontal: units(3) },
  selected: { borderWidth: 1, borderColor: colorFor('map.chipSelectedBorder', false) },
  icon: { width: 18, height: 18 },
  end: { width: units(2) },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: units(10) },
});
