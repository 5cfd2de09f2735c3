/*
 * Maps each feature sheet kind to the React component that draws its body. SheetBody derives a
 * body's props from the kind's list in SHEET_BODY_VALUES, so that list and the component's props
 * have to change together. The imports run when the module loads, but each entry reads its
 * component only when its function is called. A lookup by kind therefore gives a function first,
 * and calling it gives the component to render. The values for that component come from
 * bodyPropsFor, which picks the same listed names out of the host's values.
 */
import type { ComponentType } from 'react';

import { DeleteCarActionSheet } from '../DeleteCarActionSheet';
import { DeleteCardActionSheet } from '../DeleteCardActionSheet/DeleteCardActionSheet';
import { CancelReservationActionSheet } from '../CancelReservationActionSheet';
import { CancelReservationReasonActionSheet } from '../CancelReservationReasonActionSheet';
import { ChargingHelpActionSheet } from '../ChargingHelpActionSheet';
import { IdleInfoActionSheet } from '../IdleInfoActionSheet';
import { LogoutActionSheet } from '../LogoutActionSheet/LogoutActionSheet';
import { RequireCountryUpdateActionSheet } from '../RequireCountryUpdateActionSheet/RequireCountryUpdateActionSheet';
import { PrivateAccessInfoActionSheet } from '../PrivateAccessInfoActionSheet';
import { IdleFeesDetailActionSheet } from '../IdleFeesDetailActionSheet/IdleFeesDetailActionSheet';
import { OutstandingPaymentActionSheet } from '../OutstandingPaymentActionSheet/OutstandingPaymentActionSheet';
import { ReserveOutOfRangeActionSheet } from '../ReserveOutOfRangeActionSheet';
import { SelectLanguageActionSheet } from '../SelectLanguageActionSheet/SelectLanguageActionSheet';
import { IHaveLeftActionSheet } from '../IHaveLeftActionSheet';
import { TransactionBayRiseActionSheet } from '../TransactionBayRiseActionSheet';
import { CancelInquiryActionSheet } from '../CancelInquiryActionSheet/CancelInquiryActionSheet';
import { ChargingSessionCompletedActionSheet } from '../ChargingSessionCompletedActionSheet/ChargingSessionCompletedActionSheet';
import { PaymentGatewayActionSheet } from '../PaymentGatewayActionSheet/PaymentGatewayActionSheet';
import { NoCreditCardAvailableActionSheet } from '../NoCreditCardAvailableActionSheet/NoCreditCardAvailableActionSheet';
import { TopUpCreditActionSheet } from '../TopUpCreditActionSheet/TopUpCreditActionSheet';
import { TopUpCreditConfirmationActionSheet } from '../TopUpCreditConfirmationActionSheet/TopUpCreditConfirmationActionSheet';
import { EditChargerActionSheet } from '../EditChargerActionSheet/EditChargerActionSheet';
import { SetChargerCurrentActionSheet } from '../SetChargerCurrentActionSheet/SetChargerCurrentActionSheet';
import { UpdateUserPersonalChargerStatusActionSheet } from '../UpdateUserPersonalChargerStatusActionSheet/UpdateUserPersonalChargerStatusActionSheet';
import { DeleteUserPersonalChargerActionSheet } from '../DeleteUserPersonalChargerActionSheet/DeleteUserPersonalChargerActionSheet';
import { ElectricityCostInfoActionSheet } from '../ElectricityCostInfoActionSheet/ElectricityCostInfoActionSheet';
import type { FeatureKind, SheetBodyProps } from './sheetKinds';

/**
 * A body component of kind `K`. Its `content` may be typed as the kind's own content shape
 * (the host passes the stored value on as it is).
 */
export type SheetBody<K extends FeatureKind> = ComponentType<
  Omit<SheetBodyProps<K>, 'content'> & ('content' extends keyof SheetBodyProps<K> ? { content: never } : unknown)
>;

/**
 * The bodies of the sheet kinds that features supply, by kind. Each entry gives its component
 * through a function, so that a body module which itself takes pieces from the components
 * collection can be listed here without an import cycle biting at load time:
 *
 *   Logout: () => LogoutActionSheet,
 *
 * A kind without an entry opens the placeholder body until its feature lands.
 */
export type SheetBodyRegistry = { [K in FeatureKind]?: () => SheetBody<K> };

