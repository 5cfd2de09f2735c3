/*
 * Draws a row for each bay of a location and ties the rows to the form value location_bay. The
 * choice lives in the form: each row gets the current value and the field's onChange, so a write
 * from one row comes back down to all of them. An effect empties the value when no bay is
 * available, both at mount and when that answer changes.
 */
import React, { useEffect } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { InputContainer, type InputContainerProps } from '../../../../components/InputContainer';
import { Text } from '../../../../components/Text';
import { hasAvailableBay, type Bay, type BookingFormValues, type LocationDetailRecord } from './bayRules';
import { LocationBayItem } from './LocationBayItem';
import { listOf } from '../../../../utils/lists';

export type LocationBaySelectProps = Omit<InputContainerProps, 'children'> & {
  locationDetail: Partial<LocationDetailRecord>;
  country_currency_code?: string | null;
};

/** The form field `location_bay`, drawn as the location's bays. */
export function LocationBaySelect({ locationDetail, country_currency_code, ...frame }: LocationBaySelectProps) {
  // Needs a form provider above it, since useFormContext has nothing to return without one.
  const { control } = useFormContext<BookingFormValues>();
  const { field } = useController({ control, name: 'location_bay' });
  const bays = listOf<Bay>(locationDetail.location_bay_published);
  // Looks at the bays' own status only, so an 'available' bay keeps the choice alive even in a
  // location that is not published.
  const anyAvailable = hasAvailableBay(bays);
  const { value, onChange } = field;

  useEffect(() => {
    if (!anyAvailable && value) onChange(null);
    // Only a change of the answer clears the field; a pick of a blocked bay stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anyAvailable]);

  const creditType = locationDetail.charging_fee_set?.fee_set_country?.credit_type ?? 'credit';
  return (
    <InputContainer {...frame}>
      {bays.length === 0 ? (
        <Text>-</Text>
      ) : (
        bays.map((bay) => (
          <LocationBayItem
            key={String(bay.location_bay_id)}
            item={bay}
            value={value}
            collapsed={value?.location_bay_id == null || value.location_bay_id !== bay.location_bay_id}
            country_currency_code={country_currency_code}
            credit_type={creditType}
            location_status={locationDetail.location_status}
            onChange={onChange}
          />
        ))
      )}
    </InputContainer>
  );
}

export default LocationBaySelect;
