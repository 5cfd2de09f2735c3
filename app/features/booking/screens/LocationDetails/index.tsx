/*
 * Declares the location screen's route. The screen module is loaded through a dynamic import
 * wrapped in withFormLibrary, while the header buttons are imported directly and so do not wait
 * for it. Both the report button and the first queries take location_id from the route's params.
 */
import React from 'react';

import { withFormLibrary } from '../../../../components/Form/formLibraryStandIns';
import { slideUp } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle } from '../../../../navigation/titleRules';
import { LocationDetailsBackButton } from './LocationDetailsBackButton';
import { LocationDetailsMenuButton } from './LocationDetailsMenuButton';
import { locationDetailFirstQueries } from '../../queries';

export const LocationDetailsRoute = stackScreen({
  component: lazyScreen(withFormLibrary(() => import('./LocationDetails'))),
  title: emptyTitle,
  // slideUp is spread first, so the keys below win over any of the same name in it.
  options: (params) => ({
    ...slideUp,
    // Shown from the start: a slow or failed location keeps its way back.
    headerTransparent: true,
    headerTintColor: 'white',
    headerLeft: () => <LocationDetailsBackButton />,
    headerRight: () => <LocationDetailsMenuButton locationId={params.location_id} />,
  }),
  prefetch: (params, state) => locationDetailFirstQueries(params.location_id, state),
});
