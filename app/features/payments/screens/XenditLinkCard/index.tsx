/*
 * Defines the route for linking a card through Xendit, importing its screen on demand and taking
 * its title from a translation key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const XenditLinkCardRoute = stackScreen({
  component: lazyScreen(() => import('./XenditLinkCard')),
  title: titleKey('label.add_card_xendit'),
  options: noOptions,
});
