/*
 * Checks where `openServerLink` sends an address and what it returns: an app link becomes a
 * navigation action, a web page goes to the callback passed in, and anything else is refused with
 * a toast. The navigation ref is shared by the whole app, so its methods are spied on and no
 * navigator has to be rendered.
 */
import { Linking } from 'react-native';

import { closeAllToasts, getShownToasts } from '../utils/toastState';
import { navigationRef } from './navigationRef';
import { openServerLink } from './serverLinks';

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Reads the toasts afresh at each call and picks the error by its fixed id.
 */
const errorToast = () => getShownToasts().find((toast) => toast.id === 'open-url-error');
// Toasts live in state shared between tests; one left by a refused link would break the checks
// that expect none.
afterEach(() => closeAllToasts());

describe('openServerLink', () => {
  const ready = jest.spyOn(navigationRef, 'isReady');
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  beforeEach(() => {
    // Stubbed so that the action is recorded without a mounted container to receive it.
    ready.mockReturnValue(true);
    dispatch.mockImplementation(() => undefined);
  });

  // Link paths need not match route names: `notification` opens `Inbox`. Ids stay text, so
  // `transaction/3` gives `'3'`, not the number 3.
  it.each([
    ['an app link to a session', 'tavrel://transaction/3', 'TransactionBuffer', { transaction_id: '3' }],
    ['an app link with blanks around it', '  tavrel://notification ', 'Inbox', {}],
    ['an app link to a web page in the app', 'tavrel://webview/Help/https%3A%2F%2Fcheckout.stripe.com', 'Webview', expect.objectContaining({ title: 'Help' })],
  ])('opens %s inside the app, not through the system', (_name, url, screen, params) => {
    expect(openServerLink(url)).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: screen, params }) }),
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(errorToast()).toBeUndefined();
  });

  it.each(['https://tavrel.example/promo', 'http://example.com/a?b=1'])('hands the web page %s to the browser', (url) => {
    const openWebPage = jest.fn();
    expect(openServerLink(url, openWebPage)).toBe(true);
    expect(openWebPage).toHaveBeenCalledWith(url);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['an app link to no screen', 'tavrel://nowhere/at/all'],
    ['an app link with a junk id', 'tavrel://transaction/abc'],
    ['a phone number', 'tel:0123'],
    ['a host-less web link', 'https://'],
    ['nothing', ''],
    ['no text at all', null],
  ])('refuses %s with "Invalid link"', (_name, url) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const openWebPage = jest.fn();
    expect(openServerLink(url, openWebPage)).toBe(false);
    // A value that is not a string is logged as an empty string, as in the `null` case.
    expect(debug).toHaveBeenCalledWith('openServerLink refused', typeof url === 'string' ? url : '');
    debug.mockRestore();
    expect(openWebPage).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(errorToast()).toMatchObject({ message: 'Invalid link' });
  });

  // The link itself is valid and opens in the first test; only `isReady` returning false makes the
  // result false here. `beforeEach` sets it back to true.
  it('opens nothing before the navigators are ready', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    ready.mockReturnValue(false);
    expect(openServerLink('tavrel://transaction/3')).toBe(false);
    expect(debug).toHaveBeenCalledWith('openServerLink: app link not opened', 'tavrel://transaction/3');
    debug.mockRestore();
    expect(dispatch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
