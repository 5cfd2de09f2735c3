/*
 * Explains a location's idle fee in one or two paragraphs. A separate function works out the
 * values from the session content, and the component places them in translated sentences. The fee
 * paragraph depends on a price being found, while the occupancy paragraph is shown either way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAllMasterSettings } from '../../../../hooks/useGetAllMasterSettings';
import { useTranslation } from '../../../../i18n';
import type { AppState } from '../../../../store';
import { ActionSheetLabel } from '../../../../components/ActionSheetLabel';
import { Text } from '../../../../components/Text';
import { idleFeeValues, type IdleFeesContent } from './idleFeeText';

export type IdleFeesDetailActionSheetProps = { content?: IdleFeesContent; appState?: AppState };

/** Explains the idle fee of the session's location and when it applies. */
export function IdleFeesDetailActionSheet({ content, appState }: IdleFeesDetailActionSheetProps) {
  const { translate } = useTranslation();
  // Quoted in the fee paragraph; when the setting is missing, an empty string takes its place.
  const { idleIgnoreDuration } = useGetAllMasterSettings({ appState });
  // Missing content is passed as null. The callback supplies the translated wording for a
  // five-minute period, so the value function needs no access to the translations.
  const values = idleFeeValues(content ?? null, () => translate('time.5_minutes'));
  return (
    <View style={styles.column} testID="idle-fees-sheet">
      <ActionSheetLabel text={translate('label.idle_fees')} />
      {values.price !== null ? (
        <Text fontSize="sm" color="secondary.600" lineHeight={20} marginBottom={20}>
          {translate('IdleFeesDetailActionSheet.description_0', {
            idleIgnoreDuration: String(idleIgnoreDuration ?? ''),
            price: values.price,
            fee_measurement: values.fee_measurement,
          })}
        </Text>
      ) : null}
      <Text fontSize="sm" color="secondary.600" lineHeight={20}>
        {translate('IdleFeesDetailActionSheet.description_1', { high_occupancy_percentage: values.high_occupancy_percentage })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', paddingHorizontal: 12, paddingBottom: 12 } });

export default IdleFeesDetailActionSheet;
