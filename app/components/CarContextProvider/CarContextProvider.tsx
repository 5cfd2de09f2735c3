import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { carDataDefaultValue, fetchCarCatalogue, type CarData } from '../../api/carCatalogue';

export type CarContextValue = {
  carData: CarData;
  loading: boolean;
  /** The last brand request failed (so the brand list may be empty for no good reason). */
  failed: boolean;
  /** Asks for the brands again after a failure; does nothing once they have arrived or while asking. */
  retry: () => void;
};

const noRetry = () => undefined;

export const CarContext = createContext<CarContextValue>({
  carData: carDataDefaultValue,
  loading: false,
  failed: false,
  retry: noRetry,
});

export const useCarContext = () => useContext(CarContext);

/**
 * Loads the car brands when the root first shows and offers them to every car form. A failed
 * request is remembered, so a car form can ask once more instead of leaving a new driver with
 * no brand to choose until the app restarts; a reply that arrived is never asked for again.
 */
export function CarContextProvider({ children }: { children: React.ReactNode }) {
  const [carData, setCarData] = useState<CarData>(carDataDefaultValue);
  // Loading from the first show: the request starts as soon as the provider mounts.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const state = useRef({ mounted: true, asking: false, done: false });

  const ask = useCallback(() => {
    const current = state.current;
    if (current.asking || current.done) return;
    current.asking = true;
    setLoading(true);
    fetchCarCatalogue()
      .then((reply) => {
        current.done = true;
        if (!current.mounted) return;
        setCarData(reply);
        setFailed(false);
      })
      .catch((error) => {
        console.debug('car catalogue', error);
        if (current.mounted) setFailed(true);
      })
      .finally(() => {
        current.asking = false;
        if (current.mounted) setLoading(false);
      });
  }, []);

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    ask();
    return () => {
      current.mounted = false;
    };
  }, [ask]);

  const value = useMemo(() => ({ carData, loading, failed, retry: ask }), [carData, loading, failed, ask]);
  return <CarContext.Provider value={value}>{children}</CarContext.Provider>;
}
