import { useMemo, useState } from 'react';

import { useAppSelector } from '../../store';
import { latestFigures, liveSample, type GraphSample } from '../../utils/liveRecord';

type Point = GraphSample | null | undefined;
type Tracked = { graph: readonly Point[]; live: unknown; samples: GraphSample[] };

const sameFigures = (a: unknown, b: unknown): boolean => {
  const row = (value: unknown) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});
  return ['usage_kwh', 'output_power', 'soc', 'charging_amount'].every((name) => row(a)[name] === row(b)[name]);
};

/**
 * The statistic tab's figures and chart: the record's as fetched, then the live figures as the
 * channel pushes them (each push one more sample on the chart, until a new record brings the
 * server's own). Only the tab that asks redraws on a push, not the page around it.
 */
export const useLiveStatistic = (recordData: unknown, recordGraph: readonly Point[]) => {
  const live = useAppSelector((state) => state.chargingInfo);
  const [tracked, setTracked] = useState<Tracked>({ graph: recordGraph, live, samples: [] });
  let next = tracked;
  if (next.graph !== recordGraph) next = { graph: recordGraph, live: next.live, samples: [] };
  if (next.live !== live) {
    // The record's own figures come back through the same store value: they add no sample.
    const sample = sameFigures(live, recordData) ? undefined : liveSample(live, new Date());
    next = { ...next, live, samples: sample ? [...next.samples, sample] : next.samples };
  }
  if (next !== tracked) setTracked(next);
  const { samples } = next;
  // A record without samples yet still shows where the session stands: its figures are the first point.
  const [openedAt] = useState(() => new Date());
  const graph = useMemo<readonly Point[]>(() => {
    if (samples.length > 0) return [...recordGraph, ...samples];
    if (recordGraph.length > 0) return recordGraph;
    const first = liveSample(recordData, openedAt);
    return first ? [first] : recordGraph;
  }, [recordGraph, samples, recordData, openedAt]);
  return { figures: latestFigures(recordData, live), graph };
};
