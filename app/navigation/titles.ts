import type { RouteName } from './routes';

/** What a title needs besides the route's parameters. */
export type TitleContext = {
  /** The translation function of the language shown now. */
  t: (key: string) => string;
  /** `credit_type` of the signed-in user's country, when the user record has loaded. */
  userCreditType?: string | null;
};

type Params = Readonly<Record<string, unknown>> | undefined;
type TitleRule = (params: Params, context: TitleContext) => string | undefined;

const key =
  (name: string): TitleRule =>
  (_params, { t }) =>
    t(name);
const text =
  (value: string): TitleRule =>
  () =>
    value;
const empty = text('');
/** The route's `title` parameter; without one, `fallback` (none: the route name shows). */
const titleParam =
  (fallback?: TitleRule): TitleRule =>
  (params, context) => {
    const value = params?.title;
    if (typeof value === 'string' || typeof value === 'number') return String(value);
    return fallback?.(params, context);
  };

/**
 * The header title of each route that sets one. A route that is absent, or whose rule gives
 * nothing, shows its route name ("FAQ", "Inbox", "Report", "TransactionReport", "Idle").
 */
const TITLES: Partial<Record<RouteName, TitleRule>> = {
  // Main stack
  AddMyCar: key('string.add_my_car'),
  EditCar: key('string.edit_car'),
  MyCarListing: key('label.my_car'),
  AccountSuspended: key('label.account_suspended'),
  SearchHistory: key('label.history'),
  FilterLocation: key('label.filter'),
  PrivateAccess: empty,
  LocationDetails: empty,
  PricingExplain: key('label.how_it_works'),
  PaymentMethod: key('label.payment_method'),
  AddCard: key('string.add_card'),
  EditCard: key('string.edit_card'),
  ReportDetails: key('label.report_details'),
  TransactionReview: key('label.review'),
  TransactionStart: key('label.review'),
  // The same text in every language.
  TransactionEnd: text('Charging'),
  UpcomingCharging: key('label.upcoming_charging_session'),
  CompletedCharging: titleParam(key('label.completed')),
  ParkingBayUnlock: empty,
  ChargingStatus: key('label.charging'),
  MyProfile: key('label.my_profile'),
  EditProfile: titleParam(),
  DeleteAccount: key('label.delete_account'),
  DeleteAccountConfirm: key('label.delete_account'),
  FAQDetails: titleParam(),
  ReportHistory: key('label.report_history'),
  GetHelp: key('label.get_help'),
  Webview: titleParam(),
  MyChargerListing: key('label.my_charger'),
  AddCharger: key('label.add_charger'),
  WallboxInstallationInquiry: titleParam(empty),
  WallboxInquiryHistory: key('label.my_wallbox_inquiry'),
  ProductListing: key('label.wallbox_installation'),
  MyCharger: key('label.my_charger'),
  EditCharger: titleParam(empty),
  CoSharedInfo: key('label.tavrel_home'),
  WallboxInquiryDetail: empty,
  MyChargingHistory: key('label.charging_history'),
  MyChargingStatus: key('label.charging'),
  ChargingSessionDownload: key('label.download_charging_session'),
  ChargingSessionArchived: key('label.archived'),
  Notification: key('label.notification'),
  StripeLinkCard: key('label.add_card_stripe'),
  XenditLinkCard: key('label.add_card_xendit'),
  WalletTransactionDetail: key('label.transaction_details'),
  WalletRecentHistory: key('label.wallet'),
  WalletHistory: key('label.transaction_history'),
  WalletTopUp: (_params, { t, userCreditType }) =>
    t(userCreditType === 'credit' ? 'label.top_up_credit' : 'label.top_up_kW'),
  News: key('News.news'),
  NewsDetail: empty,
  ChargingSession: key('label.charging_session'),
  Bookmark: key('label.bookmark'),
  // Sign-in stack
  Login: empty,
  LoginMobile: empty,
  LoginEmail: empty,
  AuthAccountSuspended: key('label.account_suspended'),
  LoginDev: empty,
  AddMyCarAuth: key('string.add_my_car'),
  // Tabs (header titles; News shows its route name, unlike its tab label)
  Account: key('label.account'),
};

/** The header title option of a route, or nothing when the route shows its name. */
export const titleOption = (name: string, params: Params, context: TitleContext): string | undefined =>
  TITLES[name as RouteName]?.(params, context);

/** The title a route's header shows: its title option, else its route name. */
export const routeTitle = (name: string, params: Params, context: TitleContext): string =>
  titleOption(name, params, context) ?? name;

/** The tab labels (translation keys); Dashboard and Map stand in the English table only. */
export const TAB_LABEL_KEYS = {
  Dashboard: 'label.dashboard',
  News: 'News.news',
  Home: 'label.map',
  Account: 'label.account',
} as const;
