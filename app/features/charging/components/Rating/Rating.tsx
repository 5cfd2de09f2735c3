/*
 * Draws a row of stars from a value that the parent owns, as nothing is stored here. A tap goes
 * through `ratingAfterTap` and the result is handed to `onChange`; the stars change only once the
 * parent passes the new value back. Without a handler the same icons are drawn in plain views,
 * with no radio roles and no press targets.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTranslation } from '../../../../i18n';
import { useColor } from '../../../../theme';
import { RATING_STARS, ratingAfterTap } from './rating';

export type RatingProps = {
  value?: number;
  /** Without it the stars are read-only. */
  onChange?: (value: number) => void;
  /** Passed to every star (24 by 24 unless given). */
  iconProps?: SvgProps;
  /** Passed to the row. */
  containerProps?: ViewProps;
};

const STAR = 'M12 2l2.94 6.26 6.86.8-5.07 4.7 1.34 6.78L12 17.2l-6.07 3.34 1.34-6.78-5.07-4.7 6.86-.8z';

/** Five stars, lit up to `value`. */
export function Rating({ value = 0, onChange, iconProps, containerProps }: RatingProps) {
  const { translate } = useTranslation();
  const lit = useColor('rating.lit');
  const unlit = useColor('rating.unlit');
  // An unlit star keeps its pale fill, with an edge that shows on the surface.
  const edge = useColor('rating.unlitEdge');
  return (
    <View
      accessibilityRole={onChange ? 'radiogroup' : undefined}
      accessibilityLabel={`${translate('ReviewScreen.rating')} ${value}`}
      {...containerProps}
      style={[{ flexDirection: 'row', gap: 4 }, containerProps?.style]}
    >
      {RATING_STARS.map((star) => {
        // `testID` follows the spread, so `iconProps` can change the size but not the id. With
        // value 3, stars 1 to 3 get the `-lit` suffix and the lit colour for both fill and edge.
        const icon = (
          <Svg width={24} height={24} viewBox="0 0 24 24" {...iconProps} testID={`rating-star-${star}${value >= star ? '-lit' : ''}`}>
            <Path d={STAR} fill={value >= star ? lit : unlit} stroke={value >= star ? lit : edge} strokeWidth={1.2} strokeLinejoin="round" />
          </Svg>
        );
        if (!onChange) return <View key={star}>{icon}</View>;
        return (
          <Pressable
            key={star}
            accessibilityRole="radio"
            accessibilityState={{ checked: value === star }}
            accessibilityLabel={`${translate('ReviewScreen.rating')} ${star}`}
            testID={`rate-${star}`}
            onPress={() => onChange(ratingAfterTap(value, star))}
            style={styles.star}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 24 point icon is centred in a press area of at least 44 by 44, so tappable stars stand wider
 * apart than read-only ones.
 */
const styles = StyleSheet.create({ star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } });

export default Rating;
