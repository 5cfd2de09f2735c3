import React from 'react';

import { useGetTheme } from '../../hooks/useGetTheme';

type Drawing = React.ComponentType<Record<string, unknown>>;

export type SVGIconProps = {
  /** The drawing for the light theme (and for the dark one when `Dark` is left out). */
  Light: Drawing;
  /** The drawing for the dark theme. */
  Dark?: Drawing;
  /** Entries handed to the drawing as its own properties (`width`, `height`, `fill`…). */
  style?: Readonly<Record<string, unknown>>;
};

/** One picture in two drawings: `Dark` in the dark theme when given, else `Light`. */
export function SVGIcon({ Light, Dark, style }: SVGIconProps) {
  const isDark = useGetTheme();
  const Picture = isDark && Dark ? Dark : Light;
  return <Picture {...style} />;
}

export default SVGIcon;
