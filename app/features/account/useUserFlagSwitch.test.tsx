/*
 * Mounts the pay-by-wallet and call-notification switches against canned server answers and checks
 * what a change sends, which toast it shows and where the switch ends up. A test gives
 * `renderSwitch` the successive user records and the answer to the change operation, fires
 * `valueChange`, then reads the recorded requests, the switch's value and the toasts. The second
 * "me" request shows that the change has settled and the record is being fetched again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PayByWalletSwitch } from './components/PayByWalletSwitch';
import { SingleNotificationSwitch } from './components/SingleNotificationSwitch';
import { toastMessage } from '../../utils/toast';
import { type Answers, renderWithProviders, serveOperations, signedIn } from '../../../test/support';

// Only `toastMessage` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../utils/toast', () => ({ ...jest.requireActual('../../utils/toast'), toastMessage: jest.fn() }));

let server: ReturnType<typeof serveOperations>;
afterEach(() => server.restore());

/** The user record: each answer of "me" takes the next of `records` (the last one stays). */
const renderSwitch = async (ui: React.ReactElement, testID: string, records: Record<string, unknown>[], answers: Answers) => {
  let served = 0;
  server = serveOperations({
    // With two records the index runs 0, 1, 1: `Math.min` holds it at the last one, so a further
    // refetch still gets an answer.
    me: () => ({ data: { Me: { user_id: 1, user_status: 'active', ...records[Math.min(served++, records.length - 1)] } } }),
    ...answers,
  });
  renderWithProviders(ui, { auth: signedIn });
  await waitFor(() => expect(server.named('me')).toHaveLength(1));
  const control = screen.getByTestId(testID);
  // `value` looks the control up again on each call and so reads the latest render, while
  // `control` only serves to fire the event.
  return { control, value: () => screen.getByTestId(testID).props.accessibilityState?.checked as boolean };
};

const changeAnswer = (root: string, status: boolean, message: string | null) => ({ data: { [root]: { status, message, data: null } } });
const toasts = () => jest.mocked(toastMessage).mock.calls.map(([text]) => text);

describe('the switches bound to the user record', () => {
  it.each([
    ['pay-by-wallet', <PayByWalletSwitch key="wallet" />, 'pay-by-wallet-switch', 'UserIsPayByWalletUpdate', 'is_pay_by_wallet', { is_pay_by_wallet: true }],
    ['call notification', <SingleNotificationSwitch key="call" />, 'notification-switch', 'userIsAllowCallUpdate', 'is_allow_call', { input: { is_allow_call: true } }],
  ])('%s sends the new position and shows the answer\'s message', async (_case, ui, testID, operation, flag, variables) => {
    // The root field is the operation's name with a capital first letter: 'userIsAllowCallUpdate'
    // gives 'UserIsAllowCallUpdate', and 'UserIsPayByWalletUpdate' stays as it is.
    const root = operation.charAt(0).toUpperCase() + operation.slice(1);
    const { control, value } = await renderSwitch(ui, testID, [{ [flag]: false }, { [flag]: true }], {
      [operation]: changeAnswer(root, true, 'Updated.'),
    });
    await act(async () => fireEvent(control, 'valueChange', true));
    expect(server.named(operation).map((request) => request.json?.variables)).toEqual([variables]);
    await waitFor(() => expect(server.named('me')).toHaveLength(2));
    expect(value()).toBe(true);
    expect(toasts()).toEqual(['Updated.']);
  });

  it.each([
    ['a refusal with its message', { errors: [{ message: 'Pay by wallet is not allowed.', extensions: { category: 'business' } }] }, 'Pay by wallet is not allowed.'],
    ['a refusal without a message', { errors: [{ message: '' }] }, 'Something went wrong'],
  ])('shows %s, and the refetched record moves the switch back', async (_case, refusal, toast) => {
    // The single record answers both requests, so the switch goes from true to false on the press
    // and back to true after the refetch.
    const { control, value } = await renderSwitch(<PayByWalletSwitch />, 'pay-by-wallet-switch', [{ is_pay_by_wallet: true }], {
      UserIsPayByWalletUpdate: refusal,
    });
    await waitFor(() => expect(value()).toBe(true));
    await act(async () => fireEvent(control, 'valueChange', false));
    await waitFor(() => expect(server.named('me')).toHaveLength(2));
    await waitFor(() => expect(value()).toBe(true));
    expect(toasts()).toEqual([toast]);
  });

  it('shows "Success" for an answer without a message, and keeps the record\'s false after a turn off', async () => {
    const { control, value } = await renderSwitch(<PayByWalletSwitch />, 'pay-by-wallet-switch', [{ is_pay_by_wallet: true }, { is_pay_by_wallet: false }], {
      UserIsPayByWalletUpdate: changeAnswer('UserIsPayByWalletUpdate', true, null),
    });
    // The switch starts at false until a record arrives, so the turn off has to wait for the
    // record's true.
    await waitFor(() => expect(value()).toBe(true));
    await act(async () => fireEvent(control, 'valueChange', false));
    await waitFor(() => expect(server.named('me')).toHaveLength(2));
    expect(value()).toBe(false);
    expect(toasts()).toEqual(['Success']);
  });
});
