/*
 * Supplies the frame and the rows' shared parts for country pickers: the sheet loads the list and
 * leaves each row to the caller's renderCountry, and CountryName draws the flag and name inside
 * such a row.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useCountryList, type CountryListEntry } from '../../hooks/useCountryList';
import { useTranslation } from '../../i18n';
import { units } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { CountryFlag } from '../CountryFlag';
import { Text } from '../Text';

type CountryListSheetProps = {
  isOpen: boolean;
  onClose?: () => void;
  testID: string;
  /** Drawn above the list. */
  header?: ReactNode;
  /**
   * Styles the scrolled content, not the frame around it.
   */
  listStyle?: StyleProp<ViewStyle>;
  /** One row of the server's country list. */
  renderCountry: (country: CountryListEntry, index: number) => ReactNode;
};

/** A slide-up sheet over the server's country list, closed by its cancel button. */
export function CountryListSheet({ isOpen, onClose, testID, header, listStyle, renderCountry }: CountryListSheetProps) {
  const { translate } = useTranslation();
  const { countries } = useCountryList();
  // The header sits outside the ScrollView, so it stays in place while the rows scroll. Rows go
  // straight into the list, so renderCountry must put a key on what it returns.
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} panelStyle={styles.panel} closeLabel={translate('button_label.cancel')} testID={testID}>
      {header}
      <ScrollView contentContainerStyle={listStyle}>{countries.map(renderCountry)}</ScrollView>
    </BottomSheet>
  );
}

type CountryNameProps = {
  country: CountryListEntry;
  color: string;
  fontWeight: string;
  flagStyle?: StyleProp<TextStyle>;
};

/** A country's flag and name. */
export function CountryName({ country, color, fontWeight, flagStyle }: CountryNameProps) {
  // A fragment, so the caller's container lays out flag and name; it needs a row direction to set
  // them side by side.
  return (
    <>
      <CountryFlag code={country.country_abb} size={14} style={[styles.flag, flagStyle]} />
      <Text color={color} fontWeight={fontWeight}>
        {country.country_name ?? ''}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: units(2) },
  flag: { marginRight: 10 },
});
