/*
 * Defines the live home-charging screen's stack route: its component loads on demand, with a
 * translated title and the live background options.
 */
import { liveBackground } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const MyChargingStatusRoute = stackScreen({
  component: lazyScreen(() => import('./MyChargingStatus')),
  title: titleKey('label.charging'),
  options: () => liveBackground,
});
