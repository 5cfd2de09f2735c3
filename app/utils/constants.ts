import { Dimensions } from 'react-native';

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

// Window size and derived values are read once, when the app loads.
const windowSize = Dimensions.get('window');
export const SCREEN_HEIGHT = windowSize.height;
export const SCREEN_WIDTH = windowSize.width;
