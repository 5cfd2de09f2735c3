/*
 * Holds the app's settings flags along with a marker for a language change in progress.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SettingState = {
  enable_country_update: boolean;
  nearby_location_initial_open: boolean;
  enable_nearby_location_auto_focus: boolean;
  languageLoading: boolean;
};

export const initialState: SettingState = {
  enable_country_update: true,
  nearby_location_initial_open: true,
  enable_nearby_location_auto_focus: false,
  languageLoading: false,
};

export const settingSlice = createSlice({
  name: 'setting',
  initialState,
  reducers: {
    // Replaces the whole record, so callers pass the fields they are not changing as well.
    setSettingState: (_state, action: PayloadAction<SettingState>) => action.payload,
    // Copies the one flag by name, so extra payload fields cannot touch the other settings.
    setLanguageLoadingState: (state, action: PayloadAction<Pick<SettingState, 'languageLoading'>>) => {
      state.languageLoading = action.payload.languageLoading;
    },
    resetSettingState: () => initialState,
  },
});

export const { setSettingState, setLanguageLoadingState, resetSettingState } = settingSlice.actions;
