/*
 * Registers the charging session screen as a pending stack route whose component is imported
 * through a lazy loader callback.
 */
import { noOptions } from '../../navigation/headerLooks';
import { lazyScreen, stackScreen } from '../../navigation/screenDefinition';
import { titleKey } from '../../navigation/titleRules';

export const ChargingSessionRoute = stackScreen({
  pending: true,
  component: lazyScreen(() => import('./ChargingSession')),
  title: titleKey('label.charging_session'),
  options: noOptions,
});
