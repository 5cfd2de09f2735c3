/*
 * Tests both steps of deleting an account: choosing a reason, then sliding a knob to confirm. The
 * first group checks the validation and the params passed on to the second screen; the second
 * group starts from such params and checks the request, the toasts and whether logout was called.
 * The two screens are rendered separately, so the params written here are the contract between
 * them. Navigation, route and logout are mocked, and the slider is driven by simulated gesture
 * events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { changeAnswer, renderScreen, signedIn, toastTexts, type OperationAnswer } from '../../../../../test/support';
import { logout } from '../../../../session';
import { closeAllToasts } from '../../../../utils/toastState';
import { DeleteAccount } from '../DeleteAccount/DeleteAccount';
import { DeleteAccountConfirm } from './DeleteAccountConfirm';

// Replaces logout alone and keeps the rest of the module real, so a test can see that sign-out was
// asked for without it running.
jest.mock('../../../../session', () => ({ ...jest.requireActual('../../../../session'), logout: jest.fn() }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * One object is shared by all tests; its params are replaced before each confirmation screen is
 * rendered.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const ME = { data: { Me: { user_id: 1, user_fullname: 'Aisyah Rahman', user_mobile: '60123456789', user_status: 'active' } } };
const REASONS = { data: { MessageDropdown: [{ message_id: 4, message: 'I no longer drive an EV' }] } };

/**
 * Waits for the select first, because the screen shows a loader until the reasons arrive.
 */
const choose = async (value: string) => {
  fireEvent.press(await screen.findByTestId('delete-reason-select'));
  fireEvent.press(await screen.findByTestId(`delete-reason-select-option-${value}`));
};

const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(() => resolve())));
/** Slides the knob across the given share of its 300 px travel and lets go. */
const slide = async (share: number) => {
  // No real layout happens in a test, so the slider is told its size by hand. The width of 354
  // less 54 leaves the 300 px of travel.
  fireEvent(screen.getByTestId('delete-account-slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 354, height: 54 } } });
  await settle();
  act(() => {
    // The finger starts at x = 40, and the distance is counted from there: a share of 1 ends at
    // 340, a share of 0.5 at 190. The short move to 50 makes the gesture active before the real
    // slide.
    fireGestureHandler(getByGestureTestId('delete-account-slider-gesture'), [
      { state: State.BEGAN, absoluteX: 40 },
      { state: State.ACTIVE, absoluteX: 50 },
      { state: State.ACTIVE, absoluteX: 40 + 300 * share },
      { state: State.END, absoluteX: 40 + 300 * share },
    ]);
  });
  await settle();
};

afterEach(() => {
  closeAllToasts();
  // Without this a logout or navigate call from one test would break the "not called" checks of
  // the next.
  jest.clearAllMocks();
});

describe('DeleteAccount', () => {
  const open = () => {
    const { server } = renderScreen(<DeleteAccount />, { auth: signedIn, answers: { messageDropdown: REASONS, me: ME } });
    return server;
  };

  it('refuses to continue without a reason, and Others without a text', async () => {
    const server = open();
    fireEvent.press(await screen.findByTestId('delete-account-continue'));
    // Exactly one error: with no reason chosen the text is not demanded yet.
    await waitFor(() => expect(screen.getAllByTestId('field-error')).toHaveLength(1));
    expect(server.named('messageDropdown')[0].json?.variables).toEqual({ message_type: 'user_delete_reason' });
    // Option 0 is "Others", which does make the text required, so the second press is refused for
    // a different cause.
    await choose('0');
    fireEvent.press(screen.getByTestId('delete-account-continue'));
    expect(await screen.findByText('Message is a required field')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The chosen value is text in the select and a number in the params. A null text means that the
  // input is not touched, and the message is then an empty string.
  it.each([
    ['Others with its text', '0', 'Moving abroad', { message_id: 0, message: 'Moving abroad' }],
    ['a listed reason', '4', null, { message_id: 4, message: '' }],
  ])('continues with %s', async (_case, reason, text, params) => {
    open();
    await choose(reason);
    if (text) fireEvent.changeText(screen.getByTestId('other-reason-input'), text);
    fireEvent.press(screen.getByTestId('delete-account-continue'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('DeleteAccountConfirm', params));
  });
});

describe('DeleteAccountConfirm', () => {
  // Takes the server's answer as an argument, so each test decides whether the deletion is
  // accepted.
  const open = (params: Record<string, unknown>, answer: OperationAnswer) => {
    mockRoute.params = params;
    return renderScreen(<DeleteAccountConfirm />, { auth: signedIn, answers: { userDeleteCurrentAccount: answer, me: ME } }).server;
  };

  it('deletes with a null reason id for Others, then signs out with the toast', async () => {
    const server = open({ message_id: 0, message: 'Moving abroad' }, changeAnswer('UserDeleteCurrentAccount', true));
    await slide(1);
    await waitFor(() => expect(logout).toHaveBeenCalled());
    // The route's 0 is sent as null, whereas a listed id such as 4 is sent unchanged in the next
    // test.
    expect(server.named('userDeleteCurrentAccount')[0].json?.variables).toEqual({ input: { message: 'Moving abroad', message_id: null } });
    expect(toastTexts()).toContain('Account deleted successfully');
  });

  it('keeps a driver whose deletion is refused signed in, with the message', async () => {
    // The params hold no message here, yet the request is expected to carry an empty string. The
    // refusal arrives as a normal reply with status false.
    const server = open({ message_id: 4 }, { data: { UserDeleteCurrentAccount: { status: false, message: 'Pay your open sessions first.', data: null } } });
    await slide(1);
    await waitFor(() => expect(toastTexts()).toContain('Pay your open sessions first.'));
    expect(server.named('userDeleteCurrentAccount')[0].json?.variables).toEqual({ input: { message: '', message_id: 4 } });
    // Checked after the toast has appeared, when the answer has been handled; earlier, a missing
    // logout call would prove nothing.
    expect(logout).not.toHaveBeenCalled();
  });

  it('sends nothing when the knob goes only part of the way', async () => {
    const server = open({ message_id: 4 }, changeAnswer('UserDeleteCurrentAccount', true));
    // Half the travel is 150 of 300 px; letting go there must not count as a confirmation, even
    // though the server would have accepted.
    await slide(0.5);
    expect(server.named('userDeleteCurrentAccount')).toHaveLength(0);
  });
});
