/*
 * Draws a labelled row with a switch that keeps no state of its own: the caller holds the value
 * and stores what onChange reports.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlagSwitch } from '../../../../components/FlagSwitch';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';

export type DefaultCardSwitchProps = {
  /**
   * Judged by truthiness, so undefined, null and 0 draw the switch as off, and a form value that
   * is not set yet can be passed as it is.
   */
  value: unknown;
  onChange: (next: boolean) => void;
  testID: string;
};

/** "Set as default card" with its switch, as the card forms draw it. */
export function DefaultCardSwitch({ value, onChange, testID }: DefaultCardSwitchProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.row}>
      <Text fontSize="md" flexShrink={1}>
        {translate('string.set_default_card')}
      </Text>
      <FlagSwitch value={Boolean(value)} onValueChange={onChange} accessibilityLabel={translate('string.set_default_card')} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
