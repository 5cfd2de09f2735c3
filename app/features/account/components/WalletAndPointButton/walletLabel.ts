import { formatNumberV2 } from '../../../../utils/format';

type Maybe<T> = T | null | undefined;

/** What the wallet pills read of the user record. */
export type WalletUser = {
  is_allow_wallet?: Maybe<boolean>;
  is_require_top_up?: Maybe<boolean>;
  user_country?: Maybe<{ credit_type?: Maybe<string> }>;
  user_wallet?: Maybe<{ wallet_balance?: Maybe<string | number>; wallet_credit?: Maybe<string | number> }>;
};

/** A balance that is missing, the empty text or the number 0 counts as empty. */
const isEmptyBalance = (balance: Maybe<string | number>): boolean => balance === null || balance === undefined || balance === '' || balance === 0;

/**
 * The wallet pill's text: the top-up prompt while a top-up is due, else the amount in kW or in
 * credits ("Credits" only above 1 credit and with a balance).
 */
export const walletLabel = (user: WalletUser | null | undefined, t: (key: string, values?: Record<string, unknown>) => string): string => {
  const isKw = user?.user_country?.credit_type === 'kw';
  if (user?.is_require_top_up) return t(isKw ? 'AccoutWalletTopUpButton.topup_kW' : 'AccoutWalletTopUpButton.topup_credit');
  const credit = user?.user_wallet?.wallet_credit;
  const wallet_credit = formatNumberV2(credit ?? 0);
  if (isKw) return t('label.amount_kW', { wallet_credit });
  const plural = !isEmptyBalance(user?.user_wallet?.wallet_balance) && Number(credit) > 1 ? 's' : '';
  return t('label.amount_credit', { wallet_credit, plural });
};

