/*
 * Checks how a server value becomes display text, with fixture tables standing in for the three
 * locale files. Each row switches the app's shared language before the lookup, because
 * getCategoryTranslation takes no language and uses the one in force.
 */
import { switchTextLanguage } from '../i18n';
import { getCategoryTranslation } from './getCategoryTranslation';

// The fixture is required inside the factory because Jest hoists jest.mock above the imports,
// where an imported fixture would not be ready.
jest.mock('../i18n/locales/en', () => ({ en: jest.requireActual('../i18n/tables.fixture').fixtureEn }));
jest.mock('../i18n/locales/bm', () => ({ bm: jest.requireActual('../i18n/tables.fixture').fixtureBm }));
jest.mock('../i18n/locales/id', () => ({ id: jest.requireActual('../i18n/tables.fixture').fixtureId }));

jest.spyOn(console, 'debug').mockImplementation(() => undefined);

describe('getCategoryTranslation', () => {
  // Case matters in keys: "days.Sunday" gives "Ahad", while the default lower-casing asks for
  // "days.sunday" and gives "ahad".
  it.each([
    ['en', 'filters', 'Public Charger', undefined, 'Public Charger'],
    ['bm', 'filters', 'Public Charger', undefined, 'Pengecas Awam'],
    ['bm', 'filters', 'Public\tCharger', undefined, 'Pengecas Awam'],
    ['id', 'filters', 'Fast Charger', false, 'Pengisi Daya Cepat'],
    ['bm', 'days', 'Sunday', false, 'Ahad'],
    ['bm', 'days', 'Sunday', undefined, 'ahad'],
    ['bm', 'label', 'Charging Fee', undefined, 'Caj Pengecasan'],
    // no such key: the value as it came, not lower-cased
    ['bm', 'filters', 'Sport Centre', undefined, 'Sport Centre'],
    ['bm', 'filters', 'Fast Charger', undefined, 'Fast Charger'],
    ['bm', 'filters', 7.4, undefined, '7.4'],
    ['bm', 'filters', null, undefined, ''],
    // a built key that ends on a family is no text
    ['bm', 'LocationDetailsScreen', 'LocationInfo', false, 'LocationInfo'],
  ] as const)('in %s, %s / %p (lower-case %p) gives %p', async (code, category, value, lowerCase, text) => {
    await switchTextLanguage(code);
    expect(getCategoryTranslation(category, value, lowerCase)).toBe(text);
  });
});
