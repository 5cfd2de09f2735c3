/*
 * Derives the country list and its default from one query's answer on each render; the default is
 * searched for in that same list, so it is undefined until an answer with "MY" arrives.
 */
import { useCountryDropdownQuery, type CountryDropdownQuery } from '../api';
import { listOf } from '../utils/lists';

export type CountryListEntry = NonNullable<NonNullable<CountryDropdownQuery['CountryDropdown']>[number]>;

const DEFAULT_COUNTRY_ABB = 'MY';

/** The countries of the server (entry ["countryDropdown", {}]) and the default one, Malaysia. */
export const useCountryList = (onSuccess?: (data: Pick<CountryDropdownQuery, 'CountryDropdown'>) => void) => {
  // `onSuccess` gets an empty array when the answer holds no array.
  const { data, isLoading } = useCountryDropdownQuery(
    {},
    { onSuccess: (answer) => onSuccess?.({ CountryDropdown: Array.isArray(answer?.CountryDropdown) ? answer.CountryDropdown : [] }) },
  );
  const countries = listOf<CountryListEntry>(data?.CountryDropdown);
  const defaultCountry = countries.find((country) => country.country_abb === DEFAULT_COUNTRY_ABB);
  return { countries, isLoading, defaultCountry };
};
