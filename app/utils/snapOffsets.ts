/**
 * The snap offsets of a card carousel, one per item: n x width + n x 4 x defaultSpacing, less
 * snapToPosition for every item but the first (spacing is in units of 4 px).
 */
export const generateFlatListSnapToOffset = ({
  item = [],
  width,
  defaultSpacing = 0,
  snapToPosition = 0,
}: {
  item?: readonly unknown[];
  width: number;
  defaultSpacing?: number;
  snapToPosition?: number;
}): number[] =>
  item.map((_entry, index) => index * width + index * 4 * defaultSpacing - (index === 0 ? 0 : snapToPosition));
