/*
 * Defines the fee explainer's stack screen, loading its component through a lazy import and
 * merging the slide-up and close-button header options.
 */
import { slideUp, closeButton } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const PricingExplainRoute = stackScreen({
  component: lazyScreen(() => import('./PricingExplain')),
  title: titleKey('label.how_it_works'),
  options: () => ({ ...slideUp, ...closeButton }),
});
