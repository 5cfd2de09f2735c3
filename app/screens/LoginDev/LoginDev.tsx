/*
 * Signs a user in with e-mail address and password through a form and a mutation. A submit passes
 * the required rules first and then sends both values. The token of a successful answer goes into
 * the auth state; a failure ends either as messages on the fields or, when it names neither field,
 * as a toast. Once the answer also reports a true status, the me query is switched on, and the
 * button stays disabled while that loads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLoginUserDevMutation } from '../../api';
import { errorMessage } from '../../api/client';
import { BasicButton, KeyboardAvoidingView, StandardTextInput, Text, required } from '../../components';
import { useGetMeQuery } from '../../hooks/useGetMeQuery';
import { useGetTheme } from '../../hooks/useGetTheme';
import { sessionTokenOf } from '../../hooks/signInAnswer';
import { useTranslation } from '../../i18n';
import { setAuthState, useAppDispatch } from '../../store';
import { units } from '../../theme';
import { toastMessage } from '../../utils/toast';
import { serverFieldErrors } from '../Login/fieldErrors';

type LoginDevForm = { email: string; password: string };

/**
 * Names the fields whose server messages have a place on this screen. The const tuple keeps the
 * literal names, so setError accepts what serverFieldErrors returns.
 */
const FIELDS = ['email', 'password'] as const;

/**
 * The development sign-in with e-mail address and password. No control of the app leads
 * here: the route is registered in the sign-in stack and opened by name only.
 */
export function LoginDev() {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const isDark = useGetTheme();
  const [passwordShown, setPasswordShown] = useState(false);
  const { control, handleSubmit, setError } = useForm<LoginDevForm>({ defaultValues: { email: '', password: '' } });
  const email = useController({ control, name: 'email', rules: required() });
  const password = useController({ control, name: 'password', rules: required() });

  const login = useLoginUserDevMutation({
    onSuccess: (answer) => {
      // The token decides here, not the answer's status: without a token the auth state is left as
      // it was.
      const token = sessionTokenOf(answer.LoginUserDev);
      if (token !== undefined) dispatch(setAuthState({ token }));
    },
    onError: (error) => {
      // Only the text: the failure also holds the request, with the password.
      console.debug('LoginUserDev failed', errorMessage(error));
      // Messages for other fields are left out: if the server rejects email and a field called
      // locale, one pair for email comes back. If it rejects locale alone, the list is empty and
      // the toast below is shown.
      const fieldErrors = serverFieldErrors(error, FIELDS, translate('validation.invalid'));
      if (fieldErrors.length) {
        for (const [field, message] of fieldErrors) setError(field, { message });
        return;
      }
      // The || operator lets an empty error text give way to the general message too; ?? would let
      // it through.
      toastMessage(errorMessage(error) || translate('toastMessage.something_went_wrong'));
    },
  });
  // A request can succeed and still carry a status that is not true, so both are checked before
  // the me query is enabled.
  const signedIn = login.isSuccess && login.data?.LoginUserDev?.status === true;
  const me = useGetMeQuery({ enabled: signedIn });

  // handleSubmit calls mutate only when both required rules pass; otherwise the field errors are
  // set and nothing is sent. The button and the keyboard's submit key on the password field share
  // this handler.
  const onSubmit = handleSubmit((input) => login.mutate({ input }));
  const textColor = isDark ? '#F0F2F6' : '#374255';

  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="login-dev-screen">
        <Text fontSize="xl" fontWeight={700} color={textColor}>
          {translate('LoginDevScreen.title')}
        </Text>
        <Text color={textColor} marginTop={units(2)} marginBottom={units(6)}>
          {translate('LoginDevScreen.description')}
        </Text>
        <View style={styles.form}>
          <StandardTextInput
            value={email.field.value}
            onChangeText={email.field.onChange}
            onBlur={email.field.onBlur}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder={translate('label.email')}
            containerProps={{ label: translate('label.email'), errorMessage: email.fieldState.error?.message }}
            testID="login-dev-email"
          />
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
                <MaterialCommunityIcons name={passwordShown ? 'eye-off-outline' : 'eye-outline'} size={units(5)} color="#8A94A6" />
              </Pressable>
            }
          />
        </View>
        <BasicButton
          buttonLabel={translate('LoginDevScreen.log_in')}
          onPress={onSubmit}
          disabled={login.isLoading || me.isLoading}
          isLoading={login.isLoading}
          marginTop={units(6)}
          alignSelf="stretch"
          testID="login-dev-submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: units(4), paddingVertical: units(8) },
  form: { alignSelf: 'stretch' },
});

export default LoginDev;
