/*
 * Builds the two stack route tables of the app by wrapping each screen's route object, exported
 * from its feature folder, in `signInRoute` or `stackRoute` under the name it is navigated to by.
 * The `satisfies` clauses check each table against its parameter list while keeping the exact keys
 * and entry types, which the title lookup relies on for its typed access. Each entry carries a
 * `screen`, from which the header titles and the list of placeholder routes are read. The tab
 * table and the parameter types are passed through here too, so callers can take them from the
 * same module as the stacks.
 */
import { AccountSuspendedRoute, AuthAccountSuspendedRoute } from '../features/account/screens/AccountSuspended';
import { AddCardRoute } from '../features/payments/screens/AddCard';
import { AddChargerRoute } from '../features/homeChargers/screens/AddCharger';
import { AddMyCarAuthRoute, AddMyCarRoute } from '../features/account/screens/AddMyCar';
import { BookmarkRoute } from '../features/map/screens/Bookmark';
import { ChargingSessionRoute } from '../features/charging/screens/ChargingSession';
import { ChargingSessionArchivedRoute } from '../features/charging/screens/ChargingSessionArchived';
import { ChargingSessionDownloadRoute } from '../features/charging/screens/ChargingSessionDownload';
import { ChargingStatusRoute } from '../features/charging/screens/ChargingStatus';
import { CompletedChargingRoute } from '../features/charging/screens/CompletedCharging';
import { CoSharedInfoRoute } from '../features/homeChargers/screens/CoSharedInfo';
import { DeleteAccountRoute } from '../features/account/screens/DeleteAccount';
import { DeleteAccountConfirmRoute } from '../features/account/screens/DeleteAccountConfirm';
import { EditCarRoute } from '../features/account/screens/EditCar';
import { EditCardRoute } from '../features/payments/screens/EditCard';
import { EditChargerRoute } from '../features/homeChargers/screens/EditCharger';
import { EditProfileRoute } from '../features/account/screens/EditProfile';
import { FAQRoute } from '../features/account/screens/FAQ';
import { FAQDetailsRoute } from '../features/account/screens/FAQDetails';
import { FilterLocationRoute } from '../features/map/screens/FilterLocation';
import { GetHelpRoute } from '../features/account/screens/GetHelp';
import { IdleRoute } from '../features/charging/screens/Idle';
import { InboxRoute } from '../features/news/screens/Inbox';
import { LocationDetailsRoute } from '../features/booking/screens/LocationDetails';
import { MyCarListingRoute } from '../features/account/screens/MyCarListing';
import { MyChargerRoute } from '../features/homeChargers/screens/MyCharger';
import { MyChargerListingRoute } from '../features/homeChargers/screens/MyChargerListing';
import { MyChargingHistoryRoute } from '../features/homeChargers/screens/MyChargingHistory';
import { MyChargingStatusRoute } from '../features/homeChargers/screens/MyChargingStatus';
import { MyProfileRoute } from '../features/account/screens/MyProfile';
import { NewsRoute } from '../features/news/screens/News';
import { NewsDetailRoute } from '../features/news/screens/NewsDetail';
import { NotificationRoute } from '../features/account/screens/Notification';
import { ParkingBayUnlockRoute } from '../features/charging/screens/ParkingBayUnlock';
import { PaymentMethodRoute } from '../features/payments/screens/PaymentMethod';
import { PricingExplainRoute } from '../features/booking/screens/PricingExplain';
import { PrivateAccessRoute } from '../features/booking/screens/PrivateAccess';
import { ProductListingRoute } from '../features/homeChargers/screens/ProductListing';
import { ReelsRoute } from '../features/news/screens/Reels';
import { ReportRoute } from '../features/account/screens/Report';
import { ReportDetailsRoute } from '../features/account/screens/ReportDetails';
import { ReportHistoryRoute } from '../features/account/screens/ReportHistory';
import { SearchHistoryRoute } from '../features/map/screens/SearchHistory';
import { SearchLocationRoute } from '../features/map/screens/SearchLocation';
import { StripeLinkCardRoute } from '../features/payments/screens/StripeLinkCard';
import { TransactionBufferRoute } from '../features/charging/screens/TransactionBuffer';
import { TransactionEndRoute } from '../features/charging/screens/TransactionEnd';
import { TransactionReportRoute } from '../features/charging/screens/TransactionReport';
import { TransactionReviewRoute } from '../features/charging/screens/TransactionReview';
import { TransactionStartRoute } from '../features/charging/screens/TransactionStart';
import { UpcomingChargingRoute } from '../features/charging/screens/UpcomingCharging';
import { WallboxInquiryDetailRoute } from '../features/homeChargers/screens/WallboxInquiryDetail';
import { WallboxInquiryHistoryRoute } from '../features/homeChargers/screens/WallboxInquiryHistory';
import { WallboxInstallationInquiryRoute } from '../features/homeChargers/screens/WallboxInstallationInquiry';
import { WalletHistoryRoute } from '../features/wallet/screens/WalletHistory';
import { WalletRecentHistoryRoute } from '../features/wallet/screens/WalletRecentHistory';
import { WalletTopUpRoute } from '../features/wallet/screens/WalletTopUp';
import { WalletTransactionDetailRoute } from '../features/wallet/screens/WalletTransactionDetail';
import { WebviewRoute } from '../features/payments/screens/Webview';
import { XenditLinkCardRoute } from '../features/payments/screens/XenditLinkCard';
import { LoginRoute } from '../features/signIn/screens/Login';
import { LoginDevRoute } from '../features/signIn/screens/LoginDev';
import { LoginEmailRoute } from '../features/signIn/screens/LoginEmail';
import { LoginMobileRoute } from '../features/signIn/screens/LoginMobile';
import { BottomTabNavigatorRoute } from './BottomTabNavigator';
import type { AppStackParamList, AppStackRouteName, AuthStackParamList, AuthStackRouteName } from '../navigation/params';
import { signInRoute, stackRoute, type RouteTable, type SignInScreen, type StackScreen } from '../navigation/screenDefinition';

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
} from '../navigation/params';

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
 * Derived from the table rather than written out, so a route added to or removed from the table
 * changes this list with it. `Object.keys` gives names in the order they are written, so the
 * result runs from Login, LoginMobile and LoginEmail through to AddMyCarAuth, and moving a line in
 * the table moves the name here. The cast is needed because `Object.keys` is typed as plain
 * `string[]`, whatever the object's own keys are.
 */
export const AUTH_STACK_ROUTE_NAMES = Object.keys(AUTH_STACK_ROUTES) as AuthStackRouteName[];
/**
 * Starts with BottomTabNavigator and ends with Bookmark, as the table does. The order holds
 * because the names are ordinary words: JavaScript lists keys that look like whole numbers first,
 * so a route named "404" would jump ahead of the tabs. The array is filled once, when the module
 * loads, and is not a live view: a copy of the table with an extra route, such as a test makes by
 * spreading it, does not add that route's name here.
 */
export const APP_STACK_ROUTE_NAMES = Object.keys(APP_STACK_ROUTES) as AppStackRouteName[];
