/*
 * Draws a plus button for a screen header that navigates to AddMyCar when pressed. It takes no
 * props and reads navigation from context, so it must render inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { HeaderIconButton } from '../../components/HeaderIconButton';

/** MyCarListing's plus: opens the form for a further car. */
export function AddMyCarButton() {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      iconSet="materialCommunity"
      name="plus"
      colorToken="secondary.600"
      testID="header-add-car"
      onPress={() => navigation.navigate('AddMyCar' as never)}
    />
  );
}

export default AddMyCarButton;
