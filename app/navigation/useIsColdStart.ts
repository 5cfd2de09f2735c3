import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { isReturnToForeground } from '../hooks/useGetAppState';

/** True from the caller's first show until the app first comes back to the foreground. */
export const useIsColdStart = (): boolean => {
  const [isColdStart, setIsColdStart] = useState(true);
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(last, next)) setIsColdStart(false);
      last = next;
    });
    return () => subscription.remove();
  }, []);
  return isColdStart;
};
