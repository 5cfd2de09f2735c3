/*
 * Collects a mobile number and its one-time code and links them to the provider account held in
 * the store. The form's state is shared with MobileNumber through FormProvider, while this screen
 * owns the sending. On success sessionOf sorts the returned token into a session or a temporary
 * one, and useSignInChange goes on to the user query; on failure the messages are set on the
 * form's fields. The consent line with its two links sits between the fields and the button.
 */
import React, { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { TacType, useSocialAccountLinkMutation, type Provider } from '../../../../api';
import { errorMessage, type RequestError } from '../../../../api/client';
import { MobileNumber } from '../../../../components/MobileNumber';
import { Text } from '../../../../components/Text';
import { useCountryList, type CountryListEntry } from '../../../../hooks/useCountryList';
import { useGetAllMasterSettings } from '../../../../hooks/useGetAllMasterSettings';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import { sessionTokenOf } from '../../../../hooks/signInAnswer';
import { useTranslation } from '../../../../i18n';
import { useSignInChange } from '../../../../session';
import { useAppSelector } from '../../../../store';
import { colorFor, units } from '../../../../theme';
import { openUrl } from '../../../../utils/links';
import { SignInFormLayout } from '../Login/SignInFormLayout';
import { serverFieldErrors } from '../../../../components/Form';
import { failureText } from '../../../../utils/failureText';

/**
 * The whole country entry is kept, because the request needs both its dial code and its id; it is
 * null until a country is known.
 */
export type LoginMobileForm = { country: CountryListEntry | null; user_mobile: string; tac_no: string };

/** Between the two links of the consent line: the same in every language. */
const AND = '\u00A0and\u00A0';

/**
 * The settings' values are not known to be text, so anything else becomes an empty string and
 * openUrl is always given a string.
 */
const linkOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The mobile-number step of a new account: the number with its one-time code ties the
 * provider account of the sign-in to a driver; the user query then routes the driver on.
 */
export function LoginMobile() {
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  const { defaultCountry } = useCountryList();
  const { termsAndConditionsURL, privacyPolicyURL } = useGetAllMasterSettings();
  // The default values are taken on the first render only, so a default country that arrives later
  // does not reach the form through them.
  const form = useForm<LoginMobileForm>({
    mode: 'onChange',
    defaultValues: { country: defaultCountry ?? null, user_mobile: '', tac_no: '' },
  });
  const { getValues, setValue, setError, handleSubmit } = form;

  // The country list may still be on its way when the screen shows.
  useEffect(() => {
    // Fills in the country only while none is set; a country the user has already picked is not
    // overwritten when the list arrives.
    if (defaultCountry && !getValues('country')) setValue('country', defaultCountry);
  }, [defaultCountry, getValues, setValue]);

  const { socialProvider, socialAccessToken } = useAppSelector((state) => state.auth);

  const { change: link, me } = useSignInChange(useSocialAccountLinkMutation<RequestError>, {
    sessionOf: (answer) => {
      const token = sessionTokenOf(answer.SocialAccountLink);
      if (token === undefined) return undefined;
      // Only a literal true counts as having a car. A missing flag, null or missing data all lead
      // to the temporary token.
      const hasCar = (answer.SocialAccountLink?.data as { has_user_car?: unknown } | null)?.has_user_car === true;
      // The token "link-1" gives { token: 'link-1' } with a car and { tempToken: 'link-1' }
      // without one, never both.
      return hasCar ? { token } : { tempToken: token };
    },
    onError: (error) => {
      // Only the text: the failure also holds the request, with its tokens and code.
      console.debug('SocialAccountLink failed', errorMessage(error));
      // The number is the only field looked up here, since the code field gets a message below in
      // any case.
      for (const [field, message] of serverFieldErrors(error, ['user_mobile'] as const, {
        shown: 'first',
        fallback: translate('validation.invalid'),
      })) {
        setError(field, { message });
      }
      // Runs after every failure, also when the number already has its own message, so the user
      // sees a text whatever the server's answer names.
      setError('tac_no', { message: failureText(error) });
    },
  });

  const onSubmit = handleSubmit(({ country, user_mobile, tac_no }) => {
    // Without a dial code the number would be sent incomplete. The form's own rules may pass while
    // the country is still null, so the check is made here and reported under the number.
    if (!country?.country_dialcode) {
      setError('user_mobile', { message: translate('validation.required') });
      return;
    }
    // The returned promise holds the press guard until the link settles; onError has already dealt
    // with the failure that the catch drops.
    return link
      .mutateAsync({
        input: {
          // The kept provider is one of the server's provider values.
          provider: socialProvider as Provider | null,
          access_token: socialAccessToken,
          user_mobile: `${country.country_dialcode}${user_mobile.trim()}`,
          tac_no,
          user_mobile_country_id: country.country_id,
        },
      })
      .catch(() => undefined);
  });

  const linkColor = colorFor('text.link', isDark);
  const textColor = colorFor('text.primary', isDark);

  // The links are nested inside one Text so that they wrap with the sentence; each has its own
  // press handler and the accessibility role of a link.
  const terms = (
    <Text fontSize="sm" color={textColor} textAlign="center" marginTop={units(8)} marginHorizontal={units(4)}>
      {translate('LoginMobileScreen.description_1')}{' '}
      <Text
        fontSize="sm"
        fontWeight={600}
        color={linkColor}
        onPress={() => openUrl(linkOf(termsAndConditionsURL))}
        nativeProps={{ accessibilityRole: 'link', testID: 'login-mobile-terms' }}
      >
        {translate('label.terms_of_use')}
      </Text>
      {AND}
      <Text
        fontSize="sm"
        fontWeight={600}
        color={linkColor}
        onPress={() => openUrl(linkOf(privacyPolicyURL))}
        nativeProps={{ accessibilityRole: 'link', testID: 'login-mobile-privacy' }}
      >
        {translate('label.privacy_policy')}
      </Text>
      .
    </Text>
  );

  // The button stays disabled through the user query too, which prevents a second link request
  // with the same code while the driver is being routed on. MobileNumber is given no values as
  // props here and needs the FormProvider around it.
  return (
    <SignInFormLayout
      testID="login-mobile-screen"
      title={translate('LoginMobileScreen.title')}
      description={translate('LoginMobileScreen.description_0')}
      footer={terms}
      submit={{
        label: translate('button_label.continue'),
        onPress: onSubmit,
        disabled: link.isLoading || me.isLoading,
        isLoading: link.isLoading,
        testID: 'login-mobile-continue',
      }}
    >
      <FormProvider {...form}>
        <MobileNumber tac_type={TacType.Register} onSubmit={onSubmit} />
      </FormProvider>
    </SignInFormLayout>
  );
}

export default LoginMobile;
