/*
 * Shows the support page: a heading, a description and the contact entries, whose phone number,
 * e-mail address and WhatsApp value come from the master settings. The contacts are passed on as
 * read; SupportContacts does the drawing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SupportContacts } from '../../components/GetHelpItem';
import { Loader } from '../../../../components/Loader';
import { Text } from '../../../../components/Text';
import { useGetAllMasterSettings } from '../../../../hooks/useGetAllMasterSettings';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';

/** Support: the phone number, the e-mail address and the WhatsApp chat of the settings. */
export function GetHelp() {
  const { translate } = useTranslation();
  const background = useColor('surface');
  const divider = useColor('border');
  const { isMasterSettingLoading, supportMobile, supportEmail, supportWhatsapp } = useGetAllMasterSettings();
  // Waits for the settings, so the contacts are not drawn while their values are still loading.
  // The return must stay below the hooks, or their number would change between the loading render
  // and the next one.
  if (isMasterSettingLoading) return <Loader />;
  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.content} testID="get-help-screen">
      <Text fontSize="xl" fontWeight={700} textAlign="center">
        {translate('GetHelpScreen.title')}
      </Text>
      <Text fontSize="sm" color="secondary.600" textAlign="center" marginTop={8}>
        {translate('GetHelpScreen.description')}
      </Text>
      <View style={[styles.divider, { backgroundColor: divider }]} />
      <SupportContacts supportMobile={supportMobile} supportEmail={supportEmail} supportWhatsapp={supportWhatsapp} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: units(5) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: units(4) },
});

export default GetHelp;
