/**
 * Web twin: the web build reads no codes, so the camera counts as not allowed and the scanner
 * shows its permission block; a page cannot open the browser's settings.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionAnswer = 'granted' | 'denied';

export const requestCameraPermission = async (): Promise<CameraPermissionAnswer> => 'denied';

export const openAppSettings = async (): Promise<void> => undefined;

export type QrCameraViewProps = {
  torchOn: boolean;
  paused: boolean;
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export function QrCameraView(_props: QrCameraViewProps): null {
  return null;
}
