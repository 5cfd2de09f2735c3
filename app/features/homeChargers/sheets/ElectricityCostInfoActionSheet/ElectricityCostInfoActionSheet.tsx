/*
 * Shows a translated title and description in one column, with no props, no state and no request.
 * The title carries the header role, so a screen reader can announce it as a heading. A change of
 * wording belongs in the translations, not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { Text } from '../../../../components/Text';

/** What the home average cost means; nothing to press. */
export function ElectricityCostInfoActionSheet() {
  const { translate } = useTranslation();
  return (
    <View style={styles.column} testID="electricity-cost-info-sheet">
      <Text fontWeight={600} fontSize="lg" marginBottom={8} nativeProps={{ accessibilityRole: 'header' }}>
        {translate('ElectricityCostInfoActionSheet.title')}
      </Text>
      <Text fontSize="sm" color="secondary.600" lineHeight={20}>
        {translate('ElectricityCostInfoActionSheet.description')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', paddingHorizontal: 12, paddingBottom: 12 } });

export default ElectricityCostInfoActionSheet;
