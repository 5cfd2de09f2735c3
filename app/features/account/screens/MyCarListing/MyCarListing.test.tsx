/*
 * Renders MyCarListing against served GraphQL answers and a mocked navigation. Each test opens the
 * list through openList, then checks the card texts, the unit of the cost or the empty block, and
 * where a press leads. The query client is shared by the tests, so its cache is emptied after each
 * one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createTestQueryClient } from '../../../../../test/support';
import { serveOperations, signInWrapper, type OperationAnswer } from '../../../../../test/support';
import { MyCarListing } from './MyCarListing';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and its factory may
 * refer only to such outer variables.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called rather than when the factory runs, by which time mockNavigation
  // has been assigned.
  useNavigation: () => mockNavigation,
}));

const client = createTestQueryClient();

/**
 * Builds a complete car record; extra is spread last, so a test can override a field, even with
 * null.
 */
const carRecord = (id: number, extra: Record<string, unknown> = {}) => ({
  user_car_id: id,
  user_car_name: `Car ${id}`,
  user_car_plate_no: `PLATE ${id}`,
  is_default: false,
  user_car_total_usage_kwh: 142.6,
  user_car_total_charged_hour: 11,
  user_car_total_cost: 1171.1,
  user_car_created: null,
  user_car_updated: null,
  user_car_type: {
    car_brand_id: 2,
    car_brand_name: 'Ampere',
    car_brand_image: '',
    car_model_id: 201,
    car_model_name: 'Spark',
    car_model_image: '',
    car_model_group_id: null,
    car_model_group_name: null,
    car_variant_id: 2011,
    car_variant_name: 'Standard',
  },
  ...extra,
});

/**
 * The user answer supplies the two fields that decide the unit of the total: the currency code and
 * the credit type.
 */
const me = (credit_type: string, country_currency_code = 'MYR'): OperationAnswer => ({
  data: { Me: { user_id: 1, user_country: { country_id: 1, country_currency_code, credit_type } } },
});

/**
 * The container's testID is present in the loading state too, so callers still have to wait for
 * the cards themselves.
 */
const openList = async (cars: unknown[], user: OperationAnswer = me('credit')) => {
  const server = serveOperations({ UserCarListing: { data: { UserCarListing: cars } }, me: user });
  render(<MyCarListing />, { wrapper: signInWrapper(client, { kit: true }) });
  await screen.findByTestId('my-car-listing');
  return server;
};

afterEach(() => {
  // Without this, the next test could draw the cars and the user cached by this one.
  client.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('MyCarListing', () => {
  it('draws a card per car with its make line, plate, default chip and totals; a card opens its editor', async () => {
    const defaultCar = carRecord(1, { is_default: true });
    const server = await openList([defaultCar, carRecord(2, { user_car_total_charged_hour: null, user_car_total_cost: null })]);
    // Scopes the queries to one card, as both cars share the same make line and usage.
    const first = within(await screen.findByTestId('car-card-1'));
    expect(first.getByText('Ampere Spark Standard')).toBeTruthy();
    expect(first.getByText('PLATE 1')).toBeTruthy();
    expect(first.getByText('Default')).toBeTruthy();
    expect(first.getByText('Usage (kWh)')).toBeTruthy();
    expect(first.getByText('142.60')).toBeTruthy();
    expect(first.getByText('11')).toBeTruthy();
    expect(first.getByText('1,171.10')).toBeTruthy();
    // The code MYR is shown as the symbol RM when the credit type is 'credit'.
    expect(first.getByText('Total (RM)')).toBeTruthy();

    const second = within(screen.getByTestId('car-card-2'));
    expect(second.queryByText('Default')).toBeNull();
    // The hours are null here and print as "0"; the match covers the whole text, so the "0.00" of
    // the cost does not count.
    expect(second.getByText('0')).toBeTruthy();
    expect(second.getByText('0.00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('car-card-1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditCar', { user_car_id: 1 });
    // Drawing two cards and opening one costs a single listing request.
    expect(server.named('UserCarListing')).toHaveLength(1);
    expect(server.named('UserCarListing')[0].json?.variables).toEqual({});
  });

  it('names kW credit as the unit of the total', async () => {
    await openList([carRecord(3)], me('kw'));
    // The currency code is still MYR here, so this shows that the credit type takes precedence
    // over it.
    expect(await screen.findByText('Total (kW)')).toBeTruthy();
  });

  it('with no car shows the empty block, whose button opens "AddMyCar"', async () => {
    await openList([]);
    expect(await screen.findByText('No Car Added')).toBeTruthy();
    expect(screen.getByTestId('empty-car-picture')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Car'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddMyCar');
  });
});
