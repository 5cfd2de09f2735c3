// The app reads its build settings from the config record; tests get the same
// record that a local build gets, computed from app.config.ts.
const actual = jest.requireActual('expo-constants');
const appConfig = jest.requireActual('../../app.config').default({ config: {} });

export default { ...actual.default, expoConfig: appConfig };
