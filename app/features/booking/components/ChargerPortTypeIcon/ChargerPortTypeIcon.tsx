/*
 * Draws the face of a charging port as a small SVG from a table keyed by slug. Each entry pairs an
 * outline name with a list of pins: the name picks a path from `OUTLINES`, and the pins become
 * filled circles over it. An unknown or absent slug falls back to 'ccs-1', both in the picture and
 * in the test id. Outlines and pins share the 24 by 24 view box, so their coordinates must agree.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useGetTheme } from '../../../../hooks/useGetTheme';
import { colorFor } from '../../../../theme';

/**
 * Centre and radius in view box units: [8, 9, 1.6] is a circle of radius 1.6 centred at x 8, y 9.
 */
type Pin = readonly [x: number, y: number, r: number];
/**
 * The pins of one drawing need distinct centres, because the circles are keyed by `x-y`.
 */
type Drawing = { outline: 'round' | 'flatTop' | 'combo' | 'tesla'; pins: readonly Pin[] };

const TYPE_1_PINS: readonly Pin[] = [[8, 9, 1.6], [16, 9, 1.6], [12, 15, 1.6], [9, 15, 1], [15, 15, 1]];
const TYPE_2_PINS: readonly Pin[] = [[8, 9, 1.4], [12, 8, 1.4], [16, 9, 1.4], [9, 14, 1.4], [15, 14, 1.4], [12, 17, 1.2], [12, 12, 1]];

/** Our own drawing of each port type, by its slug. */
const DRAWINGS: Record<string, Drawing> = {
  'ccs-1': { outline: 'combo', pins: [[9, 7, 1.3], [15, 7, 1.3], [12, 10, 1.3], [9, 18, 1.8], [15, 18, 1.8]] },
  'ccs-2': { outline: 'combo', pins: [[8, 7, 1.1], [12, 6, 1.1], [16, 7, 1.1], [10, 10, 1.1], [14, 10, 1.1], [9, 18, 1.8], [15, 18, 1.8]] },
  chademo: { outline: 'round', pins: [[8, 12, 2.4], [16, 12, 2.4], [12, 7, 1], [12, 17, 1]] },
  'gbt-ac': { outline: 'round', pins: [[8, 10, 1.5], [16, 10, 1.5], [12, 16, 1.5], [8, 15, 1], [16, 15, 1], [12, 7, 1]] },
  'gbt-dc': { outline: 'round', pins: [[8, 12, 2.2], [16, 12, 2.2], [12, 7, 1], [12, 17, 1], [9, 17, 0.8], [15, 17, 0.8]] },
  tesla: { outline: 'tesla', pins: [[9, 11, 1.8], [15, 11, 1.8], [12, 16, 1.1], [9, 16, 0.8], [15, 16, 0.8]] },
  'type-1': { outline: 'round', pins: TYPE_1_PINS },
  'type-2': { outline: 'flatTop', pins: TYPE_2_PINS },
};

/** The drawing of a slug; anything outside the table gets the CCS Combo 1 drawing. */
export const portDrawingOf = (slug: string | null | undefined): Drawing => DRAWINGS[slug ?? ''] ?? DRAWINGS['ccs-1'];

/**
 * Typed by the outline union, so a new outline name without a path fails the type check. The
 * 'combo' circle runs from y 1.5 to 15.5, where the component's rounded rect begins.
 */
const OUTLINES: Record<Drawing['outline'], string> = {
  round: 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20z',
  flatTop: 'M5 5h14a8 8 0 0 1 1 4a8 8 0 1 1-16 0a8 8 0 0 1 1-4z',
  combo: 'M12 1.5a7 7 0 1 1 0 14a7 7 0 1 1 0-14z',
  tesla: 'M6 6q6-4 12 0l2 6q-2 8-8 9q-6-1-8-9z',
};

export function ChargerPortTypeIcon({ slug }: { slug?: string | null }) {
  const isDark = useGetTheme();
  // The mode is settled by the choice of token, so the dark argument of `colorFor` stays false.
  const color = isDark ? colorFor('location.portIconDark', false) : colorFor('location.portIconLight', false);
  const drawing = portDrawingOf(slug);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={`port-type-${DRAWINGS[slug ?? ''] ? slug : 'ccs-1'}`}>
      <Path d={OUTLINES[drawing.outline]} stroke={color} strokeWidth={1.4} fill="none" />
      {drawing.outline === 'combo' ? <Rect x={5} y={15.5} width={14} height={6} rx={3} stroke={color} strokeWidth={1.4} fill="none" /> : null}
      {drawing.pins.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={color} />
      ))}
    </Svg>
  );
}

/** The drawing of a port type, 24 by 24, in the colour of the mode shown; drawn inside a view. */
export const getChargerPortTypeIcon = (slug: string | null | undefined) => <ChargerPortTypeIcon slug={slug} />;

export default ChargerPortTypeIcon;
