import { useEffect, useState } from 'react';

import { carDataDefaultValue, fetchCarCatalogue, type CarCatalogueParams, type CarData } from '../../../../api/carCatalogue';

const keyOf = (params: CarCatalogueParams | null): string | null => (params ? JSON.stringify(params) : null);

/**
 * A narrower select's own catalogue reply: asked again each time its parameters change (none:
 * nothing is asked and the last reply stays). A reply for parameters that no longer hold is
 * dropped, so a slow answer for an earlier brand never fills the list; a failure keeps the
 * previous reply.
 */
export const useCatalogueReply = (params: CarCatalogueParams | null): { reply: CarData; loading: boolean } => {
  const [reply, setReply] = useState<CarData>(carDataDefaultValue);
  // The parameters of the last request that ended, answered or not.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const key = keyOf(params);

  useEffect(() => {
    if (key === null) return undefined;
    // Cleared when the parameters change again (or the select goes): the answer is then stale.
    let live = true;
    fetchCarCatalogue(JSON.parse(key) as CarCatalogueParams)
      .then((answer) => {
        if (live) setReply(answer);
      })
      .catch((error) => console.debug('car catalogue', error))
      .finally(() => {
        if (live) setSettledKey(key);
      });
    return () => {
      live = false;
    };
  }, [key]);

  return { reply, loading: key !== null && settledKey !== key };
};
