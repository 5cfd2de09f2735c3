/*
 * Edits one profile detail at a time, chosen by the route's form. The route's value seeds a single
 * react-hook-form instance, and the matching field component edits it through the form's context.
 * Save goes through a press guard, then validation, then send, which picks the mutation for the
 * form. settle takes each answer that came back and either leaves the screen and invalidates the
 * profile queries or keeps the editor open. Linked accounts bypass the form: their rows act at
 * once, and an unlink reports to the same settle.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { FormProvider, useController, useForm, useFormContext } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  TacType,
  useSocialAccountUnlinkMutation,
  useUserFullnameUpdateMutation,
  useUserMobileUpdateMutation,
  useUserUpdateCountryMutation,
  useUserUpdateEmailMutation,
  useUserUpdateGenderMutation,
  type Provider,
  type UserGender,
} from '../../../../api';
import { BasicButton } from '../../../../components/BasicButton';
import { emailAddress, required, TEXT_MAX_LENGTH, typedTextRule, type FieldRules } from '../../../../components/Form/validation';
import { KeyboardAvoidingView } from '../../../../components/KeyboardAvoidingView';
import { MobileNumber } from '../../../../components/MobileNumber';
import { ProfileCountryField } from '../../components/ProfileCountryField';
import { SelectInput, SelectItem } from '../../../../components/SelectInput';
import { SocialAccountRow } from '../../components/SocialAccountRow';
import { StandardTextInput } from '../../../../components/StandardTextInput';
import { useCountryList, type CountryListEntry } from '../../../../hooks/useCountryList';
import { useLinkExtraSocialMedia } from '../../useLinkExtraSocialMedia';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { units, useColor } from '../../../../theme';
import { acceptedOrToast, type ChangeAnswer } from '../../../../utils/changeAnswer';
import { invalidateProfileQueries } from '../../../../utils/invalidation';
import { canUnlink, linkedProvidersOf, profileFormOf, SOCIAL_PROVIDERS } from '../../../../utils/profile';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/**
 * One shape serves the five forms that save; user_mobile and tac_no are optional because the
 * default values leave them out.
 */
type ProfileFormValues = {
  country: CountryListEntry | null;
  user_country_id: number | null;
  user_fullname: string;
  user_gender: string;
  user_email: string;
  user_mobile?: string;
  tac_no?: string;
};

type MobileValue = { country?: CountryListEntry | null; user_mobile?: string | null };

/**
 * Reads a route value of unknown shape without throwing: a string, null or an array becomes an
 * empty record, so its fields read as undefined.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Anything but a string becomes empty text, so the text fields start with a string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The two choices of the gender select: the same words in every language. */
const GENDERS = [
  { label: FIXED_ENGLISH_TEXTS.profile.male, value: 'male' },
  { label: FIXED_ENGLISH_TEXTS.profile.female, value: 'female' },
] as const;

/**
 * A required text field bound to the form by its name. The name picks both the value and the test
 * id, and the rules are checked by the surrounding form, so it must be rendered inside
 * FormProvider.
 */
function ProfileTextField({
  name,
  label,
  rules,
  email = false,
}: {
  name: 'user_fullname' | 'user_email';
  label: string;
  rules: FieldRules;
  email?: boolean;
}) {
  const { control } = useFormContext<ProfileFormValues>();
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <StandardTextInput
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      placeholder={label}
      keyboardType={email ? 'email-address' : 'default'}
      autoCapitalize={email ? 'none' : 'words'}
      autoCorrect={!email}
      containerProps={{ label, errorMessage: fieldState.error?.message, isRequired: true }}
      testID={`profile-${name}-input`}
    />
  );
}

function ProfileGenderField() {
  const { translate } = useTranslation();
  const { control } = useFormContext<ProfileFormValues>();
  // An empty gender is given to the select as null, and a choice is turned into text before it is
  // stored, since the form value is a string.
  const { field, fieldState } = useController({ control, name: 'user_gender', rules: required() });
  return (
    <SelectInput
      selectedValue={field.value || null}
      onValueChange={(value) => field.onChange(String(value))}
      placeholder={translate('MyProfileScreen.edit_gender')}
      headerText={translate('MyProfileScreen.edit_gender')}
      containerProps={{ label: translate('label.gender'), errorMessage: fieldState.error?.message, isRequired: true }}
      testID="profile-gender-select"
    >
      {GENDERS.map((gender) => (
        <SelectItem key={gender.value} label={gender.label} value={gender.value} />
      ))}
    </SelectInput>
  );
}

