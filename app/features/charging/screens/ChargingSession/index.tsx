/*
 * Defines the stack route of the charging history, loading the screen's module lazily, and passes
 * on the list's cache key as `queryKey`.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

/** The cached history list's key. */
export { HISTORY_KEY as queryKey } from '../../chargingHistory';

export const ChargingSessionRoute = stackScreen({
  component: lazyScreen(() => import('./ChargingSession')),
  title: titleKey('label.charging_session'),
  options: noOptions,
});
