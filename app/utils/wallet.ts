import { extractNumber, formatDate, formatNumber, formatPrice } from './format';
import { skipCardSelect } from './payments';

// --- Movements ----------------------------------------------------------------------------

/** Kinds of wallet movement, by `wallet_history_type_slug`. */
export const WalletHistoryType = {
  Adjustment: 'adjustment',
  TopUp: 'credit-top-up',
  Charging: 'transaction-charging',
  Bonus: 'free-credit',
} as const;

/** Directions of a movement, by `wallet_history_action`. */
export const WalletHistoryActionType = {
  Adjustment: 'adjustment',
  Add: 'add',
  Deduct: 'deduct',
} as const;

type CreditLook = { color: 'green.500' | 'red.500' | undefined; symbol: '+' | '-' | '' };

const CREDIT_LOOKS: Record<string, CreditLook> = {
  [WalletHistoryActionType.Add]: { color: 'green.500', symbol: '+' },
  [WalletHistoryActionType.Deduct]: { color: 'red.500', symbol: '-' },
};
const PLAIN_LOOK: CreditLook = { color: undefined, symbol: '' };

/** The colour token (none: the text's own colour) or the sign of a movement's credit, by its direction. */
export function getWalletCreditConfig(action: string | null | undefined, part: 'color'): CreditLook['color'];
export function getWalletCreditConfig(action: string | null | undefined, part: 'symbol'): CreditLook['symbol'];
export function getWalletCreditConfig(action: string | null | undefined, part: keyof CreditLook) {
  return (CREDIT_LOOKS[action ?? ''] ?? PLAIN_LOOK)[part];
}

/** A movement's credit with its sign and two decimals: "+50.00", "-14.26", "3.00". */
export const signedCredit = (action: string | null | undefined, credit: unknown): string =>
  `${getWalletCreditConfig(action, 'symbol')}${formatPrice(credit as number)}`;

/** "dd MMM, hh:mmaaa" of a movement's creation, as its row shows it. */
export const movementTime = (created: string | null | undefined): string => formatDate(created, 'dd MMM, hh:mmaaa', { defaultEmptyValues: '' });

type DatedMovement = { wallet_history_created?: string | null };

/** One line of the grouped history: a day heading or a movement under it. */
export type WalletHistoryLine<M> = { kind: 'day'; day: string } | { kind: 'movement'; movement: M; day: string };

/**
 * Movements grouped by their day ("dd MMM yyyy"): groups in the order of their first movement,
 * movements in their own order within a group, laid out as one list of headings and rows.
 */
export const groupMovementsByDay = <M extends DatedMovement>(movements: readonly (M | null | undefined)[]): WalletHistoryLine<M>[] => {
  const groups = new Map<string, M[]>();
  for (const movement of movements) {
    if (!movement) continue;
    const day = formatDate(movement.wallet_history_created, 'dd MMM yyyy', { defaultEmptyValues: '' });
    const group = groups.get(day);
    if (group) group.push(movement);
    else groups.set(day, [movement]);
  }
  return [...groups].flatMap(([day, group]) => [
    { kind: 'day' as const, day },
    ...group.map((movement) => ({ kind: 'movement' as const, movement, day })),
  ]);
};

// --- Balance ------------------------------------------------------------------------------

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The balance: whole numbers as they are, fractions with two decimals, and its unit. */
export const walletBalanceText = (walletCredit: unknown, creditType: string | null | undefined, t: Translate): string => {
  const credit = Number(walletCredit) || 0;
  const amount = formatNumber(credit, { ignoreZeroDecimal: true });
  if (creditType === 'kw') return t('label.amount_kW', { wallet_credit: amount });
  return t('label.amount_credit', { wallet_credit: amount, plural: credit > 1 ? 's' : '' });
};

// --- Credit packages ----------------------------------------------------------------------

export type ChosenCreditPackage = {
  credit_package_id: number | null;
  country_currency_code: string | null;
  credit_package_amount: number | null;
  credit_package_value: number | null;
  credit_package_bonus_value: number | null;
  credit_type: string | null;
};

type PackageRow = {
  credit_package_id?: number | null;
  credit_package_amount?: number | null;
  credit_package_value?: number | null;
  credit_package_bonus_value?: number | null;
  credit_type?: string | null;
  credit_package_country?: { country_currency_code?: string | null; credit_type?: string | null } | null;
};

