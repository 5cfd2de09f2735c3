// Installs the loader of the build's chunks (everything loaded on demand) as a side effect.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { installSharedChunkLoader } from './sharedChunkLoader';

// Before the app's modules run, so that no chunk is asked for without the shared one.
installSharedChunkLoader();

export const ROOT_NAME = 'tavrel';

/** In a browser the page runs the registered root itself, inside its #root element. */
export const registerRoot = (App: ComponentType): void => {
  AppRegistry.registerComponent(ROOT_NAME, () => App);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(ROOT_NAME, { rootTag });
};
