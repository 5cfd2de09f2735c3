/*
 * Fixes the payment rules as tables of inputs and expected results: how a payment type completes,
 * when choosing a card is skipped, how a Razer answer is read, and which methods a service offers.
 * The later groups cover saved cards, from art and validity text to grouping by provider, and
 * build their input with the `card` helper. Messages, slugs and list order are compared exactly,
 * so changing a wording or an order breaks these cases.
 */
import { UserCardStatus } from '../api';
import {
  cardArtName,
  cardValidText,
  createUserCardTheme,
  groupCards,
  methodSlugsFor,
  parseRazerAnswer,
  paymentCompletionFor,
  razerDetailsText,
  skipCardSelect,
  type UserCard,
} from './payments';

describe('paymentCompletionFor', () => {
  // The type id decides, not the data: 42 carries a client secret and still completes on the
  // server, as does a null id. An empty secret counts as a missing one, so Stripe is never handed
  // an empty text.
  it.each([
    [4, { mp_order_ID: 'TVR1' }, { kind: 'razer' }],
    [10, null, { kind: 'razer' }],
    [11, null, { kind: 'razer' }],
    [9, { invoice_url: 'https://checkout.xendit.co/x' }, { kind: 'xendit' }],
    [5, { client_secret: 'pi_1_secret' }, { kind: 'stripe', clientSecret: 'pi_1_secret' }],
    [5, {}, { kind: 'stripe', clientSecret: undefined }],
    [5, { client_secret: '' }, { kind: 'stripe', clientSecret: undefined }],
    [1, null, { kind: 'server' }],
    [6, null, { kind: 'server' }],
    [7, null, { kind: 'server' }],
    [42, { client_secret: 'x' }, { kind: 'server' }],
    [null, null, { kind: 'server' }],
  ])('payment type %p completes as %j', (id, data, expected) => {
    expect(paymentCompletionFor(id, data)).toEqual(expected);
  });
});

describe('skipCardSelect', () => {
  // Id 7 is the one row where the two purposes differ: the card choice is skipped for a charging
  // session but not for a top-up.
  it.each([
    [4, true, true],
    [9, true, true],
    [10, true, true],
    [11, true, true],
    [7, true, false],
    [5, false, false],
    [1, false, false],
    [6, false, false],
    [null, false, false],
  ])('id %p: charging session %p, top-up %p', (id, makePayment, topup) => {
    // Leaving the purpose out, passing null and passing 'makePayment' must all agree; only 'topup'
    // uses the second column.
    expect(skipCardSelect(id)).toBe(makePayment);
    expect(skipCardSelect(id, null)).toBe(makePayment);
    expect(skipCardSelect(id, 'makePayment')).toBe(makePayment);
    expect(skipCardSelect(id, 'topup')).toBe(topup);
  });
});

describe('parseRazerAnswer', () => {
  // A readable record with a missing or empty code means the driver left, which is not a failure.
  // Text that is not JSON, and JSON that is a list or null, counts as a failure instead. The
  // reason is added to the message only when it is not empty.
  it.each([
    ['success', '{"status_code":"00"}', { kind: 'success' }],
    ['a code with its reason', '{"status_code":"11","err_desc":"Declined"}', { kind: 'failure', message: 'Failed payment.\nRazerPay: Declined' }],
    ['a code without a reason', '{"status_code":"11"}', { kind: 'failure', message: 'Failed Payment.' }],
    ['a code with an empty reason', '{"status_code":"11","err_desc":""}', { kind: 'failure', message: 'Failed Payment.' }],
    ['no code: the driver left', '{}', { kind: 'exit' }],
    ['an empty code', '{"status_code":""}', { kind: 'exit' }],
    ['not JSON', 'Declined', { kind: 'failure', message: 'Failed Payment.' }],
    ['a JSON list', '[]', { kind: 'failure', message: 'Failed Payment.' }],
    ['JSON null', 'null', { kind: 'failure', message: 'Failed Payment.' }],
    ['an already decoded record', { status_code: '00' }, { kind: 'success' }],
  ])('%s', (_case, answer, expected) => {
    expect(parseRazerAnswer(answer)).toEqual(expected);
  });

  it('hands a text on as it is and serialises a record', () => {
    expect(razerDetailsText('{"a":1}')).toBe('{"a":1}');
    expect(razerDetailsText({ mp_order_ID: 'TVR1' })).toBe('{"mp_order_ID":"TVR1"}');
  });
});

