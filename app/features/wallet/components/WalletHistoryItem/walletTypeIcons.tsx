/*
 * Draws the round icon of a wallet movement from its slug. The component reads the two theme
 * colours, picks a drawing from the table and passes the colours on, so the drawings themselves
 * call no hooks and follow the theme.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useColor } from '../../../../theme';
import { WalletHistoryType } from '../../../../utils/wallet';

type Drawing = (props: { fill: string; mark: string }) => React.ReactElement;

/**
 * Coordinates are in the 40 by 40 view box: the circle centred at 20 with radius 20 touches all
 * four edges, and each mark lies inside it.
 */
const DRAWINGS: Record<string, Drawing> = {
  [WalletHistoryType.Bonus]: ({ fill, mark }) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={fill} />
      <Rect x={11} y={17} width={18} height={12} rx={2} fill={mark} />
      <Rect x={10} y={13} width={20} height={5} rx={1.5} fill={mark} />
    </>
  ),
  [WalletHistoryType.Adjustment]: ({ fill, mark }) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={fill} />
      <Path d="M12 15 H28 M12 25 H28" stroke={mark} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={17} cy={15} r={3} fill={mark} />
      <Circle cx={24} cy={25} r={3} fill={mark} />
    </>
  ),
  [WalletHistoryType.TopUp]: ({ fill, mark }) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={fill} />
      <Path d="M20 11 V29 M11 20 H29" stroke={mark} strokeWidth={3.5} strokeLinecap="round" />
    </>
  ),
  [WalletHistoryType.Charging]: ({ fill, mark }) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={fill} />
      <Path d="M22 9 L13 22 H20 L18 31 L27 18 H20 Z" fill={mark} />
    </>
  ),
};

const OTHER: Drawing = ({ fill, mark }) => (
  <>
    <Circle cx={20} cy={20} r={20} fill={fill} />
    <Circle cx={20} cy={20} r={6} fill={mark} />
  </>
);

/** The 40 by 40 drawing of a movement kind, by its slug; one more for any other kind. */
export function WalletHistoryTypeIcon({ slug }: { slug?: string | null }) {
  const fill = useColor('accent');
  const mark = useColor('text.onAccent');
  // A missing slug and one without an entry both get OTHER. Their testIDs differ: the first ends
  // in "other", the second in the slug itself.
  const Draw = DRAWINGS[slug ?? ''] ?? OTHER;
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID={`wallet-type-icon-${slug ?? 'other'}`}>
      <Draw fill={fill} mark={mark} />
    </Svg>
  );
}

/**
 * Returns an element without calling hooks itself, so it can be used inside conditions and loops.
 */
export const getWalletHistoryTypeIcon = (slug?: string | null) => <WalletHistoryTypeIcon slug={slug} />;
