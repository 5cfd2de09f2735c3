/**
 * Provides fixed shadow steps as React Native style objects. Each carries the iOS shadow fields
 * and Android's elevation together, so one level serves both platforms.
 */
export type ShadowLevel = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

/**
 * Fixes what the levels share: black, with no sideways offset. Elevation is the level's number
 * plus one.
 */
const level = (height: number, shadowOpacity: number, shadowRadius: number, elevation: number): ShadowLevel => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  shadowOpacity,
  shadowRadius,
  elevation,
});

/** The ten shadow levels "0" to "9", the same in both themes (`elevation` is Android's). */
export const shadows: Readonly<Record<'0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9', ShadowLevel>> = {
  0: level(1, 0.18, 1, 1),
  1: level(1, 0.2, 1.41, 2),
  2: level(1, 0.22, 2.22, 3),
  3: level(2, 0.23, 2.62, 4),
  4: level(2, 0.25, 3.84, 5),
  5: level(3, 0.27, 4.65, 6),
  6: level(3, 0.29, 4.65, 7),
  7: level(4, 0.3, 4.65, 8),
  8: level(4, 0.32, 5.46, 9),
  9: level(5, 0.34, 6.27, 10),
};
