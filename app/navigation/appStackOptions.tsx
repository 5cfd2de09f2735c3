import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { AddCardButton } from '../components/AddCardButton';
import { AddMyCarButton } from '../components/AddMyCarButton';
import { ChargingHelpButton } from '../components/ChargingHelpButton';
import { ClearSearchHistoryButton } from '../components/ClearSearchHistoryButton';
import { CompletedChargingMenuButton } from '../components/CompletedChargingMenuButton';
import { DeleteCarButton } from '../components/DeleteCarButton';
import { DeleteCardButton } from '../components/DeleteCardButton';
import { EditChargerMenuButton, type EditChargerContent } from '../components/EditChargerMenuButton';
import { ElectricityCostInfoButton } from '../components/ElectricityCostInfoButton';
import { HeaderBackButton } from '../components/HeaderBackButton';
import { IdleHelpButton } from '../components/IdleHelpButton';
import { LocationDetailsBackButton } from '../components/LocationDetailsBackButton';
import { LocationDetailsMenuButton } from '../components/LocationDetailsMenuButton';
import { PrivateAccessInfoButton } from '../components/PrivateAccessInfoButton';
import { SuspendedSignOutButton } from '../components/SuspendedSignOutButton';
import { TransactionEndHelpButton } from '../components/TransactionEndHelpButton';
import { UserPersonalChargerMenuButton } from '../components/UserPersonalChargerMenuButton';
import { WalletInvoiceDownloadButton } from '../components/WalletInvoiceDownloadButton';
import type { MeQuery } from '../api';
import { colorFor, fixedColors, palette, type SemanticColor } from '../theme';
import { FONT_MEDIUM } from './look';
import type { AppStackRouteName } from './routes';
import { titleOption, type TitleContext } from './titles';

/** What the main stack's headers are computed from, besides each route's parameters. */
export type AppStackLook = TitleContext & {
  isDark: boolean;
  /** The signed-in user's record (the query "me" without variables), once loaded. */
  me?: MeQuery['Me'];
};

type Params = Record<string, unknown>;
type RouteOptions = (params: Params, look: AppStackLook) => NativeStackNavigationOptions;

/** The defaults of every main-stack route. */
export const appStackScreenOptions = ({ isDark, t }: AppStackLook): NativeStackNavigationOptions => ({
  animation: 'slide_from_right',
  headerShown: true,
  headerStyle: { backgroundColor: colorFor('surface', isDark) },
  headerTintColor: colorFor('text.primary', isDark),
  headerTitleStyle: { fontFamily: FONT_MEDIUM },
  headerShadowVisible: false,
  headerBackTitle: t('label.back'),
  headerBackButtonMenuEnabled: false,
});

const none: RouteOptions = () => ({});
const hidden: RouteOptions = () => ({ headerShown: false });
const slideUp: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
const closeButton: NativeStackNavigationOptions = { headerLeft: () => <HeaderBackButton icon="close" /> };
const primaryBackButton: NativeStackNavigationOptions = {
  headerLeft: () => <HeaderBackButton colorToken="primary.600" />,
};
const background = (token: SemanticColor) => (isDark: boolean) => ({
  headerStyle: { backgroundColor: colorFor(token, isDark) },
});
const sessionBackground = background('surface.raised');
const liveBackground: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: fixedColors.live },
  headerTintColor: palette.secondary[700],
};

