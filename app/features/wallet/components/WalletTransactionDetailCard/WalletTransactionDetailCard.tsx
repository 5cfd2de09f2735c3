/*
 * Shows a single wallet movement as a column of label and value rows, taking everything from the
 * record it is given. The movement's action sets the sign and colour of the credit, its type slug
 * decides whether the payment rows appear, and the transaction supplies the currency, the amount
 * and the payment service. It makes no request and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserWalletHistoryDetailFragmentFragment } from '../../../../api';
import { useTranslation } from '../../../../i18n';
import { units } from '../../../../theme';
import { formatDate, formatPriceWithCurrency } from '../../../../utils/format';
import { getWalletCreditConfig, signedCredit, WalletHistoryType } from '../../../../utils/wallet';
import { CustomDashedLine } from '../../../../components/CustomDashedLine';
import { ServiceLogo } from '../../../payments/public/PaymentSelects/ServiceLogo';
import { Text } from '../../../../components/Text';

/**
 * Partial, so a field may be absent; the card gives its own fallbacks, such as "-" for a missing
 * id.
 */
export type WalletMovementDetail = Partial<UserWalletHistoryDetailFragmentFragment>;

/**
 * The testID sits on the whole row, so a test can match the label and its value together.
 */
function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text color="secondary.600" fontSize="sm">
        {label}
      </Text>
      {children}
    </View>
  );
}

/** One movement in full: id and time, the signed credit, its kind and, for a top-up, what was paid and how. */
export function WalletTransactionDetailCard({ detail }: { detail: WalletMovementDetail }) {
  const { translate: t } = useTranslation();
  // May be missing even for a top-up, hence the optional reads below; the amount row then still
  // shows, with a total of 0.
  const transaction = detail.transaction;
  // Its credit_type picks the total's label: "kw" gives the kW wording, and anything else, a
  // missing country included, gives credits.
  const country = transaction?.transaction_country;
  // When no colour comes back, the prop is left out entirely so that Text keeps its own default.
  const color = getWalletCreditConfig(detail.wallet_history_action, 'color');
  // Gates both the amount row and the payment-service row. A charging movement shows neither, even
  // when its transaction has a total and a payment image.
  const isTopUp = detail.wallet_history_type_formatted?.wallet_history_type_slug === WalletHistoryType.TopUp;
  // The service row also needs an image here: a top-up whose payment detail has none shows its
  // amount but no service.
  const payment = transaction?.transaction_payment_detail;
  return (
    <View style={styles.column} testID="wallet-transaction-detail-card">
      <View style={styles.row}>
        <Text fontWeight={600}>{`${t('label.ID')} ${detail.wallet_history_id ?? '-'}`}</Text>
        <Text fontSize="sm" color="secondary.600">
          {formatDate(detail.wallet_history_created, 'dd MMM yyy, hh:mmaaa', { defaultEmptyValues: '' })}
        </Text>
      </View>
      <CustomDashedLine />
      <Row label={t(country?.credit_type === 'kw' ? 'Wallet.WalletTransactionDetailCard.total_kW' : 'Wallet.WalletTransactionDetailCard.total_credits')}>
        <Text fontSize="2xl" fontWeight={700} {...(color ? { color } : null)} nativeProps={{ testID: 'wallet-detail-credit' }}>
          {signedCredit(detail.wallet_history_action, detail.credit)}
        </Text>
      </Row>
      <CustomDashedLine />
      <Row label={t('Wallet.WalletTransactionDetailCard.transaction_type')}>
        <Text fontWeight={600}>{detail.wallet_history_type_formatted?.wallet_history_type_name ?? ''}</Text>
      </Row>
      {isTopUp ? (
        <Row label={t('Wallet.WalletTransactionDetailCard.transaction_amount')} testID="wallet-detail-amount">
          <Text fontWeight={600}>{formatPriceWithCurrency(transaction?.transaction_total ?? 0, country?.country_currency_code)}</Text>
        </Row>
      ) : null}
      {isTopUp && payment?.image ? (
        <Row label={t('label.payment_service')} testID="wallet-detail-payment-service">
          <ServiceLogo slug={payment.slug} image={payment.image} imageStyle={styles.logo} />
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: units(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: units(3) },
  logo: { width: 38, height: 15 },
});

export default WalletTransactionDetailCard;
