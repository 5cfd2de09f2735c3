import type { NavigatorScreenParams } from '@react-navigation/native';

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
import { signInRoute, stackRoute, type ParamListOf } from './screenDefinition';
import type { TabParamList, TabRouteName } from './tabRoutes';

export { isTabRouteName, TAB_ROUTE_NAMES, TAB_ROUTES, type TabParamList, type TabRouteName } from './tabRoutes';

// The route lists. A route is one line: its name, its parameters, its screen (from the screen's
// folder) and, when links open it, its link path. The navigators, titles and links follow.

/** An id as the server gives it, or as text when it arrived through a link. */
type Id = number | string;
type AnyRecord = Record<string, unknown>;

/** A saved card as the card screens pass it on. */
export type UserCardParam = { user_card_id?: Id; user_card_name?: string | null } & AnyRecord;

/** The sign-in stack, in order. */
export const AUTH_STACK_ROUTES = {
  Login: signInRoute(LoginRoute),
  LoginMobile: signInRoute(LoginMobileRoute),
  LoginEmail: signInRoute(LoginEmailRoute),
  AuthAccountSuspended: signInRoute(AuthAccountSuspendedRoute),
  LoginDev: signInRoute(LoginDevRoute),
  AddMyCarAuth: signInRoute<{ isFromLogin: true }>(AddMyCarAuthRoute),
};

