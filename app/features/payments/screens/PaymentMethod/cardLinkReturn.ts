import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';
import { listOf } from '../../../../utils/lists';

/** What the card-verification page says when it sends the driver back; nothing for any other value. */
export type CardLinkReturn = 'success' | 'failure';

export const cardLinkReturnOf = (state: unknown): CardLinkReturn | undefined =>
  state === 'success' || state === 'failure' ? state : undefined;

export const CARD_ADDED_TEXT = FIXED_ENGLISH_TEXTS.payments.cardAdded;
export const CARD_LINK_FAILED_TEXT = FIXED_ENGLISH_TEXTS.payments.failedPayment;

type CardListing = { UserCardListing?: readonly ({ user_card_id?: number | null } | null)[] | null } | undefined;

/** The ids of the saved cards in the card lists the cache holds; nothing when it holds none. */
export const savedCardIds = (listings: readonly CardListing[]): ReadonlySet<number> | undefined => {
  const held = listings.filter((listing): listing is NonNullable<CardListing> => Array.isArray(listing?.UserCardListing));
  if (held.length === 0) return undefined;
  return new Set(held.flatMap((listing) => listOf(listing.UserCardListing).map((card) => Number(card.user_card_id))));
};

/**
 * True when the list after the return shows a card the list before it did not. A return link is
 * only a claim (anyone can open it): without a list from before, nothing is known to be new.
 */
export const showsNewCard = (before: ReadonlySet<number> | undefined, after: ReadonlySet<number> | undefined): boolean =>
  before !== undefined && after !== undefined && [...after].some((id) => !before.has(id));
