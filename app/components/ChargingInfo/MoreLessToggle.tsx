/*
 * Draws the button that switches an info panel between small and open. It keeps no state: the
 * parent owns mini and changes it in onToggle, and label and chevron both follow that flag.
 */
import React from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTranslation } from '../../i18n';
import { colorFor, useColor } from '../../theme';
import { Text } from '../Text';

/**
 * SVG y grows downward, so the line from y 15 to 9 and back points up, and the one from 9 to 15
 * and back points down.
 */
function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} stroke={colorFor('primary.100', false)} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export type MoreLessToggleProps = { mini: boolean; onToggle?: () => void; testID: string };

/** "MORE INFO" with an up chevron while the panel is small, "LESS INFO" with a down one when open. */
export function MoreLessToggle({ mini, onToggle, testID }: MoreLessToggleProps) {
  const accentText = useColor('text.accent');
  const { translate } = useTranslation();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, minHeight: 44 }}
      testID={testID}
    >
      <Text fontWeight={600} color={accentText}>
        {(mini ? translate('label.more_info') : translate('label.less_info')).toUpperCase()}
      </Text>
      <Chevron up={mini} />
    </Pressable>
  );
}
