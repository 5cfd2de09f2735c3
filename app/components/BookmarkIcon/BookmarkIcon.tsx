/*
 * Draws the favourite toggle of a location, either as a bare icon or as a bordered pill with a
 * text label. The hook owns the state and the delayed saving; this component turns its current
 * state into the glyph, the label and the selected state for screen readers, and hands presses
 * back to it. The `isFavorite` prop is thus a starting point and later correction, not what is
 * drawn directly.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { useColor } from '../../theme';
import { CustomMaterialCommunityIcons, type CustomMaterialCommunityIconsProps } from '../CustomMaterialCommunityIcons';
import { Text } from '../Text';
import { useBookmarkToggle } from './useBookmarkToggle';

/**
 * `name` is left out because the toggle state picks the glyph, and `size` because `iconSize` sets
 * it.
 */
export type BookmarkIconProps = Omit<CustomMaterialCommunityIconsProps, 'name' | 'size'> & {
  location_id: number;
  isFavorite?: boolean | null;
  /** In kit units; default 7. */
  iconSize?: number;
  /** The icon alone, or a pill with the icon and its label. */
  type?: 'button' | 'labelButton';
};

/** The driver's favourite toggle for one location; it shows the new state at once and saves it shortly after. */
export function BookmarkIcon({ location_id, isFavorite, iconSize = 7, type = 'button', ...iconProps }: BookmarkIconProps) {
  const { translate } = useTranslation();
  const border = useColor('border');
  // A missing or null flag counts as not a favourite.
  const toggle = useBookmarkToggle(location_id, Boolean(isFavorite));
  const label = translate(toggle.isFavorite ? 'label.added' : 'label.bookmark');
  const icon = (
    <CustomMaterialCommunityIcons
      name={toggle.isFavorite ? 'bookmark' : 'bookmark-outline'}
      size={iconSize}
      color="primary.100"
      flex={0}
      {...iconProps}
    />
  );
  return (
    <Pressable
      onPress={toggle.onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: toggle.isFavorite }}
      testID={`bookmark-${location_id}`}
      style={type === 'labelButton' ? styles.labelTarget : styles.target}
    >
      {type === 'labelButton' ? (
        <View style={[styles.pill, { borderColor: border }]}>
          {icon}
          <Text fontSize="xs" fontWeight={600} marginLeft={4} textTransform="uppercase">
            {label}
          </Text>
        </View>
      ) : (
        icon
      )}
    </Pressable>
  );
}

/**
 * Both targets are at least 44 high, however small the icon is, which keeps them easy to hit.
 */
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  labelTarget: { minHeight: 44, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});

export default BookmarkIcon;
