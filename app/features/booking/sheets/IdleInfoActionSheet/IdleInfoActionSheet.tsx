/*
 * Explains either the idle fee or its cut-off windows, depending on one flag in the content, and
 * may add a sentence with the next free window. The times come in with the content, while the
 * grace minutes come from the master settings hook. The component keeps no state of its own, so it
 * redraws with the minutes once the hook has them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAllMasterSettings } from '../../../../hooks/useGetAllMasterSettings';
import { useTranslation } from '../../../../i18n';
import type { AppState } from '../../../../store';
import { formatTime } from '../../../../utils/format';
import type { LatestIdleCutOff } from '../../../../utils/idleCutOff';
import { Text } from '../../../../components/Text';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

export type IdleInfoContent = {
  /** The next window without idle fees. */
  data?: Partial<LatestIdleCutOff> | null;
  /** True to explain the cut-off windows, false to explain the idle fee itself. */
  is_idle_cutoff?: boolean;
  /** The location's idle fee is above 0. */
  hasDefaultIdleFee?: boolean;
};

export type IdleInfoActionSheetProps = { content?: IdleInfoContent | null; appState?: AppState };

/** The sheet that explains the idle fee, or its cut-off windows, of a location. */
export function IdleInfoActionSheet({ content, appState }: IdleInfoActionSheetProps) {
  const { translate } = useTranslation();
  // May be undefined while the settings are not there; the description then gets an empty string
  // instead of the word "undefined".
  const { idleIgnoreDuration } = useGetAllMasterSettings({ appState });
  const window = content?.data;
  // Missing content counts as false, so the sheet falls back to explaining the idle fee.
  const cutOff = Boolean(content?.is_idle_cutoff);
  // Hidden only when both hold: the location has an idle fee and no cut-off was found. With no
  // fee, a 00:00 to 23:59 window is still shown, which tells the driver that the whole day is
  // free.
  const showWindow = !(content?.hasDefaultIdleFee && window?.no_cutoff_found);
  // Turns 18:01 and 07:59 into "6:01 pm to 7:59 am". The joining word does not go through
  // translate, so it stays the same in each language.
  const dateTime = `${formatTime(window?.start?.time, 'v2')} ${FIXED_ENGLISH_TEXTS.location.timeRangeTo} ${formatTime(window?.end?.time, 'v2')}`;
  return (
    <View style={styles.column} testID="idle-info-sheet">
      <Text fontWeight={600} fontSize="lg" marginBottom={8} nativeProps={{ accessibilityRole: 'header' }}>
        {translate(cutOff ? 'label.idle_fee_cut' : 'label.idle_fee')}
      </Text>
      <Text fontSize="sm" color="secondary.600" lineHeight={20}>
        {cutOff
          ? translate('IdleInfoActionSheet.description_1')
          : translate('IdleInfoActionSheet.description_0', { idleIgnoreDuration: String(idleIgnoreDuration ?? '') })}
      </Text>
      {showWindow ? (
        <Text fontSize="sm" color="secondary.600" lineHeight={20} marginTop={8}>
          {translate('IdleInfoActionSheet.description_3', { dateTime })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', paddingHorizontal: 12, paddingBottom: 12 } });

export default IdleInfoActionSheet;
