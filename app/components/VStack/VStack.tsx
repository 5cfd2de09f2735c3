import React from 'react';

import { Stack, type StackProps } from '../HStack/Stack';

export type VStackProps = StackProps;

/** A column; `space` goes between its children. */
export function VStack(props: VStackProps) {
  return <Stack axis="column" {...props} />;
}

export default VStack;
