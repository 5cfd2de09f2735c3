import { Camera, CameraView } from 'expo-camera';
import React from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';

/** What the driver answered to the camera question: only "granted" shows the camera. */
export type CameraPermissionAnswer = 'granted' | 'denied';

/** Asks for the camera permission (the system asks the driver when it has not been answered yet). */
export const requestCameraPermission = async (): Promise<CameraPermissionAnswer> => {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted ? 'granted' : 'denied';
};

/** Opens this app's page of the system settings, where a refused permission can be given. */
export const openAppSettings = (): Promise<void> => Linking.openSettings();

export type QrCameraViewProps = {
  /** Lights the torch. */
  torchOn: boolean;
  /** While true, codes in view are not read. */
  paused: boolean;
  /** Called with the text of each code read. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The back camera reading QR codes, with what is drawn over it. */
export function QrCameraView({ torchOn, paused, onRead, style, children }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={paused ? undefined : ({ data }) => onRead(data)}
      testID="qr-camera"
    >
      {children}
    </CameraView>
  );
}
