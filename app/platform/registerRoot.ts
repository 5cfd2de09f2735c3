import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The native side starts the component registered under this name. */
export const ROOT_NAME = 'tavrel';

export const registerRoot = (App: ComponentType): void => {
  AppRegistry.registerComponent(ROOT_NAME, () => App);
};
