import { useUserCarListingQuery } from '../../../api';

/** The driver's cars, as a booking form offers them. */
export const useUserCars = () => useUserCarListingQuery();
