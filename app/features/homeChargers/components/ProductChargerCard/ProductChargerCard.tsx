/*
 * Draws one home-charger product as a row of picture, texts and an optional chevron. Missing names
 * and model numbers become empty text, and the output line is worked out by a shared helper. The
 * card is memoised, so it redraws for a new product object or chevron value; a product changed in
 * place would keep its old look.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { units, useColor } from '../../../../theme';
import { productOutputText } from '../../inquiries';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';

export type ProductCharger = {
  product_charger_id?: number | null;
  product_charger_name?: string | null;
  product_charger_model_number?: string | null;
  product_charger_current_type_name?: string | null;
  product_charger_cover_image?: { thumb?: string | null } | null;
};

/** A home-charger product: its upright cover picture, name, model number and output line. */
export const ProductChargerCard = memo(function ProductChargerCard({ product, chevron = false }: { product: ProductCharger; chevron?: boolean }) {
  // Read even when no chevron is drawn, since a hook may not be called conditionally.
  const chevronColor = useColor('icon');
  return (
    <View style={styles.row} testID={`product-charger-${product.product_charger_id ?? ''}`}>
      <Image source={{ uri: product.product_charger_cover_image?.thumb }} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text fontWeight={700}>{product.product_charger_name ?? ''}</Text>
        <Text fontSize="sm" color="secondary.600">
          {product.product_charger_model_number ?? ''}
        </Text>
        <Text fontSize="sm">{productOutputText(product.product_charger_current_type_name)}</Text>
      </View>
      {chevron ? <MaterialCommunityIcons name="chevron-right" size={units(6)} color={chevronColor} /> : null}
    </View>
  );
});

/**
 * The picture's 100 by 150 keeps an upright 2:3 shape, and flex 1 lets the texts take the
 * remaining width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3) },
  picture: { width: 100, height: 150 },
  texts: { flex: 1, gap: units(1) },
});

export default ProductChargerCard;
