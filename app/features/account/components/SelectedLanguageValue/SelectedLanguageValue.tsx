/*
 * Shows the trailing part of a language row: the language code or a spinner, followed by a
 * chevron. The store's `languageLoading` flag picks between the two, while the code comes from a
 * plain function call made during render, so a new code appears when something makes the component
 * draw again.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { useAppSelector, type AppState } from '../../../../store';
import { units, useColor } from '../../../../theme';
import { getSelectedLanguage } from '../../../../utils/language';
import { Text } from '../../../../components/Text';

const selectLanguageLoading = (state: AppState) => state.setting.languageLoading;

/** The language row's value: the code now in use in capitals (a spinner while it changes), then a chevron. */
export function SelectedLanguageValue() {
  // Drawn again when the language changes.
  useTranslation();
  // The spinner follows the store, so it does not matter which component started the change. Once
  // it ends, a missing code is drawn as the empty text.
  const isLoading = useAppSelector(selectLanguageLoading);
  const tint = useColor('text.primary');
  return (
    <View style={styles.row}>
      {isLoading ? (
        <ActivityIndicator size="small" color={tint} testID="selected-language-busy" />
      ) : (
        <Text fontWeight={600} nativeProps={{ testID: 'selected-language' }}>
          {(getSelectedLanguage() ?? '').toUpperCase()}
        </Text>
      )}
      <MaterialCommunityIcons name="chevron-right" size={units(5)} color={tint} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export default SelectedLanguageValue;
