import { slideUp, closeButton, headerBackground } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const TransactionReviewRoute = stackScreen({
  component: lazyScreen(() => import('./TransactionReview')),
  title: titleKey('label.review'),
  options: (_params, { isDark }) => ({
    ...slideUp,
    ...closeButton,
    ...headerBackground('surface')(isDark),
  }),
});
