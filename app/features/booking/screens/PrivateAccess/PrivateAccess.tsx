/*
 * Takes a private location's access code, and a car plate where the site type asks for one, and
 * exchanges them for entry to the location's details. The form validates first, then the values
 * become the request input, the server checks it, and the same input is passed on to the next
 * screen. A press guard surrounds the whole submit, so the confirm button stays disabled while the
 * check runs. A refusal leaves the form as it was and shows a short toast.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useController, useForm } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocationPrivateCodeCheckMutation } from '../../../../api';
import { BasicButton } from '../../../../components/BasicButton';
import { TEXT_MAX_LENGTH, typedTextRule } from '../../../../components/Form/validation';
import { StandardTextInput } from '../../../../components/StandardTextInput';
import { Text } from '../../../../components/Text';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { colorFor, units } from '../../../../theme';
import { toastMessage } from '../../../../utils/toast';
import { privateCodeCheckInput, PRIVATE_CAR_PLATE, type PrivateAccessForm } from './privateAccessInput';

type Params = AppStackParamList['PrivateAccess'];

/** A refused code is told briefly, so the driver can correct it at once. */
export const REFUSED_CODE_TOAST_MS = 1000;

const BACKGROUND = colorFor('primary.500', false);
const FIELD_BACKGROUND = colorFor('primary.200', true);
const WHITE = colorFor('secondary.900', false);

/**
 * Asks for a private location's access code (and, on plate-checked sites, the car plate), has
 * the server check them, and on success replaces itself by the location's details, which carry
 * the code and plate into the reservation or check-in.
 */
export function PrivateAccess() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const params = useRoute().params as Params;
  // This one flag decides whether the plate is drawn, whether it is required and whether it is
  // sent, so the three can't disagree.
  const withPlate = params.location_type_slug === PRIVATE_CAR_PLATE;

  const { control, handleSubmit } = useForm<PrivateAccessForm>({
    defaultValues: { location_private_code: '', customer_car_plate_no: '' },
  });
  const code = useController({
    control,
    name: 'location_private_code',
    rules: { required: translate('PrivateAccessScreen.access_code_required'), ...typedTextRule(TEXT_MAX_LENGTH.code) },
  });
  // The hook is called even without a plate field, since React needs the same hooks in the same
  // order on each render. The rules are then empty; a required rule on a field that isn't drawn
  // would block the submit with no visible error.
  const plate = useController({
    control,
    name: 'customer_car_plate_no',
    rules: withPlate ? { required: translate('PrivateAccessScreen.car_plate_number_required'), ...typedTextRule(TEXT_MAX_LENGTH.plate) } : {},
  });

  const check = useLocationPrivateCodeCheckMutation();
  const confirmPress = usePressGuard();

  // The callback runs only once the fields pass their rules. The promise it returns lasts until
  // the check is settled, and that is what the press guard waits on.
  const onConfirm = handleSubmit(async (values) => {
    const input = privateCodeCheckInput(params.location_id, values, withPlate);
    // A failed request becomes null here, so the handler ends quietly with the form still filled
    // in.
    const answer = await check.mutateAsync({ input }).catch(() => null);
    if (!answer) return; // the error policy has told the driver
    const result = answer.LocationPrivateCodeCheck;
    // An answer that arrived isn't yet an acceptance: status must be exactly true, so a missing
    // result counts as refused as well. An empty message falls back to the general text because ||
    // is used, not ??.
    if (result?.status !== true) {
      toastMessage(result?.message || translate('toastMessage.something_went_wrong'), REFUSED_CODE_TOAST_MS);
      return;
    }
    // Replacing takes the entry screen off the stack, so going back from the details doesn't
    // return to it. The values come from the input rather than the form, so the details get just
    // what the server accepted: 'tavrel1' travels on as 'TAVREL1'. The plate key is added only
    // when the input holds a string.
    navigation.replace('LocationDetails', {
      location_id: input.location_id,
      title: params.chargingType,
      mode: params.mode,
      location_private_code: input.location_private_code,
      ...(typeof input.customer_car_plate_no === 'string' ? { customer_car_plate_no: input.customer_car_plate_no } : {}),
    });
  });

  const busy = confirmPress.busy;
  // Shared by both fields. The autoCapitalize setting merely guides the keyboard, so the code
  // field also converts its text on each change; the plate is stored as typed.
  const fieldLook = {
    lightBgColor: FIELD_BACKGROUND,
    lightFontColor: WHITE,
    autoCapitalize: 'characters' as const,
    inputStyle: styles.field,
  };
  // The footer sits outside the scroll view, so the confirm button stays in place while the fields
  // scroll. With taps set to "handled", a tap on the other field works at once while the keyboard
  // is open, instead of being spent on closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="private-access-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text color={WHITE} fontSize="2xl" fontWeight="bold">
          {translate('label.private_access')}
        </Text>
        <StandardTextInput
          {...fieldLook}
          value={code.field.value}
          onChangeText={(text) => code.field.onChange(text.toUpperCase())}
          onBlur={code.field.onBlur}
          placeholder={translate('PrivateAccessScreen.access_code')}
          containerProps={{
            label: translate('PrivateAccessScreen.access_code_enter'),
            labelProps: { color: WHITE },
            errorMessage: code.fieldState.error?.message,
          }}
          testID="private-access-code"
        />
        {withPlate ? (
          <StandardTextInput
            {...fieldLook}
            value={plate.field.value}
            onChangeText={plate.field.onChange}
            onBlur={plate.field.onBlur}
            placeholder={translate('PrivateAccessScreen.car_plate_number')}
            containerProps={{
              label: translate('PrivateAccessScreen.car_plate_number_enter'),
              labelProps: { color: WHITE },
              errorMessage: plate.fieldState.error?.message,
              marginTop: units(4),
            }}
            testID="private-access-plate"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <BasicButton
          buttonLabel={translate('button_label.confirm')}
          bgColor={WHITE}
          labelProps={{ color: BACKGROUND }}
          borderRadius={units(10)}
          onPress={() => void confirmPress.run(onConfirm)}
          isDisabled={busy}
          testID="private-access-confirm"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { padding: units(4) },
  field: { borderRadius: units(3) },
  footer: { padding: units(4) },
});

export default PrivateAccess;
