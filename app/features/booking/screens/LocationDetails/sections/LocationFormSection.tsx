/*
 * Renders the inputs of a booking and keeps none of their values itself: they live in the
 * react-hook-form context of a parent, under the names that bookingInput later reads. The location
 * decides which inputs appear: its bays, whether it takes reservations, its status and its type. A
 * car-plate location asks for a plate number, and any other one offers the user's cars.
 */
import React, { memo } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { LocationBaySelect, SelectUserCarInput, type BookingFormValues, type LocationDetailRecord } from '../../../components/LocationBaySelect';
import { SelectComponent } from '../../../../../components/SelectComponent';
import { StandardTextInput } from '../../../../../components/StandardTextInput';
import { Text } from '../../../../../components/Text';
import { useTranslation } from '../../../../../i18n';
import { ARRIVAL_CHOICES } from './sectionRules';
import { listOf } from '../../../../../utils/lists';

export type LocationFormSectionProps = {
  locationDetail: Partial<LocationDetailRecord>;
  country_currency_code?: string | null;
  isDarkMode?: boolean;
  /**
   * Left out, it counts as false and the arrival time stays hidden.
   */
  isReserve?: boolean;
};

/** The form: bay and port, the arrival time (reserving only), the promotion code, the car or its plate. */
function LocationFormSectionView({ locationDetail, country_currency_code, isReserve = false }: LocationFormSectionProps) {
  const { translate } = useTranslation();
  // There is no fallback here: the section has to be rendered inside a FormProvider, or there is
  // no control to read.
  const { control } = useFormContext<BookingFormValues>();
  // Without bays the whole form goes, promotion code and car included, since nothing could be
  // booked. The return stays below the hooks so that their order is the same in every render.
  if (listOf(locationDetail.location_bay_published).length === 0) return null;
  // The same slug test as in barState. It matches the request too: with isPlate set, bookingInput
  // leaves the car out, so the car picker would have no effect there.
  const isPlate = locationDetail.location_type?.location_type_slug === 'private_car_plate';
  // All three must hold. A location that allows reservations but is still coming soon shows no
  // arrival time, even in reserve mode.
  const showArrival = Boolean(locationDetail.is_allow_reserve) && isReserve && locationDetail.location_status === 'publish';
  // The labels are translated on each render, so they follow a language change. The matchKey and
  // labelKey props below name these two properties and must change with them.
  const arrival = ARRIVAL_CHOICES.map((choice) => ({ value: choice.value, label: translate(choice.labelKey) }));
  // The text fields fall back to an empty string so that they stay controlled while the form has
  // no value yet. The required rule for the plate is registered by its Controller, which is
  // mounted only on car-plate locations, so other locations are not held up by it.
  return (
    <View style={styles.section} testID="location-form">
      <Text fontWeight={700} fontSize="md" marginBottom={8}>
        {translate('LocationDetailsScreen.LocationformInput.select_bay')}
      </Text>
      <LocationBaySelect locationDetail={locationDetail} country_currency_code={country_currency_code} {...FIELD_FRAME} />
      {showArrival ? (
        <SelectComponent<BookingFormValues>
          control={control}
          name="reserve_minutes"
          label={translate('LocationDetailsScreen.LocationformInput.arrive_in')}
          input={arrival}
          matchKey="value"
          labelKey="label"
          singleSelect
          rowNumber={3}
          {...FIELD_FRAME}
          renderItem={(item, active) => (
            <Text fontWeight={active ? 700 : 500} textAlign="center">
              {String(item.label)}
            </Text>
          )}
        />
      ) : null}
      <Controller
        control={control}
        name="promotion_code"
        render={({ field, fieldState }) => (
          <StandardTextInput
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            autoCapitalize="characters"
            placeholder={translate('label.promo_code')}
            testID="promotion-code"
            containerProps={{ label: translate('label.promo_code'), errorMessage: fieldState.error?.message, ...FIELD_FRAME }}
          />
        )}
      />
      {isPlate ? (
        <Controller
          control={control}
          name="customer_car_plate_no"
          rules={{ required: translate('validation.car_plate_number_required') }}
          render={({ field, fieldState }) => (
            <StandardTextInput
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoCapitalize="characters"
              placeholder={translate('AddMyCarScreen.UserCarForm.car_plate_number')}
              testID="car-plate"
              containerProps={{
                label: translate('AddMyCarScreen.UserCarForm.car_plate_number'),
                isRequired: true,
                errorMessage: fieldState.error?.message,
                ...FIELD_FRAME,
              }}
            />
          )}
        />
      ) : (
        <View style={styles.car}>
          <Text fontWeight={600} marginBottom={4}>
            {translate('label.my_car')}
          </Text>
          <SelectUserCarInput />
        </View>
      )}
    </View>
  );
}

/**
 * The component uses FIELD_FRAME and styles, which are declared further down. That works because
 * they are read at render time, after the module has loaded. Being one shared object, FIELD_FRAME
 * also gives the fields the same frame values on every render.
 */
export const LocationFormSection = memo(LocationFormSectionView);

// The fields line up with the section's headings and the rest of the page: no inset of their own.
const FIELD_FRAME = { paddingHorizontal: 0, backgroundColor: 'transparent' } as const;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  car: { paddingVertical: 8 },
});

export default LocationFormSection;
