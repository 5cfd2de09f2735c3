import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { FONT_SEMIBOLD, HEADER_BUTTON_TARGET } from '../../../../navigation/look';
import { completeSignIn } from '../../../../session';
import { colorFor, units } from '../../../../theme';

/**
 * LoginEmail's "Skip": marks the user valid, then, while only a temporary token is held, goes
 * on to the first car. With a session token the main stack takes over by itself.
 */
export function LoginEmailSkipButton() {
  const navigation = useNavigation();
  const { translate: t } = useTranslation();
  const onPress = () => completeSignIn((route, params) => navigation.dispatch(StackActions.replace(route, params)));
  return (
    <Pressable accessibilityRole="button" style={styles.target} testID="header-skip" onPress={onPress}>
      <Text style={styles.label}>{t('label.skip')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { ...HEADER_BUTTON_TARGET, paddingHorizontal: units(2.5) },
  label: { color: colorFor('primary.100', false), fontWeight: '600', fontFamily: FONT_SEMIBOLD },
});

export default LoginEmailSkipButton;
