import React, { lazy, Suspense } from 'react';

import { Loader } from '../../components/Loader';
import type { FeatureSheetBodyProps } from './FeatureSheetBody';

export type { FeatureSheetBodyProps };

// In a browser the bodies of every feature's sheets (and what only they use) load together
// when a sheet first opens, as one chunk: the first screen does not wait for them.
const Loaded = lazy(() => import('./FeatureSheetBody'));

/** The body a feature registered for its sheet kind; a loader shows while the bodies load. */
export function FeatureSheetBody(props: FeatureSheetBodyProps) {
  return (
    <Suspense fallback={<Loader />}>
      <Loaded {...props} />
    </Suspense>
  );
}
