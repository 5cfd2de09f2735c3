/*
 * Registers the session report screen, loaded lazily. closeButton is spread after slideUp, so it
 * wins wherever both set the same option.
 */
import { slideUp, closeButton } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';

export const TransactionReportRoute = stackScreen({
  component: lazyScreen(() => import('./TransactionReportScreen')),
  options: () => ({ ...slideUp, ...closeButton }),
});
