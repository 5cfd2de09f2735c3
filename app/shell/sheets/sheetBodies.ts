/*
 * Maps each sheet kind to a function that returns its body component, which `FeatureSheetBody`
 * calls when it renders a sheet of that kind. The types tie a key to the props its body may ask
 * for, so most of the checking happens at compile time, while the lookup at run time is by key
 * alone. In the browser build this module is reached through a dynamic import; a static import of
 * its values from code of the first screen would pull every body listed here into the startup
 * bundle.
 */
import type { ComponentType } from 'react';

import { DeleteCarActionSheet } from '../../features/account/sheets/DeleteCarActionSheet';
import { DeleteCardActionSheet } from '../../features/payments/sheets/DeleteCardActionSheet/DeleteCardActionSheet';
import { CancelReservationActionSheet } from '../../features/charging/sheets/CancelReservationActionSheet';
import { CancelReservationReasonActionSheet } from '../../features/charging/sheets/CancelReservationReasonActionSheet';
import { ChargingHelpActionSheet } from '../../features/charging/sheets/ChargingHelpActionSheet';
import { IdleInfoActionSheet } from '../../features/booking/sheets/IdleInfoActionSheet';
import { LogoutActionSheet } from '../../features/account/sheets/LogoutActionSheet/LogoutActionSheet';
import { RequireCountryUpdateActionSheet } from '../../features/account/sheets/RequireCountryUpdateActionSheet/RequireCountryUpdateActionSheet';
import { PrivateAccessInfoActionSheet } from '../../features/booking/sheets/PrivateAccessInfoActionSheet';
import { IdleFeesDetailActionSheet } from '../../features/charging/sheets/IdleFeesDetailActionSheet/IdleFeesDetailActionSheet';
import { OutstandingPaymentActionSheet } from '../../features/charging/sheets/OutstandingPaymentActionSheet/OutstandingPaymentActionSheet';
import { ReserveOutOfRangeActionSheet } from '../../features/booking/sheets/ReserveOutOfRangeActionSheet';
import { SelectLanguageActionSheet } from '../../features/account/sheets/SelectLanguageActionSheet/SelectLanguageActionSheet';
import { IHaveLeftActionSheet } from '../../features/charging/sheets/IHaveLeftActionSheet';
import { TransactionBayRiseActionSheet } from '../../features/charging/sheets/TransactionBayRiseActionSheet';
import { CancelInquiryActionSheet } from '../../features/homeChargers/sheets/CancelInquiryActionSheet/CancelInquiryActionSheet';
import { ChargingSessionCompletedActionSheet } from '../../features/charging/sheets/ChargingSessionCompletedActionSheet/ChargingSessionCompletedActionSheet';
import { PaymentGatewayActionSheet } from '../../features/payments/sheets/PaymentGatewayActionSheet/PaymentGatewayActionSheet';
import { NoCreditCardAvailableActionSheet } from '../../features/payments/sheets/NoCreditCardAvailableActionSheet/NoCreditCardAvailableActionSheet';
import { TopUpCreditActionSheet } from '../../features/wallet/sheets/TopUpCreditActionSheet/TopUpCreditActionSheet';
import { TopUpCreditConfirmationActionSheet } from '../../features/wallet/sheets/TopUpCreditConfirmationActionSheet/TopUpCreditConfirmationActionSheet';
import { EditChargerActionSheet } from '../../features/homeChargers/sheets/EditChargerActionSheet/EditChargerActionSheet';
import { SetChargerCurrentActionSheet } from '../../features/homeChargers/sheets/SetChargerCurrentActionSheet/SetChargerCurrentActionSheet';
import { UpdateUserPersonalChargerStatusActionSheet } from '../../features/homeChargers/sheets/UpdateUserPersonalChargerStatusActionSheet/UpdateUserPersonalChargerStatusActionSheet';
import { DeleteUserPersonalChargerActionSheet } from '../../features/homeChargers/sheets/DeleteUserPersonalChargerActionSheet/DeleteUserPersonalChargerActionSheet';
import { ElectricityCostInfoActionSheet } from '../../features/homeChargers/sheets/ElectricityCostInfoActionSheet/ElectricityCostInfoActionSheet';
import type { FeatureKind, SheetBodyProps } from '../../components/ActionSheetBase/sheetKinds';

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
 * The annotation rejects a key that is not a `FeatureKind`, so a misspelt kind fails the type
 * check. A kind that is left out does not fail it, because the keys are optional; the gap shows
 * only when the sheet opens with the placeholder. The object can be changed at run time, and a
 * changed entry takes effect at the next render because nothing caches the lookup.
 */
