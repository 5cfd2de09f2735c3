import React, { type ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { translate } from '../i18n';
import { brandColors } from '../theme';

type Size = number | string;

/** The Visa word mark, drawn to fill the given box. */
function VisaLogo({ width, height }: { width: Size; height: Size }) {
  return (
    <Svg testID="card-icon-visa" width={width} height={height} viewBox="0 0 46 14">
      <SvgText x="23" y="12.5" fill={brandColors.visa} fontSize="15" fontWeight="bold" fontStyle="italic" textAnchor="middle">
        {translate('label.visa')}
      </SvgText>
    </Svg>
  );
}

/** The small Visa mark of select inputs: the word mark on a white card with a border. */
function VisaSelectInputLogo() {
  return (
    <Svg testID="card-icon-visa-select" width={32} height={20} viewBox="0 0 32 20">
      <Rect x="0.5" y="0.5" width="31" height="19" rx="3" fill={brandColors.cardFace} stroke={brandColors.cardEdge} />
      <SvgText x="16" y="13.5" fill={brandColors.visa} fontSize="9" fontWeight="bold" fontStyle="italic" textAnchor="middle">
        {translate('label.visa')}
      </SvgText>
    </Svg>
  );
}

/** The Mastercard mark: two overlapping circles. */
function MastercardLogo({ width, height, testID }: { width: Size; height: Size; testID: string }) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 31 20">
      <Circle cx="10" cy="10" r="10" fill={brandColors.mastercardRed} />
      <Circle cx="21" cy="10" r="10" fill={brandColors.mastercardYellow} />
      <Path d="M15.5 1.65a10 10 0 0 1 0 16.7a10 10 0 0 1 0-16.7z" fill={brandColors.mastercardOverlap} />
    </Svg>
  );
}

export type CardIconOptions = {
  cardType?: string | null;
  visaIconWidth?: Size;
  visaIconHeight?: Size;
  masterIconWidth?: Size;
  masterIconHeight?: Size;
  selectInputIcon?: boolean;
};

/** The logo of a card brand ("visa" or "mastercard", in any case); nothing for any other brand. */
export const getCardIcon = ({
  cardType,
  visaIconWidth = '46',
  visaIconHeight = '14',
  masterIconWidth = '31',
  masterIconHeight = '20',
  selectInputIcon = false,
}: CardIconOptions): ReactElement | undefined => {
  switch ((cardType ?? '').toLowerCase()) {
    case 'visa':
      return selectInputIcon ? <VisaSelectInputLogo /> : <VisaLogo width={visaIconWidth} height={visaIconHeight} />;
    case 'mastercard':
      return selectInputIcon ? (
        <MastercardLogo width={32} height={20} testID="card-icon-mastercard-select" />
      ) : (
        <MastercardLogo width={masterIconWidth} height={masterIconHeight} testID="card-icon-mastercard" />
      );
    default:
      return undefined;
  }
};
