/**
 * Where the suite finds things on the page: one place, so a screen that changes its test
 * ids or texts is followed here once. react-native-web writes `testID` as `data-testid`.
 */
export const SELECTORS = {
  /** The sign-in side of the navigation: its first route, the "Login" screen. */
  signInSide: '[data-testid="login-screen"]',
  /** The full-screen message shown when a start-up step failed, and its retry button. */
  startupFailure: '[data-testid="startup-failure"]',
  startupRetry: '[data-testid="startup-retry"]',
  /** The web build's blocking alert (a DOM dialog with role "alertdialog"). */
  blockingAlert: '[data-testid="blocking-alert"]',
  /** The one toast. */
  toast: '[data-testid="toast-toast-message"]',
};

/** Navigation: the tabs and the placeholder of a route whose screen is not built yet. */
export const NAV = {
  tab: (name: string) => `[data-testid="tab-${name}"]`,
  pending: (route: string) => `[data-testid="pending-screen-${route}"]`,
  /** A route's screen: its placeholder while not built, else its own root ("NewsDetail" → "news-detail-screen"). */
  screen: (route: string) =>
    `[data-testid="pending-screen-${route}"], [data-testid="${route.replace(/(?<=[a-z])(?=[A-Z])/g, '-').toLowerCase()}-screen"]`,
  param: '[data-testid="pending-screen-param"]',
};

/** The private-access code screen. */
export const PRIVATE_ACCESS = {
  screen: '[data-testid="private-access-screen"]',
  code: '[data-testid="private-access-code"]',
  plate: '[data-testid="private-access-plate"]',
  confirm: '[data-testid="private-access-confirm"]',
  toast: '[data-testid="toast-toast-message"]',
};

/** The location pieces and the pricing explainer. */
export const LOCATION = {
  pricingExplain: '[data-testid="pricing-explain"]',
  pricingStep: '[data-testid^="pricing-step-"]',
  pricingAmount: '[data-testid="pricing-amount"]',
  /** The booking pair of a card (the details screen's own bar is under LOCATION_DETAILS). */
  reserveButton: '[data-testid="location-reserve-button"]',
  checkInButton: '[data-testid="location-check-in-button"]',
};

/** The sign-in screens, and the web build's local test sign-in that stands in for the providers. */
export const SIGN_IN = {
  providerButton: (provider: string) => `[data-testid="login-${provider}"]`,
  lastSignInBadge: (provider: string) => `[data-testid="login-${provider}-last-sign-in"]`,
  /** An account of the local test sign-in: "active", "new", "suspended", "id", or "cancel". */
  testAccount: (key: string) => `[data-testid="local-sign-in-${key}"]`,
  testAccountDialog: '[data-testid="local-sign-in"]',
  mobileScreen: '[data-testid="login-mobile-screen"]',
  mobileNumber: '[data-testid="mobile-number-input"]',
  countrySheet: '[data-testid="country-dropdown-sheet"]',
  codeRequest: '[data-testid="tac-request-button"]',
  code: '[data-testid="tac-code-input"]',
  mobileContinue: '[data-testid="login-mobile-continue"]',
  emailScreen: '[data-testid="login-email-screen"]',
  email: '[data-testid="login-email-input"]',
  emailContinue: '[data-testid="login-email-continue"]',
  skip: '[data-testid="header-skip"]',
  headerBack: '[data-testid="header-back"]',
  dialCode: '[data-testid="dial-code-button"]',
  /** The error line under a form field. */
  fieldError: '[data-testid="field-error"]',
  devScreen: '[data-testid="login-dev-screen"]',
  devEmail: '[data-testid="login-dev-email"]',
  devPassword: '[data-testid="login-dev-password"]',
  devSubmit: '[data-testid="login-dev-submit"]',
};

