/*
 * Draws the home screen's pill button, which takes one of two forms depending on the driver's
 * country code. The one flag `calculator` selects the test id, press action, width, icon and label
 * together, so the two forms can't mix. Nothing is stored here: a press goes straight to `openUrl`
 * or `openPartnerLink`.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { openPartnerLink } from '../../partnerLink';
import { buildSettings } from '../../../../platform/buildSettings';
import { useColor } from '../../../../theme';
import { shadows } from '../../../../theme/shadows';
import { units } from '../../../../theme/space';
import { openUrl } from '../../../../utils/links';
import { useTranslation } from '../../../../i18n';

/** Indonesian drivers get the battery calculator; every other driver the partner link. */
export const PartnerButton = memo(function PartnerButton({ countryAbb }: { countryAbb?: string | null }) {
  const surface = useColor('surface.raised');
  // The match is exact, so `null`, `undefined` and a lower-case 'id' all give the partner form.
  // With 'ID' the button is 85 wide and opens the calculator's address; with 'MY' it is 107 wide
  // and opens the partner link.
  const calculator = countryAbb === 'ID';
  const { translate } = useTranslation();
  return (
    <TouchableOpacity
      testID={calculator ? 'home-calculator-button' : 'home-partner-button'}
      onPress={() => (calculator ? openUrl(buildSettings.batteryCalculatorUrl) : void openPartnerLink())}
      style={[styles.button, { width: calculator ? 85 : 107, backgroundColor: surface }, shadows['2']]}
    >
      <CustomMaterialCommunityIcons name={calculator ? 'calculator-variant' : 'handshake'} size={5} flex={0} color="primary.100" />
      <Text fontSize={10} fontWeight={600} numberOfLines={1}>
        {translate(calculator ? 'HomeScreen.battery_calculator' : 'HomeScreen.partner')}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: units(1), height: 44, borderRadius: 999, marginRight: units(4) },
});
