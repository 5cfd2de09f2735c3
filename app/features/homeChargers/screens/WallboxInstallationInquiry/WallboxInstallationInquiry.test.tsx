/*
 * Follows the inquiry form from the profile that fills it to the request it sends and the answer
 * it gets. Each test opens the form with default answers for products, countries and profile,
 * overrides what it is about, and waits for the mobile number to appear before typing. That wait
 * matters: filling resets the whole form, so text typed earlier would be lost. The outcome is read
 * from the recorded request, the toasts and the navigation mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeAnswer, meAnswer, renderScreen, signedIn, toastTexts, type Answers } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import { WallboxInstallationInquiry } from './WallboxInstallationInquiry';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
/**
 * Tests change the parameters through this object: open replaces them before rendering, so no test
 * sees those of the one before.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Two countries with different dial codes. The dropdown answer lists Indonesia first, so a form
 * that merely took the first country would fail the case without a mobile country.
 */
const MALAYSIA = { country_id: 1, country_name: 'Malaysia', country_dialcode: '60', country_abb: 'MY', country_currency_code: 'MYR', credit_type: 'credit', is_published: true };
const INDONESIA = { country_id: 2, country_name: 'Indonesia', country_dialcode: '62', country_abb: 'ID', country_currency_code: 'IDR', credit_type: 'credit', is_published: true };
/**
 * Its id 4 is the one the default route parameters ask for; otherwise the form would show no
 * product card.
 */
const PRODUCT = {
  product_charger_id: 4,
  product_charger_name: 'Tavrel Home 7',
  product_charger_model_number: 'TH-7',
  product_charger_output_power: 7.4,
  product_charger_current_type_name: 'AC',
  product_charger_number_phases: 1,
  product_charger_ports: [],
  product_charger_cover_image: { media_id: 1, full: null, thumb: null },
};

/**
 * An active user whose name and email are filled in; each test adds the mobile number and its
 * country.
 */
const profile = (extra: Record<string, unknown>) =>
  meAnswer({ user_id: 7, user_status: 'active', user_fullname: 'Aisyah Rahman', user_email: 'aisyah@tavrel.test', ...extra });

/**
 * The answers given by a test are spread last and replace the defaults by name. Without its own
 * parameters, a test gets an installation inquiry for product 4.
 */
const open = (answers: Answers, params: Record<string, unknown> = { product_charger_id: 4, requestType: 'product', title: 'Wallbox Installation Inquiry' }) => {
  mockRoute.params = params;
  return renderScreen(<WallboxInstallationInquiry />, {
    auth: signedIn,
    answers: {
      productChargerDropdown: { data: { ProductChargerDropdown: [PRODUCT] } },
      countryDropdown: { data: { CountryDropdown: [INDONESIA, MALAYSIA] } },
      me: profile({ user_mobile: '60123456789', user_mobile_country: MALAYSIA }),
      ...answers,
    },
  });
};

/**
 * The input of the first create request, or undefined while none has been sent, so that waitFor
 * can poll it.
 */
const sentInput = (server: ReturnType<typeof open>['server']) => server.named('userPersonalRequestCreate')[0]?.json?.variables?.input;
const save = () => fireEvent.press(screen.getByTestId('inquiry-save'));
const address = () => screen.getByTestId('inquiry-user_personal_request_address');

afterEach(() => {
  jest.clearAllMocks();
  closeAllToasts();
});