/**
 * The keys are optional in the type, so removing an entry compiles and sends that kind to the
 * placeholder. At present every kind in SHEET_BODY_VALUES has an entry. The host-drawn kinds
 * (Report, Navigation, UserPersonalChargerAction) are excluded from FeatureKind, so adding one
 * here is a type error.
 */
export const sheetBodies: SheetBodyRegistry = {
  // The assertion is looser than an assignment. A body that begins to require a prop absent from
  // its kind's list can still compile here and would then receive undefined, so compare the two by
  // hand when changing either.
  DeleteCar: () => DeleteCarActionSheet as SheetBody<'DeleteCar'>,
  DeleteCard: () => DeleteCardActionSheet as SheetBody<'DeleteCard'>,
  IdleInfo: () => IdleInfoActionSheet as SheetBody<'IdleInfo'>,
  // The list for this kind is empty, so the body is drawn without host values and cannot rely on
  // content, onClose or navigation.
  PrivateAccessInfo: () => PrivateAccessInfoActionSheet as SheetBody<'PrivateAccessInfo'>,
  ReserveOutOfRange: () => ReserveOutOfRangeActionSheet as SheetBody<'ReserveOutOfRange'>,
  // There is no assertion here, so the compiler checks the component's props against the kind's
  // list in full. Prefer this form where the types allow it.
  Logout: () => LogoutActionSheet,
  // The list is dispatch and onClose, without content. SheetBody then intersects with unknown,
  // which leaves the props as they are and adds no content prop.
  SelectLanguage: () => SelectLanguageActionSheet,
  RequireCountryUpdate: () => RequireCountryUpdateActionSheet,
  // This kind also gets a panel padding of 0 from panelPaddingFor instead of 8, so the body has to
  // supply its own side spacing where it wants some.
  ChargingHelp: () => ChargingHelpActionSheet as SheetBody<'ChargingHelp'>,
  CancelReservation: () => CancelReservationActionSheet as SheetBody<'CancelReservation'>,
  CancelReservationReason: () => CancelReservationReasonActionSheet as SheetBody<'CancelReservationReason'>,
  IHaveLeftActionSheet: () => IHaveLeftActionSheet as SheetBody<'IHaveLeftActionSheet'>,
  // The key is the kind, not the component's name. The same pairing stands in SHEET_BODY_NAMES, so
  // a renamed body has to be updated in both places.
  BayRise: () => TransactionBayRiseActionSheet as SheetBody<'BayRise'>,
  OutstandingPayment: () => OutstandingPaymentActionSheet as SheetBody<'OutstandingPayment'>,
  // Only content and appState reach this body, so it has no dispatch, navigation or onClose among
  // its props.
  IdleFeesDetail: () => IdleFeesDetailActionSheet as SheetBody<'IdleFeesDetail'>,
  CancelInquiryRequest: () => CancelInquiryActionSheet as SheetBody<'CancelInquiryRequest'>,
  ChargingSessionCompleted: () => ChargingSessionCompletedActionSheet as SheetBody<'ChargingSessionCompleted'>,
  // The only kind whose list includes isOpen, so this body can react to the sheet opening and
  // closing through its props.
  PaymentGateway: () => PaymentGatewayActionSheet,
  NoCreditCardAvailable: () => NoCreditCardAvailableActionSheet as SheetBody<'NoCreditCardAvailable'>,
  TopUpCreditActionSheet: () => TopUpCreditActionSheet as SheetBody<'TopUpCreditActionSheet'>,
  TopUpCreditConfirmActionSheet: () => TopUpCreditConfirmationActionSheet as SheetBody<'TopUpCreditConfirmActionSheet'>,
  EditChargerAction: () => EditChargerActionSheet as SheetBody<'EditChargerAction'>,
  SetChargerCurrent: () => SetChargerCurrentActionSheet as SheetBody<'SetChargerCurrent'>,
  UpdateUserPersonalChargerStatusActionSheet: () =>
    UpdateUserPersonalChargerStatusActionSheet as SheetBody<'UpdateUserPersonalChargerStatusActionSheet'>,
  DeleteUserPersonalLocationCharger: () => DeleteUserPersonalChargerActionSheet as SheetBody<'DeleteUserPersonalLocationCharger'>,
  ElectricityCostInfo: () => ElectricityCostInfoActionSheet,
};
