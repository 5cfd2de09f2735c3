import { MaterialCommunityIcons } from '../../theme/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View as PlatformView } from 'react-native';

import { colorFor, units, useColor } from '../../theme';
import { formatDate } from '../../utils/format';
import { BasicButton } from '../BasicButton';
import { BottomSheet } from '../BottomSheet';
import { InputContainer, type InputContainerProps } from '../InputContainer';
import { Text } from '../Text';
import { DateWheel } from './DateWheel';
import { useTranslation } from '../../i18n';

export type SelectDateInputProps = {
  containerProps?: InputContainerProps;
  /** The title of the sheet. */
  label?: string;
  /** Called with the date picked when "Confirm" is pressed. */
  onChange?: (date: Date) => void;
  /** The field's value: a date, or a text that reads as one. */
  value?: Date | string | null;
  /** Drawn instead of the field; pressing them opens the sheet. */
  children?: React.ReactNode;
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** The field's value written "yyyy-MM-dd", or the empty text when there is none. */
export const dateFieldText = (value: SelectDateInputProps['value']): string => {
  if (!value) return '';
  const text = value instanceof Date ? (Number.isNaN(value.getTime()) ? '' : value.toISOString()) : value;
  return formatDate(text, 'yyyy-MM-dd', { defaultEmptyValues: '' });
};

/** The header of the kit's wheel sheets: the title over a thin line. */
export function WheelSheetHeader({ label }: { label?: string }) {
  return (
    <>
      <PlatformView style={styles.header}>
        <Text color="primary.500" fontWeight={600} fontSize="lg">
          {label ?? ''}
        </Text>
      </PlatformView>
      <PlatformView style={styles.line} />
    </>
  );
}

/** A date field whose date is picked on a wheel in a bottom sheet. */
export function SelectDateInput({
  containerProps,
  label,
  onChange,
  value,
  children,
  placeholder,
  accessibilityLabel,
  testID = 'select-date-input',
}: SelectDateInputProps) {
  const { translate } = useTranslation();
  const [open, setOpen] = useState(false);
  // The wheel starts at the moment the field first shows, whatever the field holds.
  const [picked, setPicked] = useState(() => new Date());
  const primary = useColor('primary.500');
  const inputBackground = useColor('light.100');
  const placeholderColor = useColor('secondary.400');
  const text = dateFieldText(value);

  const confirm = () => {
    onChange?.(picked);
    setOpen(false);
  };

  const field = children ? (
    <Pressable
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      {children}
    </Pressable>
  ) : (
    <InputContainer {...containerProps}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (containerProps?.label || label || placeholder)}
        accessibilityValue={{ text }}
        testID={testID}
      >
        <PlatformView pointerEvents="none" style={[styles.input, { backgroundColor: inputBackground }]}>
          <Text
            fontSize="md"
            color={text ? 'primary.500' : placeholderColor}
            flex={1}
            marginHorizontal={units(3)}
            numberOfLines={1}
          >
            {text || placeholder || ''}
          </Text>
          <MaterialCommunityIcons name="calendar-month-outline" size={units(5)} color={primary} style={styles.icon} />
        </PlatformView>
      </Pressable>
    </InputContainer>
  );

  return (
    <>
      {field}
      <BottomSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        hideDragIndicator
        backgroundColor="light.500"
        testID={`${testID}-sheet`}
      >
        <WheelSheetHeader label={label} />
        <DateWheel date={picked} onDateChange={setPicked} textColor={primary} testID={`${testID}-wheel`} />
        <BasicButton
          buttonLabel={translate('button_label.confirm')}
          onPress={confirm}
          paddingVertical={units(3)}
          marginTop={units(3)}
          testID={`${testID}-confirm`}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: units(4), paddingHorizontal: units(6), alignItems: 'flex-start', width: '100%' },
  line: { width: '100%', borderWidth: 0.5, borderColor: colorFor('secondary.100', false), marginBottom: units(2) },
  input: { height: units(10), flexDirection: 'row', alignItems: 'center', borderRadius: units(1) },
  icon: { marginHorizontal: units(5) },
});

export default SelectDateInput;
