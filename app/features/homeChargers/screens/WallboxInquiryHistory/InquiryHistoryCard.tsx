/*
 * Draws one request as a pressable card for the inquiry history. It takes the request and a press
 * handler from the list, formats the date and the phone number, and leaves the status to the pill.
 * It holds no state of its own, and a press hands the whole request back to the list, which
 * decides where to go.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserPersonalRequestFragment } from '../../../../api';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { sessionDateLine } from '../../../../utils/sessionSteps';
import { InquiryStatusPill } from './InquiryStatusPill';
import { displayPhoneNumber } from '../../../../utils/phoneNumbers';

/**
 * The handler receives the request rather than being bound to it, so the list can give one and the
 * same function to each card. That matters for memo: a new function per render would make each
 * card draw again.
 */
export type InquiryHistoryCardProps = { request: UserPersonalRequestFragment; onPress: (request: UserPersonalRequestFragment) => void };

/** One request of the history: when, which product, the contact sent and its status. */
export const InquiryHistoryCard = memo(function InquiryHistoryCard({ request, onPress }: InquiryHistoryCardProps) {
  const { translate } = useTranslation();
  const card = useColor('surface.raised');
  const chevron = useColor('icon');
  // "Today, " is the same in every language.
  const created = sessionDateLine(request.user_personal_request_created, 'Today');
  // The date line is dropped when there is no text for it; otherwise it reads like 'Today, 02:05
  // pm' or '03 Dec 2025, 09:30 am'. An empty name and a missing number both show '-', while
  // '60123456789' is shown as '+60 12-345 6789'.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(request)}
      style={[styles.card, { backgroundColor: card }]}
      testID={`inquiry-card-${request.user_personal_request_id ?? ''}`}
    >
      {created ? (
        <Text fontSize="xs" color="secondary.600">
          {created}
        </Text>
      ) : null}
      <Text fontWeight={700}>{request.product_charger?.product_charger_name ?? ''}</Text>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text fontSize="xs" color="secondary.600">
            {translate('label.name')}
          </Text>
          <Text fontSize="sm">{request.user_personal_request_name || '-'}</Text>
        </View>
        <View style={styles.column}>
          <Text fontSize="xs" color="secondary.600">
            {translate('label.mobile_number')}
          </Text>
          <Text fontSize="sm">{request.user_personal_request_mobile ? displayPhoneNumber(request.user_personal_request_mobile) : '-'}</Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={units(6)} color={chevron} />
      </View>
      <InquiryStatusPill status={request.user_personal_request_status} />
    </Pressable>
  );
});

/**
 * Both columns have flex 1, so name and number share the width equally and the chevron keeps to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: units(4), marginVertical: units(2), padding: units(4), borderRadius: units(3), gap: units(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: units(0.5) },
});
