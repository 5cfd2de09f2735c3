import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PostType } from '../../../../api';
import { colorFor, legibleOn, units, useColor } from '../../../../theme';
import { tapPadding } from '../../../../components/TapArea';
import { NEWS_FILTER_OPTIONS } from '../../news';
import { Text } from '../../../../components/Text';

export type NewsFilterChipsProps = {
  /** The type shown as chosen; taken over whenever it changes. */
  defaultValues?: PostType | null;
  /** Called on every press, with the chip's type (nothing for "All"), also for the chosen chip. */
  onChange: (postType: PostType | undefined) => void;
};

/** The post-type chips over the news lists: All, Post, Reel, Video. */
function NewsFilterChipsView({ defaultValues, onChange }: NewsFilterChipsProps) {
  const [chosen, setChosen] = useState<PostType | undefined>(defaultValues ?? undefined);
  const [given, setGiven] = useState(defaultValues);
  if (given !== defaultValues) {
    setGiven(defaultValues);
    setChosen(defaultValues ?? undefined);
  }
  const fill = useColor('chip.chosen');
  const accent = useColor('accent');
  const chosenText = legibleOn(useColor('text.primary'), fill);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="news-filter-chips">
      {NEWS_FILTER_OPTIONS.map(({ label, value }) => {
        const isChosen = chosen === value;
        return (
          <Pressable
            key={label}
            onPress={() => {
              setChosen(value);
              onChange(value);
            }}
            style={styles.target}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
          >
            <View style={[styles.chip, isChosen ? { backgroundColor: fill, borderColor: accent } : styles.idle]}>
              <Text fontSize="sm" fontWeight={isChosen ? 'semibold' : 'medium'} color={isChosen ? chosenText : undefined}>
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const NewsFilterChips = memo(NewsFilterChipsView);

const CHIP_HEIGHT = 29;

const styles = StyleSheet.create({
  // The chips are drawn 29 high; their tap areas reach the full target inside the row's spacing.
  row: { gap: units(2), paddingVertical: units(3) - tapPadding(CHIP_HEIGHT) },
  target: { paddingVertical: tapPadding(CHIP_HEIGHT) },
  chip: { borderWidth: 1, borderRadius: 9999, paddingHorizontal: units(4), height: CHIP_HEIGHT, justifyContent: 'center' },
  idle: { borderColor: colorFor('fixed.chipOutline', false) },
});

export default NewsFilterChips;
