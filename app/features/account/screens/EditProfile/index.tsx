/*
 * Defines the stack route that loads the EditProfile screen through a dynamic import, with its
 * title from titleParam.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleParam } from '../../../../navigation/titleRules';

export const EditProfileRoute = stackScreen({
  component: lazyScreen(() => import('./EditProfile')),
  title: titleParam(),
  options: noOptions,
});
