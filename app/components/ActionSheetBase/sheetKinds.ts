import { ACTION_SHEET_TYPE, type ActionSheetType } from '../../utils/constants';
import type { SheetHostValues, SheetNavigation } from './types';

export type SheetValueName = keyof SheetHostValues;

/** The three kinds whose bodies the host draws itself. */
export const HOST_DRAWN_KINDS = [
  ACTION_SHEET_TYPE.Report,
  ACTION_SHEET_TYPE.Navigation,
  ACTION_SHEET_TYPE.UserPersonalChargerAction,
] as const satisfies readonly ActionSheetType[];

export type HostDrawnKind = (typeof HOST_DRAWN_KINDS)[number];
export type FeatureKind = Exclude<ActionSheetType, HostDrawnKind>;

/**
 * What the host hands to the body of each feature kind; nothing else goes to a body.
 * A body that takes nothing gets an empty record.
 */
export const SHEET_BODY_VALUES = {
  CancelReservation: ['dispatch', 'content'],
  CancelReservationReason: ['dispatch', 'content', 'navigation'],
  ChargingHelp: ['dispatch', 'onClose', 'content', 'navigation', 'appState'],
  DeleteCard: ['dispatch', 'content', 'navigation'],
  PrivateAccessInfo: [],
  Logout: [],
  OutstandingPayment: ['dispatch', 'content', 'navigation'],
  EditChargerAction: ['dispatch', 'content', 'navigation'],
  ElectricityCostInfo: [],
  CancelInquiryRequest: ['dispatch', 'content', 'navigation'],
  SetChargerCurrent: ['dispatch', 'content', 'navigation'],
  DeleteUserPersonalLocationCharger: ['dispatch', 'content', 'navigation'],
  UpdateUserPersonalChargerStatusActionSheet: ['dispatch', 'content', 'navigation'],
  DeleteCar: ['dispatch', 'content', 'navigation'],
  IdleInfo: ['dispatch', 'content', 'navigation', 'appState'],
  ReserveOutOfRange: ['dispatch', 'content', 'navigation'],
  PaymentGateway: ['dispatch', 'isOpen', 'content', 'navigation', 'onClose'],
  NoCreditCardAvailable: ['dispatch', 'content', 'navigation', 'onClose'],
  TopUpCreditActionSheet: ['dispatch', 'content', 'navigation', 'onClose'],
  TopUpCreditConfirmActionSheet: ['content', 'onClose', 'navigation', 'dispatch'],
  RequireCountryUpdate: ['dispatch', 'content', 'navigation', 'onClose'],
  IdleFeesDetail: ['content', 'appState'],
  BayRise: ['dispatch', 'content', 'appState'],
  ChargingSessionCompleted: ['onClose', 'content', 'navigation'],
  SelectLanguage: ['dispatch', 'onClose'],
  IHaveLeftActionSheet: ['dispatch', 'content'],
} as const satisfies Record<FeatureKind, readonly SheetValueName[]>;

/** The props the host hands to the body of `K`. */
export type SheetBodyProps<K extends FeatureKind> = Pick<SheetHostValues, (typeof SHEET_BODY_VALUES)[K][number]>;

/** The name each feature kind's body goes by in the sheets collection. */
export const SHEET_BODY_NAMES: Record<FeatureKind, string> = {
  CancelReservation: 'CancelReservationActionSheet',
  CancelReservationReason: 'CancelReservationReasonActionSheet',
  ChargingHelp: 'ChargingHelpActionSheet',
  DeleteCard: 'DeleteCardActionSheet',
  PrivateAccessInfo: 'PrivateAccessInfoActionSheet',
  Logout: 'LogoutActionSheet',
  OutstandingPayment: 'OutstandingPaymentActionSheet',
  EditChargerAction: 'EditChargerActionSheet',
  ElectricityCostInfo: 'ElectricityCostInfoActionSheet',
  CancelInquiryRequest: 'CancelInquiryActionSheet',
  SetChargerCurrent: 'SetChargerCurrentActionSheet',
  DeleteUserPersonalLocationCharger: 'DeleteUserPersonalChargerActionSheet',
  UpdateUserPersonalChargerStatusActionSheet: 'UpdateUserPersonalChargerStatusActionSheet',
  DeleteCar: 'DeleteCarActionSheet',
  IdleInfo: 'IdleInfoActionSheet',
  ReserveOutOfRange: 'ReserveOutOfRangeActionSheet',
  PaymentGateway: 'PaymentGatewayActionSheet',
  NoCreditCardAvailable: 'NoCreditCardAvailableActionSheet',
  TopUpCreditActionSheet: 'TopUpCreditActionSheet',
  TopUpCreditConfirmActionSheet: 'TopUpCreditConfirmationActionSheet',
  RequireCountryUpdate: 'RequireCountryUpdateActionSheet',
  IdleFeesDetail: 'IdleFeesDetailActionSheet',
  BayRise: 'TransactionBayRiseActionSheet',
  ChargingSessionCompleted: 'ChargingSessionCompletedActionSheet',
  SelectLanguage: 'SelectLanguageActionSheet',
  IHaveLeftActionSheet: 'IHaveLeftActionSheet',
};

const kinds = new Set<string>(Object.values(ACTION_SHEET_TYPE));
const hostDrawn = new Set<string>(HOST_DRAWN_KINDS);

export const isSheetKind = (type: unknown): type is ActionSheetType => typeof type === 'string' && kinds.has(type);
export const isHostDrawnKind = (type: unknown): type is HostDrawnKind =>
  typeof type === 'string' && hostDrawn.has(type);
export const isFeatureKind = (type: unknown): type is FeatureKind => isSheetKind(type) && !isHostDrawnKind(type);

/** Exactly the host values listed for `kind`, picked from all of them. */
export const bodyPropsFor = (kind: FeatureKind, values: SheetHostValues): Partial<SheetHostValues> => {
  const props: Partial<Record<SheetValueName, unknown>> = {};
  const names: readonly SheetValueName[] = SHEET_BODY_VALUES[kind];
  for (const name of names) props[name] = values[name];
  return props as Partial<SheetHostValues>;
};

/** The only kind whose panel has no horizontal padding (its carousel runs edge to edge). */
export const panelPaddingFor = (type: unknown): number => (type === ACTION_SHEET_TYPE.ChargingHelp ? 0 : 8);

export type { SheetNavigation };

/** What the host hands the drawer of a feature's sheet body: the kind, and its values. */
export type FeatureSheetBodyProps = { type: FeatureKind; values: SheetHostValues };
