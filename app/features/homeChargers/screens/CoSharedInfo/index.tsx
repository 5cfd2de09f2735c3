/*
 * Registers the co-sharing screen as a stack route whose code is loaded lazily, with a translated
 * title key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const CoSharedInfoRoute = stackScreen({
  component: lazyScreen(() => import('./CoSharedInfo')),
  title: titleKey('label.tavrel_home'),
  options: noOptions,
});
