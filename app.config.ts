import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every address, key and id of an outside service comes from an
 * EXPO_PUBLIC_… environment variable at build time; the defaults point a local
 * build at the development stand-in (`npm run devserver`) and hold no real keys. A variable set
 * to the empty text clears its default (e.g. `EXPO_PUBLIC_PUSHER_HOST=` for the hosted service).
 * Only publishable values may be set here: everything in `extra` ships inside the app.
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const buildSettings = {
  /** Origin of the user API; requests go to `${apiHost}/graphql-user`. */
  apiHost: env('EXPO_PUBLIC_API_HOST', 'http://127.0.0.1:4000'),
  /** How long a request may wait for its answer before it fails, in milliseconds. */
  requestTimeoutMs: env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '30000'),
  /** Realtime (Pusher protocol) app key and cluster; host/port/TLS only for self-hosted or local servers. */
  pusherKey: env('EXPO_PUBLIC_PUSHER_KEY', 'local-key'),
  pusherCluster: env('EXPO_PUBLIC_PUSHER_CLUSTER', 'mt1'),
  pusherHost: env('EXPO_PUBLIC_PUSHER_HOST', '127.0.0.1'),
  pusherPort: env('EXPO_PUBLIC_PUSHER_PORT', '4001'),
  pusherTLS: env('EXPO_PUBLIC_PUSHER_TLS', 'false'),
  /**
   * The server's channel-authorisation endpoint: it signs the private channels of the driver's
   * own sessions, lists and cards for the driver's session token.
   */
  pusherAuthEndpoint: env('EXPO_PUBLIC_PUSHER_AUTH_ENDPOINT', 'http://127.0.0.1:4000/broadcasting/auth'),
  /**
   * "true" only for a server without that endpoint: channels are then followed by their public
   * names, which anyone who knows the key and an id can read.
   */
  pusherPublicChannels: env('EXPO_PUBLIC_PUSHER_PUBLIC_CHANNELS', 'false'),
  /** Push notification (OneSignal) app id. */
  oneSignalAppId: env('EXPO_PUBLIC_ONESIGNAL_APP_ID'),
  /** Crash reporter (Sentry) project address; empty turns the reporter off. */
  sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN'),
  /** Store pages opened by the update alert. */
  playStoreUrl: env('EXPO_PUBLIC_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=com.tavrel.app'),
  appGalleryUrl: env('EXPO_PUBLIC_APP_GALLERY_URL', 'https://appgallery.huawei.com/app/tavrel'),
  appStoreUrl: env('EXPO_PUBLIC_APP_STORE_URL', 'https://apps.apple.com/app/tavrel'),
  /** Card payments (Stripe): publishable key and Apple Pay merchant id. */
  stripePublishableKey: env('EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY'),
  stripeMerchantId: env('EXPO_PUBLIC_STRIPE_MERCHANT_ID', 'merchant.com.tavrel.app'),
  /** Outside car-catalogue web service. */
  carCatalogueUrl: env('EXPO_PUBLIC_CAR_CATALOGUE_URL', 'http://127.0.0.1:4000'),
  /** Sign-in providers. */
  googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
  googleIosClientId: env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'),
  facebookAppId: env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000'),
  facebookClientToken: env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'local-client-token'),
  /** Web hosts of the map apps that directions open. */
  googleMapsWebHost: env('EXPO_PUBLIC_GOOGLE_MAPS_WEB_HOST', 'https://www.google.com'),
  wazeWebHost: env('EXPO_PUBLIC_WAZE_WEB_HOST', 'https://waze.com'),
  /** Android's Google Maps key. */
  googleMapsAndroidKey: env('EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY'),
  /** The static-content host that serves the Huawei map's marker icons. */
  huaweiIconHost: env('EXPO_PUBLIC_HUAWEI_ICON_HOST', 'http://127.0.0.1:4000'),
  /** The EV battery calculator page and the partner link of the home map. */
  batteryCalculatorUrl: env('EXPO_PUBLIC_BATTERY_CALCULATOR_URL', 'http://127.0.0.1:4000/pages/battery-calculator'),
  partnerUrl: env('EXPO_PUBLIC_PARTNER_URL', 'http://127.0.0.1:4000/pages/partner'),
  /** The app's own web host (payment pages return to it) and the hosts the in-app web view may open. */
  webHost: env('EXPO_PUBLIC_WEB_HOST', 'http://127.0.0.1:8081'),
  webviewAllowedHosts: env('EXPO_PUBLIC_WEBVIEW_ALLOWED_HOSTS', 'checkout.stripe.com,checkout.xendit.co,pay.merchant.razer.com'),
  /** Comma-separated hosts whose https pages (embedded videos) server text may show in a frame; empty: none. */
  embeddedFrameHosts: env('EXPO_PUBLIC_EMBEDDED_FRAME_HOSTS'),
  // Two settings are read where they are used (process.env, written into the bundle when built),
  // so that other builds leave their code out: EXPO_PUBLIC_TEST_HOOKS=true marks builds for the
  // browser tests (the page's test hooks), EXPO_PUBLIC_LOCAL_ACCOUNTS=true builds that sign in
  // with the local stand-in's accounts (the demo and the browser tests: the account picker in
  // place of the providers' pages, and the development sign-in at "/LoginDev").
};

export type BuildSettings = typeof buildSettings;

/** The iOS URL scheme of the Google sign-in client: the reversed client id. */
const googleIosUrlScheme = (): string => {
  const id = buildSettings.googleIosClientId;
  const prefix = id.replace(/\.apps\.googleusercontent\.com$/, '');
  return `com.googleusercontent.apps.${prefix.split('.').reverse().join('.') || 'local'}`;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tavrel',
  slug: 'tavrel',
  scheme: 'tavrel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/app-icon-all.png',
  userInterfaceStyle: 'automatic',
  updates: { fallbackToCacheTimeout: 0 },
  assetBundlePatterns: ['**/*'],
  android: {
    package: 'com.tavrel.app',
    // Receipts are copied to the public Downloads folder on Android 12 and below.
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    icon: './app/assets/images/app-icon-android-legacy.png',
    adaptiveIcon: {
      foregroundImage: './app/assets/images/app-icon-android-adaptive-foreground.png',
      backgroundImage: './app/assets/images/app-icon-android-adaptive-background.png',
    },
  },
  ios: {
    bundleIdentifier: 'com.tavrel.app',
    icon: './app/assets/images/app-icon-ios.png',
    supportsTablet: true,
  },
  web: {
    favicon: './app/assets/images/app-icon-web-favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    './plugins/withMainComponentName',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './app/assets/images/splash.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
    ],
    'expo-secure-store',
    'expo-video',
    [
      'expo-camera',
      { cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan the QR codes of chargers.', microphonePermission: false, recordAudioAndroid: false },
    ],
    // The crash reporter's project for uploading source maps and debug symbols of a native
    // release: sentry-cli's own variables, read here so the plugin does not warn that they are
    // missing. Neither ships in the app; the upload's token stays in SENTRY_AUTH_TOKEN.
    ['@sentry/react-native', { url: 'https://sentry.io/', organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT }],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: buildSettings.stripeMerchantId, enableGooglePay: false },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: buildSettings.facebookAppId,
        clientToken: buildSettings.facebookClientToken,
        displayName: 'tavrel',
        scheme: `fb${buildSettings.facebookAppId}`,
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme() }],
    ['onesignal-expo-plugin', { mode: 'production' }],
    ['react-native-maps', { androidGoogleMapsApiKey: buildSettings.googleMapsAndroidKey }],
  ],
  extra: {
    displayName: 'tavrel',
    settings: buildSettings,
  },
});
