/*
 * Registers the first step of account deletion as a lazily loaded stack screen with no header
 * options of its own.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const DeleteAccountRoute = stackScreen({
  component: lazyScreen(() => import('./DeleteAccount')),
  title: titleKey('label.delete_account'),
  options: noOptions,
});
