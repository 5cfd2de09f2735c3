// The gesture system must load before the root registers (in a browser it is not needed yet).
import './app/platform/gestureRoot';

import { registerRoot } from './app/platform/registerRoot';
import App from './app/App';

registerRoot(App);
