// The gesture system must load before the root registers (in a browser it is not needed yet).
import './app/platform/gestureRoot';
// Expo's runtime; on the web it also installs the loader of the lazily loaded screens' chunks.
import 'expo';

import { registerRoot } from './app/platform/registerRoot';
import App from './app/App';

registerRoot(App);
