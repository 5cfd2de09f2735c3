import { useMemo, useState } from 'react';

import { useAppSelector } from '../../store';
import { latestFigures, liveSample, type GraphSample } from '../../utils/liveRecord';

type Point = GraphSample | null | undefined;

/**
 * The statistic tab's figures and chart, from the session's cached record: its figures and its
 * chart as fetched, then as each push writes them (the push adds its sample there). The tab also
 * follows the panel's store figures, so that it draws in the same pass as the panel.
 */
export const useLiveStatistic = (recordData: unknown, recordGraph: readonly Point[]) => {
  const live = useAppSelector((state) => state.chargingInfo);
  // A record without samples yet still shows where the session stands: its figures are the first point.
  const [openedAt] = useState(() => new Date());
  const graph = useMemo<readonly Point[]>(() => {
    if (recordGraph.length > 0) return recordGraph;
    const first = liveSample(recordData, openedAt);
    return first ? [first] : recordGraph;
  }, [recordGraph, recordData, openedAt]);
  return { figures: latestFigures(recordData, live), graph };
};
