/*
 * Defines the history screen's route: the screen's module is imported lazily, while its header
 * button is imported with the route itself.
 */
import React from 'react';

import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';
import { ClearSearchHistoryButton } from './ClearSearchHistoryButton';

export const SearchHistoryRoute = stackScreen({
  component: lazyScreen(() => import('./SearchHistory')),
  title: titleKey('label.history'),
  options: () => ({ headerRight: () => <ClearSearchHistoryButton /> }),
});
