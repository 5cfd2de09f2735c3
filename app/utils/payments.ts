import type { ImageSourcePropType } from 'react-native';

import { UserCardStatus, type UserCardListingQuery } from '../api';
import { listOf } from './lists';
import { FIXED_ENGLISH_TEXTS } from '../i18n/fixedEnglishTexts';

/** One saved card as the card list gives it. */
export type UserCard = NonNullable<NonNullable<UserCardListingQuery['UserCardListing']>[number]>;

// --- Completion of a payment by payment type ---------------------------------------------

/** Payment types that the Razer SDK completes (bank and e-wallet channels, Razer cards). */
export const RAZER_PAYMENT_TYPE_IDS: readonly number[] = [4, 10, 11];
/** The Xendit invoice page. */
export const XENDIT_INVOICE_PAYMENT_TYPE_ID = 9;
/** Stripe, confirmed with the client secret of the server's answer. */
export const STRIPE_PAYMENT_TYPE_ID = 5;
/** A charging session paid with a saved Xendit card: the server charges it, no card is chosen. */
export const XENDIT_CARD_PAYMENT_TYPE_ID = 7;

export type PaymentCompletion =
  | { kind: 'razer' }
  | { kind: 'xendit' }
  | { kind: 'stripe'; clientSecret: string | undefined }
  | { kind: 'server' };

const clientSecretOf = (data: unknown): string | undefined => {
  const secret = (data as { client_secret?: unknown } | null | undefined)?.client_secret;
  return typeof secret === 'string' && secret ? secret : undefined;
};

/** Which service finishes a charging-session payment, by its payment type and the server's `data`. */
export const paymentCompletionFor = (paymentTypeId: number | null | undefined, data: unknown): PaymentCompletion => {
  if (paymentTypeId != null && RAZER_PAYMENT_TYPE_IDS.includes(paymentTypeId)) return { kind: 'razer' };
  if (paymentTypeId === XENDIT_INVOICE_PAYMENT_TYPE_ID) return { kind: 'xendit' };
  if (paymentTypeId === STRIPE_PAYMENT_TYPE_ID) return { kind: 'stripe', clientSecret: clientSecretOf(data) };
  return { kind: 'server' };
};

export type CardSelectMode = 'makePayment' | 'topup';

/** True when the payment type is paid without a saved card (a charging session by default). */
export const skipCardSelect = (paymentTypeId: number | null | undefined, mode: CardSelectMode | null = 'makePayment'): boolean => {
  if (paymentTypeId == null) return false;
  if ([...RAZER_PAYMENT_TYPE_IDS, XENDIT_INVOICE_PAYMENT_TYPE_ID].includes(paymentTypeId)) return true;
  return paymentTypeId === XENDIT_CARD_PAYMENT_TYPE_ID && (mode ?? 'makePayment') === 'makePayment';
};

// --- The Razer SDK's answer -------------------------------------------------------------

export const RAZER_FAILED_TEXT = FIXED_ENGLISH_TEXTS.payments.razerFailed;

export type RazerOutcome = { kind: 'success' } | { kind: 'failure'; message: string } | { kind: 'exit' };

/**
 * Reads the SDK's answer (JSON text): "00" is success, another code a failure with its reason,
 * no code the driver leaving the SDK's screen. Anything that is not a JSON record is a failure.
 */
