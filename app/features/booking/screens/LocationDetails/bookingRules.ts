import type { Bay, BayChoice, BookingFormValues, LocationDetailRecord } from '../../components/LocationBaySelect';
import type { BookingMode } from '../../../../navigation/params';
import { listOf } from '../../../../utils/lists';

export type BookingKind = 'reserve' | 'checkin';

/**
 * The screen is in check-in mode only when opened with the mode "checkIn"; the title beside it
 * is only shown, and a link (which gives only the id) opens it for booking.
 */
export const isCheckInMode = (mode: unknown): boolean => mode === ('checkIn' satisfies BookingMode);

/**
 * The automatic choice: the first available bay and, within that bay only, its first available
 * port. Undefined (leave the field as it is) when there is no such bay or that bay has no such port.
 */
export const automaticChoice = (bays: readonly (Bay | null)[] | null | undefined): BayChoice | undefined => {
  const bay = listOf(bays).find((entry) => entry.location_bay_status === 'available');
  const port = listOf(bay?.location_charger_port_published).find((entry) => entry.is_available_port);
  if (!bay || port?.location_charger_port_id == null) return undefined;
  return { location_bay_id: bay.location_bay_id, location_charger_port_id: port.location_charger_port_id };
};

/** Which buttons of the pair show: opened by a press of the pair, only that mode's. */
export const visibleButtons = (isCheckIn: boolean, checkBottomButtonVisible: boolean | undefined) => ({
  reserve: !isCheckIn || checkBottomButtonVisible !== true,
  primary: isCheckIn || checkBottomButtonVisible !== true,
});

/** The primary button's label key. */
export const primaryLabelKey = (isCheckIn: boolean, chosenBay: Bay | undefined): string => {
  if (!isCheckIn || !chosenBay) return 'button_label.im_here';
  return chosenBay.is_parking_lock_active ? 'button_label.unlock_bay_now' : 'button_label.start_charging';
};

export const chosenBayOf = (record: Partial<LocationDetailRecord>, choice: BayChoice | undefined): Bay | undefined =>
  choice?.location_bay_id == null
    ? undefined
    : listOf<Bay>(record.location_bay_published).find((bay) => bay.location_bay_id === choice.location_bay_id);

/**
 * Enable rules of the bar. The reserve button looks disabled only when it is: out of range, or
 * while the primary button waits for a bay, it still works (and says why it cannot reserve).
 */
export const barState = ({
  record,
  requireLinkCard,
  choice,
  busy,
}: {
  record: Partial<LocationDetailRecord>;
  requireLinkCard: boolean;
  choice: BayChoice | undefined;
  busy: boolean;
}) => {
  const published = record.location_status === 'publish';
  const isPlate = record.location_type?.location_type_slug === 'private_car_plate';
  const primaryDisabled =
    !published || (requireLinkCard && !isPlate) || choice?.location_bay_id == null || choice.location_charger_port_id == null || busy;
  const reserveDisabled = !record.is_allow_reserve || !published;
  return { primaryDisabled, reserveDisabled };
};

/** What a reserve press does: reserve, or say why not (the distance, or a position the app does not know). */
export const reservePressOutcome = ({ withinRange, positionKnown }: { withinRange: boolean; positionKnown: boolean }) =>
  withinRange ? 'reserve' : positionKnown ? 'outOfRange' : 'positionUnknown';

type Fee = { fee_slug?: string | null; fee_value?: unknown } | null | undefined;

/** The confirmation fee a reservation takes: the location's "reserve" fee when it is above 0. */
export const confirmationFeeOf = (fees: readonly Fee[] | null | undefined): number | undefined => {
  const value = Number((fees ?? []).find((fee) => fee?.fee_slug === 'reserve')?.fee_value);
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The request input: the port, the minutes for a reservation when set, and each optional field
 * only when it has a value; never a car on a car-plate location.
 */
export const bookingInput = (
  kind: BookingKind,
  values: Partial<BookingFormValues>,
  { isPlate, privateCode }: { isPlate: boolean; privateCode?: string | null },
): Record<string, unknown> => {
  const input: Record<string, unknown> = { location_charger_port_id: values.location_bay?.location_charger_port_id };
  if (kind === 'reserve' && present(values.reserve_minutes)) input.reserve_minutes = values.reserve_minutes;
  const optional: [string, unknown][] = [
    ['location_private_code', privateCode],
    ['customer_car_plate_no', values.customer_car_plate_no],
    ['promotion_code', values.promotion_code],
    ['user_car_id', isPlate ? undefined : values.user_car_id],
  ];
  for (const [name, value] of optional) if (present(value)) input[name] = value;
  return input;
};

const UNPAID = new Set(['pending_payment', 'payment_in_progress']);

type Ongoing = { ChargingListing?: { data?: readonly ({ transaction_id?: number | null; charging_status?: { slug?: string | null } | null } | null)[] | null } | null };

/** The newest ongoing session when it waits for payment: its id, else none. */
export const outstandingTransactionOf = (listing: Ongoing | undefined): number | undefined => {
  const first = listing?.ChargingListing?.data?.[0];
  return first && UNPAID.has(first.charging_status?.slug ?? '') ? (first.transaction_id ?? undefined) : undefined;
};
