/*
 * Draws a round picture, or a disc with one letter when `isLoadableSource` turns the source down.
 * The frame sets the size and either content fills it, so `style` resizes both, while `imageStyle`
 * reaches only the picture and `letterProps` only the letter.
 */
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { colorFor, units } from '../../../../theme';
import { Image, isLoadableSource } from '../../../../components/Image/Image';
import { Text, type TextProps } from '../../../../components/Text';

const USER_PLACEHOLDER = require('../../../../assets/images/user-placeholder.jpg');

export type InitialsAvatarProps = {
  /**
   * A number is a bundled asset, as `require` returns it.
   */
  source?: number | { uri?: string | null } | null;
  /** The name whose first letter stands in for a missing picture. */
  title?: string | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  letterProps?: Partial<TextProps>;
};

/** An author's round picture, or the upper-case initial of the name when there is none. */
export function InitialsAvatar({ source, title, style, imageStyle, letterProps }: InitialsAvatarProps) {
  // Trimmed first, so ' news' gives 'N'. A null or blank title gives an empty string, which leaves
  // the disc without a letter.
  const initial = (title ?? '').trim().charAt(0).toUpperCase();
  return (
    <View style={[styles.frame, style]} testID="initials-avatar">
      {isLoadableSource(source) ? (
        <Image source={source} defaultSource={USER_PLACEHOLDER} contentFit="cover" style={[styles.fill, imageStyle]} />
      ) : (
        <View style={[styles.fill, styles.disc]}>
          <Text fontSize={9} fontWeight="medium" color={colorFor('fixed.avatarLetter', false)} {...letterProps}>
            {initial}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The frame is square, and a radius far beyond half its side turns the fill into a circle.
 */
const styles = StyleSheet.create({
  frame: { width: units(4), aspectRatio: 1 },
  fill: { width: '100%', height: '100%', borderRadius: 9999, overflow: 'hidden' },
  disc: { backgroundColor: colorFor('fixed.avatarFill', false), alignItems: 'center', justifyContent: 'center' },
});

export default InitialsAvatar;
