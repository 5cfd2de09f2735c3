/*
 * Asks for the reason and passes it to the confirmation screen; nothing is deleted here. The
 * reasons come from the server with an "Others" entry, the form holds the chosen id and the free
 * text, and the schema must accept both before the driver moves on. Select and text field share
 * one form control, so the text field can watch the chosen reason.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useController, useForm, type Resolver } from 'react-hook-form';

import { MessageType } from '../../../../api';
import { BasicButton } from '../../../../components/BasicButton';
import { DeleteUserAccountSchema } from '../../../../components/Form/validation';
import { KeyboardAvoidingView } from '../../../../components/KeyboardAvoidingView';
import { Loader } from '../../../../components/Loader';
import { OtherReasonField } from '../../components/OtherReasonField';
import { ReportReasonSelect, useReasonOptions } from '../../../../components/ReportReasonSelect';
import { Text } from '../../../../components/Text';
import { UserProfileImage } from '../../components/UserProfileImage';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { units, useColor } from '../../../../theme';
import { isOthersReason } from '../../../../utils/reports';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/**
 * The id is kept as text and is undefined until a reason is chosen, which is how the schema can
 * tell that none was picked.
 */
type DeleteAccountForm = { message_id?: string; message: string };

/** The first step of deleting the account: why the driver leaves. */
export function DeleteAccount() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  // "Others" is the same text in every language here.
  const reasons = useReasonOptions(MessageType.UserDeleteReason, FIXED_ENGLISH_TEXTS.profile.otherReason);
  // Only the text has a starting value; giving message_id one would count as a choice already
  // made.
  const { control, handleSubmit, setValue, formState } = useForm<DeleteAccountForm>({
    defaultValues: { message: '' },
    resolver: yupResolver(DeleteUserAccountSchema) as unknown as Resolver<DeleteAccountForm>,
  });
  // The select is not a native text input, so its value, change handler and error are wired by
  // hand through this controller.
  const reason = useController({ control, name: 'message_id' });

  // The early return comes after the hooks, so their order stays the same when loading ends.
  if (reasons.isLoading) return <Loader />;
  // Runs the callback only when the schema passes. The text id becomes a number for the route: '4'
  // gives 4, and "Others" gives 0. The confirmation screen sends that 0 to the server as a null
  // id, with the text as the reason.
  const onContinue = handleSubmit(({ message_id, message }) =>
    navigation.navigate('DeleteAccountConfirm', {
      message_id: isOthersReason(message_id) ? 0 : parseInt(String(message_id), 10),
      message: message ?? '',
    }),
  );
  return (
    <KeyboardAvoidingView style={[styles.fill, { backgroundColor: background }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="delete-account-screen">
        <UserProfileImage showUserDetail />
        <Text fontSize="xl" fontWeight={700} marginTop={16}>
          {translate('DeleteAccountScreen.title')}
        </Text>
        <Text fontSize="sm" color="secondary.600" marginTop={8}>
          {translate('DeleteAccountScreen.description')}
        </Text>
        <ReportReasonSelect
          options={reasons.options}
          selectedValue={reason.field.value}
          onValueChange={(value) => {
            // Turned into text so that the form holds one type, whatever type the option's value
            // has.
            reason.field.onChange(String(value));
            // Text typed for "Others" must not travel with a listed reason. If a driver writes
            // "Moving abroad" and then picks reason 4, the params are 4 and an empty message.
            setValue('message', '');
          }}
          placeholder={translate('DeleteAccountScreen.select_reason')}
          headerText={translate('DeleteAccountScreen.select_reason')}
          containerProps={{ label: translate('label.reason'), marginTop: 16, errorMessage: reason.fieldState.error?.message }}
          testID="delete-reason-select"
        />
        <OtherReasonField control={control} fieldName="message" watchField="message_id" />
      </ScrollView>
      <View style={styles.footer}>
        <BasicButton
          buttonLabel={translate('button_label.continue')}
          onPress={onContinue}
          isDisabled={formState.isSubmitting}
          isLoading={formState.isSubmitting}
          testID="delete-account-continue"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: units(4) }, footer: { padding: units(4) } });

export default DeleteAccount;
