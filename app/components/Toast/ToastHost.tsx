import React, { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  closeToast,
  getShownToasts,
  subscribeToToasts,
  type ShownToast,
  type ToastPlacement,
} from '../../utils/toastState';
import { colorFor } from '../../theme';

const EDGE_GAP = 24;

function ToastBody({ toast }: { toast: ShownToast }) {
  if (toast.render) {
    return <View style={toast.style}>{toast.render(() => closeToast(toast.id))}</View>;
  }
  return (
    <View style={[styles.toast, toast.style]}>
      <Text style={styles.text}>{toast.message}</Text>
    </View>
  );
}

function ToastColumn({ placement, toasts }: { placement: ToastPlacement; toasts: readonly ShownToast[] }) {
  const insets = useSafeAreaInsets();
  if (toasts.length === 0) return null;
  const edge = placement === 'top' ? { top: insets.top + EDGE_GAP } : { bottom: insets.bottom + EDGE_GAP };
  return (
    <View pointerEvents="box-none" style={[styles.column, edge]}>
      {toasts.map((toast) => (
        <View
          key={toast.key}
          testID={`toast-${toast.id}`}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={styles.slot}
        >
          <ToastBody toast={toast} />
        </View>
      ))}
    </View>
  );
}

// A modal (a bottom sheet) draws above the app's root view, so a toast drawn there would sit under
// its backdrop. Every open modal mounts a host of its own; only the most recently mounted host
// draws, so a toast shows once and above everything on screen.
let hostLayers: readonly number[] = [];
let lastLayer = 0;
const layerListeners = new Set<() => void>();
const setHostLayers = (next: readonly number[]) => {
  hostLayers = next;
  layerListeners.forEach((listener) => listener());
};
const subscribeToLayers = (listener: () => void) => {
  layerListeners.add(listener);
  return () => {
    layerListeners.delete(listener);
  };
};
const topLayer = () => hostLayers[hostLayers.length - 1];

function useIsTopHost(): boolean {
  const [layer] = useState(() => ++lastLayer);
  useLayoutEffect(() => {
    setHostLayers([...hostLayers, layer]);
    return () => setHostLayers(hostLayers.filter((other) => other !== layer));
  }, [layer]);
  return useSyncExternalStore(subscribeToLayers, topLayer, topLayer) === layer;
}

function ToastLayer() {
  const toasts = useSyncExternalStore(subscribeToToasts, getShownToasts, getShownToasts);
  return (
    <>
      <ToastColumn placement="top" toasts={toasts.filter((toast) => toast.placement === 'top')} />
      <ToastColumn placement="bottom" toasts={toasts.filter((toast) => toast.placement === 'bottom')} />
    </>
  );
}

/**
 * Draws the toasts of `toastMessage`, `showToast` and the download toast above every screen.
 * Mount it once inside the safe-area provider and above the navigators, and once inside every
 * modal: the host mounted last draws, the others stay empty.
 */
export function ToastHost() {
  return useIsTopHost() ? <ToastLayer /> : null;
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 9999, elevation: 9999 },
  slot: { maxWidth: '100%', marginVertical: 4 },
  toast: {
    backgroundColor: colorFor('primary.500', false),
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 16,
    maxWidth: 360,
  },
  text: { color: colorFor('text.onAccent', false), fontSize: 14, textAlign: 'center' },
});
