/*
 * Checks the two screens that offer support contacts, and what the suspended screen does to the
 * sign-in record. Each test renders a screen with a chosen auth state and canned server answers,
 * then reads either the address handed to the spied Linking.openURL or the auth slice of the real
 * store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderScreen, type Answers } from '../../../../../test/support';
import { store } from '../../../../store';
import { closeAllToasts } from '../../../../utils/toastState';
import { GetHelp } from '../GetHelp/GetHelp';
import { AccountSuspendedScreen } from './AccountSuspendedScreen';

/**
 * The phone number carries spaces and a dash on purpose: the link expected below holds
 * +60123450000 without them.
 */
const SETTINGS = { support_phone: '+60 12-345 0000', support_email: 'help@tavrel.test', support_whatsapp: 'https://wa.me/60123450000' };
const answers: Answers = {
  settingDetails: { data: { SettingDetails: SETTINGS } },
  me: { data: { Me: { user_id: 2, user_fullname: 'Suspended Driver', user_status: 'suspended' } } },
  meDetail: { data: { Me: { user_id: 2, user_email: 'su+spended@tavrel.test' } } },
};

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
/**
 * Resolves on the next setImmediate turn, after promise callbacks already queued have run.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

afterEach(() => {
  // Toasts and recorded calls outlive a test; with old calls left in, mock.calls[0] would be
  // another test's link.
  closeAllToasts();
  openURL.mockClear();
});

describe.each([
  ['AccountSuspendedScreen', () => <AccountSuspendedScreen />, { token: 'session-token', userIsValid: true }],
  ['GetHelp', () => <GetHelp />, { token: 'session-token', userIsValid: true }],
])('%s contacts', (_name, ui, auth) => {
  // In the chat link a space is written as "+", so the plus sign inside the user's own address has
  // to appear as %2B.
  it.each([
    ['get-help-phone', /^tel(prompt)?:\+60123450000$/],
    ['get-help-email', /^mailto:help@tavrel\.test$/],
    ['get-help-whatsapp', /^https:\/\/wa\.me\/60123450000\?text=User\+id:\+2\r\nUser\+email:\+su%2Bspended%40tavrel\.test\r\n/],
  ])('%s opens its link', async (row, link) => {
    renderScreen(ui(), { auth, answers });
    await screen.findByTestId(row);
    // The chat link carries the user once the user record has come.
    await flush();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(openURL.mock.calls[0][0]).toMatch(link);
  });
});

describe('AccountSuspendedScreen', () => {
  // Starts with only a temporary token, and expects that one to be emptied as well.
  it('empties the sign-in record of a user who is not valid, and keeps a valid one', async () => {
    renderScreen(<AccountSuspendedScreen />, { auth: { token: '', tempToken: 'temporary', userIsValid: false }, answers });
    await screen.findByTestId('account-suspended-screen');
    expect(store.getState().auth).toMatchObject({ token: '', tempToken: '' });
    expect(screen.getByText('Your Account is suspended')).toBeTruthy();
  });

  it('keeps a valid driver signed in', async () => {
    renderScreen(<AccountSuspendedScreen />, { auth: { token: 'session-token', userIsValid: true }, answers });
    await screen.findByTestId('account-suspended-screen');
    expect(store.getState().auth).toMatchObject({ token: 'session-token', userIsValid: true });
  });
});
