/*
 * Defines the inquiry detail's stack route with an empty title, because the screen sets its own
 * once the status is known.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle } from '../../../../navigation/titleRules';

export const WallboxInquiryDetailRoute = stackScreen({
  component: lazyScreen(() => import('./WallboxInquiryDetail')),
  title: emptyTitle,
  options: noOptions,
});
