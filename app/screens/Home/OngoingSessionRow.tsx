import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChargingListingQuery } from '../../api';
import { Text } from '../../components/Text';
import { TouchableOpacity } from '../../components/TouchableOpacity';
import { navigate } from '../../navigation/navigationRef';
import { units } from '../../theme/space';

type Session = NonNullable<NonNullable<NonNullable<ChargingListingQuery['ChargingListing']>['data']>[number]>;

/**
 * The ongoing session in a card: its location and its step; a press opens the session. The
 * session cards' own row (with its live timer) takes this place when it is built.
 */
export function OngoingSessionRow({ session }: { session: Session }) {
  return (
    <TouchableOpacity
      testID={`ongoing-session-${session.transaction_id}`}
      onPress={() => navigate('TransactionBuffer', { transaction_id: session.transaction_id })}
      style={styles.row}
    >
      <View style={styles.text}>
        <Text fontWeight={600} numberOfLines={1}>
          {session.location?.location_name ?? ''}
        </Text>
        <Text fontSize="xs" color="secondary.600" numberOfLines={1}>
          {session.transaction_current_progress?.name ?? session.charging_status?.name ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: units(3) },
  text: { flex: 1 },
});
