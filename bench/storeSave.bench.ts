import { persistStore } from 'redux-persist';

import { keyValueStore } from '../app/platform/keyValueStore';
import {
  filterInitialState,
  makeStore,
  PERSIST_STORAGE_KEY,
  setAuthState,
  setFilterState,
  type AppStore,
} from '../app/store';
import { SECRET_FIELDS } from '../app/store/persistence';
import { takeWrites } from './deviceRecorder';
import type { DeviceWrite, SaveFigures } from './figureTypes';
import { writeFigures } from './figures';

// The platform seams of the two device stores, replaced by stores that note every write.
jest.mock('../app/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual<typeof import('./deviceRecorder')>('./deviceRecorder').recordingStore('plain'),
}));
jest.mock('../app/platform/secureStore', () => ({
  secureStore: jest.requireActual<typeof import('./deviceRecorder')>('./deviceRecorder').recordingStore('secure'),
}));

const sum = (writes: DeviceWrite[], store: DeviceWrite['store']) =>
  writes.filter((write) => write.store === store).reduce((total, write) => total + write.bytes, 0);

/** A sign-in as the app records it: the session token the server gave, the kind and a valid user. */
const SIGN_IN = { token: `tv_12_${'5f'.repeat(18)}`, userIsValid: true, authType: 'google' as const, socialProvider: 'google' as const };

/** Writes pending in the persistence layer, then what reached the device since the last look. */
const settle = async (persistor: ReturnType<typeof persistStore>) => {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 20));
  return takeWrites();
};

const figuresOf = (change: string, writes: DeviceWrite[], secret?: string): SaveFigures => {
  const plain = (keyValueStore as unknown as { peek: (key: string) => string | null }).peek(PERSIST_STORAGE_KEY);
  const record = plain ? (JSON.parse(plain) as Record<string, string>) : {};
  return {
    change,
    writes,
    plainBytes: sum(writes, 'plain'),
    secureBytes: sum(writes, 'secure'),
    plainRecordSlices: Object.keys(record).filter((key) => key !== '_persist'),
    secretInPlainRecord: secret ? (plain ?? '').includes(secret) : false,
  };
};

const figures: SaveFigures[] = [];
afterAll(() => writeFigures('storeSave', figures));

describe('what store changes write to the device', () => {
  let store: AppStore;
  let persistor: ReturnType<typeof persistStore>;

  beforeAll(async () => {
    // The module's own store restores at load too; its writes are not this run's.
    await new Promise((resolve) => setTimeout(resolve, 50));
    takeWrites();
    store = makeStore();
    await new Promise<void>((resolve) => {
      persistor = persistStore(store, null, resolve);
    });
  });

  it('a first start, once the kept slices are restored', async () => {
    figures.push(figuresOf('start-up (first run)', await settle(persistor)));
  });

  it('one auth change (a sign-in)', async () => {
    store.dispatch(setAuthState(SIGN_IN));
    const result = figuresOf('auth', await settle(persistor), SIGN_IN.token);
    expect(result.writes.length).toBeGreaterThan(0);
    // Only the secrets that changed reach the secure store.
    const secureKeys = result.writes.filter((write) => write.store === 'secure').map((write) => write.key);
    expect(secureKeys.length).toBeGreaterThan(0);
    expect(SECRET_FIELDS.map((field) => `auth.${field}`)).toEqual(expect.arrayContaining(secureKeys));
    figures.push(result);
  });

  it('one filter change', async () => {
    store.dispatch(setFilterState({ ...filterInitialState, charger_kw_min: 7 }));
    figures.push(figuresOf('filter', await settle(persistor)));
  });
});
