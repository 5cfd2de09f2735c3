import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SupportContacts } from '../../components/GetHelpItem';
import { Loader } from '../../../../components/Loader';
import { Text } from '../../../../components/Text';
import { UserProfileImage } from '../../components/UserProfileImage';
import { useGetAllMasterSettings } from '../../../../hooks/useGetAllMasterSettings';
import { useTranslation } from '../../../../i18n';
import { useClearInvalidSignIn } from '../../../../session';
import { useAppSelector } from '../../../../store';
import { units, useColor } from '../../../../theme';

/**
 * Tells a suspended driver to contact support. On the sign-in side (the user is not valid) the
 * sign-in record is emptied, so no token outlives the suspension.
 */
export function AccountSuspendedScreen() {
  const { translate } = useTranslation();
  const background = useColor('surface');
  useClearInvalidSignIn();
  // Without a valid sign-in there is no user to ask the server for.
  const userIsValid = useAppSelector((state) => state.auth.userIsValid);
  const { isMasterSettingLoading, supportMobile, supportEmail, supportWhatsapp } = useGetAllMasterSettings();
  if (isMasterSettingLoading) return <Loader />;
  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.content} testID="account-suspended-screen">
      {userIsValid ? <UserProfileImage showUserDetail /> : null}
      <Text fontSize="xl" fontWeight={700} marginTop={16}>
        {translate('AccountSuspendedScreen.title')}
      </Text>
      <Text fontSize="sm" color="secondary.600" marginTop={8} marginBottom={16}>
        {translate('AccountSuspendedScreen.description')}
      </Text>
      <SupportContacts supportMobile={supportMobile} supportEmail={supportEmail} supportWhatsapp={supportWhatsapp} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: units(5) } });

export default AccountSuspendedScreen;