export const parseRazerAnswer = (answer: unknown): RazerOutcome => {
  let parsed: unknown = answer;
  if (typeof answer === 'string') {
    try {
      parsed = JSON.parse(answer);
    } catch {
      return { kind: 'failure', message: RAZER_FAILED_TEXT };
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { kind: 'failure', message: RAZER_FAILED_TEXT };
  const { status_code: code, err_desc: reason } = parsed as { status_code?: unknown; err_desc?: unknown };
  if (code === undefined || code === null || code === '') return { kind: 'exit' };
  if (String(code) === '00') return { kind: 'success' };
  return {
    kind: 'failure',
    message: typeof reason === 'string' && reason ? FIXED_ENGLISH_TEXTS.payments.razerFailedWithReason(reason) : RAZER_FAILED_TEXT,
  };
};

/** The SDK takes its payment details as JSON text: a text goes as it is, a record is serialised. */
export const razerDetailsText = (details: unknown): string =>
  typeof details === 'string' ? details : JSON.stringify(details ?? {});

// --- Slug families ----------------------------------------------------------------------

export const CARD_SERVICE_SLUGS = ['card', 'card_stripe', 'card_xendit'] as const;

/** The payment-method slugs offered under a chosen service slug; "apple_pay" only on iPhones. */
export const methodSlugsFor = (serviceSlug: string | null | undefined, isIos: boolean): readonly string[] => {
  if (serviceSlug === 'card_stripe') return ['card_stripe', 'credit'];
  if (serviceSlug === 'card_xendit') return ['card_xendit', 'fpx_xendit', 'credit'];
  return isIos ? ['card', 'fpx_razer', 'credit', 'ewallet_razer', 'apple_pay'] : ['card', 'fpx_razer', 'credit', 'ewallet_razer'];
};

// --- Card art ---------------------------------------------------------------------------

export type CardArtName =
  | 'suspend-visa-card'
  | 'suspend-master-card'
  | 'suspend-empty-card'
  | 'razer-visa-card'
  | 'razer-master-card'
  | 'razer-empty-card'
  | 'stripe-visa-card'
  | 'stripe-master-card'
  | 'stripe-empty-card';

type ArtCard = Pick<UserCard, 'user_card_brand' | 'user_card_status'> & {
  payment_type?: { payment_type_slug?: string | null } | null;
};

/** The card face of a saved card: a suspended card's whatever its service, else by service and brand. */
export const cardArtName = (card: ArtCard): CardArtName => {
  const brand = (card.user_card_brand ?? '').toLowerCase();
  const mark = brand === 'visa' ? 'visa' : brand === 'mastercard' ? 'master' : 'empty';
  const family =
    card.user_card_status === UserCardStatus.Suspend
      ? 'suspend'
      : card.payment_type?.payment_type_slug === 'card'
        ? 'razer'
        : 'stripe';
  return `${family}-${mark}-card` as CardArtName;
};

const CARD_ART: Record<CardArtName, ImageSourcePropType> = {
  'suspend-visa-card': require('../assets/images/suspend-visa-card.png'),
  'suspend-master-card': require('../assets/images/suspend-master-card.png'),
  'suspend-empty-card': require('../assets/images/suspend-empty-card.png'),
  'razer-visa-card': require('../assets/images/razer-visa-card.png'),
  'razer-master-card': require('../assets/images/razer-master-card.png'),
  'razer-empty-card': require('../assets/images/razer-empty-card.png'),
  'stripe-visa-card': require('../assets/images/stripe-visa-card.png'),
  'stripe-master-card': require('../assets/images/stripe-master-card.png'),
  'stripe-empty-card': require('../assets/images/stripe-empty-card.png'),
};

/** The picture a card is drawn on. */
export const createUserCardTheme = (card: ArtCard): { imageSource: ImageSourcePropType } => ({
  imageSource: CARD_ART[cardArtName(card)],
});

// --- Card text --------------------------------------------------------------------------

/** "Valid MM/YYYY": the month padded to two digits (a missing one as 00), a missing year as "-". */
export const cardValidText = (card: Pick<UserCard, 'user_card_expire_month' | 'user_card_expire_year'>): string =>
  `${FIXED_ENGLISH_TEXTS.payments.valid} ${String(card.user_card_expire_month ?? '').padStart(2, '0')}/${card.user_card_expire_year || '-'}`;

/** The groups of the saved-card screen, in order. */
export const CARD_GROUPS = [
  { slug: 'card', title: 'Razerpay' },
  { slug: 'card_stripe', title: 'Stripe' },
  { slug: 'card_xendit', title: 'Xendit' },
] as const;

export type CardGroup = { slug: string; title: string; cards: UserCard[] };

/** The cards by group (groups without cards left out) and whether the groups show as carousels. */
export const groupCards = (cards: readonly (UserCard | null)[] | null | undefined): { groups: CardGroup[]; grouped: boolean } => {
  const all = listOf<UserCard>(cards);
  const groups = CARD_GROUPS.map(({ slug, title }) => ({
    slug,
    title,
    cards: all.filter((card) => card.payment_type?.payment_type_slug === slug),
  }));
  const holds = (slug: string) => groups.some((group) => group.slug === slug && group.cards.length > 0);
  return { groups: groups.filter((group) => group.cards.length > 0), grouped: holds('card') && holds('card_stripe') };
};
