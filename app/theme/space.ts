/** Named gaps in px. `xxl` (24) and `2xl` (28) are two different steps. */
export const space = {
  '2xs': 2,
  xs: 4,
  sm: 6,
  md: 10,
  lg: 16,
  xl: 20,
  xxl: 24,
  '2xl': 28,
  '3xl': 36,
} as const;

export type SpaceName = keyof typeof space;

/** The kit's size unit: spacing and size numbers (gaps, icon sizes) count in 4 px steps. */
export const SIZE_UNIT = 4;

/** A number of kit units in px (3.5 gives 14). */
export const units = (n: number): number => n * SIZE_UNIT;
