/*
 * Defines the report route, imported on demand, with the shared slide-up and close-button options.
 */
import { slideUp, closeButton } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';

export const ReportRoute = stackScreen({
  component: lazyScreen(() => import('./Report')),
  options: () => ({ ...slideUp, ...closeButton }),
});
