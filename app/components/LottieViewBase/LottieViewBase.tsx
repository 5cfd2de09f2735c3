import React from 'react';

import { AnimationPlayer, type AnimationPlayerProps } from '../../platform/animationPlayer';

/** A looping vector animation that starts by itself, drawn by the graphics hardware. */
export function LottieViewBase(props: AnimationPlayerProps) {
  return <AnimationPlayer loop autoPlay renderMode="HARDWARE" hardwareAccelerationAndroid {...props} />;
}

export default LottieViewBase;
