import type { LocationDetailQuery, UserCarListingQuery } from '../../../../api';
import { formatPriceWithCurrency } from '../../../../utils/format';
import { listOf } from '../../../../utils/lists';

export type LocationDetailRecord = NonNullable<LocationDetailQuery['LocationDetail']>;
export type Bay = NonNullable<NonNullable<LocationDetailRecord['location_bay_published']>[number]>;
export type Port = NonNullable<NonNullable<Bay['location_charger_port_published']>[number]>;
export type UserCar = NonNullable<NonNullable<UserCarListingQuery['UserCarListing']>[number]>;

/** The bay and port the driver charges at; the port stays null when the bay has none to give. */
export type BayChoice = { location_bay_id: number | null; location_charger_port_id: number | null } | null;

const BLOCKED = new Set(['occupied', 'unavailable', 'reserved']);

const portsOf = (bay: Bay): Port[] => listOf<Port>(bay.location_charger_port_published);

export const hasAvailableBay = (bays: readonly (Bay | null)[] | null | undefined): boolean =>
  listOf(bays).some((bay) => bay.location_bay_status === 'available');

/** What a bay row shows, worked out from the bay, the current choice and the location's status. */
export const bayLook = (bay: Bay, choice: BayChoice | undefined, locationStatus: string | null | undefined) => {
  const ports = portsOf(bay);
  const available = bay.location_bay_status === 'available' && locationStatus === 'publish';
  const chosenPort = ports.find((port) => port.location_charger_port_id != null && port.location_charger_port_id === choice?.location_charger_port_id);
  const connected = bay.location_bay_status === 'occupied' && ports.some((port) => port.location_charger_port_status === 'preparing');
  return {
    ports,
    available,
    chosen: choice?.location_bay_id != null && bay.location_bay_id === choice.location_bay_id,
    chosenPort,
    shownPort: chosenPort ?? ports[0],
    connected,
    blocked: BLOCKED.has(bay.location_bay_status ?? ''),
    /** The label key of the status ("label.…"). */
    statusKey: `label.${connected ? 'occupied' : (bay.location_bay_status ?? '')}`,
    statusTone: connected ? ('connected' as const) : available ? ('available' as const) : ('quiet' as const),
  };
};

/**
 * The choice after a press on a bay's header: undefined (nothing changes) when the bay already
 * holds the chosen port; else the bay with its first port, taken whether or not that port is
 * marked available, when the bay is available, and with no port otherwise.
 */
export const choiceAfterHeaderPress = (bay: Bay, choice: BayChoice | undefined, locationStatus: string | null | undefined): BayChoice | undefined => {
  const look = bayLook(bay, choice, locationStatus);
  if (look.chosenPort) return undefined;
  return {
    location_bay_id: bay.location_bay_id,
    location_charger_port_id: look.available ? (look.ports[0]?.location_charger_port_id ?? null) : null,
  };
};

/** A port's price per unit: "RM1.20/kWh" in money, "1.20/kW" in kW credit; none for 0 or no price. */
export const portPriceText = (
  price: number | string | null | undefined,
  currencyCode: string | null | undefined,
  creditType: string | null | undefined,
): string | undefined => {
  if (price == null || price === '' || price === 0) return undefined;
  const amount = Number(price);
  if (!Number.isFinite(amount)) return undefined;
  const kw = creditType === 'kw';
  return `${formatPriceWithCurrency(amount, currencyCode, creditType, { spacing: false, ignore_code: kw })}${kw ? '/kW' : '/kWh'}`;
};

/** The driver's default car, or none. */
export const defaultCarId = (cars: readonly (UserCar | null)[] | null | undefined): number | undefined =>
  listOf(cars).find((car) => car.is_default)?.user_car_id ?? undefined;

/** Choosing the chosen car again clears the choice. */
export const carAfterChoice = (current: number | null | undefined, picked: string | number): number | undefined => {
  const id = Number(picked);
  return current != null && id === current ? undefined : id;
};

/** The location-details form, shared by the bay list, the form section and the bottom bar. */
export type BookingFormValues = {
  location_bay: BayChoice | undefined;
  reserve_minutes?: number;
  promotion_code: string;
  user_car_id?: number;
  customer_car_plate_no?: string;
};
