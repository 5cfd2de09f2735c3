/*
 * Frames a wallet screen and gives the navigation header and the status bar their colours from one
 * walletHeaderLook result. The top edge is left out of the safe area, so only the bottom and sides
 * are inset here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetTheme } from '../../../../hooks/useGetTheme';
import { walletHeaderLook } from './walletHeaderLook';

export type WalletLayoutProps = { children: ReactNode; isInitialWalletScreen?: boolean; testID?: string };

/** The frame of the wallet screens: the header's colours once when it shows, content in the safe area. */
export function WalletLayout({ children, isInitialWalletScreen = false, testID }: WalletLayoutProps) {
  const navigation = useNavigation();
  const isDarkMode = useGetTheme();
  const look = walletHeaderLook(isInitialWalletScreen, isDarkMode);
  // A layout effect runs before the screen is painted, so the header need not appear first in its
  // former colours. The empty dependency list keeps later renders from setting the options again.
  useLayoutEffect(() => {
    navigation.setOptions({ headerStyle: { backgroundColor: look.background }, headerTintColor: look.tint });
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID={testID}>
      <StatusBar backgroundColor={look.background} barStyle={look.lightStatusText ? 'light-content' : undefined} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default WalletLayout;