export const sheetBodies: SheetBodyRegistry = {
  // The arrow function reads the imported name when it is called, not while this object is being
  // built, which is what lets an import cycle finish first. The `as` cast accepts a component
  // whose props merely overlap with those of the kind, so after changing a body's props, compare
  // them by hand with what `bodyPropsFor` passes.
  DeleteCar: () => DeleteCarActionSheet as SheetBody<'DeleteCar'>,
  DeleteCard: () => DeleteCardActionSheet as SheetBody<'DeleteCard'>,
  IdleInfo: () => IdleInfoActionSheet as SheetBody<'IdleInfo'>,
  PrivateAccessInfo: () => PrivateAccessInfoActionSheet as SheetBody<'PrivateAccessInfo'>,
  ReserveOutOfRange: () => ReserveOutOfRangeActionSheet as SheetBody<'ReserveOutOfRange'>,
  // Without a cast the compiler compares the component's props with the kind's in full, so a
  // required prop that the host does not supply is an error here. Keep it this way where it
  // compiles.
  Logout: () => LogoutActionSheet,
  SelectLanguage: () => SelectLanguageActionSheet,
  RequireCountryUpdate: () => RequireCountryUpdateActionSheet,
  ChargingHelp: () => ChargingHelpActionSheet as SheetBody<'ChargingHelp'>,
  CancelReservation: () => CancelReservationActionSheet as SheetBody<'CancelReservation'>,
  CancelReservationReason: () => CancelReservationReasonActionSheet as SheetBody<'CancelReservationReason'>,
  // The key has to equal the kind used to open the sheet, and for this kind that includes the
  // `ActionSheet` ending which most keys lack.
  IHaveLeftActionSheet: () => IHaveLeftActionSheet as SheetBody<'IHaveLeftActionSheet'>,
  // The kind and the component have different names here; only the key takes part in the lookup,
  // so renaming the component is harmless while renaming the key means changing the callers that
  // open it.
  BayRise: () => TransactionBayRiseActionSheet as SheetBody<'BayRise'>,
  OutstandingPayment: () => OutstandingPaymentActionSheet as SheetBody<'OutstandingPayment'>,
  IdleFeesDetail: () => IdleFeesDetailActionSheet as SheetBody<'IdleFeesDetail'>,
  CancelInquiryRequest: () => CancelInquiryActionSheet as SheetBody<'CancelInquiryRequest'>,
  ChargingSessionCompleted: () => ChargingSessionCompletedActionSheet as SheetBody<'ChargingSessionCompleted'>,
  PaymentGateway: () => PaymentGatewayActionSheet,
  NoCreditCardAvailable: () => NoCreditCardAvailableActionSheet as SheetBody<'NoCreditCardAvailable'>,
  TopUpCreditActionSheet: () => TopUpCreditActionSheet as SheetBody<'TopUpCreditActionSheet'>,
  // The kind says `Confirm` where the component says `Confirmation`. It is also separate from
  // `TopUpCreditActionSheet` above, so each of the two opens its own body.
  TopUpCreditConfirmActionSheet: () => TopUpCreditConfirmationActionSheet as SheetBody<'TopUpCreditConfirmActionSheet'>,
  EditChargerAction: () => EditChargerActionSheet as SheetBody<'EditChargerAction'>,
  SetChargerCurrent: () => SetChargerCurrentActionSheet as SheetBody<'SetChargerCurrent'>,
  UpdateUserPersonalChargerStatusActionSheet: () =>
    UpdateUserPersonalChargerStatusActionSheet as SheetBody<'UpdateUserPersonalChargerStatusActionSheet'>,
  // The kind ends in `LocationCharger` and has no `ActionSheet` ending, unlike the status update
  // kind before it, so one key cannot be guessed from the other.
  DeleteUserPersonalLocationCharger: () => DeleteUserPersonalChargerActionSheet as SheetBody<'DeleteUserPersonalLocationCharger'>,
  ElectricityCostInfo: () => ElectricityCostInfoActionSheet,
};
