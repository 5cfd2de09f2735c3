/*
 * Asks for camera permission once on mount and draws one of three views from the answer: a plain
 * background, a block leading to the settings, or the camera with its overlay. Each text the
 * camera reads goes to `onRead`, which pauses the camera, starts the rest timer and then turns the
 * payload into a navigation, a toast or nothing. The pause and the torch are held in state and
 * passed down as props, while the timer sits in a ref so that unmounting can clear it.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OutlineButton } from '../../../../components/OutlineButton';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import {
  openAppSettings,
  QrCameraView,
  requestCameraPermission,
  type CameraPermissionAnswer,
} from '../../../../platform/qrCamera';
import { colorFor, units, useColor } from '../../../../theme';
import { readQrCodePayload } from '../../qrCodePayload';
import { toastMessage } from '../../../../utils/toast';
import { useContentWidth } from '../../../../navigation/contentColumn';

/** How long the scanner rests after a read before it reads again. */
export const READ_AGAIN_AFTER_MS = 1000;
/** The clear square, and the inset below the torch, as shares of the window width. */
const SQUARE_SHARE = 0.65;
const BOTTOM_INSET_SHARE = 0.25;

/**
 * Shown for every answer other than 'granted'. If the settings cannot be opened, the error is only
 * logged and the block stays as it is.
 */
function PermissionBlock() {
  const { translate } = useTranslation();
  const tint = useColor('text.primary');
  return (
    <View style={styles.block} testID="qr-permission-block">
      <MaterialCommunityIcons name="camera-off-outline" size={160} color={tint} />
      <Text fontWeight={700} fontSize="lg" textAlign="center" marginTop={units(4)}>
        {translate('QRScannerScreen.camera_permission_disabled')}
      </Text>
      <Text color="secondary.600" textAlign="center" marginTop={units(2)}>
        {translate('QRScannerScreen.camera_permission_enable')}
      </Text>
      <OutlineButton
        buttonLabel={translate('string.open_settings')}
        onPress={() => void openAppSettings().catch((error) => console.debug('open settings', error))}
        marginTop={units(6)}
        testID="qr-open-settings"
      />
    </View>
  );
}

/**
 * Reads the QR code of a charger and opens the location it names. The camera shows only once
 * the permission is granted; after each read the scanner rests a second before reading again.
 * No route holds it yet, so no screen or link opens it (and the camera is in no bundle).
 */
export function QRScanner() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  const width = useContentWidth();
  // Null means that no answer has come yet. It is kept apart from a refusal so the settings block
  // does not flash up while the system's question is still open.
  const [permission, setPermission] = useState<CameraPermissionAnswer | null>(null);
  const [torchOn, setTorchOn] = useState(false);
  const [paused, setPaused] = useState(false);
  // A ref, because the timer's handle is needed only for clearing and a change of it should not
  // cause a redraw.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The answer can arrive after the screen has gone. This flag, set to false by the cleanup,
    // keeps it from setting state on an unmounted screen.
    let shown = true;
    requestCameraPermission()
      .then((answer) => {
        if (shown) setPermission(answer);
      })
      .catch((error) => console.debug('camera permission', error instanceof Error ? error.message : error));
    // Clearing the timer matters when a read has just opened a location and the screen is removed
    // within the rest period. Before the first read the ref is undefined, which `clearTimeout`
    // accepts.
    return () => {
      shown = false;
      clearTimeout(rest.current);
    };
  }, []);

  const onRead = (text: string) => {
    // The pause comes before the text is examined, so an unusable code also starts a rest.
    // Otherwise a code held in front of the camera could raise the same toast over and over.
    setPaused(true);
    rest.current = setTimeout(() => setPaused(false), READ_AGAIN_AFTER_MS);
    // The payload decides between three results: 'openLocation' navigates, 'notFound' shows the
    // toast, and any other kind passes without a message. A code that is recognised but has
    // nothing to open here therefore stays quiet.
    const action = readQrCodePayload(text);
    if (action.kind === 'openLocation') navigation.navigate('LocationDetails', { location_id: action.location_id });
    else if (action.kind === 'notFound') toastMessage(translate('QRScannerScreen.toast_message'));
  };

  // All hooks stand above this return and the next one, so their order is the same whichever view
  // is drawn.
  if (permission === null) return <View style={[styles.fill, { backgroundColor: background }]} testID="qr-scanner-waiting" />;
  if (permission !== 'granted') {
    return (
      <View style={[styles.fill, { backgroundColor: background }]}>
        <PermissionBlock />
      </View>
    );
  }
  // With a width of 400 the square is 260 on each side and the inset below the torch is 100. The
  // veils to its left and right share the remaining 140 of a row that wide, 70 each.
  const square = width * SQUARE_SHARE;
  return (
    <QrCameraView torchOn={torchOn} paused={paused} onRead={onRead} style={styles.fill}>
      <View style={styles.fill} pointerEvents="box-none" testID="qr-scanner-overlay">
        <View style={[styles.veil, styles.top]}>
          <Text color={colorFor('fixed.white', false)} textAlign="center" marginBottom={units(4)}>
            {translate('QRScannerScreen.align_qr_code')}
          </Text>
        </View>
        <View style={[styles.middle, { height: square }]}>
          <View style={styles.veil} />
          <View style={[styles.square, { width: square, height: square }]} />
          <View style={styles.veil} />
        </View>
        <View style={[styles.veil, styles.bottom, { paddingBottom: width * BOTTOM_INSET_SHARE }]}>
          <Pressable
            onPress={() => setTorchOn((on) => !on)}
            accessibilityRole="switch"
            accessibilityState={{ checked: torchOn }}
            hitSlop={units(3)}
            testID="qr-torch"
          >
            <MaterialCommunityIcons name={torchOn ? 'lightbulb-on' : 'lightbulb-outline'} size={units(10)} color={colorFor('fixed.white', false)} />
          </Pressable>
        </View>
      </View>
    </QrCameraView>
  );
}

/**
 * The veil's `flex: 1` works in both directions: above and below the square it fills the remaining
 * height, beside it the remaining width. The square has a border but no background, so the camera
 * picture shows through it undimmed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: units(6) },
  veil: { flex: 1, backgroundColor: colorFor('fixed.scanVeil', false) },
  top: { justifyContent: 'flex-end', alignItems: 'center' },
  middle: { flexDirection: 'row' },
  square: { borderRadius: units(4), borderWidth: 2, borderColor: colorFor('fixed.white', false) },
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
});

export default QRScanner;
