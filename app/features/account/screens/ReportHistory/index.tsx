/*
 * Defines the report history as a stack screen, its component loaded by dynamic import and its
 * title given as a text key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const ReportHistoryRoute = stackScreen({
  component: lazyScreen(() => import('./ReportHistory')),
  title: titleKey('label.report_history'),
  options: noOptions,
});
