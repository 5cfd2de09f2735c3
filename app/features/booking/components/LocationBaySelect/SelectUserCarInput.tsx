/*
 * Lets the driver pick one of their cars and keeps the id in the form value user_car_id. The list
 * comes from useUserCars; when it arrives or its content changes, an effect writes the default
 * car's id over whatever was chosen. A press on an entry goes through carAfterChoice, and the
 * closed field, the check marks and the selected value are all worked out again from the form
 * value.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { useEffect, useMemo } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { colorFor } from '../../../../theme';
import { Image } from '../../../../components/Image';
import { SelectInput, SelectItem } from '../../../../components/SelectInput';
import { Text } from '../../../../components/Text';
import { carAfterChoice, defaultCarId, type BookingFormValues, type UserCar } from './bayRules';
import { listOf } from '../../../../utils/lists';
import { useUserCars } from '../../../account/public/userCars';

/**
 * Missing parts become empty text but their spaces stay, so a car with only a plate ends in two
 * spaces.
 */
const carLine = (car: UserCar) =>
  [car.user_car_plate_no ?? '', car.user_car_type?.car_model_name ?? '', car.user_car_type?.car_variant_name ?? ''].join(' ');

/** A car's entry in the list: a round check mark (filled for the chosen car) and the brand's picture. */
function CarEntryMarks({ chosen, brandImage }: { chosen: boolean; brandImage?: string | null }) {
  return (
    <View style={styles.marks}>
      <MaterialCommunityIcons name={chosen ? 'check-circle' : 'circle-outline'} size={22} color={colorFor('location.chosen', false)} />
      <Image source={brandImage ? { uri: brandImage } : undefined} style={styles.brand} />
    </View>
  );
}

/** The form field `user_car_id`: the driver's cars; the default car is taken on every new list. */
export function SelectUserCarInput() {
  const { translate } = useTranslation();
  const { control } = useFormContext<BookingFormValues>();
  const { field } = useController({ control, name: 'user_car_id' });
  const { data } = useUserCars();
  const cars = useMemo(() => listOf<UserCar>(data?.UserCarListing), [data]);
  // Compared as text, so a refetch that brings equal cars leaves the driver's pick alone. A change
  // in any field, even a plate, counts as a new list.
  const content = JSON.stringify(cars);
  const { onChange } = field;
  // Tells a pending list from an empty answer, which the content alone cannot do. When an empty
  // answer arrives, this flag is what makes the effect run.
  const arrived = data !== undefined;

  useEffect(() => {
    if (!arrived) return;
    // With no default car this writes undefined, which also removes an id left from an earlier
    // list.
    onChange(defaultCarId(cars));
    // The list's content decides, not the identity of the answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, arrived]);

  // An id that is not in the list finds nothing, and the field then shows the "no car" text
  // although the form still holds a value.
  const chosen = cars.find((car) => car.user_car_id === field.value);
  // The chosen car shows once, inside the closed field: its picture, model and variant, and plate.
  const shownCar = (
    <View style={styles.summary} testID="chosen-car">
      {chosen ? (
        <>
          <Image source={chosen.user_car_type?.car_brand_image ? { uri: chosen.user_car_type.car_brand_image } : undefined} style={styles.brand} />
          <View style={styles.fill}>
            <Text fontWeight={600} numberOfLines={1}>
              {`${chosen.user_car_type?.car_model_name ?? ''} ${chosen.user_car_type?.car_variant_name ?? ''}`}
            </Text>
            <Text fontSize="sm">{chosen.user_car_plate_no ?? ''}</Text>
          </View>
        </>
      ) : (
        <>
          <MaterialCommunityIcons name="car-off" size={24} color={colorFor('location.quiet', false)} />
          <Text marginLeft={8}>{translate('SelectUserCarInput.no_car_selected')}</Text>
        </>
      )}
    </View>
  );
  // An empty list dims the field and blocks touches as well as disabling the input. SelectInput
  // works with text and the form with numbers: id 2 goes in as '2', and carAfterChoice converts
  // the pick back.
  return (
    <View style={{ opacity: cars.length === 0 ? 0.5 : 1 }} pointerEvents={cars.length === 0 ? 'none' : 'auto'}>
      <SelectInput
        shownValue={shownCar}
        selectedValue={field.value == null ? null : String(field.value)}
        onValueChange={(picked) => onChange(carAfterChoice(field.value, picked))}
        headerText={translate('SelectUserCarInput.select_my_car')}
        isDisabled={cars.length === 0}
        height={70}
        borderRadius={10}
        testID="select-user-car"
        accessibilityLabel={translate('label.my_car')}
      >
        {cars.map((car) => (
          <SelectItem
            key={String(car.user_car_id)}
            label={carLine(car)}
            value={String(car.user_car_id)}
            leftIcon={<CarEntryMarks chosen={car.user_car_id === field.value} brandImage={car.user_car_type?.car_brand_image} />}
          />
        ))}
      </SelectInput>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  brand: { width: 30, height: 30, marginRight: 8 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
});

export default SelectUserCarInput;
