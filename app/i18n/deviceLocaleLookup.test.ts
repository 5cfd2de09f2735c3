/*
 * Checks the lookup in the device's language and the reading of that language from the device's
 * locales. The lookup keeps its tables and language in module state, so each test sets them up
 * before translating.
 */
import { getLocales } from 'expo-localization';

import { readDeviceLanguage, setUpDeviceLocaleLookup, translateByDeviceLocale } from './deviceLocaleLookup';
import { fixtureBm, fixtureEn, fixtureId } from './tables.fixture';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const tables = { en: fixtureEn, bm: fixtureBm, id: fixtureId };

describe('translateByDeviceLocale', () => {
  // Count 0 takes the `zero` form where there is one: English gives "0 Point", while `other` would
  // give "0 Points". No table is named "fr", so that row ends in English.
  it.each([
    ['en', 0, '0 Point'],
    ['en', 1, '1 Point'],
    ['en', 12, '12 Points'],
    ['bm', 0, '0 Mata'],
    ['bm', 3, '3 Mata'],
    ['id', 1, '1 Poin'],
    ['fr', 2, '2 Points'],
  ])('in %s, totalPoint with count %p gives %p', (code, count, text) => {
    setUpDeviceLocaleLookup(tables, code);
    expect(translateByDeviceLocale('totalPoint', { count, total: count })).toBe(text);
  });

  it('falls back to English for a key the device language lacks and gives the key path for one no table holds', () => {
    setUpDeviceLocaleLookup(tables, 'bm');
    expect(translateByDeviceLocale('label.dashboard')).toBe('Dashboard');
    expect(translateByDeviceLocale('label.nothing_here')).toBe('label.nothing_here');
  });
});

describe('readDeviceLanguage', () => {
  it.each([
    [[{ languageCode: 'ms', languageTag: 'ms-MY' }], 'bm'],
    [[{ languageCode: 'id', languageTag: 'id-ID' }], 'id'],
    [[{ languageCode: 'en', languageTag: 'en-GB' }], 'en'],
    [[{ languageCode: null, languageTag: 'und' }], 'en'],
    [[], 'en'],
  ])('reads %j as %p', (locales, code) => {
    // Device code "ms" has to come out as "bm", the name its table goes by; "id" and "en" pass
    // through unchanged.
    jest.mocked(getLocales).mockReturnValueOnce(locales as ReturnType<typeof getLocales>);
    expect(readDeviceLanguage()).toBe(code);
  });

  it('reads "en" when the device cannot tell', () => {
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no locale');
    });
    expect(readDeviceLanguage()).toBe('en');
  });
});
