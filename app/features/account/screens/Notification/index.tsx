/*
 * Defines the notification route, whose screen module is imported on demand and whose title comes
 * from a translation key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const NotificationRoute = stackScreen({
  component: lazyScreen(() => import('./Notification')),
  title: titleKey('label.notification'),
  options: noOptions,
});
