import { useEffect, useState } from 'react';

/** False while the calling component is drawn for the first time, true from then on. */
export const useIsMounted = (): boolean => {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let alive = true;
    // Flip right after the first drawing has been committed.
    Promise.resolve().then(() => {
      if (alive) setMounted(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return mounted;
};
