/*
 * Runs the slice reducers directly, without a store, through three tables. The first gives a
 * state, an action and the expected next state; the second lists actions that must hand back the
 * very same object; the third pins some of the initial values. The fixtures above the tables are
 * shared between rows, so changing one alters several cases at once.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import {
  actionSheetSlice,
  authSlice,
  chargingInfoSlice,
  closeActionSheetLoadingState,
  closeActionSheetState,
  closeImageModalState,
  closeMarkerState,
  closeModalState,
  closeNearbyLocationState,
  currentPosSlice,
  filterInitialState,
  filterSlice,
  headerSlice,
  imageModalSlice,
  markerSlice,
  modalSlice,
  nearbyLocationSlice,
  resetActionSheetState,
  resetAuthState,
  resetChargingInfo,
  resetCurrentPos,
  resetFilterState,
  resetImageModalState,
  resetMarkerState,
  resetModalState,
  resetNearbyLocationState,
  resetSearchHistory,
  resetSettingState,
  resetSlideUpState,
  searchHistory,
  setActionSheetLoadingState,
  setActionSheetState,
  setAuthState,
  setFilterState,
  setImageModalState,
  setLanguageLoadingState,
  setMarkerState,
  setModalState,
  setNearbyLocationState,
  setSearchHistory,
  setSettingState,
  settingInitialState,
  settingSlice,
  setSlideUpState,
  slideUpSlice,
  updateChargingInfo,
  updateCurrentPos,
  updateIconColor,
} from '../index';

/**
 * Has no `loading` field, which matches what an opening without one leaves behind. The loading
 * rows start from it and so also show that the field can be added to a state that lacks it.
 */
const openSheet = { isOpen: true, type: 'DeleteCar', content: { item: { user_car_id: 7 } } };
/**
 * Serves three ways: as the state a new opening has to replace, as the expected result of closing
 * `openSheet`, and as the already closed sheet that a second close must leave alone.
 */
const closedSheet = { ...openSheet, isOpen: false };
/**
 * The time is written out instead of imported, so a change to `ACTION_SHEET_LOADING_TIME` fails
 * these rows until the expected value is changed as well.
 */
const loading = (isLoading: boolean) => ({ isLoading, loadingTime: 4500 });
/**
 * Fills every field, with 0 for heading and speed, so the update row also shows that zeros are
 * stored as they are.
 */
const position = {
  accuracy: 5,
  altitude: 10,
  altitudeAccuracy: 1,
  heading: 0,
  latitude: 3.14,
  longitude: 101.69,
  speed: 0,
};
/**
 * Each field differs from its initial value, so the reset row would fail if even one of them were
 * left behind.
 */
const filter = {
  location_type_id: 2,
  location_type_group: 'public',
  current_type_id: 1,
  charger_kw_min: 7,
  charger_kw_max: 150,
  location_category_id: [3],
};
/**
 * The country flag is turned away from its initial true. That lets the language-loading row tell a
 * single-flag update from a full merge: its payload carries true for this flag, yet false must
 * remain.
 */
const settingState = { ...settingInitialState, enable_country_update: false };

/**
 * Title, reducer, state before, action, expected state after. The states are `unknown` so that
 * slices of different shapes fit in one table, and so that a row can hold fields its slice does
 * not declare.
 */
type Row = [string, Reducer, unknown, UnknownAction, unknown];

/**
 * A state of undefined makes the reducer start from its initial value, so those rows also cover
 * the first action after start-up. Two rows build their action by hand from the creator's `type`,
 * which lets the payload carry fields the reducer has to ignore. In the charging info row, `soc`
 * goes from 10 to 20, `usage_kwh` stays at 1 because 'oops' is no figure, and `output_power`
 * disappears because the update does not mention it.
 */
