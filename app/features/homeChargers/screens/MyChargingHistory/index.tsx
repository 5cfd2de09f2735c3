/*
 * Defines the route of the charging history: a lazily loaded screen with a title and the shared
 * noOptions.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const MyChargingHistoryRoute = stackScreen({
  component: lazyScreen(() => import('./MyChargingHistory')),
  title: titleKey('label.charging_history'),
  options: noOptions,
});
