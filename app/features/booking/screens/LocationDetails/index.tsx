import React from 'react';

import { locationDetailKey, LocationDetailDocument } from '../../../../api';
import { firstQuery } from '../../../../navigation/firstQueries';
import { withFormLibrary } from '../../../../components/Form/formLibraryStandIns';
import { slideUp } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle } from '../../../../navigation/titleRules';
import { LocationDetailsBackButton } from './LocationDetailsBackButton';
import { LocationDetailsMenuButton } from './LocationDetailsMenuButton';
import { locationDetailVariables } from './detailQuery';

export const LocationDetailsRoute = stackScreen({
  component: lazyScreen(withFormLibrary(() => import('./LocationDetails'))),
  title: emptyTitle,
  options: (params) => ({
    ...slideUp,
    // Shown from the start: a slow or failed location keeps its way back.
    headerTransparent: true,
    headerTintColor: 'white',
    headerLeft: () => <LocationDetailsBackButton />,
    headerRight: () => <LocationDetailsMenuButton locationId={params.location_id} />,
  }),
  prefetch: (params, state) => {
    const variables = locationDetailVariables(params.location_id, state.currentPos);
    return variables ? [firstQuery(locationDetailKey, LocationDetailDocument, variables)] : [];
  },
});
