/*
 * Registers the inbox as a lazily imported stack route without a title entry.
 */
import { noOptions } from '../../navigation/headerLooks';
import { lazyScreen, stackScreen } from '../../navigation/screenDefinition';

export const InboxRoute = stackScreen({
  component: lazyScreen(() => import('./Inbox')),
  options: noOptions,
});
