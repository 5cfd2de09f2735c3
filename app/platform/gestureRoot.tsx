// The gesture system must be loaded before the root registers; index.ts imports this module first.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root every gesture and sheet body is drawn inside. */
export const GestureRoot = GestureHandlerRootView;
