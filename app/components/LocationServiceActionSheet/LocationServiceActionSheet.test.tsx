/*
 * Drives the location sheet through its permission states with a faked permission module and a
 * faked toast. Each test sets the answers for the silent check and for the real request, renders
 * the sheet, then presses its button or imitates a return to the app. Keeping the two answers
 * apart lets the tests prove that the system is asked only after a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { en } from '../../i18n';
import type { LocationPermissionAnswer } from '../../platform/locationPermission';
import { renderWithKit } from '../../../test/support';
import { LocationServiceActionSheet } from './LocationServiceActionSheet';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockPermission = {
  check: jest.fn<Promise<LocationPermissionAnswer>, []>(),
  ask: jest.fn<Promise<LocationPermissionAnswer>, []>(),
  openSettings: jest.fn<Promise<boolean>, []>(),
};

jest.mock('../../platform/locationPermission', () => ({
  locationPermissionPlatform: 'ios',
  // Calls through an arrow function, so `mockPermission` is read when the sheet checks and not
  // when the factory runs, at which time the constant may not be set yet.
  checkLocationPermission: () => mockPermission.check(),
  askForLocationPermission: () => mockPermission.ask(),
  openAppSettings: () => mockPermission.openSettings(),
}));

const mockToast = jest.fn();
jest.mock('../../utils/toast', () => ({ toastMessage: (...args: unknown[]) => mockToast(...args) }));

const sheetShown = () => screen.queryByTestId('location-service-sheet') !== null;
const button = () => screen.getByTestId('location-service-button');

beforeEach(() => {
  // `mockReset` drops the answers as well as the recorded calls, so nothing set by one test leaks
  // into the next.
  mockPermission.check.mockReset();
  mockPermission.ask.mockReset();
  // Opening the settings succeeds by default; only the toast test turns this to false.
  mockPermission.openSettings.mockReset().mockResolvedValue(true);
});

describe('the location sheet', () => {
  it('stays closed while the permission is granted', async () => {
    mockPermission.check.mockResolvedValue('granted');
    renderWithKit(<LocationServiceActionSheet />);
    // Waiting for the check first gives the next line meaning, since the sheet is also absent
    // before any check has run.
    await waitFor(() => expect(mockPermission.check).toHaveBeenCalled());
    expect(sheetShown()).toBe(false);
    expect(mockPermission.ask).not.toHaveBeenCalled();
  });

  it('granted: opens on a missing permission, asks on the press, and closes once granted', async () => {
    mockPermission.check.mockResolvedValue('denied');
    mockPermission.ask.mockResolvedValue('granted');
    renderWithKit(<LocationServiceActionSheet />);
    expect(await screen.findByText(en.LocationServiceActionSheet.location_blocked_false)).toBeTruthy();
    expect(mockPermission.ask).not.toHaveBeenCalled();

    // The async `act` lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(button()));
    expect(mockPermission.ask).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('denied, then blocked: the button leads to the app settings', async () => {
    mockPermission.check.mockResolvedValue('denied');
    mockPermission.ask.mockResolvedValue('blocked');
    renderWithKit(<LocationServiceActionSheet />);
    await waitFor(() => expect(sheetShown()).toBe(true));

    await act(async () => fireEvent.press(button()));
    expect(await screen.findByText(en.LocationServiceActionSheet.location_blocked_true)).toBeTruthy();
    expect(button().props.accessibilityLabel).toBe(en.string.open_settings);

    await act(async () => fireEvent.press(button()));
    expect(mockPermission.openSettings).toHaveBeenCalledTimes(1);
    // Still one request after two presses: the second press went to the settings instead of asking
    // again.
    expect(mockPermission.ask).toHaveBeenCalledTimes(1);
  });

  it('granted in the settings: the sheet checks again on return and closes', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the app-state listeners instead of registering them, so the test can send the state
    // changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    mockPermission.check.mockResolvedValue('blocked');
    renderWithKit(<LocationServiceActionSheet />);
    await waitFor(() => expect(sheetShown()).toBe(true));

    // The answer changes while the sheet is open, as if the driver had granted the permission in
    // the settings.
    mockPermission.check.mockResolvedValue('granted');
    await act(async () => {
      // Background comes before active to imitate leaving the app and coming back.
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('where no settings page can be opened, the blocked text shows as a toast', async () => {
    mockPermission.check.mockResolvedValue('denied');
    mockPermission.ask.mockResolvedValue('denied');
    mockPermission.openSettings.mockResolvedValue(false);
    renderWithKit(<LocationServiceActionSheet />);
    await waitFor(() => expect(sheetShown()).toBe(true));
    // Two presses are needed: the first is refused and switches the sheet to its blocked form, the
    // second tries the settings, gets false and falls back to the toast. The plain `denied` answer
    // is enough for that switch.
    await act(async () => fireEvent.press(button()));
    await act(async () => fireEvent.press(button()));
    expect(mockToast).toHaveBeenCalledWith(en.LocationServiceActionSheet.location_blocked_true);
  });

  it('the user may dismiss it', async () => {
    mockPermission.check.mockResolvedValue('denied');
    renderWithKit(<LocationServiceActionSheet />);
    await waitFor(() => expect(sheetShown()).toBe(true));
    fireEvent.press(screen.getByTestId('location-service-sheet-backdrop'));
    // Dismissing hides the sheet although the permission is still missing.
    expect(sheetShown()).toBe(false);
  });
});
