/*
 * Lists the languages of `languages` as radio rows and applies the one tapped. A row gets
 * `onClose` to shut the sheet, and its value goes as text to `changeLanguage`, which stores it and
 * switches the texts. That work does not need the sheet any more: it reports its progress through
 * the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import type { AppDispatch } from '../../../../store';
import { units } from '../../../../theme';
import { languages } from '../../../../utils/constants';
import { getSelectedLanguage } from '../../../../utils/language';
import { ActionSheetLabel } from '../../../../components/ActionSheetLabel';
import { RadioSwitchInput } from '../../../../components/RadioSwitchInput';
import { changeLanguage } from './changeLanguage';

export type SelectLanguageActionSheetProps = { dispatch: AppDispatch; onClose: () => void };

/** One radio row per language; a tap (the current one too) closes the sheet and switches to it. */
export function SelectLanguageActionSheet({ dispatch, onClose }: SelectLanguageActionSheetProps) {
  const { translate: t } = useTranslation();
  // Read anew at each render and given to every row as the selected value; the sheet keeps no
  // selection state of its own.
  const current = getSelectedLanguage();
  // The promise of `changeLanguage` can be dropped in the callback, because it catches a failed
  // write or switch itself.
  return (
    <View style={styles.column}>
      <ActionSheetLabel text={t('string.select_language')} />
      <View style={styles.list}>
        {languages.map((language) => (
          <RadioSwitchInput
            key={language.value}
            data={language}
            value={current}
            onClose={onClose}
            onChangeCallback={(code) => void changeLanguage(dispatch, String(code))}
            marginBottom={units(6)}
            testID={`language-option-${language.value}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  list: { padding: units(3), marginTop: units(3) },
});

export default SelectLanguageActionSheet;
