/*
 * Drives the development sign-in form through its test IDs against canned server answers. The
 * helper logIn renders the screen, fills in both fields and presses submit; each test then checks
 * what was sent, what the store holds and where a failure is shown. Outcomes arrive
 * asynchronously, so the first check after the press is usually a waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ACTIVE_USER, changeAnswer, signInTestClient, meAnswer, type OperationAnswer, serveOperations, signInWrapper, toastTexts, watchRoutes } from '../../../../../test/support';
import { store } from '../../../../store';
import { LoginDev } from './LoginDev';

// The factory calls require itself because Jest hoists jest.mock above the imports, where no
// imported binding can be used yet.
jest.mock('../../../../platform/pushService', () => require('../../../../../test/mocks/pushService'));

const client = signInTestClient();

/**
 * The user query is set to succeed in every case, so a failure in these tests comes from the
 * sign-in answer or from the form.
 */
const logIn = async (answer: OperationAnswer, email = 'dev@tavrel.test', password = 'secret') => {
  watchRoutes();
  const server = serveOperations({ loginUserDev: answer, me: meAnswer(ACTIVE_USER) });
  render(<LoginDev />, { wrapper: signInWrapper(client, { kit: true }) });
  fireEvent.changeText(screen.getByTestId('login-dev-email'), email);
  fireEvent.changeText(screen.getByTestId('login-dev-password'), password);
  // The async act lets the form's validation, which runs in promises, proceed before the helper
  // returns.
  await act(async () => fireEvent.press(screen.getByTestId('login-dev-submit')));
  return server;
};


describe('LoginDev', () => {
  it('signs in with e-mail and password, then the user query routes', async () => {
    const server = await logIn(changeAnswer('LoginUserDev', true, { token: 'dev-1' }));
    await waitFor(() => expect(store.getState().auth).toMatchObject({ token: 'dev-1', userIsValid: true }));
    expect(server.named('loginUserDev')[0].json?.variables).toEqual({ input: { email: 'dev@tavrel.test', password: 'secret' } });
    // The user query already carries the token that the sign-in answer has just given.
    expect(server.named('me')[0].headers.authorization).toBe('Bearer dev-1');
  });

  it('puts the e-mail and password messages under their fields and ignores other fields', async () => {
    // Covers both shapes of a field message, a plain string and a list. The field "device" is not
    // among the form's FIELDS, so its "x" must not appear.
    await logIn({
      errors: [{ message: 'Validation failed.', extensions: { category: 'validation', validation: { email: 'These credentials do not match our records.', password: ['Too short.'], device: 'x' } } }],
    });
    await waitFor(() => expect(screen.getByText('These credentials do not match our records.')).toBeTruthy());
    expect(screen.getByText('Too short.')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    // Messages under the fields take the place of the toast; showing both would tell the user
    // twice.
    expect(toastTexts()).toEqual([]);
  });

  it('a field message that is not text shows "Invalid"', async () => {
    await logIn({ errors: [{ message: 'Validation failed.', extensions: { category: 'validation', validation: { email: null } } }] });
    await waitFor(() => expect(screen.getByText('Invalid')).toBeTruthy());
  });

  // Neither case names a field: one is a plain failure, the other an answer that reports success
  // but holds no token and so counts as a failure.
  it.each([
    ['the first error message', { errors: [{ message: 'The server is resting.', extensions: { category: 'business' } }] }, 'The server is resting.'],
    ['"Something went wrong" for status true without a token', changeAnswer('LoginUserDev', true, {}), 'Something went wrong'],
  ])('without field messages it shows %s as a toast', async (_case, answer, text) => {
    const server = await logIn(answer);
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(store.getState().auth.token).toBe('');
    expect(server.names()).not.toContain('me');
  });

  it('hides the password until the eye is pressed, and requires both fields', async () => {
    // The answer would sign the user in, so an empty request list at the end shows that validation
    // stopped the form.
    const server = await logIn(changeAnswer('LoginUserDev', true, { token: 't' }), '', '');
    expect(screen.getByTestId('login-dev-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-dev-password-toggle'));
    expect(screen.getByTestId('login-dev-password').props.secureTextEntry).toBe(false);
    // One message for each of the two empty fields.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(2));
    expect(server.names()).toEqual([]);
  });
});
