/*
 * Runs the whole App component against replaced start-up services and checks what the root gate
 * lets through. The installed version comes from mockInstalled and the server's settings from
 * mockSettings, so a test sets the answer first, then calls renderApp and looks at the screen. The
 * navigator stub, found by its test id, shows that the gate is open. The last group opens the gate
 * and makes the navigator throw, to reach the crash boundary inside it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names start with "mock". The factories read these two inside functions, so they
 * are set by the time App runs.
 */
const mockSettings = jest.fn();
const mockInstalled = { version: '1.2.0' };

jest.mock('./theme/fonts', () => ({ initFonts: jest.fn(async () => undefined) }));
jest.mock('./utils/documents', () => ({ DOCUMENTS_FOLDER_PATH: '/tavrel/documents', createDirectory: jest.fn(async () => undefined) }));
jest.mock('./utils/push', () => ({ initializeOneSignal: jest.fn(async () => undefined) }));
jest.mock('./utils/realtime', () => ({ initPusher: jest.fn(async () => undefined) }));
jest.mock('./utils/initStripe', () => ({ initStripe: jest.fn(async () => undefined) }));
jest.mock('./api/carCatalogue', () => ({
  ...jest.requireActual('./api/carCatalogue'),
  fetchCarCatalogue: jest.fn(async () => jest.requireActual('./api/carCatalogue').carDataDefaultValue),
}));
// Every request made through fetcher gets the answer of mockSettings, whatever its document or
// variables, so the call count of mockSettings is the number of requests.
jest.mock('./api/client', () => ({ ...jest.requireActual('./api/client'), fetcher: () => () => mockSettings() }));
jest.mock('./platform/appInfo', () => ({
  appInfo: { installedVersion: () => mockInstalled.version, buildNumber: () => '1', deviceModel: () => '', systemName: () => 'ios' },
}));
jest.mock('./platform/alert', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('./platform/mobileServices', () => ({ hasHuaweiServices: jest.fn(async () => false) }));
jest.mock('./platform/splashScreen', () => ({ splashScreen: { keepVisible: jest.fn(), hide: jest.fn(async () => undefined) } }));
jest.mock('./shell/AppNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppNavigator: () => <MockText testID="navigator">navigator</MockText> };
});
jest.mock('./navigation/useNavigationPersistence', () => ({
  useNavigationPersistence: () => ({ onNavigationStateChange: () => undefined }),
}));

// Loaded once, outside the tests: the first load of the whole app is slow on a cold cache.
const App = require('./App').default as React.ComponentType;
const { showBlockingAlert } = jest.requireMock('./platform/alert') as { showBlockingAlert: jest.Mock };

const renderApp = async () => {
  render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

// The app's query client is a single module-level object, so a settings answer cached by one test
// would still be there in the next.
afterEach(() => {
  jest.requireActual('./session/queryClient').queryClient.clear();
});

describe('the root gate', () => {
  it.each([
    ['the same version', '1.2.0'],
    ['a lower minimum', '1.1.9'],
    ['a minimum with a missing part', '1.2'],
    ['no minimum from the server', ''],
  ])('draws the app for %s', async (_name, minimum) => {
    // The Android minimum of 9.9.9 is above the installed 1.2.0, so reading the wrong platform's
    // field would close the gate and fail these cases.
    mockSettings.mockResolvedValue({ SettingDetails: { minimum_ios_app_version: minimum, minimum_android_app_version: '9.9.9' } });
    await renderApp();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(showBlockingAlert).not.toHaveBeenCalled();
  });

  it('draws nothing and shows the blocking update alert once when the minimum is higher', async () => {
    // Compared as text, "1.10.0" sorts before "1.2.0"; the gate closes only if the parts are
    // compared as numbers, 10 against 2.
    mockSettings.mockResolvedValue({ SettingDetails: { minimum_ios_app_version: '1.10.0' } });
    await renderApp();

    expect(screen.queryByTestId('navigator')).toBeNull();
    expect(showBlockingAlert).toHaveBeenCalledTimes(1);
    expect(showBlockingAlert).toHaveBeenCalledWith(
      'New Version Available',
      'There is a newer version available for download! Please update the app by visiting the App Store',
      [expect.objectContaining({ text: 'Update' })],
    );
  });

  it('shows a way to try again when the settings cannot be fetched, and then starts', async () => {
    // The one-time rejection is used up by the first request; later requests get the resolved
    // settings.
    mockSettings.mockRejectedValueOnce(new Error('Network request failed'));
    mockSettings.mockResolvedValue({ SettingDetails: { minimum_ios_app_version: '1.0.0' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp();
    expect(screen.getByTestId('startup-failure')).toBeTruthy();
    // The developer's console names the step that stopped and its error.
    expect(warn).toHaveBeenCalledWith('start-up stopped at "minimum versions"', expect.objectContaining({ message: 'Network request failed' }));
    expect(screen.queryByTestId('navigator')).toBeNull();

    await userEvent.press(screen.getByTestId('startup-retry'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(screen.getByTestId('navigator')).toBeTruthy();
    // One request failed and one followed the press, so a failed fetch is not repeated without the
    // user asking.
    expect(mockSettings).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('the crash fallback', () => {
  it('replaces what is inside the crash boundary when a screen throws', async () => {
    // Settings without a minimum version open the gate, which is needed to reach the crash
    // boundary around the navigator.
    mockSettings.mockResolvedValue({ SettingDetails: {} });
    const navigation = jest.requireMock('./shell/AppNavigator') as { AppNavigator: () => React.ReactElement };
    const Throwing = () => {
      throw new Error('boom');
    };
    const original = navigation.AppNavigator;
    // Replacing the property on the mocked module works because App looks AppNavigator up when it
    // renders; the finally block puts the stub back even if an expectation fails.
    navigation.AppNavigator = function ThrowingNavigator() {
      return <Throwing />;
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderApp();
      expect(screen.getByText('Whoops')).toBeTruthy();
      expect(screen.getByTestId('crash-fallback-restart')).toBeTruthy();
    } finally {
      navigation.AppNavigator = original;
    }
  });
});