const rows: Row[] = [
  // action sheet
  ['sheet: set replaces and opens, without loading', actionSheetSlice.reducer, closedSheet, setActionSheetState({ type: 'Logout' }), { type: 'Logout', isOpen: true }],
  ['sheet: set keeps the content it is given', actionSheetSlice.reducer, undefined, setActionSheetState({ type: 'DeleteCar', content: openSheet.content }), openSheet],
  ['sheet: close keeps type and content', actionSheetSlice.reducer, openSheet, closeActionSheetState(), closedSheet],
  ['sheet: reset', actionSheetSlice.reducer, openSheet, resetActionSheetState(), { isOpen: false, type: null, content: null, loading: loading(false) }],
  ['sheet: loading on', actionSheetSlice.reducer, openSheet, setActionSheetLoadingState(), { ...openSheet, loading: loading(true) }],
  ['sheet: loading off', actionSheetSlice.reducer, { ...openSheet, loading: loading(true) }, closeActionSheetLoadingState(), { ...openSheet, loading: loading(false) }],
  // auth
  ['auth: set merges', authSlice.reducer, { token: 't', tempToken: 'tmp', socialAccessToken: '', socialProvider: null, userIsValid: false }, setAuthState({ userIsValid: true }), { token: 't', tempToken: 'tmp', socialAccessToken: '', socialProvider: null, userIsValid: true }],
  ['auth: set adds the sign-in kind', authSlice.reducer, undefined, setAuthState({ authType: 'google' }), { token: '', tempToken: '', socialAccessToken: '', socialProvider: null, userIsValid: false, authType: 'google' }],
  ['auth: reset drops the sign-in kind', authSlice.reducer, { token: 't', tempToken: '', socialAccessToken: 's', socialProvider: 'google', userIsValid: true, authType: 'google' }, resetAuthState(), { token: '', tempToken: '', socialAccessToken: '', socialProvider: null, userIsValid: false }],
  // filter
  ['filter: set replaces', filterSlice.reducer, undefined, setFilterState(filter), filter],
  ['filter: reset', filterSlice.reducer, filter, resetFilterState(), filterInitialState],
  // image modal
  ['image modal: set replaces', imageModalSlice.reducer, undefined, setImageModalState({ isVisible: true, imageIndex: 2 }), { isVisible: true, imageIndex: 2 }],
  ['image modal: close keeps the index', imageModalSlice.reducer, { isVisible: true, imageIndex: 2 }, closeImageModalState(), { isVisible: false, imageIndex: 2 }],
  ['image modal: reset', imageModalSlice.reducer, { isVisible: true, imageIndex: 2 }, resetImageModalState(), { isVisible: false, imageIndex: 0 }],
  // marker
  ['marker: set replaces', markerSlice.reducer, undefined, setMarkerState({ isOpen: true, cardContent: { location_id: 1 } }), { isOpen: true, cardContent: { location_id: 1 } }],
  ['marker: close keeps the card', markerSlice.reducer, { isOpen: true, cardContent: { location_id: 1 } }, closeMarkerState(), { isOpen: false, cardContent: { location_id: 1 } }],
  ['marker: reset', markerSlice.reducer, { isOpen: true, cardContent: { location_id: 1 } }, resetMarkerState(), { isOpen: false, cardContent: null }],
  // modal
  ['modal: set replaces', modalSlice.reducer, undefined, setModalState({ modalLabel: 'duskarnAds', modalContent: { a: 1 } }), { modalLabel: 'duskarnAds', modalContent: { a: 1 } }],
  ['modal: close empties the label, keeps the content', modalSlice.reducer, { modalLabel: 'duskarnAds', modalContent: { a: 1 } }, closeModalState(), { modalLabel: '', modalContent: { a: 1 } }],
  ['modal: reset', modalSlice.reducer, { modalLabel: 'x', modalContent: { a: 1 } }, resetModalState(), { modalLabel: '', modalContent: null }],
  // search history
  ['history: a repeated id moves first', searchHistory.reducer, ['C', 'B', 'A'], setSearchHistory('B'), ['B', 'C', 'A']],
  ['history: an eleventh id drops the oldest', searchHistory.reducer, [10, 9, 8, 7, 6, 5, 4, 3, 2, 1], setSearchHistory(11), [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]],
  ['history: the tenth id moves first, nothing dropped', searchHistory.reducer, [10, 9, 8, 7, 6, 5, 4, 3, 2, 1], setSearchHistory(1), [1, 10, 9, 8, 7, 6, 5, 4, 3, 2]],
  ['history: a number and a text of the same digits differ', searchHistory.reducer, [5], setSearchHistory('5'), ['5', 5]],
  ['history: reset', searchHistory.reducer, [1, 2], resetSearchHistory(), []],
  // header, slide-up
  ['header: update replaces', headerSlice.reducer, undefined, updateIconColor({ iconColor: 'black', backgroundColor: 'white' }), { iconColor: 'black', backgroundColor: 'white' }],
  ['slide-up: set ignores its payload', slideUpSlice.reducer, undefined, { type: setSlideUpState.type, payload: { isVisible: false, extra: 1 } }, { isVisible: true }],
  ['slide-up: reset', slideUpSlice.reducer, { isVisible: true }, resetSlideUpState(), { isVisible: false }],
  // charging info, position, nearby panel
  ['charging info: update replaces, keeping the last good value of a figure sent as junk', chargingInfoSlice.reducer, { soc: 10, usage_kwh: 1, output_power: 7 }, updateChargingInfo({ soc: 20, usage_kwh: 'oops' }), { soc: 20, usage_kwh: 1 }],
  ['charging info: reset', chargingInfoSlice.reducer, { soc: 10 }, resetChargingInfo(), {}],
  ['position: update replaces', currentPosSlice.reducer, undefined, updateCurrentPos(position), position],
  ['position: reset leaves no fields', currentPosSlice.reducer, position, resetCurrentPos(), {}],
  ['nearby: set replaces', nearbyLocationSlice.reducer, undefined, setNearbyLocationState({ isOpen: true }), { isOpen: true }],
  ['nearby: close keeps nothing but the flag', nearbyLocationSlice.reducer, { isOpen: true, extra: 1 }, closeNearbyLocationState(), { isOpen: false }],
  ['nearby: reset', nearbyLocationSlice.reducer, { isOpen: true }, resetNearbyLocationState(), { isOpen: false }],
  // setting
  ['setting: set replaces', settingSlice.reducer, undefined, setSettingState(settingState), settingState],
  ['setting: language loading merges only its flag', settingSlice.reducer, settingState, { type: setLanguageLoadingState.type, payload: { languageLoading: true, enable_country_update: true } }, { ...settingState, languageLoading: true }],
  ['setting: reset', settingSlice.reducer, settingState, resetSettingState(), settingInitialState],
];

