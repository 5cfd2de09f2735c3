/*
 * Exercises the car brand provider through a probe that reads its context, with the catalogue
 * request mocked. Each test queues replies, mounts the provider, lets pending promises settle
 * inside act, then checks the newest context value and the number of requests.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { carDataDefaultValue, fetchCarCatalogue, type CarData } from '../../api/carCatalogue';
import { CarContextProvider, useCarContext, type CarContextValue } from './CarContextProvider';

// Only the request is replaced; carDataDefaultValue stays real, so the provider and the
// expectations share one empty value.
jest.mock('../../api/carCatalogue', () => ({
  ...jest.requireActual('../../api/carCatalogue'),
  fetchCarCatalogue: jest.fn(),
}));
const mockFetch = fetchCarCatalogue as jest.MockedFunction<typeof fetchCarCatalogue>;

const BRANDS: CarData = { ...carDataDefaultValue, brand_list: [{ car_brand_id: 1, car_brand_name: 'Volt' }] };

const mountProvider = () => {
  // A holder object, because the probe rewrites current at each render and tests must read values
  // that arrive after mounting returns.
  const seen: { current: CarContextValue | null } = { current: null };
  const Probe = () => {
    seen.current = useCarContext();
    return null;
  };
  render(
    <CarContextProvider>
      <Probe />
    </CarContextProvider>,
  );
  return seen;
};

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // Clears queued replies and the call count, so toHaveBeenCalledTimes counts a single test.
  mockFetch.mockReset();
});

describe('CarContextProvider', () => {
  it('asks for the brands once; a retry after a reply asks nothing', async () => {
    mockFetch.mockResolvedValue(BRANDS);
    const seen = mountProvider();
    expect(seen.current?.loading).toBe(true);
    // An empty async act gives the resolved request time to run its state updates.
    await act(async () => undefined);
    expect(seen.current).toMatchObject({ carData: BRANDS, loading: false, failed: false });
    act(() => seen.current?.retry());
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  it('remembers a failure, keeps the empty list, and a retry asks again and fills it', async () => {
    mockFetch.mockRejectedValueOnce(new Error('Car catalogue answered 500')).mockResolvedValueOnce(BRANDS);
    const seen = mountProvider();
    await act(async () => undefined);
    expect(seen.current).toMatchObject({ carData: carDataDefaultValue, loading: false, failed: true });

    act(() => seen.current?.retry());
    expect(seen.current?.loading).toBe(true);
    // A second retry while the first runs sends nothing more.
    act(() => seen.current?.retry());
    await act(async () => undefined);
    expect(seen.current).toMatchObject({ carData: BRANDS, loading: false, failed: false });
    // One request came from mounting and one from the first retry.
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });
});
