/*
 * Draws the product logo as vector shapes with the translated product name below, grouped as one
 * image for screen readers. The size scales the badge only; the name keeps its font size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Polygon } from 'react-native-svg';

import { Text } from '../../../../components/Text';
import { colorFor, units } from '../../../../theme';
import { useTranslation } from '../../../../i18n';

const BRAND_COLOR = colorFor('primary.100', false);

/** The product logo of the sign-in screens: the bolt badge over the product name. */
export function ProductLogo({ size = 88 }: { size?: number }) {
  const { translate } = useTranslation();
  // The view box starts at 144 and is 736 wide, so a circle at 512 with radius 368 touches all
  // four edges (512 - 368 = 144). Changing one of these numbers alone would clip or shift the
  // badge.
  return (
    <View style={styles.column} accessibilityRole="image" accessibilityLabel={translate('label.tavrel')}>
      <Svg width={size} height={size} viewBox="144 144 736 736">
        <Circle cx={512} cy={512} r={368} fill={BRAND_COLOR} />
        <Polygon points="575,205 613,205 533,450 696,450 441,838 491,574 328,574" fill={colorFor('fixed.white', false)} />
      </Svg>
      <Text fontSize="2xl" fontWeight={700} color="primary.500" marginTop={units(2)} letterSpacing={1}>
        {translate('label.tavrel')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });

export default ProductLogo;
