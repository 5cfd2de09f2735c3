/*
 * Draws a fixed card: a translated ID label with a sample number, and a sample energy value, above
 * a dashed line. The component takes no props and loads no data, so only the language and the
 * theme's colours change what it shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDashedLine } from '../../../../components/CustomDashedLine';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';

// Sample texts of a session card that no route opens yet.
const SAMPLE_ID = 'TVR-000000';
/**
 * Already carries its unit and is drawn as it stands, without formatting or translation.
 */
const SAMPLE_VALUE = '0.00 kWh';

/** The card of one home session, drawn with sample texts; no route opens it. */
export function MyChargingDetails() {
  const { translate } = useTranslation();
  const background = useColor('surface');
  const card = useColor('surface.raised');
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="my-charging-details-screen">
      <View style={[styles.card, { backgroundColor: card }]}>
        <View style={styles.row}>
          <Text fontSize="sm" color="secondary.600">{`${translate('label.ID')} ${SAMPLE_ID}`}</Text>
          <Text fontSize="sm" fontWeight={600}>
            {SAMPLE_VALUE}
          </Text>
        </View>
        <CustomDashedLine />
      </View>
    </View>
  );
}

/**
 * Holds sizes and layout only; the colours depend on the theme and are merged in at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: units(4) },
  card: { borderRadius: units(3), padding: units(4), gap: units(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default MyChargingDetails;
