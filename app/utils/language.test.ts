/*
 * Exercises the language choice across simulated app starts: a run writes a code to device
 * storage, and a later run with fresh modules reads it back and switches the texts. Storing a code
 * and making it current are separate steps, so a test that wants both performs both. Small fixture
 * tables replace the real locale texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Jest lifts these mocks above the imports, so each factory loads its fixture itself rather than
// using a variable of this file.
jest.mock('../i18n/locales/en', () => ({ en: jest.requireActual('../i18n/tables.fixture').fixtureEn }));
jest.mock('../i18n/locales/bm', () => ({ bm: jest.requireActual('../i18n/tables.fixture').fixtureBm }));
jest.mock('../i18n/locales/id', () => ({ id: jest.requireActual('../i18n/tables.fixture').fixtureId }));

type Run = { language: typeof import('./language'); i18n: typeof import('../i18n') };

// One run of the app: fresh modules over the same device store.
const newRun = (): Run => {
  let run: Run | undefined;
  jest.isolateModules(() => {
    // Both modules load in the same isolated registry, so `language` reads the very i18n instance
    // that `switchTextLanguage` changes; loading them in separate registries would leave the
    // selected language undefined.
    run = { language: require('./language'), i18n: require('../i18n') };
  });
  // `isolateModules` runs its callback synchronously, so `run` is set by now; the cast tells the
  // type checker so.
  return run as Run;
};

// Starting the app with a stored choice: read it and make it current.
const applyStored = async ({ language, i18n }: Run) => {
  const code = await language.getLanguage();
  if (code) await i18n.switchTextLanguage(code);
};

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

describe('the language choice', () => {
  it('is stored under @language and comes up again on the next run', async () => {
    const first = newRun();
    await first.language.setLanguage('id');
    await first.i18n.switchTextLanguage('id');
    expect(await AsyncStorage.getItem('@language')).toBe('id');

    const second = newRun();
    // The code is already in storage here, yet nothing is selected: the current language lives in
    // module memory until the stored code is applied.
    expect(second.language.getSelectedLanguage()).toBeUndefined();
    await applyStored(second);
    expect(second.language.getSelectedLanguage()).toBe('id');
    expect(second.i18n.translate('button_label.unlock_port')).toBe('Buka Kunci Port');
  });

  it('gives nothing while no choice is stored, and English texts with no selected language', async () => {
    const run = newRun();
    expect(await run.language.getLanguage()).toBeNull();
    await applyStored(run);
    expect(run.language.getSelectedLanguage()).toBeUndefined();
    expect(run.i18n.translate('button_label.save')).toBe('Save');
  });

  it('passes a failed read or write on to the caller', async () => {
    const { language } = newRun();
    // The rejection covers one call only, so later reads go back to the usual mock.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(language.getLanguage()).rejects.toThrow('disk');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(language.setLanguage('bm')).rejects.toThrow('full');
  });
});
