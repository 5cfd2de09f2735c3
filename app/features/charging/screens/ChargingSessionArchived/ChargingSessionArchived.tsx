import React from 'react';

import { ChargingHistoryList } from '../../components/ChargingHistoryList/ChargingHistoryList';

/** The archived sessions; a row swiped left goes back to the history. */
export default function ChargingSessionArchived() {
  return <ChargingHistoryList direction="unarchive" testID="charging-archive" />;
}