/** The four providers, each linked or not; a link or an unlink acts at once. */
function LinkedAccountsForm({ accounts, onUnlinked }: { accounts: unknown; onUnlinked: (answer: ChangeAnswer) => void }) {
  const unlink = useSocialAccountUnlinkMutation();
  const unlinkPress = usePressGuard();
  const link = useLinkExtraSocialMedia();
  // Keyed by provider name; a provider without an entry here does nothing when its Link is
  // pressed, as the call below is optional.
  const starters: Record<string, () => Promise<void>> = {
    google: link.onClickGoogleLogin,
    facebook: link.onClickFacebookLogin,
    apple: link.onClickAppleLogin,
    huawei: link.onClickHuaweiLogin,
  };
  // Comes from the route's value, not from a query, so an accepted unlink does not update these
  // rows; onUnlinked leaves the screen instead.
  const linked = linkedProvidersOf(accounts);
  // An unlink or a link in progress disables every row, so a second change has to wait for the
  // first.
  const busy = unlinkPress.busy || link.isLoading;
  return (
    <View testID="profile-linked-accounts">
      {SOCIAL_PROVIDERS.map((provider) => {
        // An unlinked provider is disabled only while busy. A linked one also needs canUnlink:
        // with google as the only account, its Unlink stays disabled.
        const isLinked = linked.has(provider);
        return (
          <SocialAccountRow
            key={provider}
            provider={provider}
            isLinked={isLinked}
            disabled={busy || (isLinked && !canUnlink(provider, linked))}
            onPress={
              isLinked
                ? () =>
                    void unlinkPress.run(() =>
                      unlink.mutateAsync(
                        { input: { provider: provider as Provider } },
                        { onSuccess: (answer) => onUnlinked(answer?.SocialAccountUnlink) },
                      ),
                    )
                : () => void starters[provider]?.()
            }
          />
        );
      })}
    </View>
  );
}

/**
 * Edits one detail of the profile, the route's `form`; the route's title is its header. Save sends
 * that detail's change alone; only an accepted change goes back and refreshes the profile, a
 * refusal tells its message and keeps what was typed.
 */
