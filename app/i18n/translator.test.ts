// Tests the translation service against the small fixture tables, which take the place of the
// three locale modules. Each test loads its own copy of the service, because set-up and the chosen
// language live in module variables and would otherwise carry over to the next test. Tests that
// need a language await the switch first and look texts up afterwards; the others rely on English
// being used when none is chosen.
jest.mock('./locales/en', () => ({ en: jest.requireActual('./tables.fixture').fixtureEn }));
jest.mock('./locales/bm', () => ({ bm: jest.requireActual('./tables.fixture').fixtureBm }));
jest.mock('./locales/id', () => ({ id: jest.requireActual('./tables.fixture').fixtureId }));

type I18n = typeof import('./index');

// A fresh translation service, as on a new run of the app.
const freshService = (): I18n => {
  let loaded: I18n | undefined;
  // Whatever is required inside this callback gets its own module registry, so the set-up flags
  // start out false again. The callback runs synchronously, which is why `loaded` is filled by the
  // time it is returned.
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded as I18n;
};

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('before a language is made current', () => {
  it('gives English texts and no current language, also when looked up before set-up', () => {
    const i18n = freshService();
    // Works without set-up because translate runs it first; the explicit setUpTranslations call
    // below then returns at once.
    expect(i18n.translate('label.booking')).toBe('Booking');
    i18n.setUpTranslations();
    expect(i18n.translate('networkLoss')).toBe('Network Loss');
    expect(i18n.getCurrentTextLanguage()).toBeUndefined();
  });
});

describe('lookups in a chosen language', () => {
  it.each([
    ['bm', 'button_label.save', 'Simpan'],
    ['id', 'button_label.save', 'Simpan'],
    ['en', 'button_label.save', 'Save'],
    // keys the Malay or Indonesian table leaves out fall back to English
    ['bm', 'label.dashboard', 'Dashboard'],
    ['id', 'label.map', 'Map'],
    ['bm', 'button_label.unlock_port', 'Unlock Port'],
    ['id', 'button_label.unlock_port', 'Buka Kunci Port'],
    // a key path no table holds, a family, an empty family: the key path itself
    ['bm', 'label.nothing_here', 'label.nothing_here'],
    ['bm', 'label', 'label'],
    ['id', 'EmptyScreen.title', 'EmptyScreen.title'],
    ['bm', 'networkLoss.more', 'networkLoss.more'],
    // keys that differ only in case
    ['bm', 'label.default', 'Lalai'],
    ['bm', 'label.DEFAULT', 'LALAI'],
    // a region code uses its language's table; a code without a table gives English
    ['bm-MY', 'button_label.save', 'Simpan'],
    ['fr', 'button_label.save', 'Save'],
  ])('in %s, %s gives %p', async (code, key, text) => {
    const i18n = freshService();
    await i18n.switchTextLanguage(code);
    // The code is reported as it was given: 'fr' stays current although its texts come from
    // English, and 'bm-MY' is not shortened to 'bm'.
    expect(i18n.getCurrentTextLanguage()).toBe(code);
    expect(i18n.translate(key)).toBe(text);
  });

  it.each([
    ['en', 'Close at 22:00'],
    ['bm', 'Tutup pada 22:00'],
    ['id', 'Tutup pukul 22:00'],
  ])('fills placeholders in %s', async (code, text) => {
    const i18n = freshService();
    await i18n.switchTextLanguage(code);
    expect(i18n.translate('LocationDetailsScreen.LocationInfo.close_at', { operation_end: '22:00' })).toBe(text);
  });

  it('inserts placeholder values unchanged: markup characters, numbers, braces', async () => {
    const i18n = freshService();
    await i18n.switchTextLanguage('bm');
    expect(i18n.translate('label.total_cc', { country_currency_code: 'R&M <b>' })).toBe('Jumlah (R&M <b>)');
    expect(i18n.translate('label.amount_credit', { wallet_credit: 5, plural: 's' })).toBe('5 Kredits');
    expect(i18n.translate('label.amount_credit', { wallet_credit: 1, plural: '' })).toBe('1 Kredit');
    // The inserted value looks like a placeholder itself, yet it is not filled in a second time.
    expect(i18n.translate('label.total_cc', { country_currency_code: '{{plural}}' })).toBe('Jumlah ({{plural}})');
  });

  it('takes placeholder names that the service itself uses as option names as plain values', () => {
    const i18n = freshService();
    // No language is switched to, so English is expected. If the values were spread into the
    // lookup options instead of going under `replace`, lng would select the bm table and give
    // 'Jumlah (MYR)'.
    expect(i18n.translate('label.total_cc', { lng: 'bm', country_currency_code: 'MYR' })).toBe('Total (MYR)');
  });
});

describe('hasTranslation', () => {
  it.each([
    ['label.booking', true],
    ['label.dashboard', true], // through the English fallback
    ['label.nothing_here', false],
    ['label', false],
    ['EmptyScreen', false],
  ])('%s: %p', async (key, held) => {
    const i18n = freshService();
    await i18n.switchTextLanguage('bm');
    // A family such as label is in the tables but is not a string, so it counts as not held.
    expect(i18n.hasTranslation(key)).toBe(held);
  });
});

describe('switchTextLanguage', () => {
  it('runs the completion step once the switch is complete', async () => {
    const i18n = freshService();
    const seen: string[] = [];
    // This key has a different text in id than in English, so the text seen shows that the
    // callback ran after the change.
    await i18n.switchTextLanguage('id', () => seen.push(i18n.translate('button_label.unlock_port')));
    expect(seen).toEqual(['Buka Kunci Port']);
  });

  it('keeps the current language when set-up is asked for again', async () => {
    const i18n = freshService();
    await i18n.switchTextLanguage('bm');
    i18n.setUpTranslations();
    expect(i18n.translate('button_label.save')).toBe('Simpan');
  });
});
