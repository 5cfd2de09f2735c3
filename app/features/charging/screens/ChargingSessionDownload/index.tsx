/*
 * Defines the report form's route: its module is imported on demand, and its header takes a
 * translated title and `closeButton`.
 */
import { closeButton } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const ChargingSessionDownloadRoute = stackScreen({
  component: lazyScreen(() => import('./ChargingSessionDownload')),
  title: titleKey('label.download_charging_session'),
  options: () => closeButton,
});
