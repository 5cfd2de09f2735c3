/*
 * Builds the Redux store, connects it to redux-persist and gathers the slices' exports in one
 * place for the rest of the app. Actions go through the persisted reducer, which saves and
 * restores the kept slices around the root reducer. Loading this module already creates the store
 * and starts the restore, so state read before the persistor reports bootstrapped may still be the
 * initial one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { persistStorage, PERSIST_KEY } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Only the whitelisted slices are written and restored; the others begin at their initial values
 * on each start.
 */
const persistedReducer = persistReducer<RootState>(
  {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: ['auth', 'searchHistory'],
    // Wait for the read however long it takes: a timed-out restore would start the app signed out.
    timeout: 0,
  },
  rootReducer as never,
);

export const makeStore = () =>
  configureStore({
    reducer: persistedReducer,
    // The actions of redux-persist can carry functions, which the serializability check would
    // otherwise warn about.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });

/** The one store of the app; restoring its kept slices starts as soon as it is created. */
export const store = makeStore();
export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Typed once here, so components get the state and dispatch types without repeating them.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
export { batch } from 'react-redux';

export { RESET_STORE, resetStoreAction, rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { PERSIST_STORAGE_KEY, persistStorage, removePersistedStore } from './persistence';
export { getFilterInput, getHaveFilter } from './selectors';
export type { FilterInput } from './selectors';

export * from './slices/actionSheet';
export * from './slices/auth';
export * from './slices/chargingInfo';
export * from './slices/currentPos';
export {
  filterSlice,
  initialState as filterInitialState,
  resetFilterState,
  setFilterState,
} from './slices/filter';
export type { FilterState } from './slices/filter';
export * from './slices/header';
export * from './slices/imageModal';
export * from './slices/marker';
export * from './slices/modal';
export * from './slices/nearbyLocation';
export * from './slices/searchHistory';
export {
  initialState as settingInitialState,
  resetSettingState,
  setLanguageLoadingState,
  setSettingState,
  settingSlice,
} from './slices/setting';
export type { SettingState } from './slices/setting';
export * from './slices/slideUp';
