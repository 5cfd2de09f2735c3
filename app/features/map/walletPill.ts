import { formatAbbrNum, formatNumber } from '../../utils/format';

type WalletMe = {
  user_wallet?: { wallet_credit?: number | string | null } | null;
  user_country?: { credit_type?: string | null } | null;
} | null | undefined;

/** The wallet pill's first line: the credit as a whole number, shortened (12.3K), and its unit. */
export const walletPillText = (me: WalletMe, creditsLabel: string): string => {
  const amount = formatAbbrNum(formatNumber(me?.user_wallet?.wallet_credit ?? 0, { nonDecimal: true }), 1);
  const unit = me?.user_country?.credit_type === 'kw' ? 'kW' : creditsLabel;
  return `${amount} ${unit}`;
};
