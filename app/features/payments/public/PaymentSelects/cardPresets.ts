import type { UserCardListingQuery } from '../../../../api';
import type { UserCard } from '../../../../utils/payments';
import type { PaymentSelectFields } from './formFields';
import { listOf } from '../../../../utils/lists';

type LinkType = { payment_type_id?: number | null; payment_type_slug?: string | null } | null | undefined;

const cardsOf = (data: UserCardListingQuery | undefined): UserCard[] =>
  listOf<UserCard>(data?.UserCardListing);

/**
 * What a (re)loaded card list presets in the host form: the service and payment type of the
 * default card, else the first card, else the user's card-link service; and that card. A charging
 * session that was just switched to Xendit keeps its payment type and card.
 */
export const cardListPreset = (
  data: UserCardListingQuery | undefined,
  linkType: LinkType,
  slugBefore: string | null | undefined,
  isWalletTopUp: boolean,
): Partial<PaymentSelectFields> => {
  const cards = cardsOf(data);
  const card = cards.find((entry) => entry.is_default === true) ?? cards[0];
  const preset: Partial<PaymentSelectFields> = {
    payment_type_slug: card?.payment_type?.payment_type_slug ?? linkType?.payment_type_slug ?? null,
  };
  if (slugBefore === 'card_xendit' && !isWalletTopUp) return preset;
  return {
    ...preset,
    payment_type_id: card?.payment_type?.payment_type_id ?? linkType?.payment_type_id ?? null,
    user_card_id: card?.user_card_id ?? null,
  };
};

/** The cards on offer under a service slug, and the one to choose: the default, else the first. */
export const cardsForSlug = (data: UserCardListingQuery | undefined, slug: string | null | undefined) => {
  const offered = cardsOf(data).filter((card) => card.payment_type?.payment_type_slug === slug);
  const chosen = offered.find((card) => card.is_default === true) ?? offered[0];
  return { offered, chosenId: chosen?.user_card_id ?? null };
};
