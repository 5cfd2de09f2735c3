/*
 * Drives the add-a-car form through the real screen, store and form code, with a fake server that
 * answers the catalogue requests and the create call. The tests cover the cascade of selects
 * (brand, group, model, variant), the handling of accepted and refused saves in both the
 * registration and the ordinary flow, and the brand list after a failed start. Navigation and
 * route are module-wide mocks, so a test sets the route params before it renders, and the cleanup
 * after each test resets the store, toasts, query cache and mocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CarData } from '../../../../api/carCatalogue';
import { queryClient as appQueryClient } from '../../../../session/queryClient';
import { createTestQueryClient , changeAnswer, toastTexts } from '../../../../../test/support';
import {
  carScreenWrapper,
  catalogueReply,
  choose,
  isEnabled,
  loadedBrands,
  serveCars,
  shownChoice,
} from '../../../../../test/support/carTestSupport';
import { resetStoreAction, setAuthState, store } from '../../../../store';
import { closeAllToasts } from '../../../../utils/toastState';
import { AddMyCar } from './AddMyCar';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these lines and lets its factory refer
 * only to outer names that start this way. The hooks read the objects when called, by which time
 * they are set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Given to the screen's wrapper. It is a different client from appQueryClient, which is the one
 * the tests spy on for invalidation.
 */
const client = createTestQueryClient();

/**
 * Params go in before the render, because the screen reads them through useRoute while it renders.
 * It then waits for the form, so it cannot be used for a case in which the loader stays.
 */
const open = async (params?: Record<string, unknown>, cars = loadedBrands()) => {
  mockRoute.params = params;
  render(<AddMyCar />, { wrapper: carScreenWrapper(client, cars) });
  await screen.findByTestId('car-form');
};

/** Lets the catalogue answers in flight arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Fills the form from the top down, since each choice decides what the next select offers, and
 * settles after each so that the options have arrived. A null group is for a brand without groups,
 * whose group select is not drawn.
 */
const fillCar = async (brand: number, group: number | null, model: number, variant: number) => {
  fireEvent.changeText(screen.getByTestId('car-plate-input'), 'ABC123');
  await choose('car-brand-select', String(brand));
  await settle();
  if (group !== null) {
    await choose('car-model-group-select', group);
    await settle();
  }
  await choose('car-model-select', String(model));
  await settle();
  await choose('car-variant-select', String(variant));
};