describe('methodSlugsFor', () => {
  // A null slug and 'fpx_razer', which is not a card service, both get the same list as 'card'.
  // The iPhone flag adds 'apple_pay' at the end of that list, but adds nothing for 'card_xendit'.
  it.each([
    ['card_stripe', false, ['card_stripe', 'credit']],
    ['card_xendit', true, ['card_xendit', 'fpx_xendit', 'credit']],
    ['card', true, ['card', 'fpx_razer', 'credit', 'ewallet_razer', 'apple_pay']],
    ['card', false, ['card', 'fpx_razer', 'credit', 'ewallet_razer']],
    [null, false, ['card', 'fpx_razer', 'credit', 'ewallet_razer']],
    ['fpx_razer', true, ['card', 'fpx_razer', 'credit', 'ewallet_razer', 'apple_pay']],
  ])('service %p on iPhone %p offers %j', (slug, isIos, expected) => {
    expect(methodSlugsFor(slug, isIos)).toEqual(expected);
  });
});

/**
 * Builds an active, non-default card. `extra` is spread last, so it can override any default, such
 * as the id; a null slug gives a card without a payment type.
 */
const card = (slug: string | null, brand: string | null, status = UserCardStatus.Active, extra: Partial<UserCard> = {}): UserCard =>
  ({
    user_card_id: 1,
    is_default: false,
    user_card_brand: brand,
    user_card_status: status,
    user_card_expire_month: '3',
    user_card_expire_year: '2029',
    payment_type: slug ? { payment_type_slug: slug } : null,
    ...extra,
  }) as UserCard;

describe('card art', () => {
  // Suspension is decided first and hides the provider. Among active cards only the 'card' slug
  // gets Razer art; Xendit cards and cards without a type share the Stripe art. Brands match in
  // any letter case, and an unknown or missing one falls back to the empty card.
  it.each([
    [card('card_stripe', 'Visa', UserCardStatus.Suspend), 'suspend-visa-card'],
    [card('card', 'MASTERCARD', UserCardStatus.Suspend), 'suspend-master-card'],
    [card('card_xendit', 'amex', UserCardStatus.Suspend), 'suspend-empty-card'],
    [card('card', 'visa'), 'razer-visa-card'],
    [card('card', 'MasterCard'), 'razer-master-card'],
    [card('card', null), 'razer-empty-card'],
    [card('card_stripe', 'VISA'), 'stripe-visa-card'],
    [card('card_xendit', 'mastercard'), 'stripe-master-card'],
    [card(null, 'jcb'), 'stripe-empty-card'],
  ])('card %# is drawn on its art', (item, art) => {
    // `%#` in the title prints the row's index, which keeps whole card objects out of the test
    // names.
    expect(cardArtName(item)).toBe(art);
  });

  it('gives a picture for every art, and different pictures for different arts', () => {
    const razer = createUserCardTheme(card('card', 'visa')).imageSource;
    const stripe = createUserCardTheme(card('card_stripe', 'visa')).imageSource;
    expect(razer).toBeTruthy();
    expect(razer).not.toEqual(stripe);
  });
});

describe('cardValidText', () => {
  // A one-digit month is padded to two digits. Missing values still give a text, with 00 for the
  // month and a dash for the year.
  it.each([
    [{ user_card_expire_month: '3', user_card_expire_year: '2029' }, 'Valid 03/2029'],
    [{ user_card_expire_month: '12', user_card_expire_year: '2030' }, 'Valid 12/2030'],
    [{ user_card_expire_month: null, user_card_expire_year: null }, 'Valid 00/-'],
  ])('%j → %s', (value, text) => {
    expect(cardValidText(value)).toBe(text);
  });
});

describe('groupCards', () => {
  // The ids differ from the group order, so the result shows that cards are placed by payment type
  // and not sorted by id.
  const razer = card('card', 'visa', UserCardStatus.Active, { user_card_id: 2 });
  const stripe = card('card_stripe', 'visa', UserCardStatus.Active, { user_card_id: 1 });
  const xendit = card('card_xendit', 'visa', UserCardStatus.Active, { user_card_id: 3 });
  const other = card('fpx_razer', 'visa', UserCardStatus.Active, { user_card_id: 4 });

  it('carousels only when Razer and Stripe both hold cards; groups keep their order, others are left out', () => {
    // The input is deliberately out of order and holds a null entry: Xendit comes first here but
    // last in the result, so the group order does not depend on the order of the cards.
    const both = groupCards([xendit, stripe, other, razer, null]);
    expect(both.grouped).toBe(true);
    expect(both.groups.map((group) => [group.title, group.cards.map((c) => c.user_card_id)])).toEqual([
      ['Razerpay', [2]],
      ['Stripe', [1]],
      ['Xendit', [3]],
    ]);
    // Two providers are not enough by themselves: Xendit paired with either of the others leaves
    // `grouped` false.
    expect(groupCards([stripe, xendit]).grouped).toBe(false);
    expect(groupCards([razer, xendit]).grouped).toBe(false);
    expect(groupCards(undefined)).toEqual({ groups: [], grouped: false });
  });
});
