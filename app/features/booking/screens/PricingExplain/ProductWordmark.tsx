/*
 * Draws the badge and the product name as one vector image scaled by a single height. The name is
 * read from the translations twice, as the drawn text and as the accessibility label. The badge
 * colours are the same in both themes.
 */
import React from 'react';
import Svg, { Circle, Polygon, Text as SvgText } from 'react-native-svg';

import { useGetTheme } from '../../../../hooks/useGetTheme';
import { colorFor } from '../../../../theme';
import { useTranslation } from '../../../../i18n';

/** The product's small logo: the bolt badge and the name, the name white in the dark theme. */
export function ProductWordmark({ height = 20 }: { height?: number }) {
  const isDark = useGetTheme();
  const { translate } = useTranslation();
  const ink = isDark ? colorFor('location.wordmarkDark', false) : colorFor('location.wordmarkLight', false);
  // The factor 4.2 is the view box ratio 84 / 20, so a height of 20 gives a width of 84; the two
  // must change together.
  return (
    <Svg width={height * 4.2} height={height} viewBox="0 0 84 20" accessibilityLabel={translate('label.tavrel')} testID="product-wordmark">
      <Circle cx={10} cy={10} r={10} fill={colorFor('primary.100', false)} />
      <Polygon points="11.5,3 13,3 10.5,9 14.5,9 8,17.5 9.5,11 5.5,11" fill={colorFor('location.wordmarkDark', false)} />
      <SvgText x={24} y={15} fontSize={15} fontFamily="Montserrat-Bold" fontWeight="700" fill={ink} letterSpacing={0.5}>
        {translate('label.tavrel')}
      </SvgText>
    </Svg>
  );
}

export default ProductWordmark;
