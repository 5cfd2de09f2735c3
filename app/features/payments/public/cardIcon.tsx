/*
 * Turns a card type string into a ready element showing the brand's mark. getCardIcon picks the
 * brand and size, and Mark draws the picture with a translated label. It uses no hooks, so it can
 * be called inside loops and conditions.
 */
import React, { type ReactElement } from 'react';

import { Image } from '../../../components/Image';
import { translate } from '../../../i18n';

type Size = number | string;

/** The brands' marks: drawn word marks and discs of our own in brand-like colours. */
const MARKS = {
  visa: require('../../../assets/art/card-visa.svg'),
  mastercard: require('../../../assets/art/card-mastercard.svg'),
} as const;

/**
 * Accepts numbers as they are and reads the leading number of a string: "46" gives 46 and "46px"
 * also 46. Text without a number gives NaN, which becomes 0.
 */
const px = (size: Size): number => (typeof size === 'number' ? size : Number.parseFloat(size) || 0);

function Mark({ brand, width, height, testID }: { brand: keyof typeof MARKS; width: Size; height: Size; testID: string }) {
  return (
    <Image
      source={MARKS[brand]}
      style={{ width: px(width), height: px(height) }}
      contentFit="contain"
      accessibilityLabel={translate(brand === 'visa' ? 'Accessibility.card_visa' : 'Accessibility.card_mastercard')}
      testID={testID}
    />
  );
}

/**
 * The width and height options apply only to their own brand and are ignored when selectInputIcon
 * is set.
 */
export type CardIconOptions = {
  cardType?: string | null;
  visaIconWidth?: Size;
  visaIconHeight?: Size;
  masterIconWidth?: Size;
  masterIconHeight?: Size;
  selectInputIcon?: boolean;
};

/** The mark of a card brand ("visa" or "mastercard", in any case); nothing for any other brand. */
export const getCardIcon = ({
  cardType,
  visaIconWidth = '46',
  visaIconHeight = '14',
  masterIconWidth = '31',
  masterIconHeight = '20',
  selectInputIcon = false,
}: CardIconOptions): ReactElement | undefined => {
  // A null or missing type becomes an empty string, which falls through to the default case.
  switch ((cardType ?? '').toLowerCase()) {
    case 'visa':
      // In a select both brands share one 32 by 20 box, so the rows line up whichever brand they
      // show.
      return selectInputIcon ? (
        <Mark brand="visa" width={32} height={20} testID="card-icon-visa-select" />
      ) : (
        <Mark brand="visa" width={visaIconWidth} height={visaIconHeight} testID="card-icon-visa" />
      );
    case 'mastercard':
      return selectInputIcon ? (
        <Mark brand="mastercard" width={32} height={20} testID="card-icon-mastercard-select" />
      ) : (
        <Mark brand="mastercard" width={masterIconWidth} height={masterIconHeight} testID="card-icon-mastercard" />
      );
    default:
      return undefined;
  }
};
