/*
 * Runs the mobile-number step against canned answers for the country list, the settings, the
 * account link and the user query. The helper start prepares the server and the stored provider
 * account and renders the screen; submit then fills in the form, presses Continue and waits for
 * the outcome given by the test. Together the tests follow the token from the link answer into the
 * user query and the store, and check that a failure at either stage leaves no token behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ACTIVE_USER, changeAnswer, signInTestClient, meAnswer, type OperationAnswer, serveOperations, signInWrapper, toastTexts, watchRoutes } from '../../../../../test/support';
import { setAuthState, store } from '../../../../store';
import { LoginMobile } from './LoginMobile';

// The replacement is required inside the factory because Jest moves this call above the imports.
jest.mock('../../../../platform/pushService', () => require('../../../../../test/mocks/pushService'));

const MALAYSIA = { country_id: 1, country_name: 'Malaysia', country_dialcode: '60', country_abb: 'MY', country_currency_code: 'MYR', credit_type: 'credit', is_published: true };
/**
 * The country answer lists Singapore first, so a form that simply took the first entry as its
 * default would fail these tests.
 */
const SINGAPORE = { ...MALAYSIA, country_id: 3, country_name: 'Singapore', country_dialcode: '65', country_abb: 'SG' };

const client = signInTestClient();

/**
 * The user has no e-mail address by default, which is why the successful cases end at the
 * LoginEmail route.
 */
const start = (link: OperationAnswer | (() => Promise<OperationAnswer>), me = meAnswer({ ...ACTIVE_USER, user_email: null })) => {
  const routes = watchRoutes();
  const server = serveOperations({
    countryDropdown: { data: { CountryDropdown: [SINGAPORE, MALAYSIA] } },
    settingDetails: { data: { SettingDetails: {} } },
    socialAccountLink: link,
    me,
  });
  // The link request reads the provider and its access token from the store, so they must be there
  // before the form is sent.
  store.dispatch(setAuthState({ socialProvider: 'google', socialAccessToken: 'g-token', authType: 'google' }));
  render(<LoginMobile />, { wrapper: signInWrapper(client, { kit: true }) });
  return { routes, server };
};

/**
 * Fills in the form, sends it and waits until `settled` holds. The wait starts at the press:
 * the link, the user query and what they write to the store land inside it, not between two
 * steps of the test.
 */
const submit = async (number: string, code: string, settled: () => void) => {
  // The default country arrives with the country list, after the first render. Without this wait
  // the form could be sent with no country, and it would then stop at the "required" message
  // instead of making a request.
  await waitFor(() => expect(screen.getByTestId('dial-code-button').props.accessibilityLabel).toBe('Malaysia +60'));
  fireEvent.changeText(screen.getByTestId('mobile-number-input'), number);
  fireEvent.changeText(screen.getByTestId('tac-code-input'), code);
  fireEvent.press(screen.getByTestId('login-mobile-continue'));
  await waitFor(settled);
};


