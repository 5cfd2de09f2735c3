// The gesture system must load before the root registers.
import 'react-native-gesture-handler';

import { registerRoot } from './app/platform/registerRoot';
import App from './app/App';

registerRoot(App);
