/*
 * Checks the e-mail step with a replaced navigation object, so a move to the next screen can be
 * read from the calls to replace. The helper submit puts the wanted tokens in the store, renders
 * the form, types an address and presses Continue. The tests vary the tokens held, the server's
 * answer and the address, and look at the request, the store and the message under the field.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeAnswer, signInTestClient, type OperationAnswer, serveOperations, signInWrapper } from '../../../../../test/support';
import { setAuthState, store } from '../../../../store';
import { LoginEmail } from './LoginEmail';

/**
 * The "mock" prefix is what lets Jest's hoisted factory refer to this variable. Its recorded calls
 * must not carry over between tests: the first test calls replace, and later ones assert that it
 * was not called.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does; by then the constant above
  // has been initialised.
  useNavigation: () => mockNavigation,
}));

const client = signInTestClient();

/**
 * The tokens go into the store before the render because they decide where a saved address leads.
 */
const submit = async (answer: OperationAnswer, held: { token: string; tempToken: string }, email = 'new@tavrel.test') => {
  const server = serveOperations({ userUpdateEmail: answer });
  store.dispatch(setAuthState(held));
  render(<LoginEmail />, { wrapper: signInWrapper(client, { kit: true }) });
  fireEvent.changeText(screen.getByTestId('login-email-input'), email);
  await act(async () => fireEvent.press(screen.getByTestId('login-email-continue')));
  return server;
};


describe('LoginEmail', () => {
  it('saves the address; with only a temporary token the first-car step replaces the screen', async () => {
    const server = await submit(changeAnswer('UserUpdateEmail', true), { token: '', tempToken: 'temp' });
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('AddMyCarAuth', { isFromLogin: true }));
    expect(server.named('userUpdateEmail')[0].json?.variables).toEqual({ input: { user_email: 'new@tavrel.test' } });
    // The driver counts as valid here too, although only the temporary token is held.
    expect(store.getState().auth.userIsValid).toBe(true);
  });

  it('with a session token marks the driver valid and leaves the rest to the navigator', async () => {
    await submit(changeAnswer('UserUpdateEmail', true), { token: 'session', tempToken: 'temp' });
    await waitFor(() => expect(store.getState().auth.userIsValid).toBe(true));
    // With a session token the screen makes no move of its own, even though a temporary token is
    // held beside it.
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['the server message', { errors: [{ message: 'The email must be a valid email address.', extensions: { category: 'business' } }] }, 'The email must be a valid email address.'],
    ['"Something went wrong" when the failure has no message', { errors: [{ message: '' }] }, 'Something went wrong'],
  ])('a failure shows %s under the field', async (_case, answer, text) => {
    // Both failures leave the driver not valid, so the step is not passed by an address that was
    // not saved.
    await submit(answer, { token: 'session', tempToken: '' }, 'driver@tavrel.test');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(store.getState().auth.userIsValid).toBe(false);
  });

  it('an answer with status false changes nothing', async () => {
    const server = await submit(changeAnswer('UserUpdateEmail', false), { token: 'session', tempToken: '' });
    // Waiting for the request first gives the checks below a meaning: before it was sent, nothing
    // could have changed anyway.
    await waitFor(() => expect(server.names()).toEqual(['userUpdateEmail']));
    expect(store.getState().auth.userIsValid).toBe(false);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  // The overlong address has 7 + 250 + 3 = 260 characters, over the limit of 254, while its form
  // is otherwise that of an address.
  it.each([
    ['an empty address', '', 'Required'],
    ['an address without a domain name', 'a@b', 'Invalid'],
    ['an address too long to deliver', `driver@${'x'.repeat(250)}.my`, 'Must not exceed 254 characters'],
    ['text without an "@"', 'not-an-address', 'Invalid'],
  ])('%s is refused under the field and not sent', async (_case, email, text) => {
    // The server would accept the address, so the empty request list shows that the form itself
    // held it back.
    const server = await submit(changeAnswer('UserUpdateEmail', true), { token: 'session', tempToken: '' }, email);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(server.names()).toEqual([]);
  });

  it('sends the address without the blanks around it', async () => {
    // The blanks are typed on both sides; the trim in the screen's submit handler keeps them out
    // of the request.
    const server = await submit(changeAnswer('UserUpdateEmail', true), { token: 'session', tempToken: '' }, ' new@tavrel.test ');
    await waitFor(() => expect(server.names()).toEqual(['userUpdateEmail']));
    expect(server.named('userUpdateEmail')[0].json?.variables).toEqual({ input: { user_email: 'new@tavrel.test' } });
  });
});
