/* Global test set-up: native modules that have no JavaScript build are replaced here. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('@sentry/react-native', () => require('./test/mocks/sentry'));
jest.mock('react-native-onesignal', () => require('./test/mocks/onesignal'));
jest.mock('react-native-webview', () => require('./test/mocks/webview'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-constants', () => require('./test/mocks/expoConstants'));
// The provider sign-ins run the vendors' native SDKs: every test gets the same mocks (the
// adapters' own test unmocks them).
jest.mock('./app/platform/googleSignIn', () => require('./test/mocks/signInProviders').googleSignIn);
jest.mock('./app/platform/facebookSignIn', () => require('./test/mocks/signInProviders').facebookSignIn);
jest.mock('./app/platform/appleSignIn', () => require('./test/mocks/signInProviders').appleSignIn);
jest.mock('./app/platform/huaweiSignIn', () => require('./test/mocks/signInProviders').huaweiSignIn);
jest.mock('./app/platform/mobileServices', () => require('./test/mocks/signInProviders').mobileServices);
// The app loads its fonts at start-up, before any icon draws; tests draw icons straight away, so
// every font counts as loaded there too (else each icon loads its font and redraws itself after
// its test has ended).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('./app/platform/videoSurface', () => require('./test/mocks/videoSurface'));
// The map views and the device position: plain views and a fix that tests set.
jest.mock('./app/platform/map', () => require('./test/mocks/map'));
jest.mock('./app/platform/huaweiMap', () => require('./test/mocks/huaweiMap'));
jest.mock('./app/platform/locationPermission', () => require('./test/mocks/locationPermission'));
jest.mock('./app/platform/positionFix', () => ({ getPositionFix: jest.fn(async () => null) }));
// The translation service's diagnostic lines (set-up, each language switch) are for a running app.
jest.mock('./app/i18n/diagnostics', () => require('./test/mocks/translationDiagnostics'));
jest.mock('./app/platform/imageCache', () => ({ preloadImages: jest.fn(), clearImageMemoryCache: jest.fn() }));
