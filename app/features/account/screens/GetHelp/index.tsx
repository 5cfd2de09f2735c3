/*
 * Defines the GetHelp stack route, loaded through a dynamic import and titled by the
 * label.get_help translation key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const GetHelpRoute = stackScreen({
  component: lazyScreen(() => import('./GetHelp')),
  title: titleKey('label.get_help'),
  options: noOptions,
});