describe('LoginMobile', () => {
  it('ties the provider account to the number and code, with the default country', async () => {
    const { routes, server } = start(changeAnswer('SocialAccountLink', true, { token: 'temp-1', has_user_car: false }));
    // The sign-in goes on to the user query and its route: let it finish inside the test.
    await submit('123456789', '123456', () => expect(routes).toHaveBeenCalledWith('LoginEmail', undefined));
    expect(server.named('socialAccountLink')).toHaveLength(1);
    // The number is sent with the dial code in front and no plus sign: "60" and "123456789" become
    // "60123456789".
    expect(server.named('socialAccountLink')[0].json?.variables).toEqual({
      input: { provider: 'google', access_token: 'g-token', user_mobile: '60123456789', tac_no: '123456', user_mobile_country_id: 1 },
    });
  });

  // The same token, "link-1", lands in one of two places depending on has_user_car, and the other
  // place stays empty.
  it.each([
    ['with a car: the session token', true, { token: 'link-1', tempToken: '' }],
    ['without a car: the temporary token', false, { token: '', tempToken: 'link-1' }],
  ])('%s; the user query then routes with it', async (_case, hasCar, held) => {
    const { routes, server } = start(changeAnswer('SocialAccountLink', true, { token: 'link-1', has_user_car: hasCar }));
    await submit('123456789', '123456', () => {
      expect(routes).toHaveBeenCalledWith('LoginEmail', undefined);
      expect(store.getState().auth).toMatchObject(held);
    });
    // The user query is authorised with the new token in both cases, whichever place it is kept
    // in.
    expect(server.named('me')[0].headers.authorization).toBe('Bearer link-1');
  });

  // The link itself succeeds here; it is the user query that answers without data.
  it('a user query that fails after the link stores no token and says "Something went wrong"', async () => {
    const { routes } = start(changeAnswer('SocialAccountLink', true, { token: 'link-1', has_user_car: false }), { data: null });
    await submit('123456789', '123456', () => expect(toastTexts()).toEqual(['Something went wrong']));
    expect(routes).not.toHaveBeenCalled();
    // A token kept after this failure would leave the driver half signed in, so all three values
    // must be back at their signed-out state.
    expect(store.getState().auth).toMatchObject({ token: '', tempToken: '', userIsValid: false });
    expect(screen.getByTestId('login-mobile-screen')).toBeTruthy();
  });

  it('shows the server message of a wrong code under the code field and keeps the form', async () => {
    const { routes } = start({
      errors: [{ message: 'The TAC code is invalid.', extensions: { category: 'validation', validation: { tac_no: ['The TAC code is invalid.'] } } }],
    });
    // The failure names only the code field, and its text is the same as the general message, so
    // the one text under the code is all there is to find.
    await submit('123456789', '654321', () => expect(screen.getByText('The TAC code is invalid.')).toBeTruthy());
    expect(screen.getByTestId('tac-code-input').props.value).toBe('654321');
    expect(screen.getByTestId('mobile-number-input').props.value).toBe('123456789');
    expect(routes).not.toHaveBeenCalled();
  });

  // Two messages appear at once: the number's own under the number, and the general "Validation
  // failed." under the code. The field "other" is not one the screen asks for, so its "x" stays
  // hidden.
  it('puts the server message of the number under the number field as well', async () => {
    start({
      errors: [{ message: 'Validation failed.', extensions: { category: 'validation', validation: { user_mobile: ['The mobile number is invalid.'], other: ['x'] } } }],
    });
    await submit('123456780', '123456', () => expect(screen.getByText('The mobile number is invalid.')).toBeTruthy());
    expect(screen.getByText('Validation failed.')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  // The first case is a success without a token, the second a failure with an empty message; both
  // end in the same general text.
  it.each([
    ['status true without a token', changeAnswer('SocialAccountLink', true, { has_user_car: true }), 'Something went wrong'],
    ['a failure without a message', { errors: [{ message: '' }] }, 'Something went wrong'],
  ])('%s shows "Something went wrong" under the code field and stores nothing', async (_case, answer, text) => {
    const { server } = start(answer);
    await submit('123456789', '123456', () => expect(screen.getByText(text)).toBeTruthy());
    expect(store.getState().auth).toMatchObject({ token: '', tempToken: '' });
    // Without a token there is nothing to ask for the user with, so the sign-in stops before the
    // user query.
    expect(server.names()).not.toContain('me');
  });

  it('an answer with status false changes nothing and shows nothing', async () => {
    const { server, routes } = start(changeAnswer('SocialAccountLink', false));
    // This only proves that the request was sent; its answer may still be on the way.
    await submit('123456789', '123456', () => expect(server.named('socialAccountLink')).toHaveLength(1));
    // The empty act lets pending promises and state updates run, so a late change would be seen by
    // the checks below.
    await act(async () => undefined);
    expect(store.getState().auth).toMatchObject({ token: '', tempToken: '' });
    expect(server.names()).not.toContain('me');
    expect(routes).not.toHaveBeenCalled();
  });

  it('sends nothing while the code is not six digits', async () => {
    const { server } = start(changeAnswer('SocialAccountLink', true, { token: 't' }));
    // Five digits, one short of a full code.
    await submit('123456789', '12345', () => expect(screen.getByText('Must be 6 digits')).toBeTruthy());
    // The check names the link alone because other requests, such as the one for the country list,
    // are made in any case.
    expect(server.names()).not.toContain('socialAccountLink');
  });
});