describe('slice actions', () => {
  it.each(rows)('%s', (_name, reducer, before, action, after) => {
    // Compares by value, so it cannot tell an untouched state from an equal copy; the next group
    // checks that separately. It also treats a field set to undefined as absent.
    expect(reducer(before, action)).toEqual(after);
  });
});

// Identity matters because store subscribers compare by reference: an equal but new object would
// count as a change and could re-render components for nothing.
describe('actions that leave a closed slice as it is', () => {
  // Each state here already is what its action would produce. Some hold values that a rebuilt
  // state would lose, such as image index 3 or the extra field of the nearby panel, so returning a
  // fresh closed object would be wrong in content too. The last row uses an action type that the
  // auth slice does not know.
  const sameValue: [string, Reducer, unknown, UnknownAction][] = [
    ['sheet close', actionSheetSlice.reducer, closedSheet, closeActionSheetState()],
    ['image modal close', imageModalSlice.reducer, { isVisible: false, imageIndex: 3 }, closeImageModalState()],
    ['marker close', markerSlice.reducer, { isOpen: false, cardContent: null }, closeMarkerState()],
    ['nearby close', nearbyLocationSlice.reducer, { isOpen: false, extra: 1 }, closeNearbyLocationState()],
    ['slide-up reset', slideUpSlice.reducer, { isVisible: false }, resetSlideUpState()],
    ['an action no slice handles', authSlice.reducer, { token: 'x' }, { type: 'somethingElse' }],
  ];

  it.each(sameValue)('%s keeps the very same value', (_name, reducer, before, action) => {
    // `toBe` compares object identity, which `toEqual` would not.
    expect(reducer(before, action)).toBe(before);
  });
});

describe('initial values', () => {
  // The auth row has no `authType`, and the position row has null in each field, unlike the empty
  // record that a position reset leaves. Slices not listed here have their starting values
  // checked, if at all, through the reset rows above.
  it.each([
    ['actionSheet', actionSheetSlice, { isOpen: false, type: null, content: null, loading: loading(false) }],
    ['auth', authSlice, { token: '', tempToken: '', socialAccessToken: '', socialProvider: null, userIsValid: false }],
    ['header', headerSlice, { iconColor: 'white', backgroundColor: 'secondary.600' }],
    ['setting', settingSlice, { enable_country_update: true, nearby_location_initial_open: true, enable_nearby_location_auto_focus: false, languageLoading: false }],
    ['currentPos', currentPosSlice, { accuracy: null, altitude: null, altitudeAccuracy: null, heading: null, latitude: null, longitude: null, speed: null }],
  ] as const)('%s', (_name, slice, expected) => {
    // Reads the value from the slice itself, so no action has to run first.
    expect(slice.getInitialState()).toEqual(expected);
  });
});
