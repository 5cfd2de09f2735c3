import { noOptions } from '../../navigation/headerLooks';
import { lazyScreen, stackScreen } from '../../navigation/screenDefinition';
import { emptyTitle } from '../../navigation/titleRules';

// Ready for the main stack, though no entry of the route list holds it: no screen or link
// opens the scanner yet. Loaded on demand, the camera stays out of every other screen's code.
export const QRScannerRoute = stackScreen({
  component: lazyScreen(() => import('./QRScanner')),
  title: emptyTitle,
  options: noOptions,
});
