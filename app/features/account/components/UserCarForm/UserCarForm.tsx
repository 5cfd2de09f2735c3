/*
 * Lays out the car's fields in one scrolling body that ends in a save button. The component keeps
 * no field values: `useController` and the four selects read and write the form in context, which
 * the screen must provide. Pressing save runs the screen's `onPress` through a press guard, so
 * checking and sending the values is the screen's part.
 */
import React from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { units } from '../../../../theme';
import { BasicButton } from '../../../../components/BasicButton';
import { KeyboardAvoidingView } from '../../../../components/KeyboardAvoidingView';
import { StandardTextInput } from '../../../../components/StandardTextInput';
import { Text } from '../../../../components/Text';
import { CarBrandSelect, CarModelGroupSelect, CarModelSelect, CarVariantSelect } from './CarSelects';
import type { UserCarFormValues } from './carFormValues';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';
import { FlagSwitch } from '../../../../components/FlagSwitch';

export type UserCarFormProps = {
  /** Saves the car; what it gives settles with the outcome, and until then presses send nothing. */
  onPress: () => unknown;
  /**
   * Added to the guard's own lock, so passing false does not free the button while a press is
   * still running.
   */
  isDisabled?: boolean;
  isLoading?: boolean;
};

/** The body of the add-car and edit-car screens, inside a form that holds the car's fields. */
export function UserCarForm({ onPress, isDisabled = false, isLoading = false }: UserCarFormProps) {
  // The guard can wait for what `onPress` returns. A callback that starts a save without returning
  // its promise would let the button free itself too early.
  const press = usePressGuard();
  const { translate } = useTranslation();
  // The type argument is not checked against the provider, so a form with other field names would
  // compile and still leave these inputs bound to the wrong fields.
  const { control } = useFormContext<UserCarFormValues>();
  // The name carries no required mark, unlike the plate and the selects; left empty, it is sent as
  // the empty text by `userCarInput`.
  const name = useController({ control, name: 'user_car_name' });
  const plate = useController({ control, name: 'user_car_plate_no' });
  // `field.onChange` accepts a plain value as well as an event, so the switch can hand it the
  // boolean directly.
  const isDefault = useController({ control, name: 'is_default' });
  const plateLabel = translate('AddMyCarScreen.UserCarForm.car_plate_number');
  // Used twice because the visible text is a separate element: the switch needs the same words as
  // its own accessibility label.
  const defaultLabel = translate('AddMyCarScreen.UserCarForm.set_default_car');

  // With `keyboardShouldPersistTaps="handled"`, a tap on a select or on save works while the
  // keyboard is open. By default the first tap would just close the keyboard.
  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="car-form">
        <StandardTextInput
          value={name.field.value}
          onChangeText={name.field.onChange}
          onBlur={name.field.onBlur}
          placeholder={translate('AddMyCarScreen.UserCarForm.car_name_example')}
          containerProps={{
            label: translate('AddMyCarScreen.UserCarForm.car_name'),
            errorMessage: name.fieldState.error?.message,
          }}
          testID="car-name-input"
        />
        <StandardTextInput
          value={plate.field.value}
          onChangeText={plate.field.onChange}
          onBlur={plate.field.onBlur}
          autoCapitalize="characters"
          placeholder={translate('AddMyCarScreen.UserCarForm.car_plate_number_example')}
          containerProps={{ label: plateLabel, isRequired: true, errorMessage: plate.fieldState.error?.message }}
          testID="car-plate-input"
        />
        <CarBrandSelect />
        <CarModelGroupSelect />
        <CarModelSelect />
        <CarVariantSelect />
        <View style={styles.switchRow}>
          <Text color="primary.500" fontWeight={500} flex={1}>
            {defaultLabel}
          </Text>
          <FlagSwitch
            value={Boolean(isDefault.field.value)}
            onValueChange={isDefault.field.onChange}
            accessibilityLabel={defaultLabel}
            testID="car-default-switch"
          />
        </View>
        <View style={styles.actions}>
          {/* The same word in every language. */}
          <BasicButton
            buttonLabel={FIXED_ENGLISH_TEXTS.carForm.save}
            onPress={() => void press.run(onPress)}
            isDisabled={isDisabled || press.busy}
            isLoading={isLoading || press.busy}
            marginHorizontal={0}
            testID="car-form-save"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: units(2) },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: units(6), paddingVertical: units(3) },
  actions: { paddingHorizontal: units(4), paddingTop: units(2), paddingBottom: units(6) },
});

export default UserCarForm;
