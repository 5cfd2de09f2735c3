import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type TextLayoutEventData,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { colorFor, useTheme } from '../../theme';
import { Text, type TextProps } from '../Text';

/** Background of the filled button: light theme / dark theme. */
export const BASIC_BUTTON_BG = { light: colorFor('control', false), dark: colorFor('control', true) };
export const BUTTON_SPINNER_COLOR = colorFor('secondary.50', false);
export const DISABLED_OPACITY = 0.5;

type ButtonStyle = Omit<ViewStyle, 'backgroundColor' | 'borderColor'> & {
  /** A colour token or a colour. */
  backgroundColor?: string;
  /** A colour token or a colour. */
  borderColor?: string;
};

type ButtonOwnProps = {
  /** The label, drawn in capitals; "Submit" when not given. */
  buttonLabel?: string;
  /** Overrides of the label text, applied last. */
  labelProps?: Partial<TextProps>;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  /** With `disabled`, a spinner replaces the label. */
  enableLoadingSpinner?: boolean;
  /** Dims the button and blocks presses; shows no spinner. */
  isDisabled?: boolean;
  disabled?: boolean;
  /** The action runs: a spinner replaces the label and presses are blocked. */
  isLoading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  hitSlop?: PressableProps['hitSlop'];
  /** Background for both themes (a colour token or a colour). */
  bgColor?: string;
  /** Style entries that apply only in the light or only in the dark theme. */
  _light?: ButtonStyle;
  _dark?: ButtonStyle;
  style?: StyleProp<ViewStyle>;
};

/** Every other prop is a style entry of the button (`marginTop`, `width`, `flex`, `opacity`…). */
export type BasicButtonProps = ButtonOwnProps & Omit<ButtonStyle, keyof ButtonOwnProps>;

const resolveColors = (style: ButtonStyle | undefined, isDark: boolean) => {
  if (!style) return undefined;
  const resolved: ViewStyle = { ...(style as ViewStyle) };
  if (style.backgroundColor !== undefined) resolved.backgroundColor = colorFor(style.backgroundColor, isDark);
  if (style.borderColor !== undefined) resolved.borderColor = colorFor(style.borderColor, isDark);
  return resolved;
};

/** The filled pill button of forms and sheets. */
export function BasicButton({
  buttonLabel = 'Submit',
  labelProps,
  onTextLayout,
  enableLoadingSpinner = false,
  isDisabled = false,
  disabled = false,
  isLoading = false,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  onLayout,
  testID,
  accessibilityLabel,
  accessibilityHint,
  hitSlop,
  bgColor,
  _light,
  _dark,
  style,
  ...styleEntries
}: BasicButtonProps) {
  const isDark = useGetTheme();
  const theme = useTheme();
  const loadingLook = theme.components.Button.loading;
  const blocked = disabled || isDisabled;
  const showSpinner = isLoading || (enableLoadingSpinner && disabled);
  const background = bgColor ?? (isDark ? BASIC_BUTTON_BG.dark : BASIC_BUTTON_BG.light);

  const stateStyle: ViewStyle = {};
  if (isLoading) {
    // The toolkit's loading look of the theme (a background in the dark theme, a dimming in the light one).
    if (loadingLook.bg) stateStyle.backgroundColor = colorFor(loadingLook.bg, theme.dark);
    if (loadingLook.opacity !== undefined) stateStyle.opacity = loadingLook.opacity;
  }
  if (blocked) stateStyle.opacity = DISABLED_OPACITY;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? buttonLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: blocked || isLoading, busy: showSpinner }}
      disabled={blocked || isLoading}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLayout={onLayout}
      hitSlop={hitSlop}
      testID={testID}
      style={[
        {
          paddingVertical: 16,
          paddingHorizontal: 12,
          borderRadius: 9999,
          marginHorizontal: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colorFor(background, theme.dark),
        },
        resolveColors(styleEntries as ButtonStyle, theme.dark),
        resolveColors(isDark ? _dark : _light, theme.dark),
        stateStyle,
        style,
      ]}
    >
      {showSpinner ? (
        <ActivityIndicator color={BUTTON_SPINNER_COLOR} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text
          fontWeight={600}
          color="light.500"
          textTransform="uppercase"
          letterSpacing={1}
          textAlign="center"
          onTextLayout={onTextLayout}
          {...labelProps}
        >
          {buttonLabel}
        </Text>
      )}
    </Pressable>
  );
}

export default BasicButton;
