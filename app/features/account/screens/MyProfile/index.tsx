/*
 * Defines the profile route, whose screen module is imported on demand and whose title comes from
 * a translation key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const MyProfileRoute = stackScreen({
  component: lazyScreen(() => import('./MyProfile')),
  title: titleKey('label.my_profile'),
  options: noOptions,
});
