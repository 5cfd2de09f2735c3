import type { FlashListProps } from '@shopify/flash-list';
import React, { lazy, Suspense, type ReactElement } from 'react';

import { Loader } from '../Loader';

const loadFlashList = () => import('./flashList');

const FlashList = lazy(loadFlashList);

type IdleScope = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown };

/**
 * Asks for the library's code in the page's next idle moment, so that a list drawn later (a
 * carousel opened, a screen pushed) does not wait for it. Never raises: a failed load is tried
 * again when a list draws.
 */
export const preloadFlashList = (): void => {
  const load = () => {
    loadFlashList().catch(() => undefined);
  };
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
};

/**
 * FlashList, with the library loaded when a list first draws (the loader shows until then), so
 * that it rides with no screen's code and in no shared chunk.
 */
export function LazyFlashList<T>(props: FlashListProps<T>): ReactElement {
  const List = FlashList as unknown as (listProps: FlashListProps<T>) => ReactElement;
  return (
    <Suspense fallback={<Loader />}>
      <List {...props} />
    </Suspense>
  );
}

export default LazyFlashList;
