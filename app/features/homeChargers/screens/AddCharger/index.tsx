/*
 * Registers the add-charger screen as a stack route whose code is loaded lazily, with a translated
 * title key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const AddChargerRoute = stackScreen({
  component: lazyScreen(() => import('./AddCharger')),
  title: titleKey('label.add_charger'),
  options: noOptions,
});
