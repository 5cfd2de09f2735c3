/*
 * Defines the stack route of the driver's inquiry history, loading its module on demand and
 * titling it by translation key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const WallboxInquiryHistoryRoute = stackScreen({
  component: lazyScreen(() => import('./WallboxInquiryHistory')),
  title: titleKey('label.my_wallbox_inquiry'),
  options: noOptions,
});
