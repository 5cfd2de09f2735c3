import React from 'react';

import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle, titleParam } from '../../../../navigation/titleRules';
import { ElectricityCostInfoButton } from './ElectricityCostInfoButton';

export const EditChargerRoute = stackScreen({
  component: lazyScreen(() => import('./EditCharger')),
  title: titleParam(emptyTitle),
  options: (params) => ({ headerRight: () => <ElectricityCostInfoButton field={params.field} /> }),
});
