import type { NavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';

type Storage = { getItem?: (key: string) => Promise<string | null>; load?: (key: string) => Promise<unknown> };

const readStored = async (storage: Storage, key: string): Promise<unknown> => {
  if (storage.load) return storage.load(key);
  const text = (await storage.getItem?.(key)) ?? null;
  return text === null ? undefined : JSON.parse(text);
};

/**
 * Navigation state across runs. The app starts at its initial routes every time: the state
 * starts restored and empty, and the change callback keeps nothing. `restoreState` loads a
 * stored state on request and marks the state restored whether or not that worked.
 */
export const useNavigationPersistence = (storage: Storage, key: string) => {
  const [initialNavigationState, setInitialNavigationState] = useState<NavigationState | undefined>(undefined);
  const [isRestored, setIsRestored] = useState(true);

  const onNavigationStateChange = useCallback((_state: NavigationState | undefined): void => undefined, []);

  const restoreState = useCallback(async (): Promise<void> => {
    try {
      const stored = await readStored(storage, key);
      if (stored) setInitialNavigationState(stored as NavigationState);
    } catch (error) {
      console.debug('navigation state not restored', error);
    } finally {
      setIsRestored(true);
    }
  }, [storage, key]);

  return { initialNavigationState, onNavigationStateChange, restoreState, isRestored };
};
