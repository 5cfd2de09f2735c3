/*
 * Declares the stack screen for an upcoming charging session, pairing a lazily imported component
 * with a translated title and the shared back-button options.
 */
import { primaryBackButton } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const UpcomingChargingRoute = stackScreen({
  component: lazyScreen(() => import('./UpcomingCharging')),
  title: titleKey('label.upcoming_charging_session'),
  options: () => primaryBackButton,
});
