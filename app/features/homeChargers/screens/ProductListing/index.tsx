/*
 * Defines the stack route of the product listing, loading the screen's module on demand and
 * titling it by translation key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const ProductListingRoute = stackScreen({
  component: lazyScreen(() => import('./ProductListing')),
  title: titleKey('label.wallbox_installation'),
  options: noOptions,
});
