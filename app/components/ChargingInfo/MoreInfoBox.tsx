/*
 * Draws one cell of a row of figures, sharing the row's width equally with its neighbours and
 * optionally closing with a thin line on the right.
 */
import React from 'react';
import { View } from 'react-native';

import { colorFor } from '../../theme';
import { Text } from '../Text';

/**
 * children replaces value unless it is null or undefined; passing false there therefore leaves the
 * value out as well.
 */
export type MoreInfoBoxProps = { title: string; value?: React.ReactNode; showBorder?: boolean; children?: React.ReactNode };

/** A centred title over its value; `children` stands in for the value (a ticking leaf). */
export function MoreInfoBox({ title, value, showBorder = false, children }: MoreInfoBoxProps) {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        paddingVertical: 8,
        borderRightWidth: showBorder ? 1 : 0,
        borderRightColor: colorFor('light.200', false),
      }}
    >
      <Text fontSize="sm" fontWeight={600} color="secondary.600" textAlign="center">
        {title}
      </Text>
      {children ?? (
        <Text fontSize="xl" fontWeight={600} color="primary.500" textAlign="center">
          {value}
        </Text>
      )}
    </View>
  );
}