/** What the form keeps of a tapped package tile. */
export const chosenPackageOf = (row: PackageRow): ChosenCreditPackage => ({
  credit_package_id: row.credit_package_id ?? null,
  country_currency_code: row.credit_package_country?.country_currency_code ?? null,
  credit_package_amount: row.credit_package_amount ?? null,
  credit_package_value: row.credit_package_value ?? null,
  credit_package_bonus_value: row.credit_package_bonus_value ?? null,
  credit_type: row.credit_package_country?.credit_type ?? null,
});

const bonusOf = (value: unknown): number => Number(value) || 0;

/** The tile's "Get …" line: the value, "+ bonus" when there is one, and the unit. */
export const packageTileLine = (row: PackageRow, t: Translate): { text: string; hasBonus: boolean } => {
  const bonus = bonusOf(row.credit_package_bonus_value);
  const amount = `${row.credit_package_value ?? 0} ${bonus > 0 ? `+ ${bonus} ` : ''}`;
  const type = row.credit_type === 'kw' ? 'kW' : t('label.credits');
  return { text: t('Wallet.WalletTopUpForm.description', { amount, type }), hasBonus: bonus > 0 };
};

/** A package without a price stands for "Others". */
export const hasPrice = (row: { credit_package_amount?: number | null }): boolean => Number(row.credit_package_amount) > 0;

/** The credit a confirmation promises: the value, then " + bonus" when there is one. */
export const packageCreditText = (chosen: Pick<PackageRow, 'credit_package_value' | 'credit_package_bonus_value'>): string => {
  const bonus = bonusOf(chosen.credit_package_bonus_value);
  return `${chosen.credit_package_value ?? 0}${bonus > 0 ? ` + ${bonus}` : ''}`;
};

// --- Completing a top-up ------------------------------------------------------------------

export type TopUpCompletion = 'razer' | 'xendit' | 'stripe' | 'server' | 'unknown';

/** Who finishes a top-up, by the chosen service's slug and the payment type id. */
export const topUpCompletionFor = (slug: string | null | undefined, paymentTypeId: number): TopUpCompletion => {
  switch (slug) {
    case 'card':
      return [4, 10, 11].includes(paymentTypeId) ? 'razer' : 'server';
    case 'card_xendit':
      return paymentTypeId === 9 ? 'xendit' : 'server';
    case 'card_stripe':
      return 'stripe';
    default:
      return 'unknown';
  }
};

/** The Razer screen left without paying drops the top-up, except for the e-wallet (11). */
export const cancelsOnExit = (paymentTypeId: number): boolean => paymentTypeId !== 11;

/**
 * The top-up transaction behind a Razer order id ("TOPUP000123" gives 123): only a whole positive
 * number; anything else (no order, no digits, 0) gives none, so no cancellation goes out for it.
 */
export const topUpTransactionIdOf = (orderId: unknown): number | null => {
  if (typeof orderId !== 'string' && typeof orderId !== 'number') return null;
  const id = extractNumber(String(orderId));
  return Number.isSafeInteger(id) && id > 0 ? id : null;
};

/**
 * What the confirmation sends, or nothing when the package is missing or the payment type needs a
 * saved card and none is chosen. Types paid without a card send no card, whatever is chosen.
 */
export const topUpInput = ({
  paymentTypeId,
  userCardId,
  creditPackageId,
}: {
  paymentTypeId: number;
  userCardId: unknown;
  creditPackageId: unknown;
}): { user_card_id: number | null; payment_type_id: number; credit_package_id: number } | 'no-package' | 'no-card' => {
  const credit_package_id = Number(creditPackageId);
  if (creditPackageId == null || !Number.isFinite(credit_package_id)) return 'no-package';
  if (skipCardSelect(paymentTypeId, 'topup')) return { user_card_id: null, payment_type_id: paymentTypeId, credit_package_id };
  const card = userCardId == null || userCardId === '' ? NaN : Number(userCardId);
  if (!Number.isFinite(card)) return 'no-card';
  return { user_card_id: card, payment_type_id: paymentTypeId, credit_package_id };
};
