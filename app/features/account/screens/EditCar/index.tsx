/*
 * Defines the car editor's stack route: the screen module is imported lazily, and the header's bin
 * gets the route's user_car_id unparsed.
 */
import React from 'react';

import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';
import { DeleteCarButton } from './DeleteCarButton';

export const EditCarRoute = stackScreen({
  component: lazyScreen(() => import('./EditCar')),
  title: titleKey('string.edit_car'),
  options: (params) => ({ headerRight: () => <DeleteCarButton userCarId={params.user_car_id} /> }),
});
