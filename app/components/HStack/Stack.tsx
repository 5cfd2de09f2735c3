import React from 'react';
import { View as PlatformView, type StyleProp, type ViewProps as PlatformViewProps, type ViewStyle } from 'react-native';

import { space as spaceScale, units } from '../../theme/space';
import { useColor } from '../../theme';

type StackOwnProps = {
  /** Gap between children: a number of kit units (4 px each) or a name of `space`. */
  space?: number | string;
  bgColor?: string;
  /** Wins over `bgColor`. */
  backgroundColor?: string;
  borderColor?: string;
  /** Components; empty ones (nothing, false, 0, "") are left out. */
  children?: React.ReactNode;
  /** Handed to the platform view as properties; its `style` comes last. */
  nativeProps?: PlatformViewProps;
  style?: StyleProp<ViewStyle>;
};

/** Every other prop is a style entry (`justifyContent`, `alignItems`, `marginVertical`…). */
export type StackProps = StackOwnProps & Omit<ViewStyle, keyof StackOwnProps>;

/** The gap in px of a stack's `space`: n units is 4 × n px; a name that `space` lacks gives 0. */
export const stackGap = (value: number | string | undefined): number => {
  if (!value) return 0;
  if (typeof value === 'number') return units(value);
  const named: Readonly<Record<string, number>> = spaceScale;
  return Object.prototype.hasOwnProperty.call(named, value) ? named[value] : 0;
};

const isEmptyChild = (child: React.ReactNode) => child === 0 || child === '';

type Axis = 'row' | 'column';

/** Lays its non-empty children out in a row or a column, `space` apart. */
export function Stack({
  axis,
  space,
  bgColor,
  backgroundColor,
  borderColor,
  children,
  nativeProps,
  style,
  ...styleEntries
}: StackProps & { axis: Axis }) {
  const background = useColor(backgroundColor ?? bgColor);
  const border = useColor(borderColor);
  const gap = stackGap(space);
  const items = React.Children.toArray(children).filter((child) => !isEmptyChild(child));
  const { style: nativeStyle, ...nativeRest } = nativeProps ?? {};
  const base: ViewStyle =
    axis === 'row'
      ? { display: 'flex', flexDirection: 'row', alignItems: 'center', borderColor: border, backgroundColor: background }
      : { display: 'flex', flexDirection: 'column', borderColor: border, backgroundColor: background };
  const gapStyle: ViewStyle | undefined = gap ? (axis === 'row' ? { marginRight: gap } : { marginBottom: gap }) : undefined;
  return (
    <PlatformView {...nativeRest} style={[base, styleEntries, style, nativeStyle]}>
      {items.map((child, index) => (
        <PlatformView
          key={React.isValidElement(child) && child.key != null ? child.key : index}
          style={index < items.length - 1 ? gapStyle : undefined}
        >
          {child}
        </PlatformView>
      ))}
    </PlatformView>
  );
}
