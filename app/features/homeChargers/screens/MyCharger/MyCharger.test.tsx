import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn } from '../../../../../test/support';
import { MyCharger } from './MyCharger';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const detail = (request: string | null, ports: unknown[] = [
  { location_charger_port_id: 1, current_type: { current_type_id: 1 }, location_charger_port_output_current: 16, location_charger_port_output_power: 3.7, charger_port_type: { charger_port_type_name: 'Type 2' } },
  { location_charger_port_id: 2, current_type: null, location_charger_port_output_power: 5, charger_port_type: { charger_port_type_name: 'CCS2' } },
]) => ({
  data: {
    UserPersonalLocationChargerDetail: {
      user_personal_location_charger_id: 1,
      user_personal_location_charger_fee: 0.57,
      location_charger: {
        location_charger_id: 701,
        location_charger_name: 'Home garage',
        location_charger_serial_number: 'TVC000701',
        location_charger_status: 'connected',
        is_published: true,
        location_charger_port: ports,
        product_charger: { product_charger_id: 3, product_charger_cover_image: null },
        user_personal_co_share_request_latest: request === null ? null : { user_personal_request_status: request },
      },
    },
  },
});
const me = (credit_type = 'credit') => ({ data: { Me: { user_id: 1, user_country: { country_currency_code: 'MYR', credit_type } } } });
const dashboard = (variables: Record<string, any> | undefined) => ({
  data: {
    UserPersonalChargingDashboard: {
      total_charged: variables?.input?.user_personal_charging_filter === 'month_filter' ? 120.5 : 13.8,
      total_cost: 7.87,
      total_count: 2,
      graph: { date_array: ['Jan', 'Feb'], kwh_array: [10, 0] },
    },
  },
});

const open = async ({ request = null as string | null, credit = 'credit' } = {}) => {
  const view = renderScreen(<MyCharger />, {
    auth: signedIn,
    route: { name: 'MyCharger', params: { user_personal_location_charger_id: 1, location_charger_id: 701, location_charger_name: 'Home garage', user_personal_location_charger_status: true } },
    answers: { me: me(credit), userPersonalLocationChargerDetail: detail(request), userPersonalChargingDashboard: dashboard },
  });
  await screen.findByTestId('my-charger-screen');
  return view;
};

afterEach(() => jest.clearAllMocks());

describe('MyCharger', () => {
  it('starts on the last 30 days, draws the header, fee line, port chips, totals and bars', async () => {
    const { server } = await open();
    expect(server.named('userPersonalChargingDashboard')[0].json?.variables).toEqual({
      input: { user_personal_location_charger_id: 1, user_personal_charging_filter: 'day_filter', days: 30 },
    });
    expect(screen.getByText('Home garage')).toBeTruthy();
    expect(screen.getByText('RM 0.57 / kWh')).toBeTruthy();
    expect(screen.getAllByTestId('charger-port-chip').map((chip) => within(chip).getByText(/•/).props.children)).toEqual([
      'Type 2 • 16 A',
      'CCS2 • 5 kW',
    ]);
    expect(await screen.findByText('13.80')).toBeTruthy();
    expect(screen.getByText('7.87')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByTestId('charger-bar')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('my-charger-history'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyChargingHistory', { user_personal_location_charger_id: 1 });
  });

  it('asks for this year by month when chosen, one entry per period', async () => {
    const { server } = await open();
    await screen.findByText('13.80');
    await act(async () => fireEvent.press(screen.getByTestId('my-charger-period')));
    await act(async () => fireEvent.press(screen.getByTestId(`my-charger-period-option-${new Date().getFullYear()}`)));
    expect(await screen.findByText('120.50')).toBeTruthy();
    expect(server.named('userPersonalChargingDashboard')[1].json?.variables).toEqual({
      input: { user_personal_location_charger_id: 1, user_personal_charging_filter: 'month_filter', year: new Date().getFullYear() },
    });
  });

  it('writes the fee of a kW-credit country without a currency mark', async () => {
    await open({ credit: 'kw' });
    expect(screen.getByText('0.57 / kWh')).toBeTruthy();
  });

  it.each([
    ['approved', null],
    ['pending', 'co-share-pending'],
    ['rejected', 'co-share-invite'],
    [null, 'co-share-invite'],
  ])('with a latest co-share request %p shows the banner %p', async (request, banner) => {
    await open({ request });
    expect(screen.queryByTestId('co-share-pending') !== null).toBe(banner === 'co-share-pending');
    expect(screen.queryByTestId('co-share-invite') !== null).toBe(banner === 'co-share-invite');
  });

  it('the invitation opens the co-share information of the product and charger', async () => {
    await open();
    fireEvent.press(screen.getByText('Make home charger become a business. Know more about Co-shared.'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CoSharedInfo', { product_charger_id: 3, location_charger_id: 701 });
  });

  it('the note of a pending application cannot be pressed', async () => {
    await open({ request: 'pending' });
    fireEvent.press(screen.getByText('Co-shared application in progress.'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows zeros and an empty chart for an empty dashboard', async () => {
    renderScreen(<MyCharger />, {
      auth: signedIn,
      route: { name: 'MyCharger', params: { user_personal_location_charger_id: 1 } },
      answers: {
        me: me(),
        userPersonalLocationChargerDetail: detail(null, []),
        userPersonalChargingDashboard: { data: { UserPersonalChargingDashboard: { total_charged: null, total_cost: null, total_count: null, graph: { date_array: [], kwh_array: [] } } } },
      },
    });
    await waitFor(() => expect(screen.getByTestId('charger-bar-chart')).toBeTruthy());
    expect(screen.getAllByText('0.00')).toHaveLength(2);
    expect(within(screen.getByTestId('my-charger-history')).getByText('0')).toBeTruthy();
    expect(screen.queryAllByTestId('charger-bar')).toHaveLength(0);
    expect(screen.queryAllByTestId('charger-port-chip')).toHaveLength(0);
  });
});
