import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';
import { legibleOn, useColor, type SemanticColor } from '../../../../theme';
import { getCategoryTranslation } from '../../../../utils/getCategoryTranslation';
import { capitalised } from '../../../../utils/homeCharger';
import { Text } from '../../../../components/Text';

export type ChargerDetailProps = {
  chargerName?: string | null;
  serialNumber?: string | null;
  chargerIsConnected: boolean;
  chargerStatus?: string | null;
  isPublished: boolean;
  testID?: string;
};

/** What a charger record from the server holds of the header. */
export type ChargerDetailDevice = {
  location_charger_name?: string | null;
  location_charger_serial_number?: string | null;
  location_charger_status?: string | null;
  is_published?: boolean | null;
} | null | undefined;

/** The header's props as read from a charger record. */
export const chargerDetailOf = (device: ChargerDetailDevice): ChargerDetailProps => ({
  chargerName: device?.location_charger_name,
  serialNumber: device?.location_charger_serial_number,
  chargerIsConnected: device?.location_charger_status === 'connected',
  chargerStatus: device?.location_charger_status,
  isPublished: device?.is_published === true,
});

function Badge({ text, color, testID }: { text: string; color: SemanticColor; testID: string }) {
  const textColor = useColor('text.onAccent');
  // The badge's colour, a shade deeper where its white text would not read.
  const backgroundColor = legibleOn(useColor(color), textColor);
  return (
    <View style={[styles.badge, { backgroundColor }]} testID={testID}>
      <Text color={textColor} fontSize={11} fontWeight={600}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A home charger's header: its name, its serial number and two badges, the connection state
 * and whether the charger is switched on ("Active" and "Inactive" read the same in every language).
 */
export function ChargerDetail({ chargerName, serialNumber, chargerIsConnected, chargerStatus, isPublished, testID }: ChargerDetailProps) {
  // The connection state is a server value ("connected", "disconnected", "faulted") shown in the driver's language.
  useTranslation();
  return (
    <View style={styles.column} testID={testID}>
      <Text fontWeight={700} fontSize="md" numberOfLines={2}>
        {chargerName ?? ''}
      </Text>
      <Text fontSize="sm" color="secondary.600" marginTop={2}>
        {serialNumber ?? ''}
      </Text>
      <View style={styles.row}>
        <Badge
          text={capitalised(chargerStatus ? getCategoryTranslation('label', chargerStatus) : '')}
          color={chargerIsConnected ? 'badge.connected' : 'badge.disconnected'}
          testID="charger-connection-badge"
        />
        <Badge
          text={isPublished ? FIXED_ENGLISH_TEXTS.homeCharger.active : FIXED_ENGLISH_TEXTS.homeCharger.inactive}
          color={isPublished ? 'badge.active' : 'badge.inactive'}
          testID="charger-switch-badge"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', marginTop: 6, gap: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});

export default ChargerDetail;
