/*
 * Joins the thirteen slice reducers into one state tree and wraps them so that a single action
 * clears the whole of it. Ordinary actions pass straight through to the combined reducer with the
 * current state. The reset action takes the same path, but with the state withheld.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { actionSheetSlice } from './slices/actionSheet';
import { authSlice } from './slices/auth';
import { chargingInfoSlice } from './slices/chargingInfo';
import { currentPosSlice } from './slices/currentPos';
import { filterSlice } from './slices/filter';
import { headerSlice } from './slices/header';
import { imageModalSlice } from './slices/imageModal';
import { markerSlice } from './slices/marker';
import { modalSlice } from './slices/modal';
import { nearbyLocationSlice } from './slices/nearbyLocation';
import { searchHistory } from './slices/searchHistory';
import { settingSlice } from './slices/setting';
import { slideUpSlice } from './slices/slideUp';

/** Returns every slice to its initial value in one dispatch (sign-out). */
export const RESET_STORE = 'resetStore';
export const resetStoreAction = (): UnknownAction => ({ type: RESET_STORE });

/**
 * The key names matter beyond this tree: persistence.ts picks `auth` and `searchHistory` by name
 * out of the stored record, so renaming either one here loses what devices have already saved.
 */
const slices = combineReducers({
  modal: modalSlice.reducer,
  auth: authSlice.reducer,
  marker: markerSlice.reducer,
  nearbyLocation: nearbyLocationSlice.reducer,
  filter: filterSlice.reducer,
  searchHistory: searchHistory.reducer,
  actionSheet: actionSheetSlice.reducer,
  imageModal: imageModalSlice.reducer,
  header: headerSlice.reducer,
  slideUp: slideUpSlice.reducer,
  chargingInfo: chargingInfoSlice.reducer,
  currentPos: currentPosSlice.reducer,
  setting: settingSlice.reducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * An undefined state makes each slice reducer fall back to its own initial value, so a new slice
 * is covered without extra code.
 */
export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  slices(action.type === RESET_STORE ? undefined : state, action);