/** The car screens: the form with its selects, the list and the removal sheet. */
export const CARS = {
  form: '[data-testid="car-form"]',
  name: '[data-testid="car-name-input"]',
  plate: '[data-testid="car-plate-input"]',
  select: (field: 'brand' | 'model-group' | 'model' | 'variant') => `[data-testid="car-${field}-select"]`,
  option: (field: 'brand' | 'model-group' | 'model' | 'variant', value: string | number) =>
    `[data-testid="car-${field}-select-option-${value}"]`,
  defaultSwitch: '[data-testid="car-default-switch"]',
  save: '[data-testid="car-form-save"]',
  list: '[data-testid="my-car-listing"]',
  card: (id: number) => `[data-testid="car-card-${id}"]`,
  cardMake: '[data-testid="car-card-make"]',
  cardPlate: '[data-testid="car-card-plate"]',
  cardDefault: '[data-testid="car-card-default"]',
  anyCard: '[data-testid^="car-card-"][role="button"]',
  emptyButton: '[data-testid="empty-view-button"]',
  deleteButton: '[data-testid="header-delete-car"]',
  deleteSlider: '[data-testid="delete-car-slider"]',
  deleteThumb: '[data-testid="delete-car-slider-thumb"]',
};

/** Fixed English texts of the app that the scenarios look for. */
export const TEXTS = {
  updateTitle: 'New Version Available',
  updateButton: 'Update',
  somethingWentWrong: 'Something went wrong',
  /** The stand-in's answer to a wrong one-time code. */
  wrongCode: 'The TAC code is invalid.',
  noCar: 'No Car Added',
};

/** Device keys of the app (local storage on the web). */
export const STORAGE_KEYS = { language: '@language', colorMode: '@color-mode', authType: '@authType' };

/** A translation key whose English and Malay texts differ, to tell the current language. */
export const LANGUAGE_PROBE_KEY = 'networkLoss';

/** The session screens and the texts they show. */
export const SESSION = {
  bufferLoader: '[data-testid="transaction-buffer-loader"]',
  bufferFailed: '[data-testid="transaction-buffer-failed"]',
  bufferHomeButton: '[data-testid="transaction-buffer-failed"] [data-testid="empty-view-button"]',
  /** The stack header's back button (on the web the stack draws the kit's back button). */
  platformBack: '[data-testid="header-back"]:visible',
  failureTitle: 'Whoops',
  notFoundToast: 'Transaction not found',
};

/** Search, search history and the map filter. */
export const SEARCH = {
  screen: '[data-testid="search-location-screen"]',
  input: '[data-testid="search-bar-input"]',
  clear: '[data-testid="search-bar-clear"]',
  showHistory: '[data-testid="search-show-history"]',
  results: '[data-testid="search-results"]',
  row: (locationId: number | string) => `[data-testid="location-list-item-${locationId}"]`,
  anyRow: '[data-testid^="location-list-item-"]',
  historyScreen: '[data-testid="search-history-screen"]',
  clearHistory: '[data-testid="header-clear-search-history"]',
  empty: '[data-testid="empty-view"]',
  filterScreen: '[data-testid="filter-location-screen"]',
  accessLevel: (group: string) => `[data-testid="filter-access-level-option-${group}"]`,
  powerSupply: (id: number) => `[data-testid="filter-power-supply-option-${id}"]`,
  kwSlider: '[data-testid="filter-kw-slider"]',
  kwLow: '[data-testid="filter-kw-slider-low"]',
  reset: '[data-testid="filter-reset"]',
  apply: '[data-testid="filter-apply"]',
};

/** The Account tab, its rows and sheets. */
export const ACCOUNT = {
  screen: '[data-testid="account-screen"]',
  walletPill: '[data-testid="wallet-pill"]',
  profileHeader: '[data-testid="profile-header"]',
  languageValue: '[data-testid="selected-language"]',
  languageOption: (code: string) => `[data-testid="language-option-${code}"]`,
  themeSwitch: '[data-testid="theme-switch"]',
  payByWallet: '[data-testid="pay-by-wallet-switch"]',
  logoutButton: '[data-testid="header-account-logout"]',
  logoutConfirm: '[data-testid="logout-confirm"]',
  row: (position: string) => `[data-testid="account-row-${position}"]`,
};

/** Saved cards and the payment web view. */
export const PAYMENTS = {
  screen: '[data-testid="payment-method-screen"]',
  group: (slug: string) => `[data-testid="card-group-${slug}"]`,
  openCard: (id: number) => `[data-testid="open-card-${id}"]`,
  badge: (id: number) => `[data-testid="card-badge-${id}"]`,
  editName: '[data-testid="edit-card-name"]',
  editDefault: '[data-testid="edit-card-default"]',
  editSave: '[data-testid="edit-card-save"]',
  headerDelete: '[data-testid="header-delete-card"]',
  headerAdd: '[data-testid="header-add-card"]',
  deleteSlider: '[data-testid="delete-card-slider"]',
  toast: '[data-testid="toast-toast-message"]',
  razerPage: '[data-testid="razer-test-page"]',
  razerPay: '[data-testid="razer-pay"]',
  webviewPage: '[data-testid="webview-page"]',
};

