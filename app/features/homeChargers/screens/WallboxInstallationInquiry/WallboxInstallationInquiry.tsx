/*
 * Collects and sends a request for an installation or a co-share. The route names the product and
 * the type, the product list supplies the card, and the profile fills the contact fields once
 * everything needed has loaded. Saving runs the field rules, then the mutation; an accepted
 * request refreshes the request queries and swaps the form for the history, while a refused or
 * failed one leaves it open with a message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { FormProvider, useController, useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserPersonalRequestType, useProductChargerDropdownQuery, useUserPersonalRequestCreateMutation } from '../../../../api';
import { BasicButton } from '../../../../components/BasicButton';
import { serverFieldErrors } from '../../../../components/Form/fieldErrors';
import { emailAddress, mobileNumber, TEXT_MAX_LENGTH, textRefusal, type FieldRules } from '../../../../components/Form/validation';
import { KeyboardAvoidingView } from '../../../../components/KeyboardAvoidingView';
import { Loader } from '../../../../components/Loader';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { MobileInput } from '../../../../components/MobileInput';
import { ProductChargerCard } from '../../components/ProductChargerCard';
import { StandardTextInput } from '../../../../components/StandardTextInput';
import { useCountryList } from '../../../../hooks/useCountryList';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { units, useColor } from '../../../../theme';
import { inquiryInput, localMobileNumber, type InquiryFormValues } from '../../inquiries';
import { invalidatePersonalRequestQueries } from '../../../../utils/invalidation';
import { readTransactionId } from '../../../../utils/sessionSteps';
import { toastMessage } from '../../../../utils/toast';
import { useMe } from '../../../../hooks/useMe';
import { failureText } from '../../../../utils/failureText';
import { isMalformedList, listOf } from '../../../../utils/lists';

/**
 * The form values the driver types. The type, the two ids and the country are also in the form but
 * come from the route, the product list and the profile.
 */
type TextField = 'user_personal_request_name' | 'user_personal_request_email' | 'user_personal_request_mobile' | 'user_personal_request_address';

/**
 * Lists the fields that may receive a server message. A validation error for a name outside it has
 * no input to stand under.
 */
const FIELDS: readonly TextField[] = [
  'user_personal_request_name',
  'user_personal_request_email',
  'user_personal_request_mobile',
  'user_personal_request_address',
];

/**
 * Values for the time before the profile arrives. Strings start as '' rather than undefined, so
 * the inputs are controlled from the first render.
 */
const EMPTY: InquiryFormValues = {
  user_personal_request_type: UserPersonalRequestType.Product,
  location_charger_id: null,
  product_charger_id: null,
  user_personal_request_name: '',
  user_personal_request_email: '',
  user_personal_request_mobile: '',
  user_personal_request_address: '',
  country: null,
};

/** What a filled field of the inquiry refuses: a number, an address or a text as its kind needs. */
const inquiryFieldRefusal = (name: TextField, value: string): string | undefined => {
  // Runs a shared form rule outside the form library. Only a string counts as a refusal; true or a
  // missing validate function gives undefined, which means accepted.
  const check = (rule: FieldRules) => {
    const outcome = rule.validate?.(value);
    return typeof outcome === 'string' ? outcome : undefined;
  };
  if (name === 'user_personal_request_mobile') return check(mobileNumber());
  if (name === 'user_personal_request_email') return check(emailAddress());
  if (name === 'user_personal_request_address') return textRefusal(value, TEXT_MAX_LENGTH.address);
  // What is left is the name, which has only the text check with its own length limit. A new
  // member of TextField would land here too unless it gets a line above.
  return textRefusal(value, TEXT_MAX_LENGTH.name);
};

/**
 * Binds one input to the form and picks the component by field name, so that the value, the blur
 * handling and the error display are wired the same way for all four.
 */
