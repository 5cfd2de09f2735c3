import { noOptions } from '../../navigation/headerLooks';
import { lazyScreen, stackScreen } from '../../navigation/screenDefinition';

export const InboxRoute = stackScreen({
  pending: true,
  component: lazyScreen(() => import('./Inbox')),
  options: noOptions,
});
