/*
 * Draws a search header whose text lives in a react-hook-form field instead of in the component.
 * Typing and the clear mark both go through the field's onChange, and the new value comes back
 * through useController to redraw the input. Apart from that, an effect focuses the input a short
 * delay after loading is over.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { useEffect, useRef } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import {
  Pressable,
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetTheme } from '../../../../hooks/useGetTheme';
import { useTranslation } from '../../../../i18n';
import { goBack } from '../../../../navigation/navigationRef';
import { units, useColor } from '../../../../theme';
import { INPUT_COLORS } from '../../../../components/TextInput';

/** Delay between the end of loading and the focus of the field. */
export const SEARCH_FOCUS_DELAY_MS = 150;

/**
 * The form owns the text, so value and onChangeText are taken out of the accepted props. The other
 * input props are spread after the bar's own, so a caller's style, onBlur or testID replaces the
 * one set here and is not merged with it.
 */
export type SearchBarProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** The form and the field the search text is kept in. */
  controllerProps: { control: Control<T>; name: Path<T> };
  /**
   * Holds back the automatic focus while true; the field can still be typed in. Left out, it
   * counts as false and the field is focused after mounting.
   */
  isLoading?: boolean;
};

/** The search header: a back arrow and a rounded search field with a clear mark while it holds text. */
export function SearchBar<T extends FieldValues>({ controllerProps, isLoading = false, ...inputProps }: SearchBarProps<T>) {
  const { translate } = useTranslation();
  // The top inset is added to the bar's padding, which keeps the row below the status bar or a
  // notch.
  const insets = useSafeAreaInsets();
  const isDark = useGetTheme();
  const inputRef = useRef<PlatformTextInput>(null);
  const { field } = useController(controllerProps);
  const background = useColor('light.500');
  const fieldBackground = useColor('secondary.300');
  const arrowColor = useColor('secondary.600');
  const clearColor = useColor('secondary.400');
  // A form value that is not a string, such as undefined when no default was given, is shown as
  // empty text. This keeps the input controlled and the clear mark hidden.
  const text = typeof field.value === 'string' ? field.value : '';

  useEffect(() => {
    if (isLoading) return undefined;
    // The reference is read when the timer fires, not when it is set, and the optional call does
    // nothing if no input is mounted then.
    const timer = setTimeout(() => inputRef.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    // Runs when isLoading changes and on unmount. Loading that starts again 100 ms after it ended
    // therefore cancels the pending focus, and the full delay counts anew after the next end.
    return () => clearTimeout(timer);
  }, [isLoading]);

  return (
    <View style={[styles.bar, { paddingTop: insets.top + units(2), backgroundColor: background }]}>
      <View style={styles.row}>
        <Pressable
          onPress={goBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={translate('label.back')}
          testID="search-bar-back"
        >
          <MaterialCommunityIcons name="arrow-left" size={units(6)} color={arrowColor} />
        </Pressable>
        <View style={styles.fieldBox}>
          <View style={[styles.field, { backgroundColor: fieldBackground }]}>
            <PlatformTextInput
              ref={inputRef}
              placeholder={translate('SearchBar.search_location')}
              placeholderTextColor={isDark ? INPUT_COLORS.darkPlaceholder : INPUT_COLORS.lightPlaceholder}
              style={[styles.input, { color: isDark ? INPUT_COLORS.darkText : 'black' }]}
              value={text}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              accessibilityLabel={translate('SearchBar.search_location')}
              testID="search-bar-input"
              {...inputProps}
            />
            {text ? (
              <Pressable
                onPress={() => field.onChange('')}
                style={styles.clear}
                accessibilityRole="button"
                accessibilityLabel={translate('button_label.close')}
                testID="search-bar-clear"
              >
                <MaterialCommunityIcons name="close-circle" size={units(5)} color={clearColor} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1, paddingBottom: units(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { padding: 12 },
  fieldBox: { flex: 1, marginRight: units(4) },
  field: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 999 },
  input: {
    flex: 1,
    height: '100%',
    paddingLeft: 20,
    paddingRight: 32,
    fontSize: 16,
    borderRadius: 50,
    fontFamily: 'Montserrat-Regular',
    minWidth: 0,
  },
  clear: { marginRight: units(2) },
});

export default SearchBar;
