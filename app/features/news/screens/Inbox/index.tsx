/*
 * Declares the inbox as a stack screen whose module is imported lazily.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';

export const InboxRoute = stackScreen({
  component: lazyScreen(() => import('./Inbox')),
  options: noOptions,
});