describe('WallboxInstallationInquiry', () => {
  // Each row gives a profile, the number shown and the number sent. With dial code 60,
  // '60123456789' shows as '123456789' and goes out whole again; with 62, '628123456789' shows as
  // '8123456789'. The last row has no country and a leading plus: it falls back to Malaysia, and
  // the plus isn't sent.
  it.each([
    ['a Malaysian profile', { user_mobile: '60123456789', user_mobile_country: MALAYSIA }, '123456789', '60123456789'],
    ['an Indonesian profile', { user_mobile: '628123456789', user_mobile_country: INDONESIA }, '8123456789', '628123456789'],
    ['a profile without a mobile country, read as Malaysian', { user_mobile: '+60123456789', user_mobile_country: null }, '123456789', '60123456789'],
  ])('fills the form from %s and sends the dial code in front of the number again', async (_name, mobile, shown, sent) => {
    const { server } = open({ me: profile(mobile), userPersonalRequestCreate: changeAnswer('UserPersonalRequestCreate', true) });
    await waitFor(() => expect(screen.getByTestId('mobile-number-input').props.value).toBe(shown));
    expect(screen.getByText('Tavrel Home 7')).toBeTruthy();
    expect(screen.getByText('AC Output')).toBeTruthy();
    expect(screen.getByTestId('inquiry-user_personal_request_name').props.value).toBe('Aisyah Rahman');
    // The address is the one field the profile doesn't fill, so it must be typed before the form
    // can be sent.
    fireEvent.changeText(address(), '12 Jalan Setiakasih');
    save();
    await waitFor(() => expect(sentInput(server)).toBeDefined());
    // toEqual compares the whole input, so the country, which the form holds for the dial code,
    // must not be sent along. The charger id is null for an installation.
    expect(sentInput(server)).toEqual({
      user_personal_request_type: 'product',
      location_charger_id: null,
      product_charger_id: 4,
      user_personal_request_name: 'Aisyah Rahman',
      user_personal_request_email: 'aisyah@tavrel.test',
      user_personal_request_mobile: sent,
      user_personal_request_address: '12 Jalan Setiakasih',
    });
    // replace is expected rather than navigate, so that going back from the history doesn't return
    // to the sent form.
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('WallboxInquiryHistory'));
    expect(toastTexts()).toEqual(['Done.']);
  });

  // The ids arrive as the strings '4' and '12' and must be sent as numbers. Only this type carries
  // the charger's id.
  it('sends the charger of a co-share application', async () => {
    const { server } = open(
      { userPersonalRequestCreate: changeAnswer('UserPersonalRequestCreate', true) },
      { product_charger_id: '4', location_charger_id: '12', requestType: 'co_share', title: 'Co-shared Application' },
    );
    await waitFor(() => expect(screen.getByTestId('mobile-number-input').props.value).toBe('123456789'));
    fireEvent.changeText(address(), 'KL');
    save();
    await waitFor(() => expect(sentInput(server)).toMatchObject({ user_personal_request_type: 'co_share', location_charger_id: 12, product_charger_id: 4 }));
  });

  // The profile fills name, email and mobile, so only the address is empty. findByText accepts a
  // single match, which proves that the filled fields show no such message.
  it('sends nothing while a field is empty and says "Required" under it', async () => {
    const { server } = open({});
    await waitFor(() => expect(screen.getByTestId('mobile-number-input').props.value).toBe('123456789'));
    save();
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(server.named('userPersonalRequestCreate')).toHaveLength(0);
  });

  // The mobile field gets two messages, of which only the second may show, and a field the form
  // doesn't have must be ignored. The general message goes to the toast.
  it('puts the last server message of each field under it and keeps what was typed', async () => {
    open({
      userPersonalRequestCreate: {
        errors: [
          {
            message: 'Validation failed.',
            extensions: { category: 'validation', validation: { user_personal_request_mobile: ['Too short.', 'The mobile number is invalid.'], unknown_field: ['Not shown.'] } },
          },
        ],
      },
    });
    await waitFor(() => expect(screen.getByTestId('mobile-number-input').props.value).toBe('123456789'));
    fireEvent.changeText(address(), 'KL');
    save();
    expect(await screen.findByText('The mobile number is invalid.')).toBeTruthy();
    expect(screen.queryByText('Too short.')).toBeNull();
    expect(screen.queryByText('Not shown.')).toBeNull();
    expect(toastTexts()).toEqual(['Validation failed.']);
    // A refused request must not clear the form: the driver corrects one field and keeps the
    // others.
    expect(address().props.value).toBe('KL');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  // Here the server answers without errors but with a false status, which has to count as a
  // refusal and keep the form open.
  it('stays on a refused request and says why', async () => {
    open({ userPersonalRequestCreate: changeAnswer('UserPersonalRequestCreate', false) });
    await waitFor(() => expect(screen.getByTestId('mobile-number-input').props.value).toBe('123456789'));
    fireEvent.changeText(address(), 'KL');
    save();
    // The toast is awaited first, since before the answer arrives the check on replace would pass
    // by itself.
    await waitFor(() => expect(toastTexts()).toEqual(['Not done.']));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});
