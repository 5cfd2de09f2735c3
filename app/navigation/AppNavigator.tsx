// Minimal container; the navigation work replaces this file.
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from './navigationRef';

/**
 * Attaches navigationRef to the container, so code holding the ref can navigate only while this
 * component is mounted.
 */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <View testID="sign-in-stack">
        <Text>Login</Text>
      </View>
    </NavigationContainer>
  );
}
