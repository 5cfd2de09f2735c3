import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useDashboardAppQuery, type CatalogueQueryOptions, type DashboardAppInput, type DashboardAppQuery } from '../../../../api';
import { errorMessage, type RequestError } from '../../../../api/client';

export type DashboardInputRecord = { input: DashboardAppInput };

/** What a caller may add to the dashboard query (`enabled`, `refetchInterval`, …). */
export type DashboardQueryOptions = CatalogueQueryOptions<DashboardAppQuery, RequestError, DashboardAppQuery>;

/**
 * The dashboard's month and its answer. The previous answer stays on screen while a new month
 * loads; a failure only writes a debug line (no toast, no routing). The caller's query options
 * go on to the query; a failure handler of theirs runs after the debug line.
 */
export const useDashboardData = (initial: DashboardInputRecord, options: DashboardQueryOptions = {}) => {
  const [input, setInput] = useState<DashboardAppInput>(() => ({ ...initial.input }));
  const setDashboardInput = useCallback((next: DashboardInputRecord) => setInput({ ...next.input }), []);
  const { onError, ...rest } = options;
  const query = useDashboardAppQuery(
    { input },
    {
      placeholderData: keepPreviousData,
      ...rest,
      onError: (error) => {
        console.debug('DashboardApp', errorMessage(error));
        onError?.(error);
      },
    },
  );
  return [setDashboardInput, { ...query, input }] as const;
};
