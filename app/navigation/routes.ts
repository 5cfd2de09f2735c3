/*
 * Ties each route name of the two stacks to the definition its screen folder exports, and derives
 * the ordered name lists from those tables. `stackRoute` and `signInRoute` both just wrap the
 * definition, so `Login` becomes `{ screen: LoginRoute }`; they differ only in the type they
 * accept, and a main-stack definition must give its options as a function. `satisfies` checks each
 * table against its parameter list while keeping the table's own precise type. A new route
 * therefore needs its parameters in `params.ts` as well as its line here: either one without the
 * other fails the type check.
 */
import { AccountSuspendedRoute, AuthAccountSuspendedRoute } from '../screens/AccountSuspended';
import { AddCardRoute } from '../screens/AddCard';
import { AddChargerRoute } from '../screens/AddCharger';
import { AddMyCarAuthRoute, AddMyCarRoute } from '../screens/AddMyCar';
import { BookmarkRoute } from '../screens/Bookmark';
import { ChargingSessionRoute } from '../screens/ChargingSession';
import { ChargingSessionArchivedRoute } from '../screens/ChargingSessionArchived';
import { ChargingSessionDownloadRoute } from '../screens/ChargingSessionDownload';
import { ChargingStatusRoute } from '../screens/ChargingStatus';
import { CompletedChargingRoute } from '../screens/CompletedCharging';
import { CoSharedInfoRoute } from '../screens/CoSharedInfo';
import { DeleteAccountRoute } from '../screens/DeleteAccount';
import { DeleteAccountConfirmRoute } from '../screens/DeleteAccountConfirm';
import { EditCarRoute } from '../screens/EditCar';
import { EditCardRoute } from '../screens/EditCard';
import { EditChargerRoute } from '../screens/EditCharger';
import { EditProfileRoute } from '../screens/EditProfile';
import { FAQRoute } from '../screens/FAQ';
import { FAQDetailsRoute } from '../screens/FAQDetails';
import { FilterLocationRoute } from '../screens/FilterLocation';
import { GetHelpRoute } from '../screens/GetHelp';
import { IdleRoute } from '../screens/Idle';
import { InboxRoute } from '../screens/Inbox';
import { LocationDetailsRoute } from '../screens/LocationDetails';
import { MyCarListingRoute } from '../screens/MyCarListing';
import { MyChargerRoute } from '../screens/MyCharger';
import { MyChargerListingRoute } from '../screens/MyChargerListing';
import { MyChargingHistoryRoute } from '../screens/MyChargingHistory';
import { MyChargingStatusRoute } from '../screens/MyChargingStatus';
import { MyProfileRoute } from '../screens/MyProfile';
import { NewsRoute } from '../screens/News';
import { NewsDetailRoute } from '../screens/NewsDetail';
import { NotificationRoute } from '../screens/Notification';
import { ParkingBayUnlockRoute } from '../screens/ParkingBayUnlock';
import { PaymentMethodRoute } from '../screens/PaymentMethod';
import { PricingExplainRoute } from '../screens/PricingExplain';
import { PrivateAccessRoute } from '../screens/PrivateAccess';
import { ProductListingRoute } from '../screens/ProductListing';
import { ReelsRoute } from '../screens/Reels';
import { ReportRoute } from '../screens/Report';
import { ReportDetailsRoute } from '../screens/ReportDetails';
import { ReportHistoryRoute } from '../screens/ReportHistory';
import { SearchHistoryRoute } from '../screens/SearchHistory';
import { SearchLocationRoute } from '../screens/SearchLocation';
import { StripeLinkCardRoute } from '../screens/StripeLinkCard';
import { TransactionBufferRoute } from '../screens/TransactionBuffer';
import { TransactionEndRoute } from '../screens/TransactionEnd';
import { TransactionReportRoute } from '../screens/TransactionReport';
import { TransactionReviewRoute } from '../screens/TransactionReview';
import { TransactionStartRoute } from '../screens/TransactionStart';
import { UpcomingChargingRoute } from '../screens/UpcomingCharging';
import { WallboxInquiryDetailRoute } from '../screens/WallboxInquiryDetail';
import { WallboxInquiryHistoryRoute } from '../screens/WallboxInquiryHistory';
import { WallboxInstallationInquiryRoute } from '../screens/WallboxInstallationInquiry';
import { WalletHistoryRoute } from '../screens/WalletHistory';
import { WalletRecentHistoryRoute } from '../screens/WalletRecentHistory';
import { WalletTopUpRoute } from '../screens/WalletTopUp';
import { WalletTransactionDetailRoute } from '../screens/WalletTransactionDetail';
import { WebviewRoute } from '../screens/Webview';
import { XenditLinkCardRoute } from '../screens/XenditLinkCard';
import { LoginRoute } from '../screens/Login';
import { LoginDevRoute } from '../screens/LoginDev';
import { LoginEmailRoute } from '../screens/LoginEmail';
import { LoginMobileRoute } from '../screens/LoginMobile';
import { BottomTabNavigatorRoute } from './BottomTabNavigator';
import type { AppStackParamList, AppStackRouteName, AuthStackParamList, AuthStackRouteName } from './params';
import { signInRoute, stackRoute, type RouteTable, type SignInScreen, type StackScreen } from './screenDefinition';

