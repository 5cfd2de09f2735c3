import { Dimensions, Platform } from 'react-native';

import { translate } from '../i18n';
import type { BookingMode, EditChargerField } from '../navigation/params';
import { colorFor } from '../theme';
import { contentWidthFor } from './contentWidth';

/** The kinds of the one app-wide action sheet; each value equals its name. */
export const ACTION_SHEET_TYPE = {
  Report: 'Report',
  Navigation: 'Navigation',
  CancelReservation: 'CancelReservation',
  CancelReservationReason: 'CancelReservationReason',
  ChargingHelp: 'ChargingHelp',
  DeleteCard: 'DeleteCard',
  PrivateAccessInfo: 'PrivateAccessInfo',
  Logout: 'Logout',
  OutstandingPayment: 'OutstandingPayment',
  UserPersonalChargerAction: 'UserPersonalChargerAction',
  EditChargerAction: 'EditChargerAction',
  ElectricityCostInfo: 'ElectricityCostInfo',
  CancelInquiryRequest: 'CancelInquiryRequest',
  SetChargerCurrent: 'SetChargerCurrent',
  DeleteUserPersonalLocationCharger: 'DeleteUserPersonalLocationCharger',
  UpdateUserPersonalChargerStatusActionSheet: 'UpdateUserPersonalChargerStatusActionSheet',
  DeleteCar: 'DeleteCar',
  IdleInfo: 'IdleInfo',
  ReserveOutOfRange: 'ReserveOutOfRange',
  PaymentGateway: 'PaymentGateway',
  NoCreditCardAvailable: 'NoCreditCardAvailable',
  TopUpCreditActionSheet: 'TopUpCreditActionSheet',
  TopUpCreditConfirmActionSheet: 'TopUpCreditConfirmActionSheet',
  RequireCountryUpdate: 'RequireCountryUpdate',
  IdleFeesDetail: 'IdleFeesDetail',
  BayRise: 'BayRise',
  ChargingSessionCompleted: 'ChargingSessionCompleted',
  SelectLanguage: 'SelectLanguage',
  IHaveLeftActionSheet: 'IHaveLeftActionSheet',
} as const;

export type ActionSheetType = (typeof ACTION_SHEET_TYPE)[keyof typeof ACTION_SHEET_TYPE];

/** The language choices, in the order the language sheet lists them. */
export const languages = [
  { label: 'English', value: 'en' },
  { label: 'Bahasa Indonesia', value: 'id' },
  { label: 'Bahasa Melayu', value: 'bm' },
] as const;

/** Colour of a location's access type. */
export const Color = {
  public: colorFor('access.public', false),
  private: colorFor('access.private', false),
  restricted: colorFor('access.restricted', false),
} as const;

/** Colour of a bay state (palette tokens where the palette has one). */
export const BayStatusColor = {
  available: 'green.500',
  occupied: 'yellow.500',
  unavailable: colorFor('secondary.400', false),
} as const;

// The titles handed over beside each mode. They are looked up once while the code loads, before
// a stored language applies, so they hold the English texts; the screens take their mode from
// the route's `mode` or `field`, never from these texts.
export const CHARGING_SCREEN_TITLE = {
  booking: translate('label.booking'),
  checkIn: translate('label.check_in'),
} satisfies Record<BookingMode, string>;

export const EDIT_CHARGER_SCREEN_TITLE = {
  electricity: translate('label.electricity_cost'),
  chargerName: translate('string.edit_charger_name'),
} satisfies Record<EditChargerField, string>;

// Window size and derived values are read once, when the app loads.
const windowSize = Dimensions.get('window');
export const SCREEN_HEIGHT = windowSize.height;
export const SCREEN_WIDTH = windowSize.width;
/** The width screens are laid out in: the window's on a phone, the app's column on a wide window. */
export const CONTENT_WIDTH = contentWidthFor(SCREEN_WIDTH);
export const SCREEN_RATIO = SCREEN_HEIGHT / SCREEN_WIDTH;
export const IS_TABLET_SCREEN = SCREEN_RATIO < 1.77;

/** The ratio of the reference phone (390 x 844 points), on which the sheet factors equal their bases. */
const REFERENCE_RATIO = 844 / 390;
const sheetFactor = (tablet: number, ios: number, android: number): number => {
  const base = IS_TABLET_SCREEN ? tablet : Platform.OS === 'android' ? android : ios;
  return (base * SCREEN_RATIO) / REFERENCE_RATIO;
};
export const SHEET_HEIGHT = sheetFactor(0.35, 0.42, 0.65);
export const SHEET_TOP_MARGIN = sheetFactor(0.9, 0.35, 0.3);

export const Month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Sunday first, so that the device's weekday number (0 for Sunday) indexes it. */
export const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** Monday first, lower case. */
export const daysOfWeek = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
