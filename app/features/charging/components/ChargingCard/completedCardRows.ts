/*
 * Turns one finished transaction into the titled rows of its receipt: a short summary, and a
 * longer breakdown of payment, items and amounts. The builders take a transaction that may be null
 * or partly filled and give placeholder values instead of throwing. Money values pass through one
 * helper, so they share the transaction's currency or credit type. The payment label and the card
 * brand read the same payment payload, which may arrive as JSON text or as an object already
 * parsed.
 */
import type { TransactionFragmentFragment } from '../../../../api';
import { formatNumber, formatPriceWithCurrency, zeroPad } from '../../../../utils/format';
import { listOf } from '../../../../utils/lists';
import { translate } from '../../../../i18n';

type Translate = (key: string, options?: Record<string, unknown>) => string;
export type CompletedTransaction = Partial<TransactionFragmentFragment> | null | undefined;

export type ReceiptRow = { key: string; title: string; value: string };

/**
 * Null and undefined become an empty string while 0 stays "0", so a following `|| '-'` replaces
 * only missing or empty values and never a real zero.
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Accepts the payload as JSON text or as an object. Text that does not parse, and values that are
 * not objects, give an empty object, so callers can read a field without a guard and get
 * undefined.
 */
const paymentData = (data: unknown): { user_card_last_four_digits?: unknown; user_card_brand?: unknown } => {
  let value: unknown = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  // The null check is needed because `typeof null` is also "object"; the JSON text "null" ends up
  // here.
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
};

/** The label of the payment-method row: the wallet by its name, Razer's other methods as "Others", a card by its last digits. */
export const paymentMethodLabel = (detail: CompletedTransaction): string => {
  const payment = detail?.transaction_payment_detail;
  if (!payment) return '-';
  if (payment.slug === 'credit') return text(payment.type);
  if (payment.slug === 'fpx_razer') return translate('label.others');
  // Slugs other than the two above land here. Last digits of 4242 read "*4242".
  return `*${text(paymentData(payment.data).user_card_last_four_digits)}`;
};

/** The brand whose logo stands before the payment-method row (card payments only). */
export const paymentCardBrand = (detail: CompletedTransaction): string | undefined => {
  const payment = detail?.transaction_payment_detail;
  // A missing payment also leaves here, since its slug reads as undefined and matches neither card
  // slug.
  if (payment?.slug !== 'card' && payment?.slug !== 'card_stripe') return undefined;
  const brand = paymentData(payment.data).user_card_brand;
  return typeof brand === 'string' ? brand : undefined;
};

/** The four summary rows: port type, port output, energy used and duration. */
export const summaryRows = (detail: CompletedTransaction, t: Translate): ReceiptRow[] => {
  const port = detail?.location_charger_port;
  const charging = detail?.transaction_charging_detail;
  const duration = charging?.duration;
  // Missing figures count as zero: with no transaction at all the port type reads "-", the output
  // "0 kW", and the three duration parts are padded zeros joined by colons.
  return [
    { key: 'port_type', title: t('label.port_type'), value: text(port?.charger_port_type?.charger_port_type_name) || '-' },
    { key: 'port_kw', title: t('ChargingCard.CompletedCard.charger_port_kw'), value: `${text(port?.location_charger_port_output_power ?? 0)} kW` },
    { key: 'usage', title: t('ChargingCard.CompletedCard.total_usage'), value: `${formatNumber(charging?.usage_kwh ?? 0)} kWh` },
    {
      key: 'duration',
      title: t('label.duration'),
      value: [duration?.hours, duration?.minutes, duration?.seconds].map((part) => zeroPad(part ?? 0, 2)).join(':'),
    },
  ];
};

/** The amount in the transaction's currency, or in kW for kW credit. */
export const receiptAmount = (detail: CompletedTransaction, amount: unknown): string =>
  formatPriceWithCurrency(
    (amount as number | string | null | undefined) ?? 0,
    detail?.transaction_country?.country_currency_code,
    detail?.transaction_country?.credit_type,
  );

/** The detail rows under the toggle: payment method, items, sub total, promotion, tax and total. */
export const detailRows = (detail: CompletedTransaction, t: Translate): ReceiptRow[] => {
  const rows: ReceiptRow[] = [{ key: 'payment', title: t('label.payment_method'), value: paymentMethodLabel(detail) }];
  // The key uses the item's index, not its name, so two items with the same name still get
  // distinct keys.
  listOf(detail?.transaction_items).forEach((item, index) => {
    rows.push({ key: `item-${index}`, title: text(item.transaction_item_name) || '-', value: receiptAmount(detail, item.transaction_item_total_price) });
  });
  rows.push({ key: 'sub_total', title: t('ChargingCard.CompletedCard.sub_total'), value: receiptAmount(detail, detail?.transaction_total) });
  const code = detail?.transaction_promotion?.promotion_code;
  // The promotion row depends on the code, not on the discount: without a code no discount row is
  // added, whatever the discount total holds.
  if (code) {
    rows.push({
      key: 'promo',
      title: t('ChargingCard.CompletedCard.promo_code', { promotion_code: code }),
      value: receiptAmount(detail, detail?.transaction_total_discount),
    });
  }
  // The tax row follows the flag, not the amount. A tax named "SST" at 6 gives the title "SST
  // (6%)"; a missing name reads "-" and a missing percentage 0.
  if (detail?.is_tax) {
    rows.push({
      key: 'tax',
      title: `${text(detail.transaction_tax_name) || '-'} (${text(detail.transaction_tax_percentage ?? 0)}%)`,
      value: receiptAmount(detail, detail.transaction_total_tax),
    });
  }
  // Pushed last so that the grand total closes the list, after the optional promotion and tax
  // rows.
  rows.push({ key: 'total', title: t('label.total'), value: receiptAmount(detail, detail?.transaction_grand_total) });
  return rows;
};
