import { useState } from 'react';

import { useGetAppState } from '../hooks/useGetAppState';

/** True from the caller's first show until the app first comes back to the foreground. */
export const useIsColdStart = (): boolean => {
  const [isColdStart, setIsColdStart] = useState(true);
  useGetAppState(() => setIsColdStart(false));
  return isColdStart;
};