function Field({ control, name, label, placeholder }: { control: Control<InquiryFormValues>; name: TextField; label: string; placeholder: string }) {
  const { translate } = useTranslation();
  // A value of spaces alone counts as empty and gets the "required" message. Anything else goes to
  // its own check, whose undefined becomes true through ??, the library's sign for valid. For
  // instance, '  ' is refused here, before any length or format rule is asked.
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (value) => (typeof value === 'string' && value.trim() ? inquiryFieldRefusal(name, value) ?? true : translate('validation.required')) },
  });
  const props = {
    value: field.value as string,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    placeholder,
    containerProps: { label, errorMessage: fieldState.error?.message },
  };
  // Takes the same props but no testID from here; the other inputs are found by 'inquiry-' and
  // their field name.
  if (name === 'user_personal_request_mobile') return <MobileInput {...props} />;
  return <StandardTextInput {...props} keyboardType={name === 'user_personal_request_email' ? 'email-address' : 'default'} testID={`inquiry-${name}`} />;
}

/** The request of an installation or a co-share: the product, then the driver's contact. */
export function WallboxInstallationInquiry() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const route = useRoute<RouteProp<AppStackParamList, 'WallboxInstallationInquiry'>>();
  const background = useColor('surface');
  const card = useColor('surface.raised');
  const products = useProductChargerDropdownQuery();
  const { defaultCountry, isLoading: countriesLoading } = useCountryList();
  const { data: me } = useMe({ guard: true, refetchOnMount: 'always' });
  // With onChange the rules run on each change, so a message goes away as soon as the value is
  // right.
  const form = useForm<InquiryFormValues>({ mode: 'onChange', defaultValues: EMPTY });
  const { control, reset, setError, handleSubmit, formState } = form;

  const productId = readTransactionId(route.params?.product_charger_id);
  // Undefined until the list has loaded, or when it holds no product with this id; then no card is
  // shown and the form's product id stays null.
  const product = listOf(products.data?.ProductChargerDropdown).find((entry) => entry.product_charger_id === productId);

  // Filled from the profile once; from then on the form is the driver's.
  const filled = useRef(false);
  // Taken out of the answer so that the effect depends on the profile itself.
  const profile = me?.Me;
  useEffect(() => {
    // Products must be there as well, because the product id put into the form comes from the
    // list. Filling earlier would fix it at null, as this runs through only once.
    if (filled.current || !profile || !products.data) return;
    // A profile without its own country needs the default one, so it waits for the country list. A
    // profile with a country needn't wait.
    if (!profile.user_mobile_country && countriesLoading) return;
    // Set before the reset, so that later runs, caused by a refetched profile for example, return
    // above and leave typed text alone.
    filled.current = true;
    // The profile's country goes first, then the default; null is possible if neither exists.
    const country = profile.user_mobile_country ?? defaultCountry ?? null;
    // Anything other than the co-share value, a missing parameter included, is treated as a
    // product installation.
    const type = route.params?.requestType === UserPersonalRequestType.CoShare ? UserPersonalRequestType.CoShare : UserPersonalRequestType.Product;
    // Resetting also makes these the form's new default values. The charger id is read only for a
    // co-share, and || turns an unusable 0 into null. The number is stored without its dial code:
    // '60123456789' with 60 becomes '123456789', and the code is put back when the input is built
    // for sending.
    reset({
      user_personal_request_type: type,
      location_charger_id: type === UserPersonalRequestType.CoShare ? readTransactionId(route.params?.location_charger_id) || null : null,
      product_charger_id: product?.product_charger_id ?? null,
      user_personal_request_name: profile.user_fullname ?? '',
      user_personal_request_mobile: localMobileNumber(profile.user_mobile, country?.country_dialcode),
      user_personal_request_address: '',
      user_personal_request_email: profile.user_email ?? '',
      country,
    });
  }, [profile, products.data, countriesLoading, defaultCountry, product, reset, route.params]);

  const send = useUserPersonalRequestCreateMutation({
    // Runs for any answer without an error, which doesn't mean the request was accepted; that is
    // told by the status.
    onSuccess: (answer) => {
      const result = answer?.UserPersonalRequestCreate;
      // Only a status of exactly true is success. A missing result or a null status ends here too,
      // with a general text if the server gave none.
      if (result?.status !== true) {
        toastMessage(result?.message || translate('toastMessage.something_went_wrong'));
        return;
      }
      // Marks the cached requests stale before the history opens, so that it doesn't settle for a
      // list without the new one. The form is then replaced, not covered.
      invalidatePersonalRequestQueries();
      navigation.replace('WallboxInquiryHistory');
      toastMessage(result.message || translate('toastMessage.success'));
    },
    onError: (error) => {
      // Goes through the server's messages for the known fields, taking the last one of each: of
      // 'Too short.' and 'The mobile number is invalid.' the second is shown. setError changes no
      // values, so the typed text stays.
      for (const [field, message] of serverFieldErrors(error, FIELDS, { shown: 'last', fallback: translate('validation.invalid') })) {
        setError(field, { type: 'server', message });
      }
      // The toast comes in addition to the field messages, because a failure such as a lost
      // connection belongs to no field.
      toastMessage(failureText(error));
    },
  });

  const savePress = usePressGuard();
  // handleSubmit calls this only if each field passes its rules. Returning the promise keeps
  // isSubmitting true until the answer is in. The catch swallows the rejection because onError has
  // already reported it; without it, the rejection would go on to the caller.
  const onSave = handleSubmit((values) => send.mutateAsync({ input: inquiryInput(values) }).catch(() => undefined));

  // Only the product list decides whether the form can be shown. The profile isn't awaited, so the
  // fields may be empty at first. An answer that isn't a proper list is reported as malformed.
  const loadStatus = loadStatusOf(products, { malformed: isMalformedList(products.data?.ProductChargerDropdown) });
  if (loadStatus === 'loading') return <Loader />;
  if (loadStatus === 'failed') {
    return (
      <View style={{ flex: 1, backgroundColor: background }}>
        <LoadState status="failed" onRetry={() => void products.refetch()} retrying={products.isFetching} testID="inquiry-form" />
      </View>
    );
  }
  // Joins the form's own submitting state with that of the press guard, so the button stays
  // disabled for as long as either is at work.
  const busy = formState.isSubmitting || savePress.busy;
  // With keyboardShouldPersistTaps set to 'handled', the save button reacts to the first tap while
  // the keyboard is open, instead of the tap only closing it. FormProvider makes the form
  // available through context to the inputs below, which get no country passed as a prop.
  return (
    <KeyboardAvoidingView>
      <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="inquiry-form">
        {product ? (
          <View style={[styles.card, { backgroundColor: card }]}>
            <ProductChargerCard product={product} />
          </View>
        ) : null}
        <FormProvider {...form}>
          <Field control={control} name="user_personal_request_name" label={translate('label.name')} placeholder={translate('TavrelHomeScreen.WallboxInstallationInquiry.enter_name')} />
          <Field control={control} name="user_personal_request_email" label={translate('label.email')} placeholder={translate('TavrelHomeScreen.WallboxInstallationInquiry.enter_email')} />
          <Field
            control={control}
            name="user_personal_request_mobile"
            label={translate('label.mobile_number')}
            placeholder={translate('TavrelHomeScreen.WallboxInstallationInquiry.enter_mobile_number')}
          />
          <Field
            control={control}
            name="user_personal_request_address"
            label={translate('label.address')}
            placeholder={translate('TavrelHomeScreen.WallboxInstallationInquiry.enter_location')}
          />
        </FormProvider>
        <BasicButton buttonLabel={translate('button_label.save')} onPress={() => void savePress.run(onSave)} isDisabled={busy} isLoading={busy} marginTop={units(4)} testID="inquiry-save" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { padding: units(4), gap: units(3) },
  card: { padding: units(3), borderRadius: units(3) },
});

/**
 * Serves the route's lazy loading; the test imports the named export.
 */
export default WallboxInstallationInquiry;
