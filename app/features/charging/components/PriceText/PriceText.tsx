import React from 'react';

import { formatPriceWithCurrency } from '../../../../utils/format';
import { Text, type TextProps } from '../../../../components/Text';

export type PriceTextProps = {
  amount?: number | string | null;
  currency_code?: string | null;
  credit_type?: string | null;
  spacing?: boolean;
  ignore_code?: boolean;
  prefix?: string;
  postfix?: string;
  textProps?: Partial<TextProps>;
};

/** The prefix, the amount with its currency or kW unit, and the postfix, as one text. */
export const priceTextOf = ({
  amount,
  currency_code,
  credit_type,
  spacing = true,
  ignore_code = false,
  prefix = '',
  postfix = '',
}: PriceTextProps): string =>
  `${prefix}${formatPriceWithCurrency(amount ?? 0, currency_code, credit_type, { spacing, ignore_code })}${postfix}`;

/** An amount of money or kW credit as the app writes it. */
export function PriceText({ textProps, ...price }: PriceTextProps) {
  return <Text {...textProps}>{priceTextOf(price)}</Text>;
}

export default PriceText;
