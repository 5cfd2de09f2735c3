/*
 * Shows a finished session's review, or a banner inviting the driver to write one when there is
 * none. Which form appears depends only on `data`, which the parent passes in; nothing is loaded
 * or stored here. Both forms lead to the `TransactionReview` screen with the same transaction id,
 * and the `isEdit` flag tells that screen whether a review already exists.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TransactionFragmentFragment } from '../../../../api';
import { Rating } from '../../components/Rating';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import { useColor } from '../../../../theme';

/**
 * Each field may be absent as well as null, so the rendering below gives a fallback for every
 * value it reads.
 */
type ReviewRecord = Partial<NonNullable<TransactionFragmentFragment['transaction_rating']>>;

export type TransactionReviewCardProps = { data?: ReviewRecord | null; transactionId: number };

/**
 * A review counts as present when it has an id or a rating. `!= null` rules out both null and
 * undefined but lets 0 through, so `{ transaction_rating: 0 }` is a review, while `{}` or a
 * comment alone is not and leads to the banner.
 */
const hasReview = (data: ReviewRecord | null | undefined): boolean =>
  Boolean(data && (data.transaction_rating_id != null || data.transaction_rating != null));

/** The session's review, or an invitation to write one. */
export function TransactionReviewCard({ data, transactionId }: TransactionReviewCardProps) {
  const accentText = useColor('text.accent');
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const raised = useColor('surface.raised');
  // The cast lets this call compile without typed routes, so the compiler checks neither the route
  // name nor the parameter keys. Renaming either on the target screen means changing it here by
  // hand.
  const open = (isEdit: boolean) =>
    (navigation.navigate as (name: string, params: object) => void)('TransactionReview', { transaction_id: transactionId, isEdit });

  // The hooks all stand above this return, so they run in the same order whichever form is shown.
  if (!hasReview(data)) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="review-banner"
        onPress={() => open(false)}
        style={[styles.card, styles.banner, { backgroundColor: raised }]}
      >
        <Text fontSize="lg">★</Text>
        <Text fontSize="sm" fontWeight={600} color="primary.500" flexShrink={1}>
          {translate('CompletedChargingScreen.shareYourExperience')}
        </Text>
        <Text fontSize="lg" color="primary.500">
          ›
        </Text>
      </Pressable>
    );
  }

  // `hasReview` returns a plain boolean and does not narrow the type, hence the `data?.` reads
  // below. A review with an id but no rating shows 0, and a missing or empty comment shows "-".
  return (
    <View style={[styles.card, { backgroundColor: raised }]} testID="review-card">
      <View style={styles.header}>
        <View style={styles.title}>
          <Text fontSize="sm" fontWeight={700} color="primary.500">
            {translate('ReviewScreen.rating')}
          </Text>
          <Rating value={data?.transaction_rating ?? 0} />
        </View>
        <Pressable accessibilityRole="button" testID="review-edit" onPress={() => open(true)}>
          <Text fontSize="sm" fontWeight={600} color={accentText}>
            {`✎ ${translate('label.edit')}`}
          </Text>
        </Pressable>
      </View>
      <Text fontSize="sm" color="primary.500" marginTop={8}>
        {data?.transaction_rating_comment || '-'}
      </Text>
    </View>
  );
}

/**
 * `card` is the base of both forms and `banner` adds the row layout. The background is added at
 * render time because it comes from the theme.
 */
const styles = StyleSheet.create({
  card: { width: '91%', alignSelf: 'center', borderRadius: 8, padding: 16, marginTop: 16 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

export default TransactionReviewCard;
