/*
 * Tests opening links, phone numbers and map directions with the system's `Linking` calls replaced
 * by spies and the toasts read from their shared state. `openUrl` and `onMobilePress` return
 * before their promises settle, so their tests flush before looking at the outcome, while
 * `openMapDirection` is awaited directly. Each test starts with a system that can open everything
 * and overrides that where it needs a failure.
 */
import { Linking, Platform } from 'react-native';

import { MapType, onMobilePress, openMapDirection, openUrl } from './links';
import { closeAllToasts, getShownToasts } from './toastState';

// The second host ends in a slash on purpose: the expected Waze link below has a single slash
// before `ul`, which shows that trailing slashes are cut.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { googleMapsWebHost: 'https://maps.example.test', wazeWebHost: 'https://waze.example.test/' },
}));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * `setImmediate` fires after the pending promise callbacks have run, so the whole `canOpenURL`
 * then `openURL` chain is done when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));
const errorToast = () => getShownToasts().find((toast) => toast.id === 'open-url-error');

// `mockResolvedValue` stays in force until replaced, so an answer of false set by one test would
// otherwise reach the next.
beforeEach(() => {
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});
// Toasts are kept in module state and would still be found by the next test's `errorToast`.
afterEach(() => closeAllToasts());

describe('openUrl', () => {
  it.each([
    'https://tavrel.example/privacy',
    'http://example.com',
    'mailto:help@example.com',
    'tel:0123',
    'whatsapp://send?phone=60123',
    'tavrel://transaction/12',
    'WAZE://?ll=1,2',
  ])('opens %s when the system can', async (url) => {
    openUrl(url);
    await flush();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(errorToast()).toBeUndefined();
  });

  // 'no scheme' has no colon, so no scheme can be read from it and it is refused like a scheme
  // that is not on the list.
  it.each(['javascript:alert(1)', 'file:///data/secret', 'intent://scan#Intent;end', 'no scheme', ''])(
    'refuses %p with "Invalid link" without asking the system',
    async (url) => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      openUrl(url);
      await flush();
      expect(debug).toHaveBeenCalledWith('openUrl refused', url);
      debug.mockRestore();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(errorToast()).toMatchObject({ message: 'Invalid link', placement: 'top', duration: 2000 });
    },
  );

  it('shows "Something went wrong" at the top when no app can open the link (no mail app)', async () => {
    canOpenURL.mockResolvedValue(false);
    openUrl('mailto:help@example.com');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(errorToast()).toMatchObject({ message: 'Something went wrong', placement: 'top' });
  });

  it('shows the failure of the question itself, and only logs a failed opening', async () => {
    // A rejected `canOpenURL` lands in the outer catch, which shows the error's message. The
    // opening has its own catch and is not returned to the chain, so its failure is only logged.
    canOpenURL.mockRejectedValueOnce(new Error('No activity'));
    openUrl('https://example.com');
    await flush();
    expect(errorToast()).toMatchObject({ message: 'No activity' });

    // The toast from the first half has to go, or the check that a failed opening shows none would
    // find it.
    closeAllToasts();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('gone'));
    openUrl('https://example.com');
    await flush();
    expect(errorToast()).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('openUrl', expect.any(Error));
  });
});

describe('onMobilePress', () => {
  const original = Platform.OS;
  // `Platform.OS` is shared by the whole file, so the real value is put back; `configurable` is
  // what lets it be redefined again.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it.each([
    ['ios', 'telprompt:0123456789'],
    ['android', 'tel:0123456789'],
  ])('on %s opens %s', async (os, link) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    onMobilePress('0123456789');
    await flush();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // Non-digits are removed, not cut off at: in '0312345678?call=1&x=javascript:' the 1 of `call=1`
  // survives and ends up as the last digit dialled. A "+" is kept only when the trimmed text
  // starts with it, so '03+1234' gives 031234.
  it.each([
    ['spaces and dashes', '+60 3-1234 5678', 'tel:+60312345678'],
    ['a query smuggled after the number', '0312345678?call=1&x=javascript:', 'tel:03123456781'],
    ['a "+" that is not leading', '03+1234', 'tel:031234'],
  ])('sends only the digits and a leading "+" for %s', async (_name, number, link) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    onMobilePress(number);
    await flush();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // The refusal happens before `openUrl` is reached, so the system is not asked about a bare
  // "tel:".
  it('opens nothing for a number without digits', async () => {
    onMobilePress(' - ');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(getShownToasts().map((toast) => toast.message)).toContain('Invalid link');
  });
});

describe('openMapDirection', () => {
  // The Apple link carries a plain comma between the coordinates, the two web links the encoded
  // %2C.
  it.each([
    [MapType.AppleMaps, 'maps://?q=3.1,101.6'],
    [MapType.GoogleMaps, 'https://maps.example.test/maps/search/?api=1&query=3.1%2C101.6'],
    [MapType.Waze, 'https://waze.example.test/ul?ll=3.1%2C101.6&navigate=yes&zoom=17'],
  ])('opens the %s link when that app is installed', async (type, link) => {
    await openMapDirection(type, 3.1, 101.6);
    expect(canOpenURL).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('opens the web map at the point when the map app is missing (Waze not installed), asking once', async () => {
    canOpenURL.mockResolvedValue(false);
    await openMapDirection(MapType.Waze, 3.1, 101.6);
    // The web fallback goes straight to `openURL`; a second question here would mean the fallback
    // is being checked as well.
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://maps.example.test/maps/@3.1,101.6');
  });

  it('opens the web map for an unknown map app and toasts a failure', async () => {
    await openMapDirection('other', 1, 2);
    // An unknown app yields an empty link, which short-circuits the check, so the fallback opens
    // without a question.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://maps.example.test/maps/@1,2');

    // The opening is awaited inside the try here, so its failure reaches the user as a toast,
    // whereas `openUrl` only logs one.
    openURL.mockRejectedValueOnce(new Error('cannot open'));
    await openMapDirection(MapType.GoogleMaps, 1, 2);
    expect(errorToast()).toMatchObject({ message: 'cannot open' });
  });
});
