/*
 * Runs the hook without a screen against a stubbed server and checks month changes, the passing on
 * of query options and the quiet handling of failures. `result.current` is the hook's pair: the
 * first entry sets the month, the second is the query together with its current input. `drawHook`
 * makes a new query client per call, so no cached answer carries over between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, serveOperations, toastTexts, wrapperFor } from '../../../../../test/support';
import { useDashboardData, type DashboardQueryOptions } from './useDashboardData';

const MARCH = { input: { year: 2024, month: 3 } };
const totals = (minutes: number) => ({ data: { DashboardApp: { banner: [], me_charging_total: { total_duration: minutes } } } });

const drawHook = (options?: DashboardQueryOptions) =>
  renderHook(() => useDashboardData(MARCH, options), { wrapper: wrapperFor(createTestQueryClient()) });

/**
 * Kept outside the tests so that `afterEach` can restore it; a test therefore has to assign it.
 */
let server: ReturnType<typeof serveOperations>;
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('useDashboardData', () => {
  it('asks for the month it starts with, and for a new one when told', async () => {
    // The minutes are ten times the month asked for, so 30 can only be the answer for March and 40
    // the one for April.
    server = serveOperations({ DashboardApp: (variables) => totals(Number((variables?.input as { month?: number } | undefined)?.month) * 10) });
    const { result } = drawHook();
    await waitFor(() => expect(result.current[1].data?.DashboardApp?.me_charging_total?.total_duration).toBe(30));
    act(() => result.current[0]({ input: { year: 2024, month: 4 } }));
    // The input changes at once, before the answer for April has arrived.
    expect(result.current[1].input).toEqual({ year: 2024, month: 4 });
    await waitFor(() => expect(result.current[1].data?.DashboardApp?.me_charging_total?.total_duration).toBe(40));
    expect(server.named('DashboardApp').map((request) => request.json?.variables)).toEqual([MARCH, { input: { year: 2024, month: 4 } }]);
  });

  it('passes the query options on: a disabled query sends nothing', async () => {
    server = serveOperations({ DashboardApp: totals(5) });
    const { result } = drawHook({ enabled: false });
    // An empty async `act` lets pending effects and promises run, so an unwanted request would
    // have had its chance to start before the check.
    await act(async () => undefined);
    expect(server.named('DashboardApp')).toEqual([]);
    expect(result.current[1].fetchStatus).toBe('idle');
  });

  it('passes a selection on to the answer', async () => {
    server = serveOperations({ DashboardApp: totals(5) });
    // The server sends an empty list for `banner`, so a null in the result can only come from the
    // selection.
    const { result } = drawHook({ select: (answer) => ({ DashboardApp: answer.DashboardApp ? { ...answer.DashboardApp, banner: null } : null }) });
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(result.current[1].data?.DashboardApp?.banner).toBeNull();
  });

  it('keeps a failure quiet, and still tells the caller of it', async () => {
    // A body with an `errors` list counts as a failed request, and its message is what the debug
    // line shows.
    server = serveOperations({ DashboardApp: { errors: [{ message: 'Server busy' }] } });
    const onError = jest.fn();
    const { result } = drawHook({ onError });
    await waitFor(() => expect(result.current[1].isError).toBe(true));
    // The caller's handler runs once for the failure, in addition to the hook's own debug line and
    // not in place of it.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(console.debug).toHaveBeenCalledWith('DashboardApp', 'Server busy');
    expect(toastTexts()).toEqual([]);
  });
});
