/*
 * Draws a charging session as a receipt: reference and time, location, summary rows, an
 * outstanding amount if one is due, and a bill that opens on demand. The rows are built from the
 * session by summaryRows and detailRows, and this component only lays them out. Two inputs besides
 * the session steer it: the route's transactionSlug, which removes the bill and its toggle for a
 * cancelled session, and the local expanded flag. Pressing the location leads to its details
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { useColor } from '../../../../theme';
import { getCardIcon } from '../../../payments/public/cardIcon';
import { CustomDashedLine } from '../../../../components/CustomDashedLine';
import { PriceText } from '../PriceText';
import { Text } from '../../../../components/Text';
import { detailRows, paymentCardBrand, summaryRows, type CompletedTransaction, type ReceiptRow } from './completedCardRows';
import { formatDate } from '../../../../utils/format';

/**
 * Both are optional. Without a session the card still draws, with an empty location name, a bare
 * "#" in the bay pill and 0 as the outstanding amount.
 */
export type CompletedCardProps = { transactionDetail?: CompletedTransaction; hasPendingPayment?: boolean };

/**
 * A row with an empty value shows its title alone. The icon sits inside the value's branch, so it
 * disappears along with the value.
 */
function Row({ row, icon }: { row: ReceiptRow; icon?: React.ReactNode }) {
  return (
    <View style={styles.row} testID={`receipt-row-${row.key}`}>
      <Text fontSize="sm" color="primary.500" flexShrink={1}>
        {row.title}
      </Text>
      {row.value ? (
        <View style={styles.value}>
          {icon}
          <Text fontSize="sm" fontWeight={600} color="primary.500">
            {row.value}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The receipt of a finished session: where, what was used, what is owed and, on demand, the bill. */
export function CompletedCard({ transactionDetail: detail, hasPendingPayment = false }: CompletedCardProps) {
  const accentText = useColor('text.accent');
  const { translate } = useTranslation();
  const navigation = useNavigation();
  // The hook does not know this route's params, hence the cast. Missing params give undefined, and
  // the card then counts as not cancelled.
  const slug = (useRoute().params as { transactionSlug?: unknown } | undefined)?.transactionSlug;
  // Takes away the toggle and the bill only; the summary and an outstanding amount are still drawn
  // for a cancelled session.
  const cancelled = slug === 'cancelled';
  // Starts closed. The toggle flips the previous value instead of one captured at render, so two
  // quick presses end where they began.
  const [expanded, setExpanded] = useState(false);
  const raised = useColor('surface.raised');
  const danger = useColor('danger');

  // Opening or closing the bill redraws the card but reuses both row lists; they are rebuilt when
  // the session object or translate changes. A session edited in place would therefore keep its
  // old rows.
  const summary = useMemo(() => summaryRows(detail, translate), [detail, translate]);
  // Built even while the bill is closed or the session is cancelled, because hooks have to run in
  // the same order on each render.
  const details = useMemo(() => detailRows(detail, translate), [detail, translate]);
  const brand = paymentCardBrand(detail);
  // Sizes for both card brands are passed and getCardIcon picks by the brand. The icon is handed
  // only to the row whose key is "payment", so renaming that key in the row builder would drop it
  // without an error.
  const brandIcon = brand
    ? getCardIcon({ cardType: brand, visaIconWidth: '30', visaIconHeight: '9', masterIconWidth: '20', masterIconHeight: '11' })
    : undefined;
  // Can be undefined; the press handler then does nothing. It compares with != null, so an id of 0
  // would still navigate. The cast on navigate turns off type checking, so the compiler will not
  // notice if the route name or its parameter changes.
  const locationId = detail?.location?.location_id;

  return (
    <View style={[styles.card, { backgroundColor: raised }]} testID="completed-card">
      <View style={styles.row}>
        <Text fontSize="xs" color="primary.500">
          {`${translate('ChargingCard.CompletedCard.reference_id')} ${detail?.transaction_id ?? ''}`}
        </Text>
        <Text fontSize="xs" color="primary.500">
          {formatDate(detail?.transaction_created, 'dd MMM yyyy, hh:mm aaa', { defaultEmptyValues: '' })}
        </Text>
      </View>
      <CustomDashedLine style={styles.line} />
      <Pressable
        accessibilityRole="button"
        testID="completed-card-location"
        onPress={() => {
          if (locationId != null) (navigation.navigate as (name: string, params: object) => void)('LocationDetails', { location_id: locationId });
        }}
        style={styles.location}
      >
        <Text fontWeight={700} fontSize="md" color="primary.500" numberOfLines={2} flexShrink={1}>
          {detail?.location?.location_name ?? ''}
        </Text>
        <View style={[styles.pill, { borderColor: danger }]}>
          <Text fontSize="xs" fontWeight={600} color="primary.500">
            {`#${detail?.location_bay?.location_bay_name ?? ''}`.toUpperCase()}
          </Text>
        </View>
      </Pressable>
      {summary.map((row) => (
        <Row key={row.key} row={row} />
      ))}
      {hasPendingPayment ? (
        <>
          <CustomDashedLine style={styles.line} />
          <View style={styles.row} testID="receipt-outstanding">
            <Text fontSize="sm" fontWeight={600} color="red.500">
              {translate('ChargingCard.CompletedCard.outstanding_amount')}
            </Text>
            <PriceText
              amount={detail?.transaction_grand_total ?? 0}
              currency_code={detail?.transaction_country?.country_currency_code}
              credit_type={detail?.transaction_country?.credit_type}
              textProps={{ color: 'red.500', fontWeight: 700 }}
            />
          </View>
        </>
      ) : null}
      {!cancelled && expanded ? (
        <>
          <CustomDashedLine style={styles.line} />
          {details.map((row) => (
            <Row key={row.key} row={row} icon={row.key === 'payment' ? brandIcon : undefined} />
          ))}
        </>
      ) : null}
      {cancelled ? null : (
        <Pressable accessibilityRole="button" testID="completed-card-toggle" onPress={() => setExpanded((open) => !open)} style={styles.toggle}>
          <Text fontSize="xs" fontWeight={600} color={accentText}>
            {`${translate(expanded ? 'label.show_less_details' : 'label.show_more_details').toUpperCase()} ${expanded ? '▲' : '▼'}`}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The location and the toggle are at least 44 high to keep them easy to press. The toggle's bottom
 * margin of -12 lets it reach into the card's padding of 16, which leaves 4 below it; change the
 * two values together.
 */
const styles = StyleSheet.create({
  card: { width: '91%', alignSelf: 'center', borderRadius: 8, padding: 16, marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 12 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { marginVertical: 8 },
  location: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 44 },
  pill: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  toggle: { alignItems: 'center', justifyContent: 'center', marginTop: 4, minHeight: 44, marginBottom: -12 },
});

export default CompletedCard;
