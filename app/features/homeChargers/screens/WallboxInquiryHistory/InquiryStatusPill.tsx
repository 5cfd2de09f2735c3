/*
 * Draws a request's status as a small rounded label, taking the colours and the text from two
 * separate lookups by the same status.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { units } from '../../../../theme';
import { inquiryStatusColors } from '../../inquiries';
import { statusText } from '../../../../utils/statusTexts';
import { useTranslation } from '../../../../i18n';

/** A request's status in capitals, letter-spaced, in its colours. */
export function InquiryStatusPill({ status }: { status?: string | null }) {
  const { color, bgColor } = inquiryStatusColors(status);
  // The result is not used: statusText gets no translate function from here, so this call is the
  // component's only tie to the translation state.
  useTranslation();
  return (
    <View style={[styles.pill, { backgroundColor: bgColor }]} testID="inquiry-status-pill">
      <Text fontSize="xs" fontWeight={600} color={color} letterSpacing={1}>
        {statusText(status).toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * flex-start keeps the pill as wide as its text; in a column it would otherwise stretch across the
 * card.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: units(3), paddingHorizontal: units(3), paddingVertical: units(0.5) },
});
