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
  AUTH_STACK_ROUTE_NAMES,
  TAB_ROUTE_NAMES,
  type AppStackParamList,
  type AppStackRouteName,
  type AuthStackParamList,
  type AuthStackRouteName,
  type RootParamList,
  type RouteName,
  type TabParamList,
  type TabRouteName,
} from './routes';
export { featureParts, pendingRoutes, screens } from './screens';
export { isAllowedWebviewUrl } from './webviewUrl';
