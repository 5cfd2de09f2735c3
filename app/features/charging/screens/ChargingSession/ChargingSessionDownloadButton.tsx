/*
 * Takes navigation and translation from hooks of its own, so the history screen can place it in
 * `headerRight` without passing any props.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { HeaderIconButton } from '../../../../components/HeaderIconButton';
import { useTranslation } from '../../../../i18n';

/** The history's download: opens the report form. */
export function ChargingSessionDownloadButton() {
  const navigation = useNavigation();
  const { translate } = useTranslation();
  // `navigate` is cast to a function of a plain name, so the compiler does not check the route
  // name.
  return (
    <HeaderIconButton
      iconSet="antDesign"
      name="download"
      colorToken="primary.600"
      accessibilityLabel={translate('label.download')}
      testID="header-charging-history-download"
      onPress={() => (navigation.navigate as (name: string) => void)('ChargingSessionDownload')}
    />
  );
}

export default ChargingSessionDownloadButton;
