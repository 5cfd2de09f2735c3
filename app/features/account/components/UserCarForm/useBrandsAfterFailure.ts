import { useEffect } from 'react';

import { useCarContext } from '../../../../components/CarContextProvider';

/**
 * A car screen that opens with no brands because the root's request failed asks once more. A
 * list that arrived is left as it is, and the screen asks only when it opens, so a second
 * failure does not start a loop of requests.
 */
export const useBrandsAfterFailure = (): void => {
  const { carData, failed, retry } = useCarContext();
  const askAgain = failed && carData.brand_list.length === 0;
  useEffect(() => {
    if (askAgain) retry();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
