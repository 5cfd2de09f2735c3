/*
 * Draws the plus icon that MyCarListingRoute places on the right of its header. A press navigates
 * to AddMyCar without params; the translated label gives the bare icon a name for screen readers.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { HeaderIconButton } from '../../../../components/HeaderIconButton';
import { useTranslation } from '../../../../i18n';

/** MyCarListing's plus: opens the form for a further car. */
export function AddMyCarButton() {
  const navigation = useNavigation();
  const { translate } = useTranslation();
  return (
    <HeaderIconButton
      iconSet="materialCommunity"
      name="plus"
      colorToken="secondary.600"
      accessibilityLabel={translate('string.add_my_car')}
      testID="header-add-car"
      onPress={() => navigation.navigate('AddMyCar')}
    />
  );
}

export default AddMyCarButton;
