import type { NavigatorScreenParams } from '@react-navigation/native';

// Every route's parameters, by route name. The route tables in the shell give each of these
// names its screen (and `satisfies` these lists); this file imports no screen, so anything may
// import it.

/** An id as the server gives it, or as text when it arrived through a link. */
export type Id = number | string;
type AnyRecord = Record<string, unknown>;

/** Reserve or check in: the mode the booking buttons open the location's details in. */
export type BookingMode = 'booking' | 'checkIn';

/** The one detail of a home charger that "EditCharger" edits. */
export type EditChargerField = 'electricity' | 'chargerName';

/** The detail one opening of the profile editor changes. */
export type ProfileForm = 'fullName' | 'gender' | 'mobileNumber' | 'email' | 'country' | 'socialAccounts';

/** A saved card as the card screens pass it on. */
export type UserCardParam = { user_card_id?: Id; user_card_name?: string | null } & AnyRecord;

/** The tabs, in the order of the tab bar. */
export type TabParamList = {
  Dashboard: undefined;
  News: undefined;
  /** A published location record to focus the map on. */
  Home: { item?: AnyRecord | null } | undefined;
  Account: undefined;
};

/** The sign-in stack. */
export type AuthStackParamList = {
  Login: undefined;
  LoginMobile: undefined;
  LoginEmail: undefined;
  AuthAccountSuspended: undefined;
  LoginDev: undefined;
  AddMyCarAuth: { isFromLogin: true };
};

/** The main stack; the tabs are its first and initial route. */
export type AppStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  AddMyCar: undefined;
  EditCar: { user_car_id: Id };
  MyCarListing: undefined;
  AccountSuspended: undefined;
  SearchLocation: undefined;
  SearchHistory: undefined;
  FilterLocation: undefined;
  /** `chargingType` is the title handed on to the details; `mode` is what they open in. */
  PrivateAccess: { location_id: Id; location_name: string; chargingType: string; mode: BookingMode; location_type_slug: string };
  /** A link gives only the id: the details then open for booking. */
  LocationDetails: {
    location_id: Id;
    title?: string;
    mode?: BookingMode;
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
  TransactionEnd: { transaction_id: Id; type?: string };
  UpcomingCharging: { transaction_id: Id };
  CompletedCharging: { transaction_id: Id; title?: string; transactionSlug?: string; type?: string };
  ParkingBayUnlock: { transaction_id?: Id } | undefined;
  ChargingStatus: { transaction_id: Id };
  Idle: { transaction_id: Id };
  MyProfile: undefined;
  /** `title` is the header; `form` the detail edited, whatever language shows later. */
  EditProfile: { title: string; value: unknown; form: ProfileForm };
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
  WallboxInstallationInquiry: { product_charger_id: Id; requestType: string; title?: string; location_charger_id?: Id };
  WallboxInquiryHistory: undefined;
  ProductListing: undefined;
  MyCharger: { user_personal_location_charger_id: Id; location_charger_id: Id; location_charger_name: string; user_personal_location_charger_status: boolean };
  /** `title` is the header; `field` the detail edited, whatever language shows later. */
  EditCharger: { user_personal_location_charger_id: Id; title?: string; field: EditChargerField };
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

export type TabRouteName = keyof TabParamList;
export type AuthStackRouteName = keyof AuthStackParamList;
export type AppStackRouteName = keyof AppStackParamList;
export type RouteName = TabRouteName | AuthStackRouteName | AppStackRouteName;

/** Every route name the navigators know, with its parameter record. */
export type RootParamList = AppStackParamList & AuthStackParamList & TabParamList;


/**
 * What follows a route's name when navigating to it: nothing for a route without parameters,
 * optional parameters where the route may open without them, else its parameter record.
 */
export type RouteArgs<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

/** A navigation method typed by route, as `navigate` and the sheets' handle take them. */
export type RouteMethod = <Name extends RouteName>(name: Name, ...args: RouteArgs<Name>) => void;

type AllRoutes = RootParamList;

// `useNavigation()` and the screens' `navigation` know every route and its parameters.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutes {}
  }
}
