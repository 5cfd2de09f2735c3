/*
 * Shows a translated heading and one paragraph in a full-width column. It takes no props and holds
 * no state, so whoever opens it has no content to pass.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { Text } from '../../../../components/Text';

/** The sheet that tells what a private location is and where its access code comes from. */
export function PrivateAccessInfoActionSheet() {
  // Both texts are looked up during render rather than kept in a constant, so a redraw picks up
  // the language translate then uses.
  const { translate } = useTranslation();
  return (
    <View style={styles.column} testID="private-access-info-sheet">
      <Text fontWeight={600} fontSize="lg" marginBottom={8} nativeProps={{ accessibilityRole: 'header' }}>
        {translate('label.private_access')}
      </Text>
      <Text fontSize="sm" color="secondary.600" lineHeight={20}>
        {translate('PrivateAccessInfoActionSheet.description')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', paddingHorizontal: 12, paddingBottom: 12 } });

export default PrivateAccessInfoActionSheet;
