/*
 * Drives the car editor through mocked navigation and a fake car server, from the route's id to
 * the update that is sent. openEditor brings the form to a settled state, with the stored car
 * filled in and the variant list arrived, and the save tests start from there. The tests for bad
 * ids and failed loads render the screen themselves, since no form is expected at first. The route
 * mock and the query client are shared, so the params are set before each render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeAnswer, createTestQueryClient, freshEachTest, toastTexts } from '../../../../../test/support';
import { carScreenWrapper, choose, serveCars, shownChoice } from '../../../../../test/support/carTestSupport';
import { EditCar } from './EditCar';

/**
 * The mock prefix lets these two be used inside the jest.mock factory, which Jest lifts above the
 * imports; the hooks read them only when called, after they are assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const client = createTestQueryClient();

/**
 * Ids are numbers here, while the catalogue queries below ask with text: brand 1 and group 10
 * become '1' and '10'.
 */
const STORED_CAR = {
  user_car_id: 7,
  user_car_name: 'Daily',
  user_car_plate_no: 'WXY 1',
  is_default: false,
  user_car_type: {
    car_brand_id: 1,
    car_brand_name: 'Volt',
    car_brand_image: '',
    car_model_id: 101,
    car_model_name: 'S1',
    car_model_image: '',
    car_model_group_id: 10,
    car_model_group_name: 'Saloons',
    car_variant_id: 1011,
    car_variant_name: 'Long Range',
  },
};

const openEditor = async (update = changeAnswer('UserCarUpdate', true)) => {
  const server = serveCars({ UserCarDetail: { data: { UserCarDetail: STORED_CAR } }, UserCarUpdate: update });
  // The route's car id, as text (as an address would give it).
  mockRoute.params = { user_car_id: '7' };
  render(<EditCar />, { wrapper: carScreenWrapper(client) });
  await screen.findByTestId('car-form');
  // The variant's label carries a year that STORED_CAR lacks, so it can appear only once the
  // variant list has answered; waiting for it keeps a later edit from racing the form's filling.
  await waitFor(() => expect(shownChoice('car-variant-select')).toBe('2023 Volt Long Range'));
  return server;
};

freshEachTest(client);

describe('EditCar', () => {
  it('fills the form from the car, asks for the lists of its ids, and saves it with UserCarUpdate', async () => {
    const server = await openEditor();
    expect(server.named('UserCarDetail')[0].json?.variables).toEqual({ user_car_id: 7 });
    expect(screen.getByTestId('car-name-input').props.value).toBe('Daily');
    expect(shownChoice('car-model-group-select')).toBe('Saloons');
    expect(shownChoice('car-model-select')).toBe('S1');
    // arrayContaining leaves room for other catalogue requests and for any order.
    expect(server.catalogueAsked()).toEqual(
      expect.arrayContaining([{ car_brand_id: '1', car_model_group_id: '10' }, { car_brand_id: '1', car_model_id: '101' }]),
    );

    fireEvent.changeText(screen.getByTestId('car-plate-input'), 'WXY 2');
    await act(async () => fireEvent.press(screen.getByTestId('car-form-save')));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.named('UserCarUpdate')[0].json?.variables).toEqual({
      user_car_id: 7,
      input: {
        user_car_name: 'Daily',
        user_car_plate_no: 'WXY 2',
        car_brand_id: 1,
        car_model_group_id: 10,
        car_model_id: 101,
        car_variant_id: 1011,
        is_default: false,
      },
    });
    expect(toastTexts()).toEqual(['Done.']);
  });

  it('a refused update stays on the editor with the values typed', async () => {
    const server = await openEditor(changeAnswer('UserCarUpdate', false));
    fireEvent.changeText(screen.getByTestId('car-plate-input'), 'WXY 2');
    await act(async () => fireEvent.press(screen.getByTestId('car-form-save')));
    // The refusal's toast marks that the answer has been handled; only then does a missing goBack
    // show that the editor stayed.
    await waitFor(() => expect(toastTexts()).toEqual(['Not done.']));
    expect(server.named('UserCarUpdate')).toHaveLength(1);
    expect(screen.getByTestId('car-plate-input').props.value).toBe('WXY 2');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a new model on the editor clears the variant, which is then required again', async () => {
    const server = await openEditor();
    // Group 11 and model 111 replace 10 and 101, and variant 1011 does not survive the change, so
    // validation stops the save before a request.
    await choose('car-model-group-select', 11);
    await choose('car-model-select', '111');
    await act(async () => fireEvent.press(screen.getByTestId('car-form-save')));
    expect(screen.getByText('Variant is a required field')).toBeTruthy();
    expect(server.named('UserCarUpdate')).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['0', '0'],
    ['an id past 32 bits', '99999999999999999999'],
    ['digits followed by text', '7abc'],
    ['no id', undefined],
  ])('with %s shows not-found and asks for no car', async (_case, id) => {
    const server = serveCars({ UserCarDetail: { data: { UserCarDetail: STORED_CAR } } });
    mockRoute.params = { user_car_id: id };
    render(<EditCar />, { wrapper: carScreenWrapper(client) });
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(server.named('UserCarDetail')).toHaveLength(0);
    expect(screen.queryByTestId('car-form')).toBeNull();
  });

  it('a car that could not load says so, never an empty form; Try again loads it', async () => {
    let answer: object = { errors: [{ message: 'Internal server error' }] };
    // Given as a function, the answer is read at request time, so changing it before the press
    // makes the second load succeed.
    const server = serveCars({ UserCarDetail: () => answer });
    mockRoute.params = { user_car_id: '7' };
    render(<EditCar />, { wrapper: carScreenWrapper(client) });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByTestId('car-form')).toBeNull();
    answer = { data: { UserCarDetail: STORED_CAR } };
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('car-name-input').props.value).toBe('Daily'));
    // One failed load and one press of the button: no automatic retry is counted in between.
    expect(server.named('UserCarDetail')).toHaveLength(2);
  });
});
