/*
 * Draws the logo from vector shapes with the product name beneath and labels it as an image; only
 * the name's colour follows the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Polygon } from 'react-native-svg';

import { Text } from '../../components';
import { useGetTheme } from '../../hooks/useGetTheme';
import { units } from '../../theme';

const BRAND_COLOR = '#25BFD4';

/** The product logo of the sign-in screens: the bolt badge over the product name. */
export function ProductLogo({ size = 88 }: { size?: number }) {
  const isDark = useGetTheme();
  // The view box runs from 144 to 880 (144 + 736) on both axes. A circle centred at 512 with
  // radius 368 touches its four edges, so size is also the badge's diameter.
  return (
    <View style={styles.column} accessibilityRole="image" accessibilityLabel="Tavrel">
      <Svg width={size} height={size} viewBox="144 144 736 736">
        <Circle cx={512} cy={512} r={368} fill={BRAND_COLOR} />
        <Polygon points="575,205 613,205 533,450 696,450 441,838 491,574 328,574" fill="#FFFFFF" />
      </Svg>
      <Text fontSize="2xl" fontWeight={700} color={isDark ? '#F0F2F6' : '#374255'} marginTop={units(2)} letterSpacing={1}>
        Tavrel
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });

export default ProductLogo;
