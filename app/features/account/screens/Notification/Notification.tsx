/*
 * Shows a loader until the user query has finished its first load, then one labelled row whose
 * switch gets no props, so the setting itself is neither read nor saved here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../../components/Loader';
import { SingleNotificationSwitch } from '../../components/SingleNotificationSwitch';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { useMe } from '../../../../hooks/useMe';

/** The notification setting: one switch for the charging and idle-fee messages. */
export function Notification() {
  const { translate: t } = useTranslation();
  const background = useColor('surface');
  const divider = useColor('border.field');
  // Only the loading flag is used, not the user. In TanStack Query it is true just for a first
  // load without data, so a later background refetch does not swap the switch for the loader.
  const { isLoading } = useMe({ withoutVariables: true });
  if (isLoading) return <Loader />;
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="notification-screen">
      <View style={[styles.row, { borderBottomColor: divider }]}>
        <Text flexShrink={1}>{t('NotificationScreen.description')}</Text>
        <SingleNotificationSwitch />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: units(4),
    paddingVertical: units(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});

export default Notification;
