/*
 * Draws a short line that tells whether a place is open and what comes next: its closing time,
 * all-day opening or the next opening. The flag and the hours go through operationStatus, whose
 * detail becomes translated text in detailText, and the component then colours the two parts
 * separately. The status is worked out again on each render and no timer is set here, so the line
 * moves on only when something redraws it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { colorFor, useLegibleTextColor } from '../../theme';
import { getCategoryTranslation } from '../../utils/getCategoryTranslation';
import { operationStatus, type OperationStatus, type OperationTime } from '../../utils/operationStatus';
import { Text, type TextProps } from '../Text';

export type OperationDetailProps = {
  isOperation?: boolean | null;
  operationTime?: OperationTime | null;
  textProps?: Partial<TextProps>;
};

type Translate = (key: string, values?: Record<string, string>) => string;

/**
 * An empty string stands for no detail and makes the component leave out the second text.
 */
const detailText = (detail: OperationStatus['detail'], translate: Translate): string => {
  if (!detail) return '';
  if (detail.kind === 'allDay') return translate('time.dot_24_hours');
  if (detail.kind === 'closes') return translate('OperationDetail.closes', { operation_end: detail.time });
  // The translated day name is cut to its first three letters: Friday with 8:30am gives "Fri
  // 8:30am", while a detail without a weekday gives just the time, as in "9:00am".
  const when = detail.weekday
    ? `${getCategoryTranslation('days', detail.weekday, false).slice(0, 3)} ${detail.time}`
    : detail.time;
  return translate('OperationDetail.opens', { operationTime: when });
};

/** "Open · Closes 10:00pm", "Open · 24 Hours" or "Closes · Opens Fri 8:30am", read from the clock when drawn. */
export function OperationDetail({ isOperation, operationTime, textProps }: OperationDetailProps) {
  const { translate } = useTranslation();
  const status = operationStatus(isOperation, operationTime);
  const detail = detailText(status.detail, translate);
  // Both colours are asked for whichever one is drawn, since hooks must run in the same order on
  // every render.
  const openColor = useLegibleTextColor(colorFor('location.available', false));
  const closedColor = useLegibleTextColor(colorFor('location.danger', false));
  return (
    <View style={styles.row} testID="operation-detail">
      <Text fontSize="xs" color={status.isOpen ? openColor : closedColor} {...textProps}>
        {translate(status.isOpen ? 'label.open' : 'label.closes')}
      </Text>
      {detail ? (
        <Text
          fontSize="xs"
          color={status.allDay ? openColor : 'secondary.600'}
          numberOfLines={1}
          flexShrink={1}
          {...textProps}
        >
          {` ${detail}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 } });

export default OperationDetail;
