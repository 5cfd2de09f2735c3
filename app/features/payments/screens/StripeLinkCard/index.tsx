/*
 * Registers the Stripe card-linking screen as a stack route, loaded through a dynamic import under
 * its own title key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const StripeLinkCardRoute = stackScreen({
  component: lazyScreen(() => import('./StripeLinkCard')),
  title: titleKey('label.add_card_stripe'),
  options: noOptions,
});
