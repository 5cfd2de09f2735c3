/*
 * Registers the inquiry screen as a stack route whose component loads lazily and whose title comes
 * from a route parameter.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle, titleParam } from '../../../../navigation/titleRules';

export const WallboxInstallationInquiryRoute = stackScreen({
  component: lazyScreen(() => import('./WallboxInstallationInquiry')),
  title: titleParam(emptyTitle),
  options: noOptions,
});
