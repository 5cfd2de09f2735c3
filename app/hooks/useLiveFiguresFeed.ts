import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { updateChargingInfo, useAppDispatch } from '../store';
import { chargingInfoOf } from '../utils/transactionEvent';

/**
 * Feeds the live panel's store figures from one cached session entry while the screen shows:
 * the entry's figures as it holds them now, then after each write of it, a fetched answer or a
 * pushed event alike. Figures equal in content to the last ones fed are not fed again.
 */
export const useLiveFiguresFeed = (queryKey: QueryKey, progressOf: (data: unknown) => unknown): void => {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const hash = hashKey(queryKey);
  const figuresOf = useEffectEvent((data: unknown) => chargingInfoOf(progressOf(data)));

  useEffect(() => {
    let last: string | undefined;
    const feed = (data: unknown) => {
      const figures = figuresOf(data);
      if (!figures) return;
      const text = JSON.stringify(figures);
      if (text === last) return;
      last = text;
      dispatch(updateChargingInfo(figures));
    };
    const query = queryClient.getQueryCache().get(hash);
    if (query?.state.data !== undefined) feed(query.state.data);
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash || event.action.type !== 'success') return;
      feed(event.query.state.data);
    });
  }, [queryClient, dispatch, hash]);
};
