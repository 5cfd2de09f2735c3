import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserPersonalLocationChargerDetailQuery } from '../../../../api';
import { BasicButton } from '../../../../components/BasicButton';
import { TEXT_MAX_LENGTH, textRefusal } from '../../../../components/Form/validation';
import { KeyboardAvoidingView } from '../../../../components/KeyboardAvoidingView';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { StandardTextInput } from '../../../../components/StandardTextInput';
import { Text } from '../../../../components/Text';
import { useUpdateUserPersonalLocationCharger } from '../../../../hooks/useUpdateUserPersonalLocationCharger';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { units } from '../../../../theme';
import { formatCurrencyCode } from '../../../../utils/format';
import { feeFieldText, parseFee } from '../../../../utils/homeCharger';
import { isElectricityCostField } from './ElectricityCostInfoButton';
import { useMe } from '../../../../hooks/useMe';
import { idOf } from '../../../../utils/ids';

type EditChargerForm = {
  user_personal_location_charger_id: number;
  user_personal_location_charger_fee: string;
  user_personal_location_charger_name: string;
};

// The same word in every language.
const REQUIRED = 'Required';

const TARIFF_LINES = [
  'TavrelHomeScreen.EditCharger.description_1',
  'TavrelHomeScreen.EditCharger.description_2',
  'TavrelHomeScreen.EditCharger.description_3',
] as const;

/** The tariff of Malaysia's utility, in RM: shown to drivers in Malaysia only. */
function TariffNote() {
  const { translate } = useTranslation();
  return (
    <View style={styles.note} testID="edit-charger-tariff">
      <Text fontWeight={600} marginBottom={units(1)}>
        {translate('TavrelHomeScreen.EditCharger.description_0')}
      </Text>
      {TARIFF_LINES.map((key) => (
        <Text key={key} fontSize="sm" color="secondary.600">
          {translate(key)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Edits one thing of a home charger, the route's `field`: the electricity fee, or the
 * charger's name. Leaves once the server has taken the change.
 */
export function EditCharger() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'EditCharger'>>();
  const routeId = idOf(params?.user_personal_location_charger_id);
  const chargerId = routeId ?? 0;
  const feeMode = isElectricityCostField(params?.field);
  const country = useMe({ withoutVariables: true }).data?.Me?.user_country;
  const detail = useUserPersonalLocationChargerDetailQuery({ user_personal_location_charger_id: chargerId }, { enabled: routeId !== undefined });
  const record = detail.data?.UserPersonalLocationChargerDetail;

  const { control, handleSubmit, setError, reset, formState } = useForm<EditChargerForm>({
    mode: 'onChange',
    defaultValues: { user_personal_location_charger_id: chargerId, user_personal_location_charger_fee: '', user_personal_location_charger_name: '' },
  });
  // The form starts from the detail once it is there.
  useEffect(() => {
    if (!record) return;
    reset({
      user_personal_location_charger_id: record.user_personal_location_charger_id ?? chargerId,
      user_personal_location_charger_fee: feeFieldText(record.user_personal_location_charger_fee),
      user_personal_location_charger_name: record.location_charger?.location_charger_name ?? '',
    });
  }, [chargerId, record, reset]);

  const fieldName = feeMode ? 'user_personal_location_charger_fee' : 'user_personal_location_charger_name';
  const field = useController({
    control,
    name: fieldName,
    rules: {
      required: REQUIRED,
      validate: (value: string) =>
        feeMode
          ? !value || parseFee(value) !== undefined || translate('validation.number_invalid')
          : (textRefusal(value, TEXT_MAX_LENGTH.name) ?? true),
    },
  });

  const update = useUpdateUserPersonalLocationCharger(
    record?.user_personal_location_charger_id ?? chargerId,
    () => navigation.goBack(),
    (message) => setError(fieldName, { message }),
  );

  const onSubmit = handleSubmit((values) =>
    update.run(
      feeMode
        ? {
            user_personal_location_charger_id: values.user_personal_location_charger_id,
            user_personal_location_charger_fee: parseFee(values.user_personal_location_charger_fee),
          }
        : {
            user_personal_location_charger_id: values.user_personal_location_charger_id,
            user_personal_location_charger_name: values.user_personal_location_charger_name,
          },
    ),
  );

  const loadStatus = loadStatusOf(detail, { hasId: routeId !== undefined, record });
  if (loadStatus !== 'ready' || !record) {
    return (
      <LoadState
        status={loadStatus === 'ready' ? 'failed' : loadStatus}
        onRetry={() => void detail.refetch()}
        retrying={detail.isFetching}
        testID="edit-charger"
      />
    );
  }
  const busy = formState.isSubmitting || update.isPending;
  const currency = formatCurrencyCode(country?.country_currency_code, country?.credit_type);
  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="edit-charger-screen">
        {feeMode ? (
          <>
            <StandardTextInput
              key="fee"
              value={field.field.value}
              onChangeText={field.field.onChange}
              onBlur={field.field.onBlur}
              keyboardType="decimal-pad"
              placeholder="0.000"
              InputLeftElement={
                <Text color="secondary.600" nativeProps={{ testID: 'edit-charger-currency' }}>
                  {currency}
                </Text>
              }
              containerProps={{ label: translate('unit.cost_kwh'), isRequired: true, errorMessage: field.fieldState.error?.message }}
              testID="edit-charger-fee"
            />
            {country?.country_abb === 'MY' ? <TariffNote /> : null}
          </>
        ) : (
          <StandardTextInput
            key="name"
            value={field.field.value}
            onChangeText={field.field.onChange}
            onBlur={field.field.onBlur}
            placeholder={translate('TavrelHomeScreen.EditCharger.charger_name')}
            containerProps={{
              label: translate('TavrelHomeScreen.EditCharger.charger_name'),
              isRequired: true,
              errorMessage: field.fieldState.error?.message,
            }}
            testID="edit-charger-name"
          />
        )}
        <View style={styles.actions}>
          <BasicButton
            buttonLabel={translate('button_label.save')}
            onPress={onSubmit}
            isDisabled={busy}
            isLoading={busy}
            testID="edit-charger-save"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: units(2) },
  note: { paddingHorizontal: units(4), paddingTop: units(2) },
  actions: { paddingHorizontal: units(4), paddingTop: units(4), paddingBottom: units(6) },
});

export default EditCharger;
