/*
 * Shows a two-field form that links a charger to the driver's home and leaves the screen once the
 * server accepts. Input is checked on each change; a valid submit sends the serial as typed and
 * the fee as a number. An accepted answer marks the charger list stale, goes back and shows a
 * toast. A refusal or an error keeps the driver here with the values still in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useController, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserPersonalLocationChargerLinkMutation } from '../../../../api';
import { BasicButton } from '../../../../components/BasicButton';
import { serverFieldErrors } from '../../../../components/Form/fieldErrors';
import { required, TEXT_MAX_LENGTH, typedTextRule } from '../../../../components/Form/validation';
import { KeyboardAvoidingView } from '../../../../components/KeyboardAvoidingView';
import { StandardTextInput } from '../../../../components/StandardTextInput';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { units } from '../../../../theme';
import { acceptedOrToast } from '../../../../utils/changeAnswer';
import { parseFee } from '../../../../utils/homeCharger';
import { invalidateHomeChargerListingQueries } from '../../../../utils/invalidation';
import { toastMessage } from '../../../../utils/toast';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/**
 * The fee is held as the text typed, and parseFee turns it into a number twice: once to validate
 * it and once to send it.
 */
type AddChargerForm = { location_charger_serial_number: string; user_personal_location_charger_fee: string };

/**
 * Limits which server messages are placed under a field; `as const` keeps the literal names, which
 * setError needs in order to accept them.
 */
const FIELDS = ['location_charger_serial_number', 'user_personal_location_charger_fee'] as const;

/**
 * Links a home charger by its serial number, with what electricity costs at home. The server's
 * field messages go under their fields (the last of a list stays); the screen keeps its values.
 */
export function AddCharger() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // With "onChange" the rules run at each edit, so a message disappears as soon as its field
  // becomes valid. The empty defaults keep both inputs controlled from the first render.
  const { control, handleSubmit, setError, formState } = useForm<AddChargerForm>({
    mode: 'onChange',
    defaultValues: { location_charger_serial_number: '', user_personal_location_charger_fee: '' },
  });
  const serial = useController({
    control,
    name: 'location_charger_serial_number',
    rules: { ...required(), ...typedTextRule(TEXT_MAX_LENGTH.code) },
  });
  const fee = useController({
    control,
    name: 'user_personal_location_charger_fee',
    rules: {
      ...required(),
      // An empty text passes here, leaving "Required" to the rule above. The result is compared
      // with undefined rather than tested for truth, so a parsed fee of 0 would not be refused:
      // "0.57" passes, "abc" gives the invalid-number message.
      validate: (value: string) => !value || parseFee(value) !== undefined || translate('validation.number_invalid'),
    },
  });

  const link = useUserPersonalLocationChargerLinkMutation();
  const savePress = usePressGuard();

  // The mutation is wrapped in a promise because `mutate` returns at once. handleSubmit waits for
  // that promise, so isSubmitting stays true until the request has settled and not just until it
  // has been started.
  const onSubmit = handleSubmit(
    ({ location_charger_serial_number, user_personal_location_charger_fee }) =>
      new Promise<void>((settle) => {
        link.mutate(
          {
            input: {
              location_charger_serial_number,
              user_personal_location_charger_fee: parseFee(user_personal_location_charger_fee),
            },
          },
          {
            onSuccess: (answer) => {
              const result = answer.UserPersonalLocationChargerLink;
              // A response can arrive without a network or GraphQL error and still be a refusal.
              // The helper then shows a toast and returns false, and stopping here keeps the list,
              // the screen and the typed values as they were.
              if (!acceptedOrToast(result, translate('toastMessage.something_went_wrong'))) return;
              // Done before going back, so the list is already marked stale when the driver
              // returns to it.
              invalidateHomeChargerListingQueries();
              navigation.goBack();
              // `||` rather than `??`, so an empty message from the server also falls back to the
              // translated text.
              toastMessage(result?.message || translate('toastMessage.success'));
            },
            // The shared policy shows the message as a toast; the fields show their own.
            onError: (error) => {
              for (const [field, message] of serverFieldErrors(error, FIELDS, {
                shown: 'last',
                fallback: translate('validation.invalid'),
              })) {
                // An error set this way does not outlive an edit: the next change runs the field's
                // own rules again and clears it if they pass.
                setError(field, { message });
              }
            },
            // Runs after success and failure alike. The promise therefore resolves even when the
            // request fails, and the error is dealt with in onError instead of being thrown out of
            // handleSubmit.
            onSettled: () => settle(),
          },
        );
      }),
  );

  // Either flag disables the button and shows it loading: one follows the form's submit, the other
  // the guarded press that started it.
  const busy = formState.isSubmitting || savePress.busy;
  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="add-charger-screen">
        <StandardTextInput
          value={serial.field.value}
          onChangeText={serial.field.onChange}
          onBlur={serial.field.onBlur}
          autoCapitalize="characters"
          placeholder={translate('TavrelHomeScreen.AddCharger.serial_number_example')}
          containerProps={{
            label: translate('TavrelHomeScreen.AddCharger.serial_number'),
            isRequired: true,
            errorMessage: serial.fieldState.error?.message,
          }}
          testID="add-charger-serial"
        />
        <StandardTextInput
          value={fee.field.value}
          onChangeText={fee.field.onChange}
          onBlur={fee.field.onBlur}
          keyboardType="decimal-pad"
          containerProps={{
            label: translate('TavrelHomeScreen.AddCharger.charger_fee'),
            isRequired: true,
            errorMessage: fee.fieldState.error?.message,
          }}
          testID="add-charger-fee"
        />
        <View style={styles.actions}>
          <BasicButton buttonLabel={FIXED_ENGLISH_TEXTS.homeCharger.save} onPress={() => void savePress.run(onSubmit)} isDisabled={busy} isLoading={busy} testID="add-charger-save" />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: units(2) },
  actions: { paddingHorizontal: units(4), paddingTop: units(4), paddingBottom: units(6) },
});

/**
 * The route loads this module through a dynamic import, while the test uses the named export.
 */
export default AddCharger;
