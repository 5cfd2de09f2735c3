import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

export const SLIDE_MS = 200;
/** The map buttons stand above the content's box: a closed layer goes this much further down. */
const CLEARANCE = 240;

type Props = { open: boolean; children: ReactNode; testID?: string };

/**
 * A layer over the whole screen that lets touches through except on its content, which sits at
 * the bottom and slides up by its last measured height when opened (the window's height before
 * the first measurement), and back down out of sight when closed.
 */
export function BottomSlideLayer({ open, children, testID }: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState<number | null>(null);
  const distance = (height ?? windowHeight) + CLEARANCE;
  const [offset] = useState(() => new Animated.Value(open ? 0 : distance));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: open ? 0 : distance,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, distance, offset]);

  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID={testID}
        onLayout={measure}
        pointerEvents={open ? 'box-none' : 'none'}
        aria-hidden={!open}
        style={[styles.content, { transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
