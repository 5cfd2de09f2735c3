import type { NavigatorScreenParams } from '@react-navigation/native';

/** An id as the server gives it, or as text when it arrived through a link. */
type Id = number | string;
type AnyRecord = Record<string, unknown>;

/** The four tabs of the signed-in app, in the order the tab bar shows them. */
export const TAB_ROUTE_NAMES = ['Dashboard', 'News', 'Home', 'Account'] as const;

/** The sign-in stack, in order. */
export const AUTH_STACK_ROUTE_NAMES = [
  'Login',
  'LoginMobile',
  'LoginEmail',
  'AuthAccountSuspended',
  'LoginDev',
  'AddMyCarAuth',
] as const;

/** The main stack, in order; the tabs are its first and initial route. */
export const APP_STACK_ROUTE_NAMES = [
  'BottomTabNavigator',
  'AddMyCar',
  'EditCar',
  'MyCarListing',
  'AccountSuspended',
  'SearchLocation',
  'SearchHistory',
  'FilterLocation',
  'PrivateAccess',
  'LocationDetails',
  'PricingExplain',
  'PaymentMethod',
  'AddCard',
  'EditCard',
  'Report',
  'TransactionReport',
  'ReportDetails',
  'TransactionReview',
  'TransactionStart',
  'TransactionEnd',
  'UpcomingCharging',
  'CompletedCharging',
  'ParkingBayUnlock',
  'ChargingStatus',
  'Idle',
  'MyProfile',
  'EditProfile',
  'DeleteAccount',
  'DeleteAccountConfirm',
  'FAQ',
  'FAQDetails',
  'Inbox',
  'ReportHistory',
  'GetHelp',
  'TransactionBuffer',
  'Webview',
  'MyChargerListing',
  'AddCharger',
  'WallboxInstallationInquiry',
  'WallboxInquiryHistory',
  'ProductListing',
  'MyCharger',
  'EditCharger',
  'CoSharedInfo',
  'WallboxInquiryDetail',
  'MyChargingHistory',
  'MyChargingStatus',
  'ChargingSessionDownload',
  'ChargingSessionArchived',
  'Notification',
  'StripeLinkCard',
  'XenditLinkCard',
  'WalletTransactionDetail',
  'WalletRecentHistory',
  'WalletHistory',
  'WalletTopUp',
  'News',
  'NewsDetail',
  'Reels',
  'ChargingSession',
  'Bookmark',
] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];
export type AuthStackRouteName = (typeof AUTH_STACK_ROUTE_NAMES)[number];
export type AppStackRouteName = (typeof APP_STACK_ROUTE_NAMES)[number];
export type RouteName = TabRouteName | AuthStackRouteName | AppStackRouteName;

/** A user's car as the car screens pass it on. */
export type UserCarParam = { user_car_id: Id; user_car_plate_no?: string | null } & AnyRecord;
/** A saved card as the card screens pass it on. */
export type UserCardParam = { user_card_id?: Id; user_card_name?: string | null } & AnyRecord;

export type TabParamList = {
  Dashboard: undefined;
  News: undefined;
  /** A published location record to focus the map on. */
  Home: { item?: AnyRecord | null } | undefined;
  Account: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  LoginMobile: undefined;
  LoginEmail: undefined;
  AuthAccountSuspended: undefined;
  LoginDev: undefined;
  AddMyCarAuth: { isFromLogin: true };
};

export type AppStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  AddMyCar: undefined;
  EditCar: { item: UserCarParam };
  MyCarListing: undefined;
  AccountSuspended: undefined;
  SearchLocation: undefined;
  SearchHistory: undefined;
  FilterLocation: undefined;
  PrivateAccess: { location_id: Id; location_name: string; chargingType: string; location_type_slug: string };
  LocationDetails: {
    location_id: Id;
    title?: string;
    checkBottomButtonVisible?: boolean;
    location_private_code?: string;
    customer_car_plate_no?: string;
  };
  PricingExplain: { setting_fees: unknown[]; country_currency_code: string; credit_type: string };
  PaymentMethod: { xendit_link_card_state?: 'success' | 'failure' } | undefined;
  AddCard: undefined;
  EditCard: { item: UserCardParam };
  Report: { location_id: Id };
  TransactionReport: { transaction_id: Id };
  ReportDetails: { feedback_id: Id };
  TransactionReview: { transaction_id: Id; isEdit: boolean };
  TransactionStart: { transaction_id: Id; type?: string };
  TransactionEnd: { transaction_id: Id };
  UpcomingCharging: { transaction_id: Id };
  CompletedCharging: { transaction_id: Id; title?: string; transactionSlug?: string; type?: string };
  ParkingBayUnlock: undefined;
  ChargingStatus: { transaction_id: Id };
  Idle: { transaction_id: Id };
  MyProfile: undefined;
  EditProfile: { title: string; value: unknown };
  DeleteAccount: undefined;
  DeleteAccountConfirm: { message_id: number; message: string };
  FAQ: undefined;
  FAQDetails: { title: string; faq_category_id: Id };
  Inbox: undefined;
  ReportHistory: undefined;
  GetHelp: undefined;
  TransactionBuffer: { transaction_id: Id };
  Webview: { url?: string; title?: string; transaction_id?: Id; screen?: string } | undefined;
  MyChargerListing: undefined;
  AddCharger: undefined;
  WallboxInstallationInquiry: {
    product_charger_id: Id;
    requestType: string;
    title?: string;
    location_charger_id?: Id;
  };
  WallboxInquiryHistory: undefined;
  ProductListing: undefined;
  MyCharger: {
    user_personal_location_charger_id: Id;
    location_charger_id: Id;
    location_charger_name: string;
    user_personal_location_charger_status: boolean;
  };
  EditCharger: { user_personal_location_charger_id: Id; title?: string };
  CoSharedInfo: { product_charger_id: Id; location_charger_id: Id };
  WallboxInquiryDetail: { user_personal_request_id: Id };
  MyChargingHistory: { user_personal_location_charger_id: Id };
  MyChargingStatus: { user_personal_charging_id: Id };
  ChargingSessionDownload: undefined;
  ChargingSessionArchived: undefined;
  Notification: undefined;
  StripeLinkCard: { linkCardDetail: unknown };
  XenditLinkCard: { linkCardDetail: unknown };
  WalletTransactionDetail: { wallet_history_id: Id };
  WalletRecentHistory: undefined;
  WalletHistory: undefined;
  WalletTopUp: undefined;
  News: undefined;
  NewsDetail: { post_id: Id };
  Reels: { post_id: Id };
  ChargingSession: undefined;
  Bookmark: undefined;
};

/** Every route name the navigators know, with its parameter record. */
export type RootParamList = AppStackParamList & AuthStackParamList & TabParamList;

const tabNames: ReadonlySet<string> = new Set(TAB_ROUTE_NAMES);
export const isTabRouteName = (name: string): name is TabRouteName => tabNames.has(name);