export { isTabRouteName, TAB_ROUTE_NAMES, TAB_ROUTES } from './tabRoutes';
export type {
  AppStackParamList,
  AppStackRouteName,
  AuthStackParamList,
  AuthStackRouteName,
  Id,
  RootParamList,
  RouteName,
  TabParamList,
  TabRouteName,
  UserCardParam,
} from './params';

// The route lists. A route is one line: its name, its screen (from the screen's folder) and,
// when links open it, its link path. Its parameters are declared in `params.ts`; the navigators,
// titles and links follow.

/** The sign-in stack, in order. */
export const AUTH_STACK_ROUTES = {
  Login: signInRoute(LoginRoute),
  LoginMobile: signInRoute(LoginMobileRoute),
  LoginEmail: signInRoute(LoginEmailRoute),
  AuthAccountSuspended: signInRoute(AuthAccountSuspendedRoute),
  LoginDev: signInRoute(LoginDevRoute),
  AddMyCarAuth: signInRoute(AddMyCarAuthRoute),
} satisfies RouteTable<AuthStackParamList, SignInScreen>;

/** The main stack, in order; the tabs are its first and initial route. */
export const APP_STACK_ROUTES = {
  BottomTabNavigator: stackRoute(BottomTabNavigatorRoute),
  AddMyCar: stackRoute(AddMyCarRoute),
  EditCar: stackRoute(EditCarRoute),
  MyCarListing: stackRoute(MyCarListingRoute),
  AccountSuspended: stackRoute(AccountSuspendedRoute),
  SearchLocation: stackRoute(SearchLocationRoute),
  SearchHistory: stackRoute(SearchHistoryRoute),
  FilterLocation: stackRoute(FilterLocationRoute),
  PrivateAccess: stackRoute(PrivateAccessRoute),
  LocationDetails: stackRoute(LocationDetailsRoute),
  PricingExplain: stackRoute(PricingExplainRoute),
  PaymentMethod: stackRoute(PaymentMethodRoute),
  AddCard: stackRoute(AddCardRoute),
  EditCard: stackRoute(EditCardRoute),
  Report: stackRoute(ReportRoute),
  TransactionReport: stackRoute(TransactionReportRoute),
  ReportDetails: stackRoute(ReportDetailsRoute),
  TransactionReview: stackRoute(TransactionReviewRoute),
  TransactionStart: stackRoute(TransactionStartRoute),
  TransactionEnd: stackRoute(TransactionEndRoute),
  UpcomingCharging: stackRoute(UpcomingChargingRoute),
  CompletedCharging: stackRoute(CompletedChargingRoute),
  ParkingBayUnlock: stackRoute(ParkingBayUnlockRoute),
  ChargingStatus: stackRoute(ChargingStatusRoute),
  Idle: stackRoute(IdleRoute),
  MyProfile: stackRoute(MyProfileRoute),
  EditProfile: stackRoute(EditProfileRoute),
  DeleteAccount: stackRoute(DeleteAccountRoute),
  DeleteAccountConfirm: stackRoute(DeleteAccountConfirmRoute),
  FAQ: stackRoute(FAQRoute),
  FAQDetails: stackRoute(FAQDetailsRoute),
  Inbox: stackRoute(InboxRoute),
  ReportHistory: stackRoute(ReportHistoryRoute),
  GetHelp: stackRoute(GetHelpRoute),
  TransactionBuffer: stackRoute(TransactionBufferRoute),
  Webview: stackRoute(WebviewRoute),
  MyChargerListing: stackRoute(MyChargerListingRoute),
  AddCharger: stackRoute(AddChargerRoute),
  WallboxInstallationInquiry: stackRoute(WallboxInstallationInquiryRoute),
  WallboxInquiryHistory: stackRoute(WallboxInquiryHistoryRoute),
  ProductListing: stackRoute(ProductListingRoute),
  MyCharger: stackRoute(MyChargerRoute),
  EditCharger: stackRoute(EditChargerRoute),
  CoSharedInfo: stackRoute(CoSharedInfoRoute),
  WallboxInquiryDetail: stackRoute(WallboxInquiryDetailRoute),
  MyChargingHistory: stackRoute(MyChargingHistoryRoute),
  MyChargingStatus: stackRoute(MyChargingStatusRoute),
  ChargingSessionDownload: stackRoute(ChargingSessionDownloadRoute),
  ChargingSessionArchived: stackRoute(ChargingSessionArchivedRoute),
  Notification: stackRoute(NotificationRoute),
  StripeLinkCard: stackRoute(StripeLinkCardRoute),
  XenditLinkCard: stackRoute(XenditLinkCardRoute),
  WalletTransactionDetail: stackRoute(WalletTransactionDetailRoute),
  WalletRecentHistory: stackRoute(WalletRecentHistoryRoute),
  WalletHistory: stackRoute(WalletHistoryRoute),
  WalletTopUp: stackRoute(WalletTopUpRoute),
  News: stackRoute(NewsRoute),
  NewsDetail: stackRoute(NewsDetailRoute),
  Reels: stackRoute(ReelsRoute),
  ChargingSession: stackRoute(ChargingSessionRoute),
  Bookmark: stackRoute(BookmarkRoute),
} satisfies RouteTable<AppStackParamList, StackScreen>;

