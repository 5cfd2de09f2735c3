/*
 * Draws a full-screen message with a picture and a single button that calls `restartApp`. It calls
 * no hooks and takes its texts from the plain `translate` function and its colours from fixed
 * values, so it does not need a provider above it to be working when it shows.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { restartApp } from '../../platform/appLifecycle';
import { SCREEN_HEIGHT } from '../../utils/constants';

/** The crash screen: whatever failed, the driver can restart the app from here. */
export function Fallback() {
  // The press handler wraps `restartApp` in a function of its own, so the press event is not
  // passed on as an argument.
  return (
    <View style={styles.screen} testID="crash-fallback">
      <View style={styles.block}>
        <Image source={require('../../assets/images/failed.png')} style={styles.picture} accessibilityLabel="failed" />
        <Text style={styles.title}>{translate('Fallback.title')}</Text>
        <Text style={styles.description}>{translate('Fallback.description')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => restartApp()}
          style={styles.button}
          testID="crash-fallback-restart"
        >
          <Text style={styles.buttonLabel}>{translate('Fallback.button_label')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Literal colours stand in for theme tokens here, so a theme change does not reach this screen.
 * The block is 180 points shorter than the screen: at a height of 800 it takes 620 and centres its
 * content in that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F2F6' },
  block: { height: SCREEN_HEIGHT - 180, marginHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: '#374255', marginTop: 16, marginBottom: 8 },
  description: { textAlign: 'center', marginBottom: 20, marginHorizontal: 32, color: '#374255', fontSize: 14, fontWeight: '500' },
  button: { width: '90%', paddingVertical: 10, borderWidth: 1, borderColor: '#374255', borderRadius: 8, alignItems: 'center' },
  buttonLabel: { color: '#374255', fontWeight: '600' },
});
