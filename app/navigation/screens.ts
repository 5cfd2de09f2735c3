import type { ComponentType } from 'react';

import { Login } from '../screens/Login';
import { LoginDev } from '../screens/LoginDev';
import { LoginEmail } from '../screens/LoginEmail';
import { LoginMobile } from '../screens/LoginMobile';
import { PendingScreen } from '../screens/PendingScreen';
import { APP_STACK_ROUTE_NAMES, AUTH_STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from './routes';

type Screen = ComponentType<any>;

/**
 * The screen component of every route, by component name. Screens that are not built yet
 * stand here as `PendingScreen`, the one placeholder of the app: each screen, once built,
 * replaces its entry with its own component.
 */
export const screens = {
  // Sign-in and account
  Login,
  LoginMobile,
  LoginEmail,
  LoginDev,
  AccountSuspendedScreen: PendingScreen,
  AddMyCar: PendingScreen,
  EditCar: PendingScreen,
  MyCarListing: PendingScreen,
  Account: PendingScreen,
  MyProfile: PendingScreen,
  EditProfile: PendingScreen,
  DeleteAccount: PendingScreen,
  DeleteAccountConfirm: PendingScreen,
  FAQ: PendingScreen,
  FAQDetails: PendingScreen,
  GetHelp: PendingScreen,
  Notification: PendingScreen,
  Report: PendingScreen,
  ReportHistory: PendingScreen,
  ReportDetailsScreen: PendingScreen,
  TransactionReportScreen: PendingScreen,
  // Stations and map
  Home: PendingScreen,
  SearchLocation: PendingScreen,
  SearchHistory: PendingScreen,
  FilterLocation: PendingScreen,
  PrivateAccess: PendingScreen,
  LocationDetails: PendingScreen,
  PricingExplain: PendingScreen,
  Bookmark: PendingScreen,
  // Payments and wallet
  PaymentMethod: PendingScreen,
  AddCard: PendingScreen,
  EditCard: PendingScreen,
  StripeLinkCard: PendingScreen,
  XenditLinkCard: PendingScreen,
  WebviewScreen: PendingScreen,
  WalletTransactionDetail: PendingScreen,
  WalletRecentHistory: PendingScreen,
  WalletHistory: PendingScreen,
  WalletTopUp: PendingScreen,
  // Charging sessions
  TransactionStart: PendingScreen,
  TransactionEnd: PendingScreen,
  TransactionBuffer: PendingScreen,
  TransactionReview: PendingScreen,
  UpcomingCharging: PendingScreen,
  CompletedCharging: PendingScreen,
  ChargingStatus: PendingScreen,
  IdleScreen: PendingScreen,
  ParkingBayUnlock: PendingScreen,
  ChargingSession: PendingScreen,
  ChargingSessionArchived: PendingScreen,
  ChargingSessionDownload: PendingScreen,
  // Home chargers
  MyChargerListing: PendingScreen,
  MyCharger: PendingScreen,
  AddCharger: PendingScreen,
  EditCharger: PendingScreen,
  CoSharedInfo: PendingScreen,
  ProductListing: PendingScreen,
  WallboxInstallationInquiry: PendingScreen,
  WallboxInquiryHistory: PendingScreen,
  WallboxInquiryDetail: PendingScreen,
  MyChargingHistory: PendingScreen,
  MyChargingStatus: PendingScreen,
  // Dashboard and news
  DashboardScreen: PendingScreen,
  NewsScreen: PendingScreen,
  NewsDetailScreen: PendingScreen,
  ReelsScreen: PendingScreen,
  Inbox: PendingScreen,
} satisfies Record<string, Screen>;

export type ScreenName = keyof typeof screens;

/** The screen of each route whose component name differs from the route name. */
const SCREEN_OF_ROUTE: Readonly<Record<string, ScreenName>> = {
  AccountSuspended: 'AccountSuspendedScreen',
  AuthAccountSuspended: 'AccountSuspendedScreen',
  AddMyCarAuth: 'AddMyCar',
  TransactionReport: 'TransactionReportScreen',
  ReportDetails: 'ReportDetailsScreen',
  Idle: 'IdleScreen',
  Webview: 'WebviewScreen',
  News: 'NewsScreen',
  NewsDetail: 'NewsDetailScreen',
  Reels: 'ReelsScreen',
  Dashboard: 'DashboardScreen',
};

/** The name of the screen component a route shows (the tab "News" and the route "News" share one). */
export const screenNameOf = (routeName: string): ScreenName | undefined =>
  SCREEN_OF_ROUTE[routeName] ?? (routeName in screens ? (routeName as ScreenName) : undefined);

/** The screen component a route shows. */
export const screenOf = (routeName: string): Screen => {
  const name = screenNameOf(routeName);
  return name ? screens[name] : PendingScreen;
};

/** Every route (of both stacks and the tabs) that still shows the placeholder. */
export const pendingRoutes: readonly string[] = [...AUTH_STACK_ROUTE_NAMES, ...TAB_ROUTE_NAMES, ...APP_STACK_ROUTE_NAMES]
  .filter((route) => route !== 'BottomTabNavigator')
  .filter((route) => screenOf(route) === PendingScreen);

/** What the Account tab's header gives its country chip. */
export type CountryInputProps = { country: Record<string, unknown>; loading: boolean };

/** The card-link start of a payment service, as the add-card header button uses it. */
export type PaymentGatewayHook = (paymentTypeSlug: string | null | undefined) => {
  onAddCard?: (paymentTypeId: number) => void;
  loading: boolean;
};

/**
 * Pieces of the features that the headers use, not built yet; each, once built, replaces its
 * entry here. Until then the Account header's country chip draws nothing, and the add-card
 * button of PaymentMethod always offers the choice of payment service.
 */
export const featureParts: { CountryInput: ComponentType<CountryInputProps>; useGetPaymentGateway: PaymentGatewayHook } = {
  CountryInput: () => null,
  useGetPaymentGateway: () => ({ onAddCard: undefined, loading: false }),
};
