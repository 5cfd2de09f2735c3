export { AppNavigator } from './AppNavigator';
export { navigate, navigationRef } from './navigationRef';
