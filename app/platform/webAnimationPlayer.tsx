import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

/** The name of the player's WebAssembly file, served from the app's own `public/` folder. */
export const ANIMATION_PLAYER_WASM = 'dotlottie-player.wasm';

// The browser player would fetch its WebAssembly part from a public CDN; the app serves its own
// copy beside the page instead, so the animation works offline and loads nothing from outside.
setWasmUrl(`/${ANIMATION_PLAYER_WASM}`);

/** The browser player sizes itself by `webStyle`; the app's `style` is handed on as that. */
export function AnimationPlayer({ style, webStyle, ...props }: LottieViewProps) {
  const sized = (webStyle ?? StyleSheet.flatten(style)) as LottieViewProps['webStyle'];
  return <LottieView {...props} webStyle={sized} />;
}

export type { LottieViewProps as AnimationPlayerProps } from 'lottie-react-native';
