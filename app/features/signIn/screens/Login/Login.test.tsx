/*
 * Tests which provider buttons the sign-in screen offers and how it behaves around a sign-in. The
 * button rule is first checked alone as a plain function. The rendered screen is then tried with
 * mocked service checks, a stored last provider, a fixed app version and a sign-in whose answer is
 * held back. Every rendered case serves the country list, because the screen asks for it on
 * mounting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { changeAnswer, signInTestClient, serveOperations, signInWrapper } from '../../../../../test/support';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { Login } from './Login';
import { signInButtons } from './signInButtons';

// The version and build number fixed here are what the version line test expects as "1.4.2 (120)".
jest.mock('../../../../platform/appInfo', () => ({
  appInfo: { installedVersion: () => '1.4.2', buildNumber: () => '120', systemName: () => 'ios', deviceModel: () => 'x' },
}));
/**
 * The "mock" prefix is what lets Jest's lifted factory below refer to this variable.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * These are the same mock functions the screen imports, so answers set on them reach its service
 * checks.
 */
const services = jest.requireMock('../../../../platform/mobileServices') as Record<'hasGoogleServices' | 'hasHuaweiServices', jest.Mock>;
const google = jest.requireMock('../../../../platform/googleSignIn').signInWithGoogle as jest.Mock;

describe('the provider buttons by platform and services', () => {
  // Order matters as well as membership, since toEqual compares the arrays item by item. The iOS
  // row reports no Google services and still expects Google, so that flag does not hide the button
  // there.
  it.each([
    ['iOS', 'ios', { google: false, huawei: false }, ['facebook', 'google', 'apple']],
    ['Android with both services', 'android', { google: true, huawei: true }, ['facebook', 'google', 'huawei']],
    ['Android with Huawei services only', 'android', { google: false, huawei: true }, ['facebook', 'huawei']],
    ['Android with neither', 'android', { google: false, huawei: false }, ['facebook']],
    ['a browser, with the defaults', 'web', { google: true, huawei: false }, ['facebook', 'google']],
  ])('%s', (_case, platform, offered, expected) => {
    expect(signInButtons(platform, offered)).toEqual(expected);
  });
});

const client = signInTestClient();
const renderLogin = () => render(<Login />, { wrapper: signInWrapper(client, { kit: true }) });
/**
 * The anchored pattern leaves out login-version and the "-last-sign-in" badges, so only the
 * buttons count, in display order.
 */
const buttonIds = () => screen.queryAllByTestId(/^login-(facebook|google|huawei|apple)$/).map((node) => node.props.testID);

beforeEach(() => {
  // A failed service check is logged with console.debug, which would clutter the output of the
  // rejection test.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  services.hasGoogleServices.mockResolvedValue(true);
  services.hasHuaweiServices.mockResolvedValue(false);
});

describe('Login', () => {
  it('asks an Android phone for its services and shows the buttons they allow', async () => {
    // Set before rendering, because the screen reads the platform while rendering and in its mount
    // effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    services.hasGoogleServices.mockResolvedValue(false);
    services.hasHuaweiServices.mockResolvedValue(true);
    serveOperations({ countryDropdown: { data: { CountryDropdown: [] } } });
    renderLogin();
    await waitFor(() => expect(buttonIds()).toEqual(['login-facebook', 'login-huawei']));
  });

  it('keeps the defaults (Google shown, Huawei hidden) when the checks fail', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    services.hasGoogleServices.mockRejectedValue(new Error('no answer'));
    services.hasHuaweiServices.mockRejectedValue(new Error('no answer'));
    serveOperations({ countryDropdown: { data: { CountryDropdown: [] } } });
    renderLogin();
    // Lets both rejections settle first; without it the defaults would be seen merely because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(buttonIds()).toEqual(['login-facebook', 'login-google']);
  });

  // A stored "huawei" gives no badge because that button is not on show to carry it, and an empty
  // string counts as nothing stored.
  it.each([
    ['google', ['login-google']],
    ['huawei', []],
    ['', []],
  ])('with "@authType" holding %j the badge shows on %j', async (stored, badged) => {
    jest.spyOn(keyValueStore, 'getItem').mockResolvedValue(stored);
    serveOperations({ countryDropdown: { data: { CountryDropdown: [] } } });
    renderLogin();
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/-last-sign-in$/).map((node) => node.props.testID)).toEqual(
      badged.map((id) => `${id}-last-sign-in`),
    );
    if (badged.length) expect(screen.getByText('Last Sign In')).toBeTruthy();
  });

  it('shows the version and loads the country list', async () => {
    const server = serveOperations({ countryDropdown: { data: { CountryDropdown: [] } } });
    renderLogin();
    expect(screen.getByTestId('login-version').props.children).toBe('Tavrel Version 1.4.2 (120)');
    await waitFor(() => expect(server.names()).toContain('countryDropdown'));
  });

  it('holds every button while the sign-in runs', async () => {
    // Will hold the resolver of the pending sign-in answer, so the test decides when the request
    // ends.
    let answer: (value: unknown) => void = () => undefined;
    google.mockResolvedValue('g-token');
    serveOperations({
      countryDropdown: { data: { CountryDropdown: [] } },
      socialAccountLogin: () => new Promise((resolve) => (answer = resolve)) as never,
    });
    renderLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-google')));
    // Google was pressed but Facebook is inspected, which shows that the busy state is shared by
    // the buttons.
    await waitFor(() => expect(screen.getByTestId('login-facebook').props.accessibilityState.disabled).toBe(true));
    // Releases the held request with a refusal, so the buttons must come back even when the
    // sign-in is not accepted.
    await act(async () => answer(changeAnswer('SocialAccountLogin', false)));
    await waitFor(() => expect(screen.getByTestId('login-facebook').props.accessibilityState.disabled).toBe(false));
    // A refused social sign-in leads on to the mobile-number step.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginMobile');
  });
});
