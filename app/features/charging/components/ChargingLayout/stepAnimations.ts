import type { AnimationPlayerProps } from '../../../../platform/animationPlayer';
import chargedDone from '../../../../assets/animations/chargedDone.lottie';
import connector from '../../../../assets/animations/connector.lottie';
import idleBay from '../../../../assets/animations/idleBay.lottie';
import waitingResponse from '../../../../assets/animations/waitingResponse.lottie';

// Bundled as asset files, so they load when drawn, not with the code. The player takes an asset
// reference (an address on the web) at run time; its types leave the reference out.
const asSource = (asset: unknown) => asset as AnimationPlayerProps['source'];

/** The bay animations of the session step screens (1300 × 1300). */
export const STEP_ANIMATIONS = {
  connector: asSource(connector),
  waitingResponse: asSource(waitingResponse),
  chargedDone: asSource(chargedDone),
  idle: asSource(idleBay),
} as const;

/** Width over height of the bay animations. */
export const STEP_ANIMATION_ASPECT = 1;
