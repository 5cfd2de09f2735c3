import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useDashboardAppQuery, type DashboardAppInput } from '../../api';
import { errorMessage } from '../../api/client';

export type DashboardInputRecord = { input: DashboardAppInput };

/**
 * The dashboard's month and its answer. The previous answer stays on screen while a new month
 * loads; a failure only writes a debug line (no toast, no routing).
 */
export const useDashboardData = (initial: DashboardInputRecord) => {
  const [input, setInput] = useState<DashboardAppInput>(() => ({ ...initial.input }));
  const setDashboardInput = useCallback((next: DashboardInputRecord) => setInput({ ...next.input }), []);
  const query = useDashboardAppQuery(
    { input },
    {
      placeholderData: keepPreviousData,
      onError: (error) => console.debug('DashboardApp', errorMessage(error)),
    },
  );
  return [setDashboardInput, { ...query, input }] as const;
};
