/*
 * Checks the location permission on mount and shows a bottom sheet when it is missing. Three flags
 * carry the state: whether the check failed, whether a request was refused, and whether the driver
 * closed the sheet. The button first asks for the permission and, after a refusal, opens the
 * system settings instead; returning to the app repeats the check, which closes the sheet if the
 * permission is now there.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useGetAppState } from '../../hooks/useGetAppState';
import { useTranslation } from '../../i18n';
import { openAppSettings } from '../../platform/locationPermission';
import { colorFor, units, useColor } from '../../theme';
import { toastMessage } from '../../utils/toast';
import { BasicButton } from '../BasicButton';
import { BottomSheet } from '../BottomSheet';
import { Text } from '../Text';
import { requestLocationPermission } from './requestLocationPermission';

/** The pin drawing at the top of the sheet. */
function LocationDrawing() {
  const pin = useColor('secondary.500');
  const ring = useColor('light.400');
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" accessibilityElementsHidden>
      <Circle cx={40} cy={40} r={38} fill={ring} />
      <Path d="M40 16c-9.4 0-17 7.4-17 16.6C23 45 40 64 40 64s17-19 17-31.4C57 23.4 49.4 16 40 16z" fill={pin} />
      <Circle cx={40} cy={33} r={6.5} fill={colorFor('fixed.white', false)} />
    </Svg>
  );
}

/**
 * Explains why the device position is needed and lets the driver grant it. It opens by itself
 * when the first check finds the permission missing and closes once it is granted; after a
 * refusal its button leads to the app's page of the system settings.
 */
export function LocationServiceActionSheet({ onGranted }: { onGranted?: () => void } = {}) {
  const { translate } = useTranslation();
  // Set by a refused request, not by a silent check, and it selects the text, the button label and
  // what the button does.
  const [blocked, setBlocked] = useState(false);
  // Opens the sheet and also decides whether a return to the app triggers another check.
  const [firstCheckFailed, setFirstCheckFailed] = useState(false);
  // Never set back here, so a dismissed sheet stays closed until the component is mounted again,
  // even if a later check fails.
  const [dismissed, setDismissed] = useState(false);

  // Leaves out the second argument that the button passes, so it looks up the permission without
  // asking the driver.
  const check = () =>
    requestLocationPermission({
      success: () => {
        setFirstCheckFailed(false);
        setBlocked(false);
      },
      failed: () => setFirstCheckFailed(true),
    }).catch((error) => console.debug('LocationServiceActionSheet', error));

  useEffect(() => {
    check();
  }, []);

  // Back from the system settings: the permission may have been granted there.
  useGetAppState(() => {
    // Once the permission is granted, or before the first check has failed, a return to the app
    // costs no further check.
    if (firstCheckFailed) check();
  });

  const onPress = async () => {
    // The state at the moment of the press decides: a first refusal only sets `blocked`, and the
    // next press leads to the settings.
    if (blocked) {
      // A false answer means that no settings page opened, so the toast tells the driver what to
      // do.
      if (!(await openAppSettings())) toastMessage(translate('LocationServiceActionSheet.location_blocked_true'));
      return;
    }
    await requestLocationPermission(
      {
        success: () => {
          // Closes the sheet before the caller is told. `onGranted` runs only after a request from
          // the button, not when a check finds the permission granted.
          setFirstCheckFailed(false);
          onGranted?.();
        },
        // Any failed request counts, so a plain `denied` leads to the settings just as `blocked`
        // does.
        failed: () => setBlocked(true),
      },
      true,
    ).catch((error) => console.debug('LocationServiceActionSheet', error));
  };

  return (
    <BottomSheet
      isOpen={firstCheckFailed && !dismissed}
      onClose={() => setDismissed(true)}
      closeLabel={translate('button_label.close')}
      testID="location-service-sheet"
    >
      <View style={styles.column}>
        <View style={styles.drawing}>
          <LocationDrawing />
        </View>
        <Text fontWeight={600} fontSize="lg" marginTop={units(5)} nativeProps={{ accessibilityRole: 'header' }}>
          {translate('LocationServiceActionSheet.enable_location')}
        </Text>
        <Text textAlign="center" fontSize="sm" color="secondary.600" margin={units(2)}>
          {translate(
            blocked
              ? 'LocationServiceActionSheet.location_blocked_true'
              : 'LocationServiceActionSheet.location_blocked_false',
          )}
        </Text>
        <BasicButton
          buttonLabel={translate(blocked ? 'string.open_settings' : 'LocationServiceActionSheet.enable_location')}
          onPress={onPress}
          width="100%"
          marginTop={units(10)}
          marginHorizontal={0}
          testID="location-service-button"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingHorizontal: units(3) },
  drawing: { marginTop: units(5) },
});

export default LocationServiceActionSheet;
