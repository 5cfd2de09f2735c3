/*
 * Defines the route of the completed session: a screen loaded on demand, its title and its header.
 * The route params feed both the title rule and the menu button, so the header needs nothing from
 * the screen itself.
 */
import React from 'react';

import { primaryBackButton, headerBackground } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey, titleParam, type TitleRule } from '../../../../navigation/titleRules';
import { statusText } from '../../../../utils/statusTexts';
import { CompletedChargingMenuButton } from './CompletedChargingMenuButton';

/** The session's status in the language shown, until the detail arrives; else the passed title or "Completed". */
const statusTitle: TitleRule = (params, context) => {
  // Only a non-empty string counts as a slug. Anything else goes to `titleParam`, which returns a
  // rule of its own and is therefore called with the same params and context.
  const slug = params?.transactionSlug;
  return typeof slug === 'string' && slug ? statusText(slug, params?.title as string | undefined) : titleParam(titleKey('label.completed'))(params, context);
};

export const CompletedChargingRoute = stackScreen({
  component: lazyScreen(() => import('./CompletedCharging')),
  title: statusTitle,
  // Later entries win, so a key in `primaryBackButton` overrides the same key from
  // `headerBackground`, and `headerRight` overrides both.
  options: (params, { isDark }) => ({
    ...headerBackground('surface.muted')(isDark),
    ...primaryBackButton,
    headerRight: () => <CompletedChargingMenuButton transactionId={params.transaction_id} />,
  }),
});
