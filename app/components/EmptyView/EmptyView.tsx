/*
 * Centres a picture, a drawing, a title, a description and an optional button in a column 180
 * points shorter than the screen. Props it does not name itself are gathered in `buttonProps` and
 * handed to the outlined button, so a caller styles that button directly on this component.
 * `containerProps`, `imageProps` and `titleProps` come after the defaults and win over them.
 */
import React from 'react';
import { Image, View, type ImageProps, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { units } from '../../theme';
import { SCREEN_HEIGHT } from '../../utils/constants';
import { OutlineButton, type OutlineButtonProps } from '../OutlineButton';
import { Text, type TextProps } from '../Text';

/**
 * The button's own label type is left out and declared again below as optional, because a view
 * without a button has no label to give.
 */
export type EmptyViewProps = Omit<OutlineButtonProps, 'buttonLabel'> & {
  /** A picture of the app's assets. */
  Icon?: ImageSourcePropType;
  /** A drawing: a component, or an element. */
  SVGIcon?: React.ComponentType | React.ReactElement;
  title?: string;
  description?: string;
  /** Style entries of the column. */
  containerProps?: ViewStyle;
  imageProps?: Partial<ImageProps>;
  titleProps?: Partial<TextProps>;
  /** With `onPress`, an outlined button shows. */
  buttonLabel?: string;
};

/**
 * An element is drawn as it stands, with the props its creator gave it, while a component is drawn
 * here without props. The element check has to come first, as rendering an element as a component
 * type would throw.
 */
const drawingOf = (drawing: EmptyViewProps['SVGIcon']) => {
  if (!drawing) return null;
  if (React.isValidElement(drawing)) return drawing;
  const Drawing = drawing as React.ComponentType;
  return <Drawing />;
};

/** What a list shows when it is empty: a picture, a title, a description and maybe a button. */
export function EmptyView({
  Icon,
  SVGIcon,
  title,
  description,
  containerProps,
  imageProps,
  titleProps,
  ...buttonProps
}: EmptyViewProps) {
  // Only read here, not taken out of `buttonProps`, so the spread onto the button still carries
  // both.
  const { onPress, buttonLabel } = buttonProps;
  return (
    <View
      style={[
        {
          height: SCREEN_HEIGHT - 180,
          alignItems: 'center',
          justifyContent: 'center',
          marginHorizontal: units(2),
        },
        containerProps,
      ]}
      testID="empty-view"
    >
      {Icon ? (
        <Image
          source={Icon}
          accessibilityLabel={title}
          alt={title}
          style={{ width: 180, height: 200 }}
          resizeMode="contain"
          {...imageProps}
        />
      ) : null}
      {drawingOf(SVGIcon)}
      <Text textAlign="center" fontSize="lg" fontWeight={600} marginVertical={units(3)} color="primary.500" {...titleProps}>
        {title ?? ''}
      </Text>
      <Text textAlign="center" marginBottom={units(5)} marginHorizontal={units(2)} color="primary.500" fontWeight={500}>
        {description ?? ''}
      </Text>
      {onPress && buttonLabel ? (
        <OutlineButton width="100%" paddingVertical={units(2.5)} testID="empty-view-button" {...buttonProps} />
      ) : null}
    </View>
  );
}

export default EmptyView;
