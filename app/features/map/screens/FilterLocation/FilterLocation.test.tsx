/*
 * Drives the filter screen through its test ids and checks the form, the store and the navigation
 * calls; the power range helpers are also tested alone at the end. The setup serves fixed choices
 * and runs deferred work at once, and the render helper then waits for the slider and gives it a
 * width before any drag. Form changes are expected to reach the store only on apply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { filterInitialState, setFilterState, setMarkerState } from '../../../../store';
import { FilterLocation } from './FilterLocation';
import { kwHandleStarts, kwLabel, kwRangeAt } from './filterForm';
import { renderWithProviders, serveOperations } from '../../../../../test/support';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The four kW values give the slider positions 0 to 3, so position 1 means 22 kW. The category
 * with id 0 stands for no restriction: it shows as checked when no other category is chosen.
 */
const CHOICES = {
  LocationTypeDropdown: [
    { location_type_id: 1, location_type_name: 'Public', location_type_group: 'public', location_type_gradient_color: { color_start: 'green', color_end: 'lime' } },
    { location_type_id: 2, location_type_name: 'Private', location_type_group: 'private', location_type_gradient_color: null },
  ],
  CurrentTypeDropdown: [
    { current_type_id: 1, current_type_name: 'AC' },
    { current_type_id: 2, current_type_name: 'DC' },
  ],
  ChargerKwDropdown: [7, 22, 50, 120],
  LocationCategoryDropdown: [
    { location_category_id: 0, location_category_name: 'All' },
    { location_category_id: 4, location_category_name: 'Mall' },
    { location_category_id: 5, location_category_name: 'Hotel' },
  ],
};

let server: ReturnType<typeof serveOperations>;
beforeEach(() => {
  // Runs the task immediately instead of after animations, so the tests need not wait for
  // interactions to end. The returned object keeps a cancel function for callers that clean up.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    if (typeof task === 'function') task();
    return { cancel: () => undefined } as never;
  });
  server = serveOperations({ filterSelect: { data: CHOICES } });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Waits one turn of the event loop inside act, so promise callbacks already queued, and the state
 * updates they cause, are finished before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
  });

// A rail of 316 px over the positions 0 to 3: the thumbs' centres at 8, 108, 208 and 308 px.
const renderFilter = async () => {
  const view = renderWithProviders(<FilterLocation />);
  // The slider appears only once the choices have been answered, so finding it also proves the
  // form is ready.
  const slider = await screen.findByTestId('filter-kw-slider');
  // The test renderer measures nothing, so the width is supplied by hand; the pixel positions used
  // in the drags hold only for 316 px.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 316, height: 16 } } });
  await settle();
  return view;
};

/**
 * Starts at 8 px, the low thumb's centre at position 0, so it suits only a form whose low handle
 * has not moved. Ending at 108 px puts it on position 1.
 */
