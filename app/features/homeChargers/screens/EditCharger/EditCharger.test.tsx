import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeAnswer, renderScreen, signedIn, toastTexts, type OperationAnswer } from '../../../../../test/support';
import { textsInEveryTable } from '../../../../i18n';
import { closeAllToasts } from '../../../../utils/toastState';
import { EditCharger } from './EditCharger';
import { isElectricityCostTitle } from './ElectricityCostInfoButton';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const detail = (fee: number | null) => ({
  data: {
    UserPersonalLocationChargerDetail: {
      user_personal_location_charger_id: 4,
      user_personal_location_charger_fee: fee,
      location_charger: { location_charger_id: 701, location_charger_name: 'Home garage' },
    },
  },
});
const me = (country_abb: string, country_currency_code: string) => ({
  data: { Me: { user_id: 1, user_country: { country_id: 1, country_abb, country_currency_code, credit_type: 'credit' } } },
});

const open = async (title: string, { fee = 0.57 as number | null, country = me('MY', 'MYR'), update = changeAnswer('UserPersonalLocationChargerUpdate', true) as OperationAnswer } = {}) => {
  const view = renderScreen(<EditCharger />, {
    auth: signedIn,
    route: { name: 'EditCharger', params: { user_personal_location_charger_id: '4', title } },
    answers: { userPersonalLocationChargerDetail: detail(fee), me: country, userPersonalLocationChargerUpdate: update },
  });
  await screen.findByTestId('edit-charger-screen');
  return view;
};
const save = () => act(async () => fireEvent.press(screen.getByTestId('edit-charger-save')));

afterEach(() => {
  closeAllToasts();
  jest.clearAllMocks();
});

describe('EditCharger', () => {
  it('in fee mode sends the fee as a number with the id, toasts and goes back', async () => {
    const { server } = await open('Electricity Cost');
    await waitFor(() => expect(screen.getByTestId('edit-charger-fee').props.value).toBe('0.57'));
    fireEvent.changeText(screen.getByTestId('edit-charger-fee'), '0.62');
    await save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.named('userPersonalLocationChargerUpdate')[0].json?.variables).toEqual({
      input: { user_personal_location_charger_id: 4, user_personal_location_charger_fee: 0.62 },
    });
    expect(toastTexts()).toEqual(['Done.']);
  });

  it('starts a fee of 0 empty and requires a value, then refuses a fee that is no number', async () => {
    const { server } = await open('Electricity Cost', { fee: 0 });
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
    await open('Electricity Cost', { country });
    await waitFor(() => expect(screen.getByTestId('edit-charger-currency').props.children).toBe(mark));
    expect(screen.queryByTestId('edit-charger-tariff') !== null).toBe(tariff);
  });

  it('in name mode sends the name only; a refusal shows its message as a toast and under the field', async () => {
    const { server } = await open('Edit Charger Name', { update: changeAnswer('UserPersonalLocationChargerUpdate', false) });
    await waitFor(() => expect(screen.getByTestId('edit-charger-name').props.value).toBe('Home garage'));
    fireEvent.changeText(screen.getByTestId('edit-charger-name'), 'Garage');
    await save();
    await waitFor(() => expect(screen.getByText('Not done.')).toBeTruthy());
    expect(server.named('userPersonalLocationChargerUpdate')[0].json?.variables).toEqual({
      input: { user_personal_location_charger_id: 4, user_personal_location_charger_name: 'Garage' },
    });
    expect(toastTexts()).toEqual(['Not done.']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed request shows the server message under the field as well', async () => {
    await open('Electricity Cost', { update: { errors: [{ message: 'Charger is offline.', extensions: { category: 'business' } }] } });
    await waitFor(() => expect(screen.getByTestId('edit-charger-fee').props.value).toBe('0.57'));
    await save();
    await waitFor(() => expect(screen.getByText('Charger is offline.')).toBeTruthy());
    expect(toastTexts()).toEqual(['Charger is offline.']);
  });
});

describe('the electricity-cost title', () => {
  const t = (key: string) => (key === 'label.electricity_cost' ? 'Electricity Cost' : key);
  it.each<[string | undefined, boolean]>([
    ...textsInEveryTable('label.electricity_cost').map((title): [string, boolean] => [title, true]),
    ...textsInEveryTable('string.edit_charger_name').map((title): [string, boolean] => [title, false]),
    ['', false],
    [undefined, false],
  ])('%p names the fee form: %p', (title, expected) => {
    expect(isElectricityCostTitle(title, t)).toBe(expected);
  });

  it('knows the texts of all three tables', () => {
    expect(textsInEveryTable('label.electricity_cost')).toEqual(['Electricity Cost', 'Kos Elektrik', 'Biaya Listrik']);
  });
});
