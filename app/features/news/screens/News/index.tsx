import React from 'react';

import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen, tabScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';
import { NewsTabIcon } from '../../../../components/TabIcons/tabIcons';

const NewsScreen = lazyScreen(() => import('./NewsScreen'));

export const NewsRoute = stackScreen({
  component: NewsScreen,
  title: titleKey('News.news'),
  options: noOptions,
});

/** The same screen as a tab; its header shows the route name, not the translated label. */
export const NewsTabRoute = tabScreen({
  component: NewsScreen,
  label: 'News.news',
  icon: ({ focused, look }) => <NewsTabIcon focused={focused} isDark={look.isDark} />,
  options: () => ({ headerShown: true, headerTitleAlign: 'left', title: 'News' }),
});
