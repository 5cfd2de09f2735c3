/*
 * Checks the payment selects against a fake server and a real host form, and cardListPreset on its
 * own. mount answers the operations from the lists of a test, renders one of the two selects
 * inside a test form and returns access to that form. The tests act through presses or setValue,
 * then assert what the form holds and whether the select is drawn. One query client serves all of
 * them, so its cache has to be emptied after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Provider as StoreProvider } from 'react-redux';

import { store } from '../../../../store';
import type { PaymentSelectFields } from './formFields';
import { cardListPreset } from './cardPresets';
import { PaymentServiceSelect } from './PaymentServiceSelect';
import { UserCardSelect } from './UserCardSelect';
import { createTestQueryClient, kitWrapper, meAnswer, serveOperations, TestForm } from '../../../../../test/support';

const client = createTestQueryClient();
// Without the clear, a listing cached by one test could be served to the next, whose server
// answers with other cards or types.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const type = (payment_type_id: number, payment_type_slug: string, payment_type_name = payment_type_slug) => ({
  payment_type_id,
  payment_type_slug,
  payment_type_name,
  payment_type_image: null,
});
/**
 * The last digits derive from the id unless given: card 2 gets '2000'. The slug and `id` describe
 * the card's payment type, not the card.
 */
const card = (user_card_id: number, slug: string, id: number, is_default = false, last4 = `${user_card_id}000`) => ({
  user_card_id,
  is_default,
  user_card_brand: 'visa',
  user_card_last_four_digits: last4,
  user_card_name: `Card ${user_card_id}`,
  user_card_status: 'active',
  payment_type: type(id, slug),
});
const RAZER = type(4, 'card', 'razer card');
const STRIPE = type(5, 'card_stripe', 'stripe card');
/**
 * The service on the user's own record, which the preset falls back to when there are no cards. It
 * shares id 5 and its slug with STRIPE.
 */
const LINK_TYPE = { payment_type_id: 5, payment_type_slug: 'card_stripe', payment_type_name: 'Stripe' };

type Setup = { types?: unknown[]; cards?: unknown[]; defaults?: PaymentSelectFields; topUp?: boolean; ui: 'service' | 'card' };

/**
 * Lists left out are answered as empty, and the user carries LINK_TYPE in every setup. topUp
 * reaches only the card select.
 */
const mount = ({ types = [], cards = [], defaults = {}, topUp = false, ui }: Setup) => {
  const server = serveOperations({
    PaymentTypeDropdown: { data: { PaymentTypeDropdown: types } },
    UserCardListing: { data: { UserCardListing: cards } },
    me: meAnswer({ user_id: 1, user_status: 'active', user_card_link_payment_type: LINK_TYPE }),
  });
  // Filled through onForm once TestForm is rendered. The accessors returned below assert that it
  // is set, which holds because mount renders before it returns.
  const form: { current?: UseFormReturn<PaymentSelectFields> } = {};
  const Kit = kitWrapper({ queryClient: client });
  render(
    <StoreProvider store={store}>
      <Kit>
        <TestForm<PaymentSelectFields> defaultValues={defaults} onForm={(methods) => (form.current = methods)}>
          {ui === 'service' ? <PaymentServiceSelect country_abb="MY" /> : <UserCardSelect country_abb="MY" isWalletTopUp={topUp} />}
        </TestForm>
      </Kit>
    </StoreProvider>,
  );
  // values() reads the form anew on each call, which is what lets waitFor poll it.
  return { server, values: () => form.current!.getValues(), form: () => form.current! };
};

