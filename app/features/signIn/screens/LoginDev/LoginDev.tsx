/*
 * Signs in with e-mail and password and shows the outcome in the shared sign-in frame. A valid
 * form goes to the login mutation; useSignInChange takes the token from the answer through
 * sessionOf and runs the user query, whose state comes back as "me". Failures end in onError,
 * which puts messages under the fields when the server names them and otherwise shows a toast.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { useLoginUserDevMutation } from '../../../../api';
import { errorMessage, type RequestError } from '../../../../api/client';
import { required } from '../../../../components/Form/validation';
import { StandardTextInput } from '../../../../components/StandardTextInput';
import { sessionTokenOf } from '../../../../hooks/signInAnswer';
import { useTranslation } from '../../../../i18n';
import { useSignInChange } from '../../../../session';
import { colorFor, units } from '../../../../theme';
import { toastMessage } from '../../../../utils/toast';
import { EmailField } from '../../components/EmailField';
import { SignInFormLayout } from '../Login/SignInFormLayout';
import { serverFieldErrors } from '../../../../components/Form';
import { failureText } from '../../../../utils/failureText';

type LoginDevForm = { email: string; password: string };

/**
 * The constant tuple keeps the names as literal types, so the pairs from serverFieldErrors fit
 * setError without a cast.
 */
const FIELDS = ['email', 'password'] as const;

/**
 * The development sign-in with e-mail address and password. No control of the app leads
 * here: the route is registered in the sign-in stack and opened by name, or at the address
 * "/LoginDev" in builds with the local accounts (see navigation/linking.ts).
 */
export function LoginDev() {
  const { translate } = useTranslation();
  const [passwordShown, setPasswordShown] = useState(false);
  // Empty strings as defaults keep both inputs controlled from the first render.
  const { control, handleSubmit, setError } = useForm<LoginDevForm>({ defaultValues: { email: '', password: '' } });
  const email = useController({ control, name: 'email', rules: required() });
  const password = useController({ control, name: 'password', rules: required() });

  // The mutation hook is handed over uncalled, with its error type fixed, together with the
  // callbacks that belong to it.
  const { change: login, me } = useSignInChange(useLoginUserDevMutation<RequestError>, {
    // Undefined means that the answer holds no usable token. Status true with empty data therefore
    // stores nothing and ends in the "Something went wrong" toast.
    sessionOf: (answer) => {
      const token = sessionTokenOf(answer.LoginUserDev);
      return token === undefined ? undefined : { token };
    },
    onError: (error) => {
      // Only the text: the failure also holds the request, with the password.
      console.debug('LoginUserDev failed', errorMessage(error));
      // Only messages for the two form fields count, one per field: a list such as ['Too short.']
      // gives its first text, and a value that is not text, such as null, gives the fallback.
      const fieldErrors = serverFieldErrors(error, FIELDS, {
        shown: 'first',
        fallback: translate('validation.invalid'),
      });
      // The early return keeps the toast for failures that no field can show.
      if (fieldErrors.length) {
        for (const [field, message] of fieldErrors) setError(field, { message });
        return;
      }
      toastMessage(failureText(error));
    },
  });

  // Returning the mutation's promise keeps the layout's press guard busy until the request
  // settles. The catch only stops an unhandled rejection, since onError has already shown the
  // failure.
  const onSubmit = handleSubmit((input) => login.mutateAsync({ input }).catch(() => undefined));

  // The submit button stays disabled during the user query as well, because the sign-in is not
  // finished when the login answer arrives. The eye button's icon shows what a press will do: the
  // crossed-out eye appears while the password is readable.
  return (
    <SignInFormLayout
      testID="login-dev-screen"
      title={translate('LoginDevScreen.title')}
      description={translate('LoginDevScreen.description')}
      withLogo={false}
      submit={{
        label: translate('LoginDevScreen.log_in'),
        onPress: onSubmit,
        disabled: login.isLoading || me.isLoading,
        isLoading: login.isLoading,
        testID: 'login-dev-submit',
      }}
    >
      <EmailField controller={email} label={translate('label.email')} testID="login-dev-email" />
      <StandardTextInput
        value={password.field.value}
        onChangeText={password.field.onChange}
        onBlur={password.field.onBlur}
        onSubmitEditing={onSubmit}
        secureTextEntry={!passwordShown}
        autoCapitalize="none"
        placeholder={translate('LoginDevScreen.password')}
        containerProps={{ label: translate('LoginDevScreen.password'), errorMessage: password.fieldState.error?.message }}
        testID="login-dev-password"
        InputRightElement={
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ checked: passwordShown }}
            accessibilityLabel={translate('LoginDevScreen.password')}
            hitSlop={8}
            onPress={() => setPasswordShown((shown) => !shown)}
            testID="login-dev-password-toggle"
          >
            <MaterialCommunityIcons name={passwordShown ? 'eye-off-outline' : 'eye-outline'} size={units(5)} color={colorFor('fixed.steel', false)} />
          </Pressable>
        }
      />
    </SignInFormLayout>
  );
}

export default LoginDev;
