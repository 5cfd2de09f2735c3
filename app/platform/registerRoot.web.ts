// Installs the loader of the build's chunks (everything loaded on demand) as a side effect.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { installSharedChunkLoader } from './sharedChunkLoader';

// Before the app's modules run, so that no chunk is asked for without the shared one.
installSharedChunkLoader();

export const ROOT_NAME = 'tavrel';

/**
 * Whether the page is inside a frame: a payment page in the app's web view that came back to one
 * of the app's addresses. The web view around it takes that address; the app does not start a
 * second time inside it (with the driver's session, its own connection and requests).
 */
export const isFramedPage = (): boolean => {
  try {
    return window.self !== window.top;
  } catch {
    // A parent of another origin keeps itself from being read: framed all the same.
    return true;
  }
};

/** In a browser the page runs the registered root itself, inside its #root element (not inside a frame). */
export const registerRoot = (App: ComponentType): void => {
  AppRegistry.registerComponent(ROOT_NAME, () => App);
  if (isFramedPage()) return;
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(ROOT_NAME, { rootTag });
};