/**
 * `Object.keys` is typed as plain `string[]`, hence the cast; it holds because `satisfies` above
 * lets the table have neither a missing nor an extra name. Keys come back in the order they are
 * written, so this list runs from `Login` to `AddMyCarAuth`, and moving a line in the table moves
 * it here too. The array is built once, when the module loads. `pendingRoutes` in `screens.ts`
 * starts from it and looks up each name's component: `AuthAccountSuspended` maps to
 * `AccountSuspendedScreen`, whose entry is `PendingScreen`, so that route is counted as pending.
 */
export const AUTH_STACK_ROUTE_NAMES = Object.keys(AUTH_STACK_ROUTES) as AuthStackRouteName[];
/**
 * Built like the list above, with `BottomTabNavigator` first. That name stands for a navigator and
 * has no entry in `screens`, so `screenOf` would fall back to `PendingScreen` for it;
 * `pendingRoutes` drops it by name before it looks up components, and renaming the route means
 * changing that filter too. The same fallback means that a route added to the table without an
 * entry in `screens` is reported as pending instead of raising an error. Names cannot repeat
 * within this list, being keys of one object, but nothing here compares them with the names of the
 * tabs or the sign-in stack.
 */
export const APP_STACK_ROUTE_NAMES = Object.keys(APP_STACK_ROUTES) as AppStackRouteName[];
