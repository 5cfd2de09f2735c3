/**
 * The texts the product copy fixes in English: they read the same whatever language the driver
 * picked, so they have no translation key. Every other text a driver reads (a label, a message,
 * an accessible name) comes from the translation tables (`locales/en.ts`, `bm.ts`, `id.ts`).
 *
 * Grouped by the screen, sheet or component that shows them. Unit marks that follow a number
 * ("kW", "kWh", "%") are here too: they are the same in every language.
 */
export const FIXED_ENGLISH_TEXTS = {
  /** The blocking alert of a required update. */
  updateAlert: {
    title: 'New Version Available',
    message: (storeLabel: string) =>
      `There is a newer version available for download! Please update the app by visiting the ${storeLabel}`,
    button: 'Update',
    appStore: 'App Store',
    playStore: 'Play Store',
  },
  /** A link that nothing on the device can open. */
  links: { invalidLink: 'Invalid link' },
  /** The dashboard's overview card of the driver's own charging in one month. */
  dashboardOverview: {
    title: 'Overview',
    pickerTitle: 'Select Date',
    chargingTime: 'Charging Time (min)',
    /** "RM" whatever the driver's country. */
    costs: 'Costs (RM)',
    output: 'Output (kWh)',
    co2: ' CO2 (kg)',
  },
  /** The post-type chips over the news lists. */
  newsChips: { all: 'All', post: 'Post', reel: 'Reel', video: 'Video' },
  newsDetail: {
    relatedNews: 'Related News',
    /** After the view count: "1.25k Views". */
    views: ' Views',
  },
  /** The map's wallet pill, under the credit. */
  walletPill: { topUp: 'Top-Up' },
  /** Location cards, the location page and its pricing. */
  location: {
    comingSoon: 'Coming Soon',
    idleFee: 'Idle fee',
    cutOff: 'cut off',
    idleFeeEnabled: 'enabled',
    acCharger: 'AC Charger',
    dcCharger: 'DC Charger',
    /** Between the two times of the idle sheet's cut-off window: "12:00 am to 7:59 am". */
    timeRangeTo: 'to',
  },
  /** The charging-help sheet of a session that does not start. */
  chargingHelp: {
    title: 'Facing trouble?',
    subtitle: 'Here is some solutions for you',
    cards: {
      'right-cable': { title: '1. Make sure you are using right cable', description: 'CHAdeMO, CCS or Type 2?' },
      'clean-plug': { title: '2. Cleaning the plug', description: 'No dust interferes with the connection' },
      'check-estop': {
        title: '3. E-stop Button Check for Charging',
        description: 'Make sure to check if the red E-stop button on your charger is released to enable charging.',
      },
      'check-plug': { title: '4. Check the plug is properly connected', description: 'Ensure that both ends of the cable are properly connected' },
      'charge-manual': {
        title: '5. Charger didn’t respond',
        description: 'Charger is not activated after plugging in the connector. Please unplug and plug again without removing the car.',
      },
      'call-support-team': { title: 'Still not solve?', description: 'Describe the problem your facing to us' },
    },
    manuallyActivate: 'Manually activate',
    callSupport: 'Call our support team',
  },
  /** The session's start step. */
  sessionStart: {
    plugDetected: 'Plug detected, activating charging.',
    plugConnector: 'Please plug the connector',
    idleFeeAfter: 'Idle fee will charge after',
    cancel: 'Cancel',
    canceling: 'Canceling...',
  },
  /** The step after charging, its help sheet and the parking-barrier sheet. */
  sessionEnd: {
    title: 'Charging',
    help: 'Help',
    waiting: 'Please wait 5 minutes for your transaction to complete.',
    chargingDone: 'Charging Done! Kindly move\n your car to provide charging\n space for others.',
    thanks: 'Thanks for removing your car and provide charging facility to other',
    loading: 'Loading...',
    moveYourCar: 'Move Your Car',
    barrierWarning: 'Please ensure your car has been moved from the parking space to avoid your car being hit by the parking barrier.',
  },
  /** The receipt's pill to the location's review page. */
  receipt: { reviewOnPlugShare: 'REVIEW ON PLUGSHARE' },
  /** The car form of "AddMyCar" and "EditCar". */
  carForm: { save: 'Save' },
  /** Home chargers: the linking form, the badges, the dashboard and the live figures. */
  homeCharger: {
    save: 'Save',
    active: 'Active',
    inactive: 'Inactive',
    chargingHistory: 'Charging History',
    chartUnit: 'kWh',
    /** After the tariff: "RM 0.57 / kWh". */
    perKwh: ' / kWh',
    usage: 'Usage (kWh)',
    outputPower: 'Output Power (kW)',
  },
  /** Payment selects, saved cards and the card forms. */
  payments: {
    selectPaymentMethod: 'Select Payment Method',
    selectCreditCard: 'Select Credit Card',
    expiryPlaceholder: 'MM/YY',
    cvv: 'CVV',
    cvvPlaceholder: 'XXX',
    cardNumberPlaceholder: 'XXXX XXXX XXXX XXXX',
    cvc: 'CVC',
    /** Before a saved card's expiry: "Valid 12/2029". */
    valid: 'Valid',
    cardAdded: 'Card added successfully',
    failedPayment: 'Failed payment',
    razerFailed: 'Failed Payment.',
    razerFailedWithReason: (reason: string) => `Failed payment.\nRazerPay: ${reason}`,
    cardLinkFailed: "Card couldn't be added. Please try again.",
    /** The parts of a card the card-entry checks name ("Card number is required"). */
    cardParts: { number: 'Card number', expiryDate: 'Expiry date', expiryMonth: 'Expiry month', expiryYear: 'Expiry year', cvc: 'CVC' },
  },
  /** Archiving and unarchiving a past session by swiping it. */
  sessionArchive: {
    archived: 'Successfully archive transaction.',
    unarchived: 'Successfully unarchive transaction.',
    notAllowed: 'This transaction not allow archive.',
  },
  /** Downloading a receipt or report, and Android's storage permission. */
  downloads: {
    error: 'Download Error',
    permissionDenied: 'Permission Denied',
    storageRationale: {
      title: 'External Storage Permission',
      message: 'Request to access External storage',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    },
  },
  /** The profile: the gender choices, the linked accounts' actions, the last deletion reason. */
  profile: { male: 'Male', female: 'Female', link: 'Link', unlink: 'Unlink', otherReason: 'Others' },
  /** A slide-to-confirm control given no title. */
  slider: { defaultTitle: 'Slide To Unlock' },
  /** The profile-country sheet's text action. */
  countryCheck: { dontAskAgain: "Don't Ask Again" },
  /** The footer of the sign-in and account screens: "Tavrel Version 1.4.2 (120)". */
  versionLine: { product: 'Tavrel', version: 'Version' },
  /** Number marks. */
  units: { kW: 'kW', kWh: 'kWh', percent: '%' },
} as const;
