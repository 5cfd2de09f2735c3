import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FIXED_ENGLISH_TEXTS } from '../../i18n/fixedEnglishTexts';
import { setActionSheetState, useAppDispatch } from '../../store';
import { colorFor, useLegibleTextColor } from '../../theme';
import { ACTION_SHEET_TYPE } from '../../utils/constants';
import { formatTime } from '../../utils/format';
import { getLatestIdleCutOffTime, type IdleFeePeriod } from '../../utils/idleCutOff';
import { CustomMaterialCommunityIcons } from '../CustomMaterialCommunityIcons';
import { Text } from '../Text';
import { tapPadding } from '../TapArea';

type Fee = { fee_value?: number | string | null } | null | undefined;

export type IdleCutOffTimeProps = {
  location_timetable_idle_list?: readonly IdleFeePeriod[] | null;
  /** The location's fee with the slug "idle". */
  idle_fee?: Fee;
};

const TEXTS = FIXED_ENGLISH_TEXTS.location;

/** Whether a location charges an idle fee by default: its idle fee is above 0. */
export const hasDefaultIdleFee = (fee: Fee): boolean => Number(fee?.fee_value ?? 0) > 0;

/**
 * The next stretch without idle fees ("Idle fee cut off 6:01pm - 7:59am"), or "Idle fee enabled"
 * for a location with an idle fee and no cut-off at all; a press explains it in a sheet.
 */
export function IdleCutOffTime({ location_timetable_idle_list, idle_fee }: IdleCutOffTimeProps) {
  const dispatch = useAppDispatch();
  const titleColor = useLegibleTextColor(colorFor('location.idleTitle', false));
  const latest = getLatestIdleCutOffTime(location_timetable_idle_list ?? []);
  const defaultFee = hasDefaultIdleFee(idle_fee);
  if ((!latest.start.time && !latest.end.time) || (latest.no_cutoff_found && !defaultFee)) return null;

  const info = <CustomMaterialCommunityIcons name="information-outline" size={3.5} color="secondary.600" flex={0} />;
  const open = () =>
    dispatch(
      setActionSheetState({
        type: ACTION_SHEET_TYPE.IdleInfo,
        content: { data: latest, is_idle_cutoff: !latest.no_cutoff_found, hasDefaultIdleFee: defaultFee },
      }),
    );
  return (
    <Pressable onPress={open} style={styles.row} accessibilityRole="button" testID="idle-cut-off-time">
      <Text fontSize="xs" color={titleColor} numberOfLines={1}>
        {latest.no_cutoff_found ? TEXTS.idleFee : `${TEXTS.idleFee} ${TEXTS.cutOff}`}
      </Text>
      {latest.no_cutoff_found ? (
        <>
          {info}
          <Text fontSize="xs" color="secondary.600" marginLeft={2} numberOfLines={1}>
            {TEXTS.idleFeeEnabled}
          </Text>
        </>
      ) : (
        <>
          <Text fontSize="xs" color="secondary.600" numberOfLines={1} marginLeft={4} marginRight={2}>
            {`${formatTime(latest.start.time)} - ${formatTime(latest.end.time)}`}
          </Text>
          {info}
        </>
      )}
    </Pressable>
  );
}

// The line is drawn one small text high; its tap area reaches the full target above and below it.
const LINE_HEIGHT = 14;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: tapPadding(LINE_HEIGHT), marginTop: 4 - tapPadding(LINE_HEIGHT), marginBottom: -tapPadding(LINE_HEIGHT) },
});

export default IdleCutOffTime;
