import React from 'react';

import chargingAnimation from '../../assets/animations/charging.lottie';
import idleAnimation from '../../assets/animations/idle.lottie';
import paymentAnimation from '../../assets/animations/payment.lottie';
import type { AnimationPlayerProps } from '../../platform/animationPlayer';
import type { OngoingAnimation } from '../../utils/sessionSteps';
import { LottieViewBase } from '../LottieViewBase';

// Bundled as asset files (see metro.config.js), so they load when drawn, not with the code.
const ANIMATIONS: Record<OngoingAnimation, number | string> = {
  charging: chargingAnimation,
  idle: idleAnimation,
  payment: paymentAnimation,
};

export type SessionAnimationProps = { kind: OngoingAnimation; size: number };

/** One of the session's looping animations: charging, idle or waiting for payment. */
export function SessionAnimation({ kind, size }: SessionAnimationProps) {
  // The player takes an asset reference (an address on the web) at run time; its types leave the reference out.
  const source = ANIMATIONS[kind] as unknown as AnimationPlayerProps['source'];
  return <LottieViewBase source={source} style={{ width: size, height: size }} testID={`session-animation-${kind}`} />;
}