/** The home map: its DOM map (web twin), markers, overlays and controls. */
export const HOME = {
  screen: '[data-testid="home-screen"]',
  map: '[data-testid="google-map"]',
  marker: (locationId: number) => `[data-testid="marker-${locationId}"]`,
  anyMarker: '[data-testid^="marker-"]:not([data-testid^="marker-card"])',
  cluster: (count: number) => `[data-testid="cluster-${count}"]`,
  carousel: '[data-testid="nearby-carousel"]',
  nearbyCards: '[data-testid^="nearby-card-"]',
  markerCard: '[data-testid="marker-card"]',
  markerCardBody: '[data-testid="marker-card-body"]',
  chip: (index: number) => `[data-testid="quick-filter-${index}"]`,
  chargingCard: '[data-testid="ongoing-charging-card"]',
  locateMe: '[data-testid="map-locate-me-button"]',
  /** The notice over the map ("positionUnknown" or "noMatch") and its one action. */
  notice: (kind: string) => `[data-testid="map-notice-${kind}"]`,
  noticeAction: (kind: string) => `[data-testid="map-notice-${kind}-action"]`,
  locationSheet: '[data-testid="location-service-sheet"]',
  /** The country sheet: its continue button. */
  countrySheet: '[data-testid="require-country-continue"]',
};

/** The dashboard, news, reels and inbox screens. */
export const NEWS = {
  bannerDot: '[data-testid^="banner-dot"]',
  monthTrigger: '[data-testid="dashboard-month"]',
  monthLabel: '[data-testid="dashboard-month-label"]',
  monthChoice: (month: number) => `[data-testid="dashboard-month-month-${month}"]`,
  monthConfirm: '[data-testid="dashboard-month-confirm"]',
  chargingCard: '[data-testid="user-charging-card"]',
  nearestCard: '[data-testid="nearby-station-card"]',
  card: (id: number) => `[data-testid="news-card-${id}"]`,
  anyCard: '[data-testid^="news-card-"]',
  row: (id: number) => `[data-testid="news-row-${id}"]`,
  videoPicture: '[data-testid="video-scene-picture"]',
  videoViews: '[data-testid="video-views"]',
  viewer: '[data-testid="media-viewer"]',
  postScene: '[data-testid="post-scene"]',
  videoScene: '[data-testid="video-scene"]',
  inboxItem: (id: number) => `[data-testid="inbox-item-${id}"]`,
};

/** The location-details screen. */
export const LOCATION_DETAILS = {
  list: '[data-testid="location-details-list"]',
  // The details' own bar: the home map's cards under the stack carry the same buttons.
  reserve: '[data-testid="location-details-bar"] [data-testid="location-reserve-button"]',
  primary: '[data-testid="location-details-bar"] [data-testid="location-check-in-button"]',
  bayHeader: (bayId: number) => `[data-testid="bay-header-${bayId}"]`,
  port: (portId: number) => `[data-testid="port-${portId}"]`,
  nearby: '[data-testid="location-details-list"] [data-testid^="nearby-station-"]:not([data-testid="nearby-station-card"])',
  back: '[data-testid="header-back"]',
};

/** The screens of a session's steps, by route. */
export const STEP_SCREEN: Record<string, string> = {
  TransactionStart: '[data-testid="transaction-start-screen"]',
  ChargingStatus: '[data-testid="charging-status-screen"]',
  TransactionEnd: '[data-testid="transaction-end-screen"]',
  Idle: '[data-testid="idle-screen"]',
  UpcomingCharging: '[data-testid="upcoming-charging-screen"]',
  CompletedCharging: '[data-testid="completed-charging-screen"]',
};

/** The idle screen. */
export const IDLE = {
  feeCells: '[data-testid="idle-fee-cells"]',
};

