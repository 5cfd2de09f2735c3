import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { setAuthState, useAppDispatch, type AppStore } from '../../store';
import { useTranslation } from '../../i18n';
import { FONT_SEMIBOLD, HEADER_BUTTON_TARGET } from '../../navigation/look';
import { palette, units } from '../../theme';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * LoginEmail's "Skip": marks the user valid, then, while only a temporary token is held, goes
 * on to the first car. With a session token the main stack takes over by itself.
 */
export function LoginEmailSkipButton() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const { translate: t } = useTranslation();
  const onPress = () => {
    dispatch(setAuthState({ userIsValid: true }));
    const { token, tempToken } = store.getState().auth;
    if (tempToken && !token) navigation.dispatch(StackActions.replace('AddMyCarAuth', { isFromLogin: true }));
  };
  return (
    <Pressable accessibilityRole="button" style={styles.target} testID="header-skip" onPress={onPress}>
      <Text style={styles.label}>{t('label.skip')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { ...HEADER_BUTTON_TARGET, paddingHorizontal: units(2.5) },
  label: { color: palette.primary[100], fontWeight: '600', fontFamily: FONT_SEMIBOLD },
});

export default LoginEmailSkipButton;
