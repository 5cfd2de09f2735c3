/*
 * Checks the constants that depend on the window and system, and the fixed tables beside them. The
 * former are computed once, when the module loads, so each case loads a new copy through `loadOn`
 * after faking the screen. The fixed tables are read from one ordinary load.
 */
import type { Platform } from 'react-native';

import { switchTextLanguage } from '../i18n';

/**
 * A type-only import is erased at run time, so it doesn't load the constants before the screen is
 * faked.
 */
type Constants = typeof import('./constants');

/** Loads the constants afresh on a window of the given size and system. */
const loadOn = (width: number, height: number, os: typeof Platform.OS): Constants => {
  let constants: Constants | undefined;
  jest.isolateModules(() => {
    // React Native must be required inside the isolated registry, and patched before the constants
    // load, so that they see this same patched copy.
    const reactNative = require('react-native') as typeof import('react-native');
    jest.spyOn(reactNative.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(reactNative.Platform, 'OS', { value: os, configurable: true });
    constants = require('./constants');
  });
  return constants as Constants;
};

afterEach(() => jest.restoreAllMocks());

describe('window-derived constants', () => {
  it.each([
    ['android', 0.65, 0.3],
    ['ios', 0.42, 0.35],
    ['web', 0.42, 0.35],
  ] as const)('on a 390 x 844 phone under %s the sheet factors equal their bases', (os, height, margin) => {
    // The expected factors are scaled by the screen ratio over 844 / 390, which is 1 on this
    // screen and leaves the bases unchanged.
    const constants = loadOn(390, 844, os);
    expect(constants.SCREEN_WIDTH).toBe(390);
    expect(constants.SCREEN_HEIGHT).toBe(844);
    expect(constants.SCREEN_RATIO).toBeCloseTo(844 / 390);
    expect(constants.IS_TABLET_SCREEN).toBe(false);
    expect(constants.SHEET_HEIGHT).toBeCloseTo(height);
    expect(constants.SHEET_TOP_MARGIN).toBeCloseTo(margin);
  });

  it('on a tablet-shaped screen (ratio 1.5) the tablet bases scale with the ratio', () => {
    const constants = loadOn(800, 1200, 'android');
    expect(constants.IS_TABLET_SCREEN).toBe(true);
    expect(constants.SHEET_HEIGHT).toBeCloseTo((0.35 * 1.5) / (844 / 390));
    // Worked out: 0.35 * 1.5 = 0.525, divided by about 2.164, gives about 0.2426, within the
    // 0.0005 that three digits allow.
    expect(constants.SHEET_HEIGHT).toBeCloseTo(0.243, 3);
    expect(constants.SHEET_TOP_MARGIN).toBeCloseTo((0.9 * 1.5) / (844 / 390));
  });
});

describe('fixed tables', () => {
  const constants = jest.requireActual('./constants') as Constants;

  it('lists the languages in the order of the language sheet', () => {
    expect(constants.languages.map((language) => language.value)).toEqual(['en', 'id', 'bm']);
  });

  it('indexes days by the device weekday number and keeps Monday first in daysOfWeek', () => {
    // 7 January 2024 was a Sunday, for which `getDay()` gives 0. `daysOfWeek` starts on Monday, so
    // a `getDay()` value can't index it directly.
    expect(constants.days[new Date(2024, 0, 7).getDay()]).toBe('Sunday');
    expect(constants.daysOfWeek[0]).toBe('monday');
    expect(constants.Month[11]).toBe('Dec');
  });

  it('holds the English title pairs, which screens compare with literally, whatever language shows later', async () => {
    await switchTextLanguage('bm');
    expect(constants.CHARGING_SCREEN_TITLE).toEqual({ booking: 'Booking', checkIn: 'Check In' });
    expect(constants.EDIT_CHARGER_SCREEN_TITLE).toEqual({
      electricity: 'Electricity Cost',
      chargerName: 'Edit Charger Name',
    });
    // The text language is shared state, so it goes back to English for whatever runs next.
    await switchTextLanguage('en');
  });
});