const dragLowHandle = (toX: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('filter-kw-slider-gesture'), [
      { state: State.BEGAN, x: 8 },
      { state: State.ACTIVE, x: toX },
      { state: State.END, x: toX },
    ]);
  });

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('FilterLocation', () => {
  it('keeps a single choice on a second tap, and a 0 entry empties a multiple choice', async () => {
    // Two taps on the same access level must leave it checked, unlike the quick filter chips,
    // where a second press clears the choice.
    await renderFilter();
    fireEvent.press(screen.getByTestId('filter-access-level-option-public'));
    fireEvent.press(screen.getByTestId('filter-access-level-option-public'));
    expect(checked('filter-access-level-option-public')).toBe(true);

    fireEvent.press(screen.getByTestId('filter-category-option-4'));
    fireEvent.press(screen.getByTestId('filter-category-option-5'));
    expect([checked('filter-category-option-0'), checked('filter-category-option-4')]).toEqual([false, true]);
    // Captures the debug message that the next press writes, and keeps it out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('filter-category-option-0'));
    expect([checked('filter-category-option-0'), checked('filter-category-option-4'), checked('filter-category-option-5')]).toEqual([true, false, false]);
    expect(debug).toHaveBeenCalledWith('SelectComponent', 'location_category_id', 0);
  });

  it('starts the handles at the ends, stores the range on lift and applies once', async () => {
    const { store } = await renderFilter();
    // The marker card is opened first so that its closing on apply can be seen; otherwise the
    // later check could pass without anything having happened.
    store.dispatch(setMarkerState({ isOpen: true, cardContent: { location_id: 1 } } as never));
    expect(screen.getByTestId('filter-kw-slider').props.accessibilityValue.text).toBe('0 – 3');
    fireEvent.press(screen.getByTestId('filter-access-level-option-public'));
    fireEvent.press(screen.getByTestId('filter-power-supply-option-1'));
    dragLowHandle(108);
    // The whole call list is compared: the screen's own gesture is switched off once during the
    // drag and back on when it ends. A missing second call would leave it disabled.
    expect(mockNavigation.setOptions.mock.calls).toEqual([[{ gestureEnabled: false }], [{ gestureEnabled: true }]]);

    fireEvent.press(screen.getByTestId('filter-apply'));
    // The second press stands for a double tap; the single navigation call expected below shows it
    // had no further effect.
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Only the low handle moved, from 7 to 22 kW, yet both bounds are stored: the untouched high
    // handle contributes 120, its position's value.
    expect(store.getState().filter).toEqual({
      ...filterInitialState,
      location_type_group: 'public',
      current_type_id: 1,
      charger_kw_min: 22,
      charger_kw_max: 120,
    });
    expect(store.getState().marker.isOpen).toBe(false);
    expect(mockNavigation.navigate.mock.calls).toEqual([['Home']]);
  });

  it('starts from the stored filter, and "Reset" clears the form without touching the store', async () => {
    const stored = { ...filterInitialState, location_type_group: 'private', current_type_id: 2, charger_kw_min: 22, charger_kw_max: 50, location_category_id: [5] };
    // This empty render is only a way to reach the store. The filter has to be in it before the
    // screen mounts, because the form takes its starting values from there.
    const { store } = renderWithProviders(<></>);
    store.dispatch(setFilterState(stored));
    await renderFilter();
    expect([checked('filter-access-level-option-private'), checked('filter-power-supply-option-2'), checked('filter-category-option-5')]).toEqual([true, true, true]);
    expect(screen.getByTestId('filter-kw-slider').props.accessibilityValue.text).toBe('1 – 2');

    fireEvent.press(screen.getByTestId('filter-reset'));
    expect([checked('filter-access-level-option-private'), checked('filter-power-supply-option-2'), checked('filter-category-option-0')]).toEqual([false, false, true]);
    expect(screen.getByTestId('filter-kw-slider').props.accessibilityValue.text).toBe('0 – 3');
    // Reset changes only the form. The stored filter stays in force until the driver applies, so
    // leaving now would lose nothing.
    expect(store.getState().filter).toEqual(stored);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows only the loader until the choices arrive', async () => {
    // The server from the setup would answer, so it is replaced by one whose promise never
    // settles, which keeps the choices pending for the whole test.
    server.restore();
    server = serveOperations({ filterSelect: () => new Promise(() => undefined) });
    renderWithProviders(<FilterLocation />);
    await settle();
    expect(screen.queryByTestId('filter-apply')).toBeNull();
  });
});

describe('the power range', () => {
  // Handles start at the index of the stored kW in the list: 22 is at 1 and 120 at 3. A bound that
  // is null or not listed, such as 11, gives null.
  it.each([
    [{ charger_kw_min: null, charger_kw_max: null }, { min: null, max: null }],
    [{ charger_kw_min: 22, charger_kw_max: 120 }, { min: 1, max: 3 }],
    [{ charger_kw_min: 11, charger_kw_max: 50 }, { min: null, max: 2 }],
  ])('puts the handles for %j at %j', (range, starts) => {
    expect(kwHandleStarts([7, 22, 50, 120], range)).toEqual(starts);
  });

  // The opposite direction: positions 1 and 3 read back as 22 and 120 kW, so a stored range
  // survives being shown and applied again.
  it('reads the bounds and the labels at the handles', () => {
    expect(kwRangeAt([7, 22, 50, 120], 1, 3)).toEqual({ charger_kw_min: 22, charger_kw_max: 120 });
    expect([kwLabel([7, 22, 50, 120], 0), kwLabel([7, 22, 50, 120], 3)]).toEqual(['7kW', '120kW']);
  });
});
