import { idOf } from '../../../../utils/ids';

/** The route's car id as a whole number (a link gives it as text), or nothing when it is no id. */
export const routeCarId = (value: unknown): number | undefined => idOf(value);
