/*
 * Shows what deleting the account means and sends the deletion once the slider reaches its end.
 * The slide goes through a press guard, whose busy flag puts the slider in its loading state, into
 * a mutation built from the route's optional message_id and message. The answer then splits three
 * ways: accepted, refused, or no answer at all. The first ends the session, and the other two set
 * the failed flag that the slider shows as an error.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserDeleteCurrentAccountMutation } from '../../../../api';
import { SliderButton } from '../../../../components/SliderButton';
import { Text } from '../../../../components/Text';
import { UserProfileImage } from '../../components/UserProfileImage';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { logout } from '../../../../session';
import { colorFor, units, useColor } from '../../../../theme';
import { deleteAccountInput } from '../../../../utils/reports';
import { toastMessage } from '../../../../utils/toast';

/** The slider's one colour throughout: track, busy background, gradient and knob border. */
const DELETE_RED = colorFor('red.500', false);

/**
 * The last step: what is lost, and the slider that deletes the account. Only an accepted
 * deletion signs the driver out; a refusal tells its message and leaves the slider in its error state.
 */
export function DeleteAccountConfirm() {
  const { translate } = useTranslation();
  const background = useColor('surface');
  // A route without params is allowed for: both values then reach deleteAccountInput as undefined.
  const params = useRoute().params as { message_id?: number | string; message?: string } | undefined;
  const [failed, setFailed] = useState(false);
  const remove = useUserDeleteCurrentAccountMutation();
  const removePress = usePressGuard();

  const onSlideToEnd = async () => {
    // Clears the error of an earlier attempt, so a second slide does not run with the slider still
    // marked as failed.
    setFailed(false);
    // A rejected request becomes null here, which keeps it apart from an answer that came back
    // with a refusal: both fail, but only the refusal is told below.
    const answer = await remove.mutateAsync({ input: deleteAccountInput(params?.message_id, params?.message) }).catch(() => null);
    const result = answer?.UserDeleteCurrentAccount;
    // Strictly true: a missing result, or a status of null or undefined, counts as a refusal and
    // the driver stays signed in.
    if (result?.status === true) {
      logout();
      toastMessage(translate('DeleteAccountConfirmScreen.toast_message'));
      return;
    }
    setFailed(true);
    // A failed request has been told by the error policy already.
    if (answer) toastMessage(result?.message || translate('toastMessage.something_went_wrong'));
  };

  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="delete-account-confirm-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <UserProfileImage showUserDetail />
        <Text fontSize="xl" fontWeight={700} marginTop={16}>
          {translate('DeleteAccountConfirmScreen.title')}
        </Text>
        <Text fontSize="sm" color="secondary.600" marginTop={8}>
          {translate('DeleteAccountConfirmScreen.description_0')}
        </Text>
        <Text fontSize="sm" color="secondary.600" marginTop={8}>
          {translate('DeleteAccountConfirmScreen.description_1')}
        </Text>
        <Text fontSize="sm" color="secondary.600" marginTop={8}>
          {translate('DeleteAccountConfirmScreen.description_2')}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <SliderButton
          title={translate('button_label.delete')}
          loadingTitle={translate('button_label.deleting')}
          isLoading={removePress.busy}
          isError={failed}
          backgroundColor={DELETE_RED}
          loadingBgColor={DELETE_RED}
          linearGradientColor={[DELETE_RED, DELETE_RED]}
          thumbBorderColor={DELETE_RED}
          onSlideToEndCallback={() => void removePress.run(onSlideToEnd)}
          testID="delete-account-slider"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: units(4) }, footer: { padding: units(4) } });

export default DeleteAccountConfirm;
