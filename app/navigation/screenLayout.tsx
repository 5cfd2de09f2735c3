import { useTheme, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { createContext, Suspense, useContext, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The title of the route on screen, as its navigator shows it (header title or tab label). */
const ScreenTitleContext = createContext<string | undefined>(undefined);

export const useScreenTitle = (): string | undefined => useContext(ScreenTitleContext);

/** What every screen shows while its code loads. */
export function ScreenFallback() {
  const { colors } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} testID="screen-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

type LayoutArgs<Options> = { children: ReactElement; options: Options; route: RouteProp<ParamListBase> };

/**
 * The layout of every screen of a navigator: the shared fallback while the screen's code
 * loads, and the route's title as `titleOf` reads it from the route's options.
 */
export const screenLayoutWith = <Options,>(titleOf: (options: Options) => unknown) =>
  function ScreenLayout({ children, options, route }: LayoutArgs<Options>): ReactElement {
    const title = titleOf(options);
    return (
      <ScreenTitleContext.Provider value={typeof title === 'string' && title ? title : route.name}>
        <Suspense fallback={<ScreenFallback />}>{children}</Suspense>
      </ScreenTitleContext.Provider>
    );
  };

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
