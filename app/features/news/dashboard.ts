import type { DashboardAppInput } from '../../api';
import type { YearMonth } from './components/YearMonthPicker/YearMonthPicker';

// The dashboard's month and its pull-to-refresh order. Nothing here draws.

export type DashboardMonth = { year: number; month: number };

const startedAt = new Date();

/** The month the app was started in: the dashboard's first month for the whole run. */
export const START_MONTH: Readonly<DashboardMonth> = Object.freeze({
  year: startedAt.getFullYear(),
  month: startedAt.getMonth() + 1,
});

/** The dashboard input of a picked month, read back through the tenth day of that month. */
export const dashboardInputOf = ({ year, month }: YearMonth): { input: DashboardAppInput } => {
  const day = new Date(year, month - 1, 10);
  return { input: { year: day.getFullYear(), month: day.getMonth() + 1 } };
};

/** The spinner of a pull ends this long after the last refetch. */
export const REFRESH_SETTLE_MS = 1200;

export type DashboardRefreshSteps = {
  /** True while the dashboard query itself is refetching: a pull then does nothing. */
  isDashboardRefetching: () => boolean;
  setRefreshing: (refreshing: boolean) => void;
  /** Sets the news section back to all types. */
  resetNewsType: () => void;
  refetchNews: () => Promise<unknown>;
  refetchNearby: () => Promise<unknown>;
  refetchDashboard: () => Promise<unknown>;
  wait?: (ms: number) => Promise<void>;
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const quietly = async (step: () => Promise<unknown>) => {
  try {
    await step();
  } catch (error) {
    console.debug('dashboard refresh', error instanceof Error ? error.message : error);
  }
};

/**
 * One pull to refresh: the news, the nearest station and the dashboard, one after the other,
 * each failure ignored; the spinner ends 1200 ms after the last. Returns false when refused.
 */
export const refreshDashboard = async (steps: DashboardRefreshSteps): Promise<boolean> => {
  if (steps.isDashboardRefetching()) return false;
  steps.setRefreshing(true);
  steps.resetNewsType();
  await quietly(steps.refetchNews);
  await quietly(steps.refetchNearby);
  await quietly(steps.refetchDashboard);
  await (steps.wait ?? delay)(REFRESH_SETTLE_MS);
  steps.setRefreshing(false);
  return true;
};