/** Each route's own header options, in the stack's order (titles come from the title table). */
const ROUTE_OPTIONS: Record<AppStackRouteName, RouteOptions> = {
  BottomTabNavigator: hidden,
  AddMyCar: none,
  EditCar: (params) => ({ headerRight: () => <DeleteCarButton item={params.item} /> }),
  MyCarListing: () => ({ headerRight: () => <AddMyCarButton /> }),
  AccountSuspended: () => ({
    headerBackVisible: false,
    headerLeft: () => null,
    gestureEnabled: false,
    headerRight: () => <SuspendedSignOutButton />,
  }),
  SearchLocation: hidden,
  SearchHistory: () => ({ headerRight: () => <ClearSearchHistoryButton /> }),
  FilterLocation: none,
  PrivateAccess: () => ({
    headerStyle: { backgroundColor: palette.primary[500] },
    headerLeft: () => <HeaderBackButton colorToken="white" />,
    headerRight: () => <PrivateAccessInfoButton />,
  }),
  LocationDetails: (params) => ({
    ...slideUp,
    // The screen shows its header once the location has loaded.
    headerShown: false,
    headerTransparent: true,
    headerTintColor: 'white',
    headerLeft: () => <LocationDetailsBackButton />,
    headerRight: () => <LocationDetailsMenuButton locationId={params.location_id} />,
  }),
  PricingExplain: () => ({ ...slideUp, ...closeButton }),
  PaymentMethod: (_params, { me }) => ({
    headerRight: () => <AddCardButton paymentType={me?.user_card_link_payment_type} />,
  }),
  AddCard: none,
  EditCard: (params) => ({ headerRight: () => <DeleteCardButton item={params.item} /> }),
  Report: () => ({ ...slideUp, ...closeButton }),
  TransactionReport: () => ({ ...slideUp, ...closeButton }),
  ReportDetails: () => ({ ...slideUp, ...closeButton }),
  TransactionReview: (_params, { isDark }) => ({
    ...slideUp,
    ...closeButton,
    ...background('surface')(isDark),
  }),
  TransactionStart: (params, { isDark }) => ({
    ...sessionBackground(isDark),
    headerRight: () => <ChargingHelpButton transactionId={params.transaction_id} />,
  }),
  TransactionEnd: (params, { isDark }) => ({
    ...sessionBackground(isDark),
    headerRight: () => <TransactionEndHelpButton transactionId={params.transaction_id} />,
  }),
  UpcomingCharging: () => primaryBackButton,
  CompletedCharging: (params, { isDark }) => ({
    ...background('surface.muted')(isDark),
    ...primaryBackButton,
    headerRight: () => <CompletedChargingMenuButton transactionId={params.transaction_id} />,
  }),
  ParkingBayUnlock: none,
  ChargingStatus: () => liveBackground,
  Idle: (params, { isDark }) => ({
    ...sessionBackground(isDark),
    headerRight: () => <IdleHelpButton transactionId={params.transaction_id} />,
  }),
  MyProfile: none,
  EditProfile: none,
  DeleteAccount: none,
  DeleteAccountConfirm: none,
  FAQ: none,
  FAQDetails: none,
  Inbox: none,
  ReportHistory: none,
  GetHelp: none,
  TransactionBuffer: hidden,
  Webview: none,
  MyChargerListing: () => ({ headerRight: () => <UserPersonalChargerMenuButton /> }),
  AddCharger: none,
  WallboxInstallationInquiry: none,
  WallboxInquiryHistory: none,
  ProductListing: none,
  MyCharger: (params) => ({
    headerRight: () => <EditChargerMenuButton charger={params as EditChargerContent} />,
  }),
  EditCharger: (params) => ({ headerRight: () => <ElectricityCostInfoButton title={params.title} /> }),
  CoSharedInfo: none,
  WallboxInquiryDetail: none,
  MyChargingHistory: none,
  MyChargingStatus: () => liveBackground,
  ChargingSessionDownload: () => closeButton,
  ChargingSessionArchived: () => closeButton,
  Notification: none,
  StripeLinkCard: none,
  XenditLinkCard: none,
  WalletTransactionDetail: (params) => ({
    headerRight: () => <WalletInvoiceDownloadButton walletHistoryId={params.wallet_history_id} />,
  }),
  WalletRecentHistory: none,
  WalletHistory: none,
  WalletTopUp: none,
  News: none,
  NewsDetail: none,
  Reels: hidden,
  ChargingSession: none,
  Bookmark: none,
};

/**
 * The header options of a main-stack route with the parameters it holds now: its title (a
 * route without one shows its name) and its own options over the stack's defaults.
 */
export const appStackRouteOptions = (
  name: AppStackRouteName,
  params: Params | undefined,
  look: AppStackLook,
): NativeStackNavigationOptions => {
  const title = titleOption(name, params, look);
  return {
    ...(title === undefined ? null : { title }),
    ...ROUTE_OPTIONS[name](params ?? {}, look),
  };
};