export const LIVE = {
  panel: '[data-testid="charging-info-panel"]',
  panelToggle: '[data-testid="charging-info-toggle"]',
  statisticTab: '[data-testid="tab-statistic"]',
  chargingTab: '[data-testid="tab-charging"]',
  statistic: '[data-testid="statistic-tab"]',
  endSlider: '[data-testid="end-charging"]',
  upcomingCancel: '[data-testid="upcoming-cancel"]',
  cancelSlider: '[data-testid="cancel-reservation-slider"]',
  reasonSheet: '[data-testid="cancel-reason-sheet"]',
  reasonSubmit: '[data-testid="cancel-reason-submit"]',
};

/** The app-wide action sheet and the buttons of its bodies. */
export const SHEETS = {
  sheet: '[data-testid="action-sheet"]',
  backdrop: '[data-testid="action-sheet-backdrop"]',
  outstandingViewDetails: '[data-testid="outstanding-payment-view-details"]',
  reserveOutOfRange: '[data-testid="reserve-out-of-range-drawing"]',
};

/** The profile and its editor. */
export const PROFILE = {
  row: (detail: 'full-name' | 'gender' | 'mobile-number' | 'email' | 'social-accounts') => `[data-testid="profile-row-${detail}"]`,
  editor: '[data-testid="edit-profile-screen"]',
  fullName: '[data-testid="profile-user_fullname-input"]',
  gender: '[data-testid="profile-gender-select"]',
  email: '[data-testid="profile-user_email-input"]',
  linkedAccounts: '[data-testid="profile-linked-accounts"]',
  save: '[data-testid="edit-profile-save"]',
  photo: '[data-testid="image-picker"]',
  fromGallery: '[data-testid="image-picker-choose-gallery"]',
};

/** The location report and the report history. */
export const REPORT = {
  menu: '[data-testid="header-location-menu"]',
  screen: '[data-testid="report-screen"]',
  select: (field: 'bay' | 'port' | 'reason') => `[data-testid="report-${field}-select"]`,
  option: (field: 'bay' | 'port' | 'reason', value: string | number) => `[data-testid="report-${field}-select-option-${value}"]`,
  otherReason: '[data-testid="other-reason-input"]',
  submit: '[data-testid="report-submit"]',
  history: '[data-testid="report-history-screen"]',
  badge: '[data-testid="report-status-badge"]',
};

/** The bookmark list. */
export const BOOKMARK = {
  screen: '[data-testid="bookmark-screen"]',
  item: (locationId: number) => `[data-testid="location-list-item-${locationId}"]`,
  icon: (locationId: number) => `[data-testid="bookmark-${locationId}"]`,
};

/** The home-charger session, its history and the installation inquiries. */
export const HOME_CHARGING = {
  homeCard: '[data-testid="ongoing-personal-charging-card"]',
  live: '[data-testid="my-charging-status-screen"]',
  panel: '[data-testid="personal-info-panel"]',
  panelToggle: '[data-testid="personal-info-toggle"]',
  extraInfo: '[data-testid="personal-charging-extra-info"]',
  endSlider: '[data-testid="end-personal-charging"]',
  history: '[data-testid="my-charging-history-screen"]',
  historyRow: (id: number) => `[data-testid="personal-history-row-${id}"]`,
  products: '[data-testid="product-listing-screen"]',
  inquiryForm: '[data-testid="inquiry-form"]',
  inquiryAddress: '[data-testid="inquiry-user_personal_request_address"]',
  inquiryMobile: '[data-testid="mobile-number-input"]',
  inquirySave: '[data-testid="inquiry-save"]',
  inquiryHistory: '[data-testid="inquiry-history-screen"]',
  inquiryCard: (id: number) => `[data-testid="inquiry-card-${id}"]`,
  inquiryDetail: '[data-testid="inquiry-detail-screen"]',
  inquiryCancel: '[data-testid="inquiry-cancel"]',
  cancelSlider: '[data-testid="cancel-inquiry-slider"]',
  toast: '[data-testid="toast-toast-message"]',
};