export function EditProfile() {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const background = useColor('surface');
  const { params } = useRoute<RouteProp<AppStackParamList, 'EditProfile'>>();
  const form = profileFormOf(params?.form);
  const value = params?.value;
  // The mobile number and country forms read their start from a record; for a plain text value
  // this is empty and the lookups below find nothing.
  const record = recordOf(value);
  const { defaultCountry } = useCountryList();

  // Default values are read on the first render only. A record with a country keeps that country,
  // for example Malaysia with country_id 1 beside the stored number; otherwise the list's default
  // is taken, or null while there is none. The text fields take the value only for their own form,
  // so a name cannot turn up as an e-mail.
  const methods = useForm<ProfileFormValues>({
    mode: 'onChange',
    defaultValues: {
      country: (recordOf(record.country).country_id !== undefined ? (record.country as CountryListEntry) : defaultCountry) ?? null,
      user_country_id: (recordOf(record.user_country).country_id as number | undefined) ?? null,
      user_fullname: form === 'fullName' ? textOf(value) : '',
      user_gender: form === 'gender' ? textOf(value) : '',
      user_email: form === 'email' ? textOf(value) : '',
    },
  });
  const { getValues, setValue, handleSubmit, formState } = methods;

  // The country list may still be on its way when the editor opens.
  useEffect(() => {
    // Fills only an empty country, so neither the record's own nor one chosen meanwhile is
    // overwritten.
    if (defaultCountry && !getValues('country')) setValue('country', defaultCountry);
  }, [defaultCountry, getValues, setValue]);

  // Called once an answer has arrived. A refusal has already been told by acceptedOrToast and ends
  // here; an unlink passes no second argument, so countryChanged falls back to false.
  const settle = (answer: ChangeAnswer, { countryChanged = false } = {}) => {
    if (!acceptedOrToast(answer, translate('toastMessage.something_went_wrong'))) return;
    navigation.goBack();
    invalidateProfileQueries({ countryChanged }, queryClient);
  };

  const fullName = useUserFullnameUpdateMutation();
  const gender = useUserUpdateGenderMutation();
  const mobile = useUserMobileUpdateMutation();
  const email = useUserUpdateEmailMutation();
  const country = useUserUpdateCountryMutation();
  // One save at a time, from the button or the number field's own submit.
  const savePress = usePressGuard();

  // A failed request has been told by the error policy; the editor stays with what was typed.
  const send = async (values: ProfileFormValues): Promise<void> => {
    switch (form) {
      case 'fullName':
        settle((await fullName.mutateAsync({ input: { user_fullname: values.user_fullname.trim() } })).UserFullnameUpdate);
        return;
      case 'gender':
        settle((await gender.mutateAsync({ input: { user_gender: values.user_gender as UserGender } })).UserUpdateGender);
        return;
      case 'mobileNumber': {
        const chosen = values.country;
        // The number is not sent without a dial code: a missing one is shown as an error on the
        // number field and no request is made.
        if (!chosen?.country_dialcode) {
          methods.setError('user_mobile', { message: translate('validation.required') });
          return;
        }
        // The dial code goes in front of the typed number: 60 and 198765432 give 60198765432. The
        // country id sent beside it comes from the same chosen entry.
        const answer = await mobile.mutateAsync({
          input: {
            user_mobile_country_id: chosen.country_id,
            user_mobile: `${chosen.country_dialcode}${(values.user_mobile ?? '').trim()}`,
            tac_no: values.tac_no ?? '',
          },
        });
        settle(answer.UserMobileUpdate);
        return;
      }
      case 'email':
        settle((await email.mutateAsync({ input: { user_email: values.user_email.trim() } })).UserUpdateEmail);
        return;
      case 'country':
        // The only save that asks for countryChanged, which also makes the credit packages stale.
        settle((await country.mutateAsync({ user_country_id: values.user_country_id })).UserUpdateCountry, {
          countryChanged: true,
        });
        return;
      default:
        // No form matches the title: nothing to send.
        return;
    }
  };
  // handleSubmit calls send only when the field rules pass. The catch keeps a rejected request
  // from escaping, as the callers of onSave do not await it.
  const submit = handleSubmit((values) => send(values).catch(() => undefined));
  const onSave = () => savePress.run(submit);

  const fields = (() => {
    switch (form) {
      case 'fullName':
        return <ProfileTextField name="user_fullname" label={translate('label.full_name')} rules={{ ...required(), ...typedTextRule(TEXT_MAX_LENGTH.name) }} />;
      case 'gender':
        return <ProfileGenderField />;
      case 'mobileNumber':
        // The raw value goes along because the default values hold no user_mobile; onSubmit uses
        // the same guarded save as the button.
        return <MobileNumber value={value as MobileValue} tac_type={TacType.ChangeNumber} onSubmit={() => void onSave()} />;
      case 'email':
        return (
          <ProfileTextField name="user_email" label={translate('label.email')} rules={{ ...required(), ...emailAddress() }} email />
        );
      case 'country':
        return <ProfileCountryField />;
      case 'socialAccounts':
        return <LinkedAccountsForm accounts={value} onUnlinked={settle} />;
      default:
        return null;
    }
  })();

  const busy = formState.isSubmitting || savePress.busy;
  return (
    <KeyboardAvoidingView style={[styles.fill, { backgroundColor: background }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="edit-profile-screen">
        <FormProvider {...methods}>{fields}</FormProvider>
        {form === 'socialAccounts' ? null : (
          <BasicButton
            buttonLabel={translate('button_label.save')}
            onPress={() => void onSave()}
            isLoading={busy}
            disabled={busy}
            marginTop={units(6)}
            testID="edit-profile-save"
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: units(4) } });

export default EditProfile;
