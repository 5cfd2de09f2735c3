/*
 * Registers the account deletion step as a stack screen whose component module is imported lazily,
 * with no options of its own.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const DeleteAccountConfirmRoute = stackScreen({
  component: lazyScreen(() => import('./DeleteAccountConfirm')),
  title: titleKey('label.delete_account'),
  options: noOptions,
});