/** The charging history, its archive and report form, and card linking. */
export const HISTORY = {
  list: '[data-testid="charging-history"]',
  row: (index: number) => `[data-testid="charging-history-rows-row-${index}"]`,
  rows: '[data-testid^="charging-history-rows-row-"][data-testid$="-row"]',
  headerDownload: '[data-testid="header-charging-history-download"]',
  reportField: (field: 'start_date' | 'end_date') => `[data-testid="report-${field}"]`,
  reportWheel: (field: 'start_date' | 'end_date', part: 'day' | 'month' | 'year', value: number) =>
    `[data-testid="report-${field}-wheel-${part}-${value}"]`,
  reportWheelConfirm: (field: 'start_date' | 'end_date') => `[data-testid="report-${field}-confirm"]`,
  reportConfirm: '[data-testid="report-confirm"]',
  gatewaySheet: '[data-testid="payment-gateway-sheet"]',
  stripeScreen: '[data-testid="stripe-link-card-screen"]',
  cardNumber: '[data-testid="card-field-number"]',
  cardExpiry: '[data-testid="card-field-expiry"]',
  cardCvc: '[data-testid="card-field-cvc"]',
  cardSave: '[data-testid="card-save"]',
  xenditVerify: '[data-testid="xendit-verify"]',
};

/** The wallet and its top-up. */
export const WALLET = {
  recent: '[data-testid="wallet-recent-history-screen"]',
  balance: '[data-testid="wallet-balance"]',
  viewAll: '[data-testid="wallet-view-all"]',
  history: '[data-testid="wallet-history-screen"]',
  item: (id: number) => `[data-testid="wallet-history-item-${id}"]`,
  detail: '[data-testid="wallet-transaction-detail-card"]',
  detailAmount: '[data-testid="wallet-detail-amount"]',
  detailService: '[data-testid="wallet-detail-payment-service"]',
  invoiceDownload: '[data-testid="header-wallet-invoice-download"]',
  topUp: '[data-testid="wallet-top-up"]',
  topUpWait: '[data-testid="wallet-top-up-wait"]',
  topUpForm: '[data-testid="wallet-top-up-form"]',
  creditPackage: (id: number) => `[data-testid="credit-package-${id}"]`,
  topUpSubmit: '[data-testid="wallet-top-up-submit"]',
  topUpNow: '[data-testid="top-up-confirm"]',
  servicePill: '[data-testid="payment-service-pill"]',
  service: (slug: string) => `[data-testid="payment-service-${slug}"]`,
  razerClose: '[data-testid="razer-close"]',
};

/** The home chargers: list, linking, dashboard and the charger's sheets. */
export const HOME_CHARGERS = {
  list: '[data-testid="my-charger-listing"]',
  row: (id: number) => `[data-testid="home-charger-${id}"]`,
  anyRow: '[data-testid^="home-charger-"]',
  add: '[data-testid="my-charger-add"]',
  addScreen: '[data-testid="add-charger-screen"]',
  serial: '[data-testid="add-charger-serial"]',
  fee: '[data-testid="add-charger-fee"]',
  save: '[data-testid="add-charger-save"]',
  dashboard: '[data-testid="my-charger-screen"]',
  period: '[data-testid="my-charger-period"]',
  periodOption: (value: string | number) => `[data-testid="my-charger-period-option-${value}"]`,
  chart: '[data-testid="charger-bar-chart"]',
  pendingBanner: '[data-testid="co-share-pending"]',
  switchBadge: '[data-testid="charger-switch-badge"]',
  menu: '[data-testid="header-edit-charger-menu"]',
  menuSwitch: '[data-testid="edit-charger-switch"]',
  menuDelete: '[data-testid="edit-charger-delete"]',
  statusSlider: '[data-testid="charger-status-slider"]',
  deleteSlider: '[data-testid="delete-charger-slider"]',
  emptyTitle: 'My Wallbox Analytic',
};

/** What a screen that loads shows when it has no content of its own: failure, not found, stand-in. */
export const LOAD_STATE = {
  failedText: 'This page could not be loaded. Check your connection and try again.',
  tryAgain: 'Try again',
  notFoundTitle: 'Not found',
  /** The stand-in of a list while its first page loads. */
  loading: '[data-testid$="-state-loading"]',
  /** The header's way back: the app's back button, or the platform's. */
  back: '[data-testid="header-back"]:visible, a:visible:has(img[src*="back-icon"])',
  /** The restart button of the crash fallback: no scenario here may reach it. */
  crash: '[data-testid="crash-fallback-restart"]',
};
