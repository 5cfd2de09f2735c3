/*
 * Tests the edit screen in its two modes, the electricity fee and the charger name, chosen by the
 * `field` route parameter. Each case calls `open`, which renders the screen with faked answers for
 * the charger's detail, the user and the update, then edits, saves and looks at the request, the
 * toasts and the navigation. The last block checks that the mode survives a change of language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeAnswer, renderScreen, signedIn, toastTexts, type OperationAnswer } from '../../../../../test/support';
import { switchTextLanguage } from '../../../../i18n';
import type { EditChargerField } from '../../../../navigation/params';
import { EDIT_CHARGER_SCREEN_TITLE } from '../../../../utils/constants';
import { closeAllToasts } from '../../../../utils/toastState';
import { EditCharger } from './EditCharger';

/**
 * The "mock" prefix is what allows the lifted jest.mock factory below to refer to this constant.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The fee and the name come from one answer, so the same fixture serves both modes.
 */
const detail = (fee: number | null) => ({
  data: {
    UserPersonalLocationChargerDetail: {
      user_personal_location_charger_id: 4,
      user_personal_location_charger_fee: fee,
      location_charger: { location_charger_id: 701, location_charger_name: 'Home garage' },
    },
  },
});
/**
 * The country decides the currency mark and whether the Malaysian tariff is shown.
 */
const me = (country_abb: string, country_currency_code: string) => ({
  data: { Me: { user_id: 1, user_country: { country_id: 1, country_abb, country_currency_code, credit_type: 'credit' } } },
});

/**
 * The id travels as the text "4" in the route, while the expected requests carry the number 4, so
 * the screen has to convert it. Without overrides, the charger has a fee of 0.57, the user is in
 * Malaysia and the update succeeds.
 */
const open = async (field: EditChargerField, { fee = 0.57 as number | null, country = me('MY', 'MYR'), update = changeAnswer('UserPersonalLocationChargerUpdate', true) as OperationAnswer } = {}) => {
  const view = renderScreen(<EditCharger />, {
    auth: signedIn,
    route: { name: 'EditCharger', params: { user_personal_location_charger_id: '4', title: EDIT_CHARGER_SCREEN_TITLE[field], field } },
    answers: { userPersonalLocationChargerDetail: detail(fee), me: country, userPersonalLocationChargerUpdate: update },
  });
  // Waits for the screen itself; prefilled values may come later, so tests that need them wait
  // again.
  await screen.findByTestId('edit-charger-screen');
  return view;
};
const save = () => act(async () => fireEvent.press(screen.getByTestId('edit-charger-save')));

// Toasts and the navigation mock are shared by the whole module, so texts or call counts left over
// from one test would be counted in the next.
afterEach(() => {
  closeAllToasts();
  jest.clearAllMocks();
});

describe('EditCharger', () => {
  it('in fee mode sends the fee as a number with the id, toasts and goes back', async () => {
    const { server } = await open('electricity');
    // Seeing 0.57 proves that the fetched detail has reached the form before the new value is
    // typed.
    await waitFor(() => expect(screen.getByTestId('edit-charger-fee').props.value).toBe('0.57'));
    fireEvent.changeText(screen.getByTestId('edit-charger-fee'), '0.62');
    await save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.named('userPersonalLocationChargerUpdate')[0].json?.variables).toEqual({
      input: { user_personal_location_charger_id: 4, user_personal_location_charger_fee: 0.62 },
    });
    expect(toastTexts()).toEqual(['Done.']);
  });

  // A stored fee of 0 is treated as not yet set: the field starts as "" instead of "0", so saving
  // untouched gives "Required". Neither of the two attempts may reach the server.
  it('starts a fee of 0 empty and requires a value, then refuses a fee that is no number', async () => {
    const { server } = await open('electricity', { fee: 0 });
    expect(screen.getByTestId('edit-charger-fee').props.value).toBe('');
    await save();
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-charger-fee'), 'cheap');
    await save();
    expect(screen.getByText('Invalid number')).toBeTruthy();
    expect(server.named('userPersonalLocationChargerUpdate')).toHaveLength(0);
  });

  it.each([
    ['Malaysia', me('MY', 'MYR'), 'RM', true],
    ['Indonesia', me('ID', 'IDR'), 'Rp', false],
  ])('in %s shows the currency of the country, and the Malaysian tariff only there', async (_country, country, mark, tariff) => {
    await open('electricity', { country });
    // The mark depends on the user's answer, so it is awaited first. Only then does a missing
    // tariff mean that the country has none, rather than that the country is still unknown.
    await waitFor(() => expect(screen.getByTestId('edit-charger-currency').props.children).toBe(mark));
    expect(screen.queryByTestId('edit-charger-tariff') !== null).toBe(tariff);
  });

  it('in name mode sends the name only; a refusal shows its message as a toast and under the field', async () => {
    const { server } = await open('chargerName', { update: changeAnswer('UserPersonalLocationChargerUpdate', false) });
    await waitFor(() => expect(screen.getByTestId('edit-charger-name').props.value).toBe('Home garage'));
    fireEvent.changeText(screen.getByTestId('edit-charger-name'), 'Garage');
    await save();
    // getByText throws on more than one match, so this finds the field's message alone; the toast
    // is checked separately through toastTexts.
    await waitFor(() => expect(screen.getByText('Not done.')).toBeTruthy());
    expect(server.named('userPersonalLocationChargerUpdate')[0].json?.variables).toEqual({
      input: { user_personal_location_charger_id: 4, user_personal_location_charger_name: 'Garage' },
    });
    expect(toastTexts()).toEqual(['Not done.']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Here the request itself fails with a GraphQL error, unlike the status-false answer in the test
  // before, yet the driver sees the message in the same two places.
  it('a failed request shows the server message under the field as well', async () => {
    await open('electricity', { update: { errors: [{ message: 'Charger is offline.', extensions: { category: 'business' } }] } });
    await waitFor(() => expect(screen.getByTestId('edit-charger-fee').props.value).toBe('0.57'));
    await save();
    await waitFor(() => expect(screen.getByText('Charger is offline.')).toBeTruthy());
    expect(toastTexts()).toEqual(['Charger is offline.']);
  });
});

describe('the form while the language changes', () => {
  it.each<[EditChargerField, string, string]>([
    ['electricity', 'edit-charger-fee', 'edit-charger-name'],
    ['chargerName', 'edit-charger-name', 'edit-charger-fee'],
  ])('the %s form stays the one shown after a switch to Malay', async (field, shown, hidden) => {
    await open(field);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The language is global to the app, so the finally block restores English even when an
    // expectation fails; tests that look for English texts would otherwise break.
    try {
      await act(() => switchTextLanguage('bm'));
      // The same form must still be shown after its texts have changed, so the mode cannot hang on
      // a translated title.
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(hidden)).toBeNull();
    } finally {
      await act(() => switchTextLanguage('en'));
    }
  });
});
