/*
 * Builds the web view's route around a lazily imported screen wrapped by allowedUrlOnly, so
 * navigation is given the wrapped component and not the bare one.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleParam } from '../../../../navigation/titleRules';
import { allowedUrlOnly } from '../../../../navigation/WebviewGate';

const WebviewScreen = lazyScreen(() => import('./WebviewScreen'));

export const WebviewRoute = stackScreen({
  component: allowedUrlOnly(WebviewScreen),
  title: titleParam(),
  options: noOptions,
});
