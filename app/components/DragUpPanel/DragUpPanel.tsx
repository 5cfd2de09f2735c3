import React, { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

/** How far a drag must travel to open or close the panel. */
const DRAG_THRESHOLD = 30;

export type DragUpPanelProps = {
  /** The panel's content for the closed or the open view; `toggle` flips between them. */
  children: (open: boolean, toggle: () => void) => ReactNode;
  style?: ViewStyle;
  testID?: string;
};

/**
 * A panel over the bottom of the page with a closed and an open view: dragged up it opens,
 * dragged down it closes. Its state is its own, so opening it redraws only the panel.
 */
export function DragUpPanel({ children, style, testID }: DragUpPanelProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((value) => !value);
  const content = <View style={[styles.panel, style]} testID={testID}>{children(open, toggle)}</View>;
  if (Platform.OS === 'web') return content;
  const drag = Gesture.Pan().onEnd((event) => {
    if (event.translationY < -DRAG_THRESHOLD) scheduleOnRN(setOpen, true);
    else if (event.translationY > DRAG_THRESHOLD) scheduleOnRN(setOpen, false);
  });
  return <GestureDetector gesture={drag}>{content}</GestureDetector>;
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 12, paddingHorizontal: 12 },
});

export default DragUpPanel;
