/*
 * Renders the home charger list against canned answers and checks both what the driver sees and
 * what the server is asked. The helpers charger, page and me build those answers, which each test
 * hands to renderScreen. Navigation is a shared mock, so a press is judged by the route name and
 * params it passes on, not by a screen opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import React from 'react';

import { renderScreen, signedIn } from '../../../../../test/support';
import { MyChargerListing } from './MyChargerListing';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Only useNavigation is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, and its factory may refer to an outer variable only because the name starts with
// "mock". The variable is read when the hook runs, by which time it has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The id is worked into the other values: charger 1 has device id 701 and serial number TVC000701.
 * Overrides in device are merged into the nested charger, while extra is spread last over the
 * record, so a location_charger given there would replace the nested object whole.
 */
const charger = (id: number, extra: Record<string, unknown> = {}, device: Record<string, unknown> = {}) => ({
  user_personal_location_charger_id: id,
  user_personal_location_charger_fee: 0.5,
  user_personal_location_charger_created: null,
  total_cost: 31.4,
  location_charger: {
    location_id: 7,
    location_charger_id: 700 + id,
    location_charger_name: `Charger ${id}`,
    location_charger_serial_number: `TVC00070${id}`,
    location_charger_output_power: 7.4,
    location_charger_status: 'connected',
    is_published: true,
    product_charger: { product_charger_cover_image: { thumb: 'https://media.test/thumb.png' } },
    ...device,
  },
  ...extra,
});
/**
 * Wraps the rows as the server does; hasMorePages decides whether the list asks for another page.
 */
const page = (data: unknown[], currentPage: number, hasMorePages: boolean) => ({
  data: { UserPersonalLocationChargerListing: { data, paginatorInfo: { currentPage, hasMorePages } } },
});
/**
 * MYR with credit type "credit" is what makes the cost label read RM.
 */
const me = { data: { Me: { user_id: 1, user_country: { country_currency_code: 'MYR', credit_type: 'credit' } } } };

// The navigation mock outlives each test, so its recorded calls are cleared to keep one test's
// presses out of the next.
afterEach(() => jest.clearAllMocks());

describe('MyChargerListing', () => {
  it('draws each charger with its badges and figures; a row opens its dashboard with the four values', async () => {
    const first = charger(1);
    renderScreen(<MyChargerListing />, {
      auth: signedIn,
      answers: {
        me,
        userPersonalLocationChargerListing: page(
          [first, charger(2, { total_cost: null }, { location_charger_status: 'disconnected', is_published: false, product_charger: null })],
          1,
          false,
        ),
      },
    });
    const one = within(await screen.findByTestId('home-charger-1'));
    expect(one.getByText('Charger 1')).toBeTruthy();
    expect(one.getByText('TVC000701')).toBeTruthy();
    expect(one.getByText('Connected')).toBeTruthy();
    expect(one.getByText('Active')).toBeTruthy();
    expect(one.getByText('7.40')).toBeTruthy();
    expect(one.getByText('Total Cost (RM)')).toBeTruthy();
    expect(one.getByText('31.40')).toBeTruthy();
    expect(one.getByTestId('charger-cover')).toBeTruthy();

    // Charger 2 covers the gaps: its null cost reads 0.00 and its null product_charger gives the
    // placeholder picture.
    const two = within(screen.getByTestId('home-charger-2'));
    expect(two.getByText('Disconnected')).toBeTruthy();
    expect(two.getByText('Inactive')).toBeTruthy();
    expect(two.getByText('0.00')).toBeTruthy();
    expect(two.getByTestId('charger-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('empty-view')).toBeNull();

    fireEvent.press(screen.getByTestId('home-charger-1'));
    // The status param is the boolean from is_published, not the text "connected".
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyCharger', {
      user_personal_location_charger_id: 1,
      location_charger_id: 701,
      location_charger_name: 'Charger 1',
      user_personal_location_charger_status: true,
    });
    fireEvent.press(screen.getByTestId('my-charger-add'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AddCharger');
  });

  it('shows the empty block and the add button for a driver without chargers, with no spinner', async () => {
    const { server } = renderScreen(<MyChargerListing />, {
      auth: signedIn,
      answers: { me, userPersonalLocationChargerListing: page([], 1, false) },
    });
    expect(await screen.findByText('My Wallbox Analytic')).toBeTruthy();
    expect(screen.getByText('Add your device information to view overall analytic.')).toBeTruthy();
    expect(screen.getByTestId('my-charger-add')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(server.named('userPersonalLocationChargerListing')[0].json?.variables).toEqual({ page: 1 });
  });

  it('asks for the next page at the end of the list only while the server has more', async () => {
    const { server } = renderScreen(<MyChargerListing />, {
      auth: signedIn,
      answers: {
        me,
        userPersonalLocationChargerListing: (variables) =>
          variables?.page === 1 ? page([charger(1)], 1, true) : page([charger(2)], 2, false),
      },
    });
    // A short list reaches its end at once.
    await screen.findByTestId('home-charger-2');
    // Fires the end-of-list handler by hand on the last page, then waits 50 ms so that an unwanted
    // third request would have time to show up in the check below.
    await act(async () => {
      screen.getByTestId('my-charger-listing').findByType(FlashList).props.onEndReached();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(server.named('userPersonalLocationChargerListing').map((request) => request.json?.variables)).toEqual([{ page: 1 }, { page: 2 }]);
  });
});
