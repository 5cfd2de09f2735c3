import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

function BackLink({ accessibleName, tintColor, href }: { accessibleName: string; tintColor?: string; href?: string }) {
  const navigation = useNavigation();
  return <HeaderBackButton tintColor={tintColor} href={href} accessibilityLabel={accessibleName} onPress={navigation.goBack} />;
}

/**
 * The header's back button in a browser: the stack's own arrow, named in the driver's language
 * (left alone, the browser build names it "<back title>, back" or "Go back", in English).
 */
export const platformBackButton = (accessibleName: string): NativeStackNavigationOptions => ({
  headerLeft: ({ canGoBack, tintColor, href }) =>
    canGoBack ? <BackLink accessibleName={accessibleName} tintColor={tintColor} href={href} /> : null,
});
