// The navigators, the navigation reference and its functions, the links and the route names.
export { AppNavigator, isMainStackShown } from './AppNavigator';
export { AppStack } from './AppStack';
export { AuthStack } from './AuthStack';
export { BottomTabNavigator } from './BottomTabNavigator';
export { getActiveRouteName, goBack, navigate, navigationRef, resetRoot, RootNavigation } from './navigationRef';
export { useBackButtonHandler } from './useBackButtonHandler';
export { useIsColdStart } from './useIsColdStart';
export { useNavigationPersistence } from './useNavigationPersistence';
export {
  APP_LINK_PREFIX,
  createLinking,
  getStateFromLinkPath,
  isAppLink,
  linkingConfig,
  linkingPrefixes,
  resolveAppLink,
} from './linking';
export {
  APP_STACK_ROUTE_NAMES,
  APP_STACK_ROUTES,
  AUTH_STACK_ROUTE_NAMES,
  AUTH_STACK_ROUTES,
  TAB_ROUTE_NAMES,
  TAB_ROUTES,
  type AppStackParamList,
  type AppStackRouteName,
  type AuthStackParamList,
  type AuthStackRouteName,
  type RootParamList,
  type RouteName,
  type TabParamList,
  type TabRouteName,
} from './routes';
export { featureParts } from './featureParts';
export { PendingScreen } from './PendingScreen';
export { pendingRoutes } from './pendingRoutes';
export { isAllowedWebviewUrl } from './webviewUrl';
