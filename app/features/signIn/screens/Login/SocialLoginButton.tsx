/*
 * Draws a pill-shaped button for one sign-in provider; the caller supplies the icon, the
 * provider's name and the press handler. The outer frame holds two layers, the pressable and a
 * badge laid over its top edge, so the badge neither shifts the label nor takes touches. Colours
 * follow the theme at render time, except the badge's fill, which is resolved once when the module
 * loads.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../../components/Text';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import { useTranslation } from '../../../../i18n';
import { colorFor, units } from '../../../../theme';

/**
 * Style and children are left out because the button sets both itself; the other Pressable props,
 * such as onPress and testID, pass through.
 */
export type SocialLoginButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  Icon: React.ReactNode;
  /** The provider's name in the label "Continue with …". */
  loginPlatform: string;
  /** Marks the provider of the last sign-in. */
  lastSignIn?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One provider button of the sign-in screen, with the last-sign-in badge when it applies. */
export function SocialLoginButton({ Icon, loginPlatform, lastSignIn = false, containerStyle, disabled, ...pressableProps }: SocialLoginButtonProps) {
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  // Serves as the visible text and as the default accessibility label; the caller's own
  // accessibilityLabel would replace the latter, since the passed-on props are spread last.
  const label = translate('LoginScreen.continue_with', { loginPlatform });
  // The empty view after the label is as wide as the icon, which keeps the text centred in the
  // whole pill.
  return (
    <View style={[styles.frame, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        style={[
          styles.button,
          { backgroundColor: colorFor('surface.raised', isDark), borderColor: colorFor('border', isDark) },
          disabled ? styles.disabled : null,
        ]}
        {...pressableProps}
      >
        <View style={styles.icon}>{Icon}</View>
        <Text fontWeight={600} color="primary.500" textAlign="center" flex={1}>
          {label}
        </Text>
        <View style={styles.icon} />
      </Pressable>
      {lastSignIn ? (
        <View style={styles.badge} pointerEvents="none" testID={pressableProps.testID ? `${pressableProps.testID}-last-sign-in` : undefined}>
          <Text fontSize="xs" fontWeight={700} color={colorFor('text.onAccent', isDark)} textTransform="uppercase" letterSpacing={0.5}>
            {translate('LoginScreen.lastSignIn')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame's top padding makes room for the badge: it sits at top 0 while the pill starts
 * units(2) lower, so the two overlap inside the frame.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', paddingTop: units(2) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: units(3),
    paddingHorizontal: units(5),
  },
  disabled: { opacity: 0.5 },
  icon: { width: units(6), alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: units(4),
    backgroundColor: colorFor('fixed.steel', false),
    borderRadius: 999,
    paddingHorizontal: units(2),
    paddingVertical: 2,
  },
});

export default SocialLoginButton;