describe('PaymentServiceSelect', () => {
  it.each([
    ['no service', [], false],
    ['one service', [RAZER], false],
    ['two services', [RAZER, STRIPE], true],
  ])('hidden unless the country has more than one service: %s', async (_case, types, shows) => {
    const { server } = mount({ types, ui: 'service' });
    // The select is hidden while loading too, so its absence proves nothing until the answer has
    // been handled. This waits for the request to go out, and the empty act after it lets the
    // pending updates settle.
    await waitFor(() => expect(server.named('PaymentTypeDropdown')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('payment-service-select') !== null).toBe(shows);
    expect(server.named('PaymentTypeDropdown')[0].json?.variables).toEqual({
      input: { is_allow_top_up: 1, payment_type_country: 'MY', is_allow_link_card: 1 },
    });
  });

  it("choosing a service writes its slug and id, and the pill names it", async () => {
    const { values } = mount({ types: [RAZER, STRIPE], defaults: { payment_type_slug: 'card', payment_type_id: 4 }, ui: 'service' });
    // The listing's names start in lower case; the capital letter comes from the pill.
    await screen.findByText('Razer card');
    fireEvent.press(screen.getByTestId('payment-service-pill'));
    fireEvent.press(screen.getByTestId('payment-service-card_stripe'));
    // One press has to move both fields: a slug of the new service with the id 4 of the old one
    // would fail here.
    expect(values()).toMatchObject({ payment_type_slug: 'card_stripe', payment_type_id: 5 });
    expect(screen.getByText('Stripe card')).toBeTruthy();
  });
});

describe('card list presets', () => {
  // `never` fits any parameter type, so the fixtures need not fill in the whole query result.
  const list = (cards: unknown[]) => ({ UserCardListing: cards }) as never;
  // The columns are the cards, the slug the form held before, whether it is a top-up, and the
  // expected preset. In the last two rows only the top-up flag differs: without it the preset is
  // the slug alone, with it the type id 5 and card 1 come along.
  it.each([
    ['the default card', [card(2, 'card', 4), card(1, 'card_stripe', 5, true)], null, false, { payment_type_slug: 'card_stripe', payment_type_id: 5, user_card_id: 1 }],
    ['the first card without a default', [card(2, 'card', 4), card(1, 'card_stripe', 5)], null, false, { payment_type_slug: 'card', payment_type_id: 4, user_card_id: 2 }],
    ["the user's card-link service without cards", [], null, false, { payment_type_slug: 'card_stripe', payment_type_id: 5, user_card_id: null }],
    ['a session just switched to Xendit keeps its type and card', [card(1, 'card_stripe', 5, true)], 'card_xendit', false, { payment_type_slug: 'card_stripe' }],
    ['a top-up switched to Xendit takes the card', [card(1, 'card_stripe', 5, true)], 'card_xendit', true, { payment_type_slug: 'card_stripe', payment_type_id: 5, user_card_id: 1 }],
  ])('%s', (_case, cards, slugBefore, topUp, expected) => {
    // toEqual and not toMatchObject, so a preset that also brought an id or a card in the
    // slug-only row would fail.
    expect(cardListPreset(list(cards), LINK_TYPE, slugBefore, topUp)).toEqual(expected);
  });
});

describe('UserCardSelect', () => {
  // The default card is second in the list, so taking the first one would be noticed. Service
  // 'card' has a single card that is no default, while 'card_stripe' has two.
  const CARDS = [card(2, 'card', 4, false, '5454'), card(1, 'card_stripe', 5, true, '4242'), card(3, 'card_stripe', 5, false, '0341')];

  it('presets the default card, then a change to another service takes that service\'s default card', async () => {
    const { values, form } = mount({ cards: CARDS, ui: 'card' });
    await screen.findByText('**** **** **** 4242');
    expect(values()).toMatchObject({ payment_type_slug: 'card_stripe', payment_type_id: 5, user_card_id: 1 });
    // Card 2 is the only card of this service and is expected although it is not marked as
    // default. Switching back must bring card 1 again, not card 3.
    act(() => form().setValue('payment_type_slug', 'card'));
    await waitFor(() => expect(values().user_card_id).toBe(2));
    act(() => form().setValue('payment_type_slug', 'card_stripe'));
    await waitFor(() => expect(values().user_card_id).toBe(1));
  });

  it('the sheet offers only the cards of the chosen service', async () => {
    const { values } = mount({ cards: CARDS, ui: 'card' });
    await screen.findByText('**** **** **** 4242');
    fireEvent.press(screen.getByTestId('user-card-pill'));
    // The preset has chosen 'card_stripe', so card 2 of service 'card' must be missing from the
    // open sheet while card 3 can be picked.
    expect(screen.queryByTestId('user-card-2')).toBeNull();
    fireEvent.press(screen.getByTestId('user-card-3'));
    expect(values().user_card_id).toBe(3);
  });

  it.each([
    ['a session switched to Xendit: id 7 and no card select', false, { payment_type_id: 7 }, false],
    ['a top-up switched to Xendit keeps its id and the card select', true, { payment_type_id: 5 }, true],
  ])('%s', async (_case, topUp, expected, shows) => {
    // Type id 7 belongs to card 4 alone. The session case expects that id after the switch; the
    // top-up case still expects the 5 of the preset card.
    const xenditCards = [card(1, 'card_stripe', 5, true), card(4, 'card_xendit', 7, false)];
    const { values, form } = mount({ cards: xenditCards, topUp, ui: 'card' });
    // Waits for the preset, so that the switch starts from a known form: card 1 with type id 5.
    await waitFor(() => expect(values().user_card_id).toBe(1));
    act(() => form().setValue('payment_type_slug', 'card_xendit'));
    await waitFor(() => expect(values()).toMatchObject(expected));
    expect(screen.queryByTestId('user-card-select') !== null).toBe(shows);
  });

  // The columns are top-up or not, the type id written to the form, and whether the select is
  // drawn. Id 7 gives opposite results in the two modes, so the id alone does not decide.
  it.each([
    ['id 4 in a session', false, 4, false],
    ['id 7 in a session', false, 7, false],
    ['id 7 in a top-up, which charges the card', true, 7, true],
    ['id 9 in a top-up', true, 9, false],
  ])('hides or shows the card for %s', async (_case, topUp, id, shows) => {
    const { form, values } = mount({ cards: CARDS, topUp, ui: 'card' });
    await waitFor(() => expect(values().user_card_id).toBe(1));
    // Only the type id changes; the slug stays as the preset left it. act applies the update
    // before it returns, so the next line needs no wait.
    act(() => form().setValue('payment_type_id', id));
    expect(screen.queryByTestId('user-card-select') !== null).toBe(shows);
  });
});
