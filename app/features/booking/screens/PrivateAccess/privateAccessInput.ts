import type { LocationPrivateCodeCheckInput } from '../../../../api';

/** The location type whose sites also check the car plate. */
export const PRIVATE_CAR_PLATE = 'private_car_plate';

export type PrivateAccessForm = { location_private_code: string; customer_car_plate_no: string };

export type PrivateCodeCheckInput = LocationPrivateCodeCheckInput & { location_id: number; location_private_code: string };

/**
 * The check's input: the location id as a number (a link hands it over as text), the code in
 * capitals, and the plate only where the site asks for one.
 */
export const privateCodeCheckInput = (
  locationId: number | string,
  values: PrivateAccessForm,
  withPlate: boolean,
): PrivateCodeCheckInput => ({
  location_id: Number(locationId),
  location_private_code: values.location_private_code.toUpperCase(),
  ...(withPlate ? { customer_car_plate_no: values.customer_car_plate_no } : {}),
});
