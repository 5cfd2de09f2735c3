import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** True for a change that brings the app back to the foreground. */
export const isReturnToForeground = (last: AppStateStatus, next: AppStateStatus): boolean =>
  (last === 'inactive' || last === 'background') && next === 'active';

/**
 * Listens to app-state changes while the caller shows and calls `onForeground` on each
 * return to the foreground; always uses the latest callback given.
 */
export const useGetAppState = (onForeground: () => void): void => {
  const onReturn = useEffectEvent(onForeground);
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(last, next)) onReturn();
      last = next;
    });
    return () => subscription.remove();
  }, []);
};
