import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { carDataDefaultValue, fetchCarCatalogue, type CarData } from '../../api/carCatalogue';

export type CarContextValue = { carData: CarData; loading: boolean };

export const CarContext = createContext<CarContextValue>({ carData: carDataDefaultValue, loading: false });

export const useCarContext = () => useContext(CarContext);

/** Loads the car brands once when the root first shows and offers them to every car form. */
export function CarContextProvider({ children }: { children: React.ReactNode }) {
  const [carData, setCarData] = useState<CarData>(carDataDefaultValue);
  // Loading from the first show: the request starts as soon as the provider mounts.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    fetchCarCatalogue()
      .then((reply) => {
        if (active) setCarData(reply);
      })
      .catch((error) => console.debug('car catalogue', error))
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  const value = useMemo(() => ({ carData, loading }), [carData, loading]);
  return <CarContext.Provider value={value}>{children}</CarContext.Provider>;
}