/** The main stack, in order; the tabs are its first and initial route. */
export const APP_STACK_ROUTES = {
  BottomTabNavigator: stackRoute<NavigatorScreenParams<TabParamList> | undefined>(BottomTabNavigatorRoute),
  AddMyCar: stackRoute(AddMyCarRoute),
  EditCar: stackRoute<{ user_car_id: Id }>(EditCarRoute),
  MyCarListing: stackRoute(MyCarListingRoute),
  AccountSuspended: stackRoute(AccountSuspendedRoute),
  SearchLocation: stackRoute(SearchLocationRoute),
  SearchHistory: stackRoute(SearchHistoryRoute),
  FilterLocation: stackRoute(FilterLocationRoute),
  PrivateAccess: stackRoute<{ location_id: Id; location_name: string; chargingType: string; location_type_slug: string }>(PrivateAccessRoute),
  LocationDetails: stackRoute<{
    location_id: Id;
    title?: string;
    checkBottomButtonVisible?: boolean;
    location_private_code?: string;
    customer_car_plate_no?: string;
  }>(LocationDetailsRoute, 'location/:location_id(\\d+)'),
  PricingExplain: stackRoute<{ setting_fees: unknown[]; country_currency_code: string; credit_type: string }>(PricingExplainRoute),
  PaymentMethod: stackRoute<{ xendit_link_card_state?: 'success' | 'failure' } | undefined>(PaymentMethodRoute, 'payment-method', { xendit_link_card_state: ['success', 'failure'] }),
  AddCard: stackRoute(AddCardRoute),
  EditCard: stackRoute<{ item: UserCardParam }>(EditCardRoute),
  Report: stackRoute<{ location_id: Id }>(ReportRoute),
  TransactionReport: stackRoute<{ transaction_id: Id }>(TransactionReportRoute),
  ReportDetails: stackRoute<{ feedback_id: Id }>(ReportDetailsRoute),
  TransactionReview: stackRoute<{ transaction_id: Id; isEdit: boolean }>(TransactionReviewRoute),
  TransactionStart: stackRoute<{ transaction_id: Id; type?: string }>(TransactionStartRoute),
  TransactionEnd: stackRoute<{ transaction_id: Id; type?: string }>(TransactionEndRoute),
  UpcomingCharging: stackRoute<{ transaction_id: Id }>(UpcomingChargingRoute),
  CompletedCharging: stackRoute<{ transaction_id: Id; title?: string; transactionSlug?: string; type?: string }>(CompletedChargingRoute),
  ParkingBayUnlock: stackRoute<{ transaction_id?: Id } | undefined>(ParkingBayUnlockRoute),
  ChargingStatus: stackRoute<{ transaction_id: Id }>(ChargingStatusRoute),
  Idle: stackRoute<{ transaction_id: Id }>(IdleRoute),
  MyProfile: stackRoute(MyProfileRoute),
  EditProfile: stackRoute<{ title: string; value: unknown }>(EditProfileRoute),
  DeleteAccount: stackRoute(DeleteAccountRoute),
  DeleteAccountConfirm: stackRoute<{ message_id: number; message: string }>(DeleteAccountConfirmRoute),
  FAQ: stackRoute(FAQRoute),
  FAQDetails: stackRoute<{ title: string; faq_category_id: Id }>(FAQDetailsRoute),
  Inbox: stackRoute(InboxRoute, 'notification'),
  ReportHistory: stackRoute(ReportHistoryRoute),
  GetHelp: stackRoute(GetHelpRoute),
  TransactionBuffer: stackRoute<{ transaction_id: Id }>(TransactionBufferRoute, 'transaction/:transaction_id(\\d+)'),
  Webview: stackRoute<{ url?: string; title?: string; transaction_id?: Id; screen?: string } | undefined>(WebviewRoute, 'webview/:title?/:url?'),
  MyChargerListing: stackRoute(MyChargerListingRoute),
  AddCharger: stackRoute(AddChargerRoute),
  WallboxInstallationInquiry: stackRoute<{
    product_charger_id: Id;
    requestType: string;
    title?: string;
    location_charger_id?: Id;
  }>(WallboxInstallationInquiryRoute),
  WallboxInquiryHistory: stackRoute(WallboxInquiryHistoryRoute),
  ProductListing: stackRoute(ProductListingRoute),
  MyCharger: stackRoute<{
    user_personal_location_charger_id: Id;
    location_charger_id: Id;
    location_charger_name: string;
    user_personal_location_charger_status: boolean;
  }>(MyChargerRoute),
  EditCharger: stackRoute<{ user_personal_location_charger_id: Id; title?: string }>(EditChargerRoute),
  CoSharedInfo: stackRoute<{ product_charger_id: Id; location_charger_id: Id }>(CoSharedInfoRoute),
  WallboxInquiryDetail: stackRoute<{ user_personal_request_id: Id }>(WallboxInquiryDetailRoute),
  MyChargingHistory: stackRoute<{ user_personal_location_charger_id: Id }>(MyChargingHistoryRoute, 'charginghistory/:user_personal_location_charger_id(\\d+)'),
  MyChargingStatus: stackRoute<{ user_personal_charging_id: Id }>(MyChargingStatusRoute),
  ChargingSessionDownload: stackRoute(ChargingSessionDownloadRoute),
  ChargingSessionArchived: stackRoute(ChargingSessionArchivedRoute),
  Notification: stackRoute(NotificationRoute),
  StripeLinkCard: stackRoute<{ linkCardDetail: unknown }>(StripeLinkCardRoute),
  XenditLinkCard: stackRoute<{ linkCardDetail: unknown }>(XenditLinkCardRoute),
  WalletTransactionDetail: stackRoute<{ wallet_history_id: Id }>(WalletTransactionDetailRoute),
  WalletRecentHistory: stackRoute(WalletRecentHistoryRoute, 'wallet-recent-history'),
  WalletHistory: stackRoute(WalletHistoryRoute),
  WalletTopUp: stackRoute(WalletTopUpRoute, 'wallet-top-up'),
  News: stackRoute(NewsRoute),
  NewsDetail: stackRoute<{ post_id: Id }>(NewsDetailRoute),
  Reels: stackRoute<{ post_id: Id }>(ReelsRoute),
  ChargingSession: stackRoute(ChargingSessionRoute, 'charging-history'),
  Bookmark: stackRoute(BookmarkRoute, 'bookmark'),
};

export type AuthStackParamList = ParamListOf<typeof AUTH_STACK_ROUTES>;
export type AppStackParamList = ParamListOf<typeof APP_STACK_ROUTES>;
export type AuthStackRouteName = keyof AuthStackParamList;
export type AppStackRouteName = keyof AppStackParamList;
export type RouteName = TabRouteName | AuthStackRouteName | AppStackRouteName;

export const AUTH_STACK_ROUTE_NAMES = Object.keys(AUTH_STACK_ROUTES) as AuthStackRouteName[];
export const APP_STACK_ROUTE_NAMES = Object.keys(APP_STACK_ROUTES) as AppStackRouteName[];

/** Every route name the navigators know, with its parameter record. */
export type RootParamList = AppStackParamList & AuthStackParamList & TabParamList;
