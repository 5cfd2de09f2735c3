import type { FlashListProps } from '@shopify/flash-list';
import React, { lazy, Suspense, type ReactElement } from 'react';

import { Loader } from '../Loader';

const FlashList = lazy(() => import('./flashList'));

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
