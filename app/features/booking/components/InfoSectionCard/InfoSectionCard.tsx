/*
 * Lays out a themed, bordered card whose frame and title row can each take a press. The caller's
 * styles and text props come after the defaults and so override them. Pressable props not named
 * here go to the outer frame, while `onTitlePress` belongs to the title row alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useColor } from '../../../../theme';
import { Text, type TextProps } from '../../../../components/Text';
import { tapPadding } from '../../../../components/TapArea';

export type InfoSectionCardProps = Omit<PressableProps, 'children' | 'style'> & {
  title?: string;
  subTitle?: string;
  icon?: React.ReactNode;
  label?: string;
  /**
   * Replaces the label unless it is null or undefined; `false` counts as given and leaves the body
   * blank.
   */
  children?: React.ReactNode;
  /**
   * Without it the title row is disabled, has no button role and gets no enlarged tap area.
   */
  onTitlePress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleProps?: Partial<TextProps>;
  subTitleProps?: Partial<TextProps>;
  labelProps?: Partial<TextProps>;
};

/** A bordered card: a title row (its own press), an optional subtitle over a rule, then the body or a label. */
export function InfoSectionCard({
  title,
  subTitle,
  icon,
  label,
  children,
  onTitlePress,
  style,
  titleContainerStyle,
  titleProps,
  subTitleProps,
  labelProps,
  ...cardProps
}: InfoSectionCardProps) {
  const border = useColor('border.field');
  const background = useColor('surface.raised');
  return (
    <Pressable {...cardProps} style={[styles.card, { borderColor: border, backgroundColor: background }, style]}>
      <Pressable onPress={onTitlePress} disabled={!onTitlePress} style={[styles.titleRow, onTitlePress ? styles.titleTarget : null, titleContainerStyle]} accessibilityRole={onTitlePress ? 'button' : undefined}>
        <Text fontSize="sm" color="secondary.600" {...titleProps}>
          {title ?? ''}
        </Text>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </Pressable>
      {subTitle ? (
        <View style={[styles.subTitle, { borderBottomColor: border }]}>
          <Text fontSize="xs" color="secondary.600" {...subTitleProps}>
            {subTitle}
          </Text>
        </View>
      ) : null}
      {children ?? (
        <Text fontWeight={700} marginTop={4} {...labelProps}>
          {label ?? ''}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Height taken for one title line, from which `tapPadding` works out the extra room. The same
 * amount is added as padding and taken off as margin, so the touch area grows while the layout
 * does not: a padding of 13 would give 17 + 26 = 43 to the touch and still 17 in the card.
 */
const TITLE_LINE = 17;

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, padding: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
  // A pressable title is drawn one line high; its tap area reaches the full target around it.
  titleTarget: { paddingVertical: tapPadding(TITLE_LINE), marginVertical: -tapPadding(TITLE_LINE) },
  subTitle: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 4, marginBottom: 6 },
});

export default InfoSectionCard;
