/*
 * Defines the live session's route: its module is imported on demand, and its header uses the
 * `liveBackground` options.
 */
import { liveBackground } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const ChargingStatusRoute = stackScreen({
  component: lazyScreen(() => import('./ChargingStatus')),
  title: titleKey('label.charging'),
  options: () => liveBackground,
});
