/*
 * Tests the card editing screen against served answers, and the card picture on its own.
 * Navigation is mocked, so each test picks the card by setting the route's item before rendering
 * and reads the outcome from the requests sent, the toasts and the calls to go back. The query
 * cache that components read is a test client, while the staleness mark is watched on the app's
 * own client, which the screen imports directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Card } from '../../components/Card/Card';
import { queryClient } from '../../../../session/queryClient';
import { closeAllToasts } from '../../../../utils/toastState';
import EditCard from './EditCard';
import { changeAnswer, createTestQueryClient, serveOperations, toastTexts, kitWrapper } from '../../../../../test/support';

const mockNavigation = { goBack: jest.fn() };
/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables only when
 * the name starts with "mock".
 */
let mockItem: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads the item when the hook is called, so the value set just before rendering is the one the
  // screen gets.
  useRoute: () => ({ params: { item: mockItem } }),
}));

const client = createTestQueryClient();
const CARD = {
  user_card_id: 1,
  is_default: true,
  user_card_brand: 'Visa',
  user_card_last_four_digits: '4242',
  user_card_name: 'Visa 4242',
  user_card_expire_month: '12',
  user_card_expire_year: '2029',
  user_card_status: 'active',
  user_card_message: null,
  payment_type: { payment_type_id: 5, payment_type_slug: 'card_stripe' },
};

const open = (item: Record<string, unknown>) => {
  mockItem = item;
  render(<EditCard />, { wrapper: kitWrapper({ queryClient: client }) });
};

// Stubbed so that no real refetch starts; the tests only check whether the card list was marked
// stale.
beforeEach(() => jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined));
afterEach(() => {
  client.clear();
  closeAllToasts();
  jest.restoreAllMocks();
});

describe('EditCard', () => {
  it('with the default switch unchanged sends only the rename, then marks the list stale and goes back', async () => {
    const server = serveOperations({ userCardUpdateName: changeAnswer('UserCardUpdateName', true) });
    open(CARD);
    // The spaces around the name are deliberate: the request below must carry it trimmed.
    fireEvent.changeText(screen.getByTestId('edit-card-name'), '  Work card ');
    await act(async () => fireEvent.press(screen.getByTestId('edit-card-save')));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.names()).toEqual(['userCardUpdateName']);
    expect(server.sent[0].json?.variables).toEqual({ user_card_id: 1, user_card_name: 'Work card' });
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['UserCardListing'] });
  });

  it('switching the default off sends both changes at once', async () => {
    const server = serveOperations({
      userCardUpdateName: changeAnswer('UserCardUpdateName', true),
      userCardSetDefault: changeAnswer('UserCardSetDefault', true),
    });
    open(CARD);
    fireEvent(screen.getByTestId('edit-card-default'), 'valueChange', false);
    await act(async () => fireEvent.press(screen.getByTestId('edit-card-save')));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // Sorted because the two requests leave together and the test does not depend on which is
    // recorded first.
    expect(server.names().sort()).toEqual(['userCardSetDefault', 'userCardUpdateName']);
    // The request names only the card and not the wanted state, though the switch was turned off
    // here.
    expect(server.named('userCardSetDefault')[0].json?.variables).toEqual({ user_card_id: 1 });
  });

  // In both cases the rename succeeds and only the default change fails, which shows that one
  // failure is enough to keep the screen open.
  it.each([
    ['an answer with status false shows its message', { data: { UserCardSetDefault: { status: false, message: 'This card cannot be the default.', data: null } } }, 'This card cannot be the default.'],
    ['a failed request adds the general failure text', { errors: [{ message: '' }] }, 'Something went wrong'],
  ])('%s and the screen stays, nothing marked stale', async (_case, defaultAnswer, text) => {
    serveOperations({ userCardUpdateName: changeAnswer('UserCardUpdateName', true), userCardSetDefault: defaultAnswer });
    // Starts as not default, so turning the switch on is a real change and the second request is
    // sent.
    open({ ...CARD, is_default: false });
    fireEvent(screen.getByTestId('edit-card-default'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('edit-card-save')));
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(queryClient.invalidateQueries).not.toHaveBeenCalled();
  });

  it('an empty name is refused before anything is sent; a suspended card shows its remark instead of the switch', async () => {
    const server = serveOperations({});
    open({ ...CARD, user_card_status: 'suspend', user_card_message: 'Card declined by the bank' });
    expect(screen.queryByTestId('edit-card-default')).toBeNull();
    expect(screen.getByText('Card declined by the bank')).toBeTruthy();
    // Spaces only: the name must count as empty even though the field holds characters.
    fireEvent.changeText(screen.getByTestId('edit-card-name'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('edit-card-save')));
    expect(await screen.findByText('Card name is a required field')).toBeTruthy();
    expect(server.sent).toHaveLength(0);
  });
});

describe('Card', () => {
  // Each row gives the card, its validity text and its badge, with null for no badge. A missing
  // month reads "00" and a missing year "-", and a suspended default card shows the suspension
  // instead of the default badge.
  it.each([
    ['a card without expiry', { ...CARD, is_default: false, user_card_expire_month: null, user_card_expire_year: null }, 'Valid 00/-', null],
    ['the default card', CARD, 'Valid 12/2029', 'DEFAULT'],
    ['a suspended default card', { ...CARD, user_card_status: 'suspend' }, 'Valid 12/2029', 'SUSPENDED'],
  ])('%s', (_case, item, valid, badge) => {
    render(<Card item={item as never} itemWidth={300} />, { wrapper: kitWrapper({ queryClient: client }) });
    expect(screen.getByText(valid)).toBeTruthy();
    expect(screen.getByText('VISA 4242')).toBeTruthy();
    if (badge) expect(screen.getByTestId('card-badge-1')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('card-badge-1')).toBeNull();
  });
});
