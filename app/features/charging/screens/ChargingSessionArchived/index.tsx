/*
 * Defines the stack route of the archived sessions, loading its module lazily and taking its
 * header options from the shared close button.
 */
import { closeButton } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const ChargingSessionArchivedRoute = stackScreen({
  component: lazyScreen(() => import('./ChargingSessionArchived')),
  title: titleKey('label.archived'),
  options: () => closeButton,
});
