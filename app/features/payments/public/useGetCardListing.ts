import { useUserCardListingQuery, type UserCardListingQuery } from '../../../api';
import type { UserCard } from '../../../utils/payments';
import { listOf } from '../../../utils/lists';

export type GetCardListingOptions = {
  user_card_country?: string | null;
  payment_type_slug?: string | null;
  onSuccessCallback?: (data: UserCardListingQuery) => void;
  /** False holds the request back (until the country is known, say). */
  enabled?: boolean;
};

/** The user's saved cards of one country, the default card, and whether a card of a service is missing. */
export const useGetCardListing = ({ user_card_country = null, payment_type_slug, onSuccessCallback, enabled = true }: GetCardListingOptions = {}) => {
  const query = useUserCardListingQuery({ user_card_country }, { onSuccess: onSuccessCallback, enabled });
  const cards = listOf<UserCard>(query.data?.UserCardListing);
  const defaultCard = cards.find((card) => card.is_default === true);
  const isRequireLinkCard = !query.data || !cards.some((card) => card.payment_type?.payment_type_slug === payment_type_slug);
  return { data: query.data, isLoading: query.isLoading, isRefetching: query.isRefetching, refetch: query.refetch, defaultCard, isRequireLinkCard, query };
};
