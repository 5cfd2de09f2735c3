/*
 * Asks for an e-mail address, saves it and then completes the sign-in. The form validates first,
 * the submit handler trims and sends the address, and the mutation's callbacks decide what
 * follows: completeSignIn after status true, or a message under the field after a failure.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useController, useForm } from 'react-hook-form';

import { useUserUpdateEmailMutation } from '../../../../api';
import { errorMessage } from '../../../../api/client';
import { required } from '../../../../components/Form/validation';
import { useTranslation } from '../../../../i18n';
import type { AuthStackParamList } from '../../../../navigation/params';
import { completeSignIn } from '../../../../session';
import { EmailField } from '../../components/EmailField';
import { SignInFormLayout } from '../Login/SignInFormLayout';
import { emailAddress, serverFieldErrors } from '../../../../components/Form';
import { failureText } from '../../../../utils/failureText';

type LoginEmailForm = { user_email: string };

/**
 * The e-mail step: the address for invoices, saved with `UserUpdateEmail`. Once saved the
 * driver counts as valid: the main stack follows, or the first-car step while only a
 * temporary token is held. The header's Skip does the same without saving.
 */
export function LoginEmail() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { control, handleSubmit, setError } = useForm<LoginEmailForm>({ defaultValues: { user_email: '' } });
  // The two rule sets are merged into one object, so they must use different rule names: for a
  // shared name the later one, from emailAddress, would win.
  const email = useController({ control, name: 'user_email', rules: { ...required(), ...emailAddress() } });

  const update = useUserUpdateEmailMutation({
    onSuccess: (answer) => {
      // An answer without status true is not an error to the client, so onError does not run; the
      // form stays as it is, without a message.
      if (answer.UserUpdateEmail?.status !== true) return;
      // Replace takes this step off the stack, so going back from the first-car step does not
      // return to it. The callback is used only when a route has to be opened from here.
      completeSignIn((route, params) => navigation.replace(route, params));
    },
    onError: (error) => {
      console.debug('UserUpdateEmail failed', errorMessage(error));
      // With one field to look for, the first pair is enough.
      const [fieldError] = serverFieldErrors(error, ['user_email'] as const, {
        shown: 'first',
        fallback: translate('validation.invalid'),
      });
      // The pair's second part is the message. A failure that does not name the field falls back
      // to its general text, so either way the user reads it under the input and no toast is
      // needed.
      setError('user_email', {
        message: fieldError?.[1] ?? failureText(error),
      });
    },
  });

  // The catch swallows a rejection that onError has already reported, and the returned promise
  // keeps the button busy until the request ends.
  const onSubmit = handleSubmit(({ user_email }) => update.mutateAsync({ input: { user_email: user_email.trim() } }).catch(() => undefined));

  return (
    <SignInFormLayout
      testID="login-email-screen"
      title={translate('LoginEmailScreen.title')}
      description={translate('LoginEmailScreen.description')}
      submit={{
        label: translate('button_label.continue'),
        onPress: onSubmit,
        disabled: update.isLoading,
        isLoading: update.isLoading,
        testID: 'login-email-continue',
      }}
    >
      <EmailField controller={email} onSubmitEditing={onSubmit} testID="login-email-input" />
    </SignInFormLayout>
  );
}

export default LoginEmail;
