import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

/** The name of the player's WebAssembly file, served from the app's own `public/` folder. */
export const ANIMATION_PLAYER_WASM = 'dotlottie-player.wasm';

// The browser player would fetch its WebAssembly part from a public CDN; the app serves its own
// copy beside the page instead, so the animation works offline and loads nothing from outside.
setWasmUrl(`/${ANIMATION_PLAYER_WASM}`);

/**
 * The browser player sizes itself by `webStyle`; the app's `style` is handed on as that. An
 * animation file bundled as an asset is handed on as its address (the browser player cannot
 * look asset references up itself).
 */
export function AnimationPlayer({ style, webStyle, source, ...props }: LottieViewProps) {
  const sized = (webStyle ?? StyleSheet.flatten(style)) as LottieViewProps['webStyle'];
  const played = typeof source === 'number' ? { uri: Asset.fromModule(source).uri } : source;
  return <LottieView {...props} source={played} webStyle={sized} />;
}

export type { LottieViewProps as AnimationPlayerProps } from 'lottie-react-native';
