import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { ChargingHistoryList } from '../../components/ChargingHistoryList/ChargingHistoryList';
import { ChargingSessionDownloadButton } from './ChargingSessionDownloadButton';

/** The driver's charging history; a row swiped left goes to the archive. */
export default function ChargingSession() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ChargingSessionDownloadButton /> });
  }, [navigation]);
  return <ChargingHistoryList direction="archive" testID="charging-history" />;
}
