import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The header's back button. On the phone it is the platform's own, which the screen reader
 * names by the back title (`label.back`): nothing to change.
 */
export const platformBackButton = (_accessibleName: string): NativeStackNavigationOptions => ({});
