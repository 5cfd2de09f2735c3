/*
 * Draws one charging bay as a header that folds and a list of ports to choose from. The parent
 * owns both the fold and the choice: `collapsed` and `value` come in, presses go out through
 * `onPress` and `onChange`, and the row looks the same until new props arrive. A port can be
 * pressed only when the bay's status is 'available' and the port is marked available as well.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetTheme } from '../../../../hooks/useGetTheme';
import { useTranslation } from '../../../../i18n';
import { colorFor, useColor, useLegibleTextColor } from '../../../../theme';
import { capitalizeFirstLetter } from '../../../../utils/format';
import { getChargerPortTypeIcon } from '../ChargerPortTypeIcon';
import { Text } from '../../../../components/Text';
import type { Bay, BayChoice } from './bayRules';
import { listOf } from '../../../../utils/lists';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';
import { DIMMED_OPACITY } from './LocationBayItem';

export type BayAccordionProps = {
  item: Bay;
  value: BayChoice | undefined;
  collapsed: boolean;
  /**
   * The header stays pressable when the bay is not available, so its ports can still be looked at.
   */
  onPress: () => void;
  /**
   * Both ids are taken from the pressed port's own record, the bay id included.
   */
  onChange: (value: { location_charger_port_id: number | null; location_bay_id: number | null }) => void;
};

/** A plainer bay row: status as the server writes it, ports with their power, no prices. */
export function BayAccordion({ item, value, collapsed, onPress, onChange }: BayAccordionProps) {
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  const border = useColor('border.field');
  const available = item.location_bay_status === 'available';
  // The null test comes first because a bay without an id would otherwise match an absent choice
  // and be framed as chosen.
  const chosen = value?.location_bay_id != null && value.location_bay_id === item.location_bay_id;
  // Any status but 'available', a missing one included, takes the quiet tone, which has its own
  // token in the dark mode.
  const tone = available ? colorFor('location.available', false) : isDark ? colorFor('location.quietDark', false) : colorFor('location.quiet', false);
  // The dot keeps the raw tone, while the word beside it needs a shade that reads as text. As
  // hooks, this call and the next must run on every render, so they stay outside the fold and the
  // port loop.
  const toneText = useLegibleTextColor(tone);
  const connected = useLegibleTextColor(colorFor('location.connected', false));
  return (
    <View style={[styles.frame, { borderColor: chosen ? colorFor('location.chosen', false) : border }]}>
      <Pressable onPress={onPress} style={[styles.row, styles.header, { opacity: available ? 1 : DIMMED_OPACITY }]} accessibilityRole="button">
        <MaterialCommunityIcons name="car-electric" size={24} color={isDark ? colorFor('location.portIconDark', false) : colorFor('location.portIconLight', false)} />
        <Text fontWeight={700} marginLeft={8} flex={1}>
          {item.location_bay_name ?? ''}
        </Text>
        <View style={[styles.dot, { backgroundColor: tone }]} />
        <Text color={toneText}>{capitalizeFirstLetter(item.location_bay_status ?? '')}</Text>
      </Pressable>
      {collapsed
        ? null
        : listOf(item.location_charger_port_published).map((port) => {
            // Matched by id and not by object, so the mark survives a refetch that brings new port
            // records.
            const chosenPort = port.location_charger_port_id === value?.location_charger_port_id;
            // A 'preparing' port shows the connected label in place of its power. Otherwise a
            // power of 22 with the current type 'AC' reads as 22, the unit, then AC; a missing
            // part is left blank.
            return (
              <Pressable
                key={String(port.location_charger_port_id)}
                disabled={!(available && port.is_available_port)}
                onPress={() => onChange({ location_charger_port_id: port.location_charger_port_id, location_bay_id: port.location_bay_id })}
                style={[styles.row, styles.port]}
                accessibilityRole="button"
              >
                <MaterialCommunityIcons name={chosenPort ? 'check-circle' : 'circle-outline'} size={20} color={colorFor('location.chosen', false)} />
                <View style={styles.gap}>{getChargerPortTypeIcon(port.charger_port_type?.charger_port_type_slug)}</View>
                <Text flex={1}>{port.charger_port_type?.charger_port_type_name ?? '-'}</Text>
                {port.location_charger_port_status === 'preparing' ? (
                  <Text color={connected}>{translate('label.connected')}</Text>
                ) : (
                  <Text>{`${port.location_charger_port_output_power ?? ''}${FIXED_ENGLISH_TEXTS.units.kW} ${port.current_type?.current_type_name ?? ''}`}</Text>
                )}
              </Pressable>
            );
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { padding: 12 },
  port: { paddingHorizontal: 12, paddingVertical: 8 },
  gap: { marginHorizontal: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
});

export default BayAccordion;