/**
 * The async act also lets the validation and the request that follow the press make progress
 * before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('car-form-save')));

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  client.clear();
  closeAllToasts();
  store.dispatch(resetStoreAction());
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the car form cascade', () => {
  it('a brand without groups shows no group select and opens the model select at once', async () => {
    const server = serveCars();
    await open();
    // With no brand chosen the model select is locked; the same check after choosing brand 2 shows
    // that the brand alone opened it.
    expect(isEnabled('car-model-select')).toBe(false);
    await choose('car-brand-select', '2');
    await settle();
    expect(screen.queryByTestId('car-model-group-select')).toBeNull();
    expect(isEnabled('car-model-select')).toBe(true);
    await choose('car-model-select', '201');
    await settle();
    // The options are drawn once the select is open, hence the press before looking for the text.
    fireEvent.press(screen.getByTestId('car-variant-select'));
    // Year, the brand of the reply's first brand entry, and the name.
    expect(screen.getByText('2024 Ampere Standard')).toBeTruthy();
    // One request per select that the change reaches: group and model for the brand, the variant for the model.
    expect(server.catalogueAsked()).toEqual([{ car_brand_id: '2' }, { car_brand_id: '2' }, { car_brand_id: '2', car_model_id: '201' }]);
  });

  it('a brand with groups keeps the model select locked until a group is chosen, then asks with the group', async () => {
    const server = serveCars();
    await open();
    await choose('car-brand-select', '1');
    await settle();
    expect(screen.getByTestId('car-model-group-select')).toBeTruthy();
    expect(isEnabled('car-model-select')).toBe(false);
    await choose('car-model-group-select', 11);
    await settle();
    expect(isEnabled('car-model-select')).toBe(true);
    // The last request is the one made for the group choice, and it must carry both ids.
    expect(server.catalogueAsked().at(-1)).toEqual({ car_brand_id: '1', car_model_group_id: '11' });
    fireEvent.press(screen.getByTestId('car-model-select'));
    // Model 101 belongs to group 10 and model 111 to group 11, so seeing only the latter proves
    // that the list was narrowed by group.
    expect(screen.queryByTestId('car-model-select-option-101')).toBeNull();
    expect(screen.getByTestId('car-model-select-option-111')).toBeTruthy();
  });

  // Each row starts from the same full car (1, 10, 101, 1011) and changes one select. In the last
  // row model 101 is picked although it is already chosen: its name S1 stays, yet the variant is
  // emptied.
  it.each([
    ['another brand clears group, model and variant', 'car-brand-select', '2', { model: '', variant: '' }],
    ['another group clears model and variant', 'car-model-group-select', 11, { model: '', variant: '' }],
    ['the model chosen again clears only the variant', 'car-model-select', '101', { model: 'S1', variant: '' }],
  ])('%s', async (_case, select, value, shown) => {
    serveCars();
    await open();
    await fillCar(1, 10, 101, 1011);
    // Confirms that a variant was really shown first; otherwise an empty one afterwards would
    // prove nothing.
    expect(shownChoice('car-variant-select')).toBe('2023 Volt Long Range');
    await choose(select, value);
    await settle();
    expect({ model: shownChoice('car-model-select'), variant: shownChoice('car-variant-select') }).toEqual(shown);
  });

  it('drops a slow reply for an earlier brand, so its models never fill the select', async () => {
    // Holds the resolver of the delayed reply, so the test decides when it arrives. Until that
    // request is made it is a function that does nothing.
    let releaseFirst: (reply: CarData) => void = () => undefined;
    serveCars({}, (params) => {
      // Only brand 1 without a group is held back; brand 2 is answered at once.
      if (params.car_brand_id === '1' && !params.car_model_group_id) {
        return new Promise((resolve) => {
          releaseFirst = (reply) => resolve({ body: reply });
        });
      }
      return { body: catalogueReply(params) };
    });
    await open();
    await choose('car-brand-select', '1');
    await choose('car-brand-select', '2');
    await settle();
    // Brand 1's reply comes in after brand 2's has been shown. If it were taken, the group select
    // would appear and model 101 would be on offer.
    await act(async () => releaseFirst(catalogueReply({ car_brand_id: '1' })));
    expect(screen.queryByTestId('car-model-group-select')).toBeNull();
    fireEvent.press(screen.getByTestId('car-model-select'));
    expect(screen.getByTestId('car-model-select-option-201')).toBeTruthy();
    expect(screen.queryByTestId('car-model-select-option-101')).toBeNull();
  });

  it('draws each brand with its picture, or the placeholder when it has none', async () => {
    serveCars();
    await open();
    fireEvent.press(screen.getByTestId('car-brand-select'));
    // One picture and one placeholder: of the brands served, one has a picture and one has none.
    expect(screen.getAllByTestId('car-brand-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('car-brand-placeholder')).toHaveLength(1);
  });
});

describe('saving a new car', () => {
  it('a plate and a brand alone are refused under the model and variant, and nothing is sent', async () => {
    const server = serveCars();
    await open();
    fireEvent.changeText(screen.getByTestId('car-plate-input'), 'ABC123');
    await choose('car-brand-select', '2');
    await save();
    expect(screen.getByText('Model is a required field')).toBeTruthy();
    expect(screen.getByText('Variant is a required field')).toBeTruthy();
    // The chosen brand must not be reported, which shows that the errors belong to the empty
    // fields and not to the form as a whole.
    expect(screen.queryByText('Brand is a required field')).toBeNull();
    expect(server.named('UserCarCreate')).toHaveLength(0);
  });

  it('on "AddMyCarAuth" an accepted car makes the temporary token the session token', async () => {
    // The create call is answered with success, while the catalogue requests are still served as
    // usual.
    const server = serveCars({ UserCarCreate: changeAnswer('UserCarCreate', true) });
    store.dispatch(setAuthState({ token: '', tempToken: 'temp-token', userIsValid: true }));
    await open({ isFromLogin: true });
    await fillCar(1, 10, 101, 1011);
    await save();
    await waitFor(() => expect(store.getState().auth.token).toBe('temp-token'));
    expect(store.getState().auth.tempToken).toBe('');
    // The form was filled with text such as '1' and '101', but the ids go out as numbers. The name
    // left blank is sent as an empty string, and the untouched default switch as false.
    expect(server.named('UserCarCreate')[0].json?.variables).toEqual({
      input: {
        user_car_name: '',
        user_car_plate_no: 'ABC123',
        car_brand_id: 1,
        car_model_group_id: 10,
        car_model_id: 101,
        car_variant_id: 1011,
        is_default: false,
      },
    });
    // The session token is still empty when the car is sent, so the request has to be authorised
    // with the temporary one.
    expect(server.named('UserCarCreate')[0].headers.authorization).toBe('Bearer temp-token');
    expect(toastTexts()).toEqual(['Done.']);
    // In the registration flow the change of token is what ends the screen's work; it must not go
    // back as well.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('on "AddMyCarAuth" a refused car toasts its message, keeps the values and the token temporary', async () => {
    // This refusal is a normal reply with status false, not a GraphQL error, so it reaches the
    // screen's success path and has to be recognised there.
    serveCars({ UserCarCreate: { data: { UserCarCreate: { status: false, message: 'Plate already registered.', data: null } } } });
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
    store.dispatch(setAuthState({ token: '', tempToken: 'temp-token', userIsValid: true }));
    await open({ isFromLogin: true });
    await fillCar(2, null, 201, 2011);
    await save();
    await waitFor(() => expect(toastTexts()).toEqual(['Plate already registered.']));
    expect(store.getState().auth).toMatchObject({ token: '', tempToken: 'temp-token' });
    expect(screen.getByTestId('car-plate-input').props.value).toBe('ABC123');
    expect(shownChoice('car-variant-select')).toBe('2024 Ampere Standard');
    // A refused car changes no list, so no cached query may be marked stale.
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('puts the server\'s field messages under their fields, "Invalid" for an empty one', async () => {
    // The plate has a message of its own, while the variant's is an empty string and is shown as
    // "Invalid". Since both land under their fields, no toast is expected.
    serveCars({
      UserCarCreate: {
        errors: [{ message: 'Validation failed', extensions: { category: 'validation', validation: { user_car_plate_no: ['The plate is taken.'], car_variant_id: [''] } } }],
      },
    });
    await open();
    await fillCar(2, null, 201, 2011);
    await save();
    await screen.findByText('The plate is taken.');
    expect(screen.getByText('Invalid')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });

  it('toasts the message of a failure without field messages', async () => {
    // This error has no validation part and so no field to sit under; its message goes to a toast.
    serveCars({ UserCarCreate: { errors: [{ message: 'Server is busy', extensions: { category: 'business' } }] } });
    await open();
    await fillCar(2, null, 201, 2011);
    await save();
    await waitFor(() => expect(toastTexts()).toEqual(['Server is busy']));
  });

  it('on "AddMyCar" an accepted car marks the car lists stale and goes back, the token untouched', async () => {
    // The empty message matters: the toast then falls back to "Success".
    serveCars({ UserCarCreate: { data: { UserCarCreate: { status: true, message: '', data: null } } } });
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
    store.dispatch(setAuthState({ token: 'session', tempToken: '', userIsValid: true }));
    await open();
    await fillCar(2, null, 202, 2021);
    fireEvent(screen.getByTestId('car-default-switch'), 'valueChange', true);
    await save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['UserCarListing'] });
    expect(toastTexts()).toEqual(['Success']);
    expect(store.getState().auth.token).toBe('session');
  });
});

describe('the brand list after a failed start', () => {
  // The last column is how many times the screen should call retry: once for a failure that left
  // every list empty, zero when nothing failed.
  it.each([
    ['asks once more when the brands failed and none arrived', { failed: true, carData: { brand_list: [], model_group_list: [], model_list: [], variant_list: [] } }, 1],
    ['leaves brands that arrived alone', { failed: false }, 0],
  ])('%s', async (_case, state, retries) => {
    serveCars();
    const cars = loadedBrands(state);
    await open(undefined, cars);
    expect(cars.retry).toHaveBeenCalledTimes(retries);
  });

  it('shows only the loader while the brands load', async () => {
    serveCars();
    mockRoute.params = undefined;
    // Rendered directly and not through open, which would wait for a form that is not drawn while
    // the brands load.
    render(<AddMyCar />, { wrapper: carScreenWrapper(client, loadedBrands({ loading: true })) });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('car-form')).toBeNull();
  });
});
