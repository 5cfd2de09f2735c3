/*
 * Defines the report details route, imported on demand, with a translated title and the shared
 * slide-up and close-button options.
 */
import { slideUp, closeButton } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const ReportDetailsRoute = stackScreen({
  component: lazyScreen(() => import('./ReportDetailsScreen')),
  title: titleKey('label.report_details'),
  options: () => ({ ...slideUp, ...closeButton }),
});
