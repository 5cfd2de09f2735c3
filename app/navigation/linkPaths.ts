import type { AppStackRouteName, TabRouteName } from './params';

/** A link to a route: its path after the prefix, and the query parameters it may carry. */
export type RouteLink = {
  path: string;
  /** Query parameters a link may set, each with the only values it may take. */
  query?: Readonly<Record<string, readonly string[]>>;
};

// The routes that links open, by route name: a route not listed here opens from no link. Ids
// must be digits, so a link such as "/location/abc" matches nothing. Links carry only ids and
// the few settings listed; anything else in a link is dropped.

/** The tabs that links open. */
export const TAB_LINKS: Partial<Record<TabRouteName, RouteLink>> = {
  Home: { path: 'home' },
  Account: { path: 'account' },
};

/** The main-stack routes that links open. */
export const APP_STACK_LINKS: Partial<Record<AppStackRouteName, RouteLink>> = {
  LocationDetails: { path: 'location/:location_id(\\d+)' },
  PaymentMethod: { path: 'payment-method', query: { xendit_link_card_state: ['success', 'failure'] } },
  Inbox: { path: 'notification' },
  TransactionBuffer: { path: 'transaction/:transaction_id(\\d+)' },
  Webview: { path: 'webview/:title?/:url?' },
  MyChargingHistory: { path: 'charginghistory/:user_personal_location_charger_id(\\d+)' },
  WalletRecentHistory: { path: 'wallet-recent-history' },
  WalletTopUp: { path: 'wallet-top-up' },
  ChargingSession: { path: 'charging-history' },
  Bookmark: { path: 'bookmark' },
};
