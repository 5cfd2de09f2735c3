import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { en } from '../../../../i18n';
import type { QrCameraViewProps } from '../../../../platform/qrCamera';
import { renderScreen, signedIn, toastTexts } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import { QRScanner, READ_AGAIN_AFTER_MS } from './QRScanner';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names start with "mock", so these prefixes must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockCamera = {
  request: jest.fn<Promise<string>, []>(),
  openSettings: jest.fn<Promise<void>, []>(),
  props: null as QrCameraViewProps | null,
};
jest.mock('../../../../platform/qrCamera', () => ({
  // The arrow function looks up `mockCamera` only when called. By then the constant exists,
  // although the mock itself is registered earlier.
  requestCameraPermission: () => mockCamera.request(),
  openAppSettings: () => mockCamera.openSettings(),
  QrCameraView: (props: QrCameraViewProps) => {
    // Overwritten on each render, so `camera()` must be called afresh after every change; a saved
    // result would show old values.
    mockCamera.props = props;
    const { View: Host } = jest.requireActual('react-native');
    return <Host testID="qr-camera">{props.children}</Host>;
  },
}));

/**
 * Lets the resolved permission promise run its `then` and the resulting redraw happen inside
 * `act`.
 */
const settle = () => act(async () => undefined);
const camera = () => mockCamera.props as QrCameraViewProps;
const read = (text: string) => act(() => camera().onRead(text));

beforeEach(() => {
  // Cleared so that a test cannot read props left over from the camera of an earlier one.
  mockCamera.props = null;
  mockCamera.request.mockResolvedValue('granted');
  mockCamera.openSettings.mockResolvedValue(undefined);
});
afterEach(() => {
  // Open toasts live outside the rendered tree, so they must be closed here or the next test would
  // count them too.
  closeAllToasts();
  jest.useRealTimers();
});

const open = async () => {
  renderScreen(<QRScanner />, { auth: signedIn });
  await settle();
};

describe('QRScanner', () => {
  it('shows nothing until the permission is answered', async () => {
    // This promise never settles, which holds the scanner in its waiting state for the whole test.
    mockCamera.request.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.getByTestId('qr-scanner-waiting')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.queryByTestId('qr-permission-block')).toBeNull();
  });

  it('a refused permission shows the settings block and never starts the camera', async () => {
    mockCamera.request.mockResolvedValue('denied');
    await open();
    expect(screen.getByText(en.QRScannerScreen.camera_permission_disabled)).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('qr-open-settings'));
    expect(mockCamera.openSettings).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the text read, the expected navigation calls and the expected toasts.
  // Both lists are compared whole, so an extra call or toast fails too. The start-charging code
  // and the code without an id expect neither, while a malformed id, a web address and an empty
  // text each expect the toast.
  it.each([
    ['a location code', '{"type":"LocationDetail","data":{"location_id":12}}', [['LocationDetails', { location_id: 12 }]], []],
    ['a location code with the id as text', '{"type":"LocationDetail","data":{"location_id":"12"}}', [['LocationDetails', { location_id: 12 }]], []],
    ['a start-charging code', '{"type":"StartCharging","data":{"location_id":12}}', [], []],
    ['a location code without an id', '{"type":"LocationDetail","data":{}}', [], []],
    ['a location code whose id is a path', '{"type":"LocationDetail","data":{"location_id":"12/../wallet"}}', [], [en.QRScannerScreen.toast_message]],
    ['a plain web address', 'https://example.com/charger', [], [en.QRScannerScreen.toast_message]],
    ['an empty code', '', [], [en.QRScannerScreen.toast_message]],
  ])('%s', async (_case, text, opened, toasts) => {
    await open();
    read(text);
    expect(mockNavigation.navigate.mock.calls).toEqual(opened);
    expect(toastTexts()).toEqual(toasts);
  });

  it('rests a second after each read before it reads again', async () => {
    // Fake timers must be in place before the read, or the rest period would run on the real
    // clock.
    jest.useFakeTimers();
    await open();
    expect(camera().paused).toBe(false);
    read('not a code');
    expect(camera().paused).toBe(true);
    // One millisecond short of the limit the camera must still be paused; the next one ends the
    // rest. Together the two steps pin the exact length.
    act(() => jest.advanceTimersByTime(READ_AGAIN_AFTER_MS - 1));
    expect(camera().paused).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(camera().paused).toBe(false);
  });

  it('the torch starts off and switches with each tap', async () => {
    await open();
    expect(camera().torchOn).toBe(false);
    fireEvent.press(screen.getByTestId('qr-torch'));
    expect(camera().torchOn).toBe(true);
    fireEvent.press(screen.getByTestId('qr-torch'));
    expect(camera().torchOn).toBe(false);
    expect(screen.getByText(en.QRScannerScreen.align_qr_code)).toBeTruthy();
  });
});
