import { entryKey } from '../../api/accessFunctions';

// The cache keys the payment features mark stale, built in one place.

/** The saved cards: every country with no variables, one country with them. */
export const userCardListingKey = (variables?: { user_card_country: string | null }) => entryKey('UserCardListing', variables);
/** The signed-in user (both of its entries). */
export const meKey = () => entryKey('me', undefined);
/** The payment result of one transaction. */
export const transactionResultStatusKey = (variables: { transaction_id: number }) =>
  entryKey('transactionResultStatus', variables);
