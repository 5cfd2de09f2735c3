/*
 * Registers the card-entry screen as a stack route with a translated title, loading its component
 * through a dynamic import.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const AddCardRoute = stackScreen({
  component: lazyScreen(() => import('./AddCard')),
  title: titleKey('string.add_card'),
  options: noOptions,
});
