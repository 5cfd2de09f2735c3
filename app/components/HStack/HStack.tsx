import React from 'react';

import { Stack, type StackProps } from './Stack';

export type HStackProps = StackProps;

/** A row with its children centred across; `space` (default 0) goes between them. */
export function HStack({ space = 0, ...props }: HStackProps) {
  return <Stack axis="row" space={space} {...props} />;
}

export default HStack;
