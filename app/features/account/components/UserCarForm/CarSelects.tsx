/*
 * Four linked selects narrow a car down from brand, through an optional model group, to model and
 * variant, with the surrounding react-hook-form as their shared state. A choice goes through
 * `useCatalogueField`, which stores it and empties the fields below it in the chain. The later
 * selects watch the fields above them, build request parameters from those and get their entries
 * from `useCatalogueReply`. They must therefore be drawn inside the form's provider.
 */
import React from 'react';
import { useController, useFormContext, useWatch, type Control } from 'react-hook-form';

import { useTranslation } from '../../../../i18n';
import { CarBrandPicture } from '../CarPictures';
import { useCarContext } from '../../../../components/CarContextProvider';
import { SelectInput, SelectItem } from '../../../../components/SelectInput';
import {
  CLEARED_BY,
  groupRequest,
  modelRequest,
  variantLabel,
  variantRequest,
  type UserCarField,
  type UserCarFormValues,
} from './carFormValues';
import { useCatalogueReply } from './useCatalogueReply';

type CatalogueField = 'car_brand_id' | 'car_model_group_id' | 'car_model_id' | 'car_variant_id';

/** A select's field: its value and error, and a choice that empties the fields narrowed from it. */
const useCatalogueField = (name: CatalogueField) => {
  // The form state is read for `isSubmitted`, which decides whether a choice is validated at once.
  const { control, setValue, formState } = useFormContext<UserCarFormValues>();
  const { field, fieldState } = useController({ control, name });
  const choose = (value: string | number) => {
    // Ids are held as text except the group, which stays as the catalogue gave it: brand 2 is
    // stored as '2', group 10 as 10. The entries below build their `value` by the same rule, so a
    // stored value matches its entry.
    const chosen = name === 'car_model_group_id' ? value : String(value);
    // `setValue` neither marks a field dirty nor validates it unless asked. Before the first
    // submit a choice raises no messages; after it, choosing a value checks the field again, so an
    // old error can go away.
    setValue(name, chosen, { shouldDirty: true, shouldValidate: formState.isSubmitted });
    // The variant ends the chain and has no entry in `CLEARED_BY`. Choosing a brand empties group,
    // model and variant; choosing a model empties the variant alone. Without this, a save could
    // combine a new brand with a model of the old one.
    const cleared: readonly UserCarField[] = name === 'car_variant_id' ? [] : CLEARED_BY[name];
    for (const dependent of cleared) setValue(dependent, null, { shouldDirty: true });
  };
  return { value: field.value as string | number | null, error: fieldState.error?.message, choose };
};

const useWatched = (control: Control<UserCarFormValues>) => {
  // `useWatch` draws the calling select again when one of these fields changes, and that render
  // builds the new request parameters.
  const [brand, group, model] = useWatch({ control, name: ['car_brand_id', 'car_model_group_id', 'car_model_id'] });
  return { brand, group, model };
};

/** The brand: the list the root loaded once, each entry with the brand's picture. */
export function CarBrandSelect() {
  const { translate } = useTranslation();
  const { carData, loading } = useCarContext();
  const { value, error, choose } = useCatalogueField('car_brand_id');
  const label = translate('AddMyCarScreen.CarBrandSelect.car_brand');
  return (
    <SelectInput
      containerProps={{ label, isRequired: true, errorMessage: error }}
      placeholder={label}
      headerText={translate('AddMyCarScreen.CarBrandSelect.select_car_brand')}
      selectedValue={value}
      onValueChange={choose}
      isLoading={loading}
      testID="car-brand-select"
    >
      {carData.brand_list.map((brand) => (
        <SelectItem
          key={String(brand.car_brand_id)}
          label={brand.car_brand_name ?? ''}
          value={String(brand.car_brand_id)}
          leftIcon={<CarBrandPicture uri={brand.car_brand_image} />}
        />
      ))}
    </SelectInput>
  );
}

/** The model group: shown only while the chosen brand's reply lists groups. */
export function CarModelGroupSelect() {
  const { translate } = useTranslation();
  const { control } = useFormContext<UserCarFormValues>();
  const { brand } = useWatched(control);
  // This select sends the brand alone. With no brand the parameters are null, nothing is asked and
  // the last reply stays.
  const { reply, loading } = useCatalogueReply(groupRequest(brand));
  const { value, error, choose } = useCatalogueField('car_model_group_id');
  // This return has to come after the hooks, which must run on every render. While another brand's
  // groups load, the previous reply still counts, so a visible select stays in place but locked.
  if (reply.model_group_list.length === 0) return null;
  const label = translate('AddMyCarScreen.CarModelGroupSelect.car_model_group');
  return (
    <SelectInput
      containerProps={{ label, isRequired: true, errorMessage: error }}
      placeholder={label}
      headerText={translate('AddMyCarScreen.CarModelGroupSelect.select_car_model_group')}
      selectedValue={value}
      onValueChange={choose}
      isLoading={loading}
      isDisabled={!brand || loading}
      testID="car-model-group-select"
    >
      {reply.model_group_list.map((group) => (
        <SelectItem key={String(group.car_model_group_id)} label={group.car_model_group_name ?? ''} value={group.car_model_group_id} />
      ))}
    </SelectInput>
  );
}

/** The model: locked while the brand's reply lists groups and none is chosen. */
export function CarModelSelect() {
  const { translate } = useTranslation();
  const { control } = useFormContext<UserCarFormValues>();
  const { brand, group } = useWatched(control);
  // Choosing a group changes the parameters and so asks again: brand '2' alone sends
  // `car_brand_id`, and group 10 adds `car_model_group_id` to it.
  const { reply, loading } = useCatalogueReply(modelRequest(brand, group));
  const { value, error, choose } = useCatalogueField('car_model_id');
  // Whether groups exist is read from this select's own reply, not from the group select's. A
  // group id of 0 would count as chosen, since the test is for null and the empty text.
  const needsGroup = reply.model_group_list.length > 0 && (group === null || group === '');
  const label = translate('AddMyCarScreen.CarModelSelect.car_model');
  return (
    <SelectInput
      containerProps={{ label, isRequired: true, errorMessage: error }}
      placeholder={label}
      headerText={translate('AddMyCarScreen.CarModelSelect.select_car_model')}
      selectedValue={value}
      onValueChange={choose}
      isLoading={loading}
      isDisabled={!brand || needsGroup || loading}
      testID="car-model-select"
    >
      {reply.model_list.map((model) => (
        <SelectItem key={String(model.car_model_id)} label={model.car_model_name ?? ''} value={String(model.car_model_id)} />
      ))}
    </SelectInput>
  );
}

/** The variant: year, brand and name of each entry of the chosen model. */
export function CarVariantSelect() {
  const { translate } = useTranslation();
  const { control } = useFormContext<UserCarFormValues>();
  const { brand, model } = useWatched(control);
  // The group is not part of this request. A new brand empties the model, which makes the
  // parameters null and leaves the old variants in the reply; the `!model` lock below keeps them
  // from being chosen.
  const { reply, loading } = useCatalogueReply(variantRequest(brand, model));
  const { value, error, choose } = useCatalogueField('car_variant_id');
  const label = translate('AddMyCarScreen.CarVariantSelect.car_variant');
  return (
    <SelectInput
      containerProps={{ label, isRequired: true, errorMessage: error }}
      placeholder={label}
      headerText={translate('AddMyCarScreen.CarVariantSelect.select_car_variant')}
      selectedValue={value}
      onValueChange={choose}
      isLoading={loading}
      isDisabled={!brand || !model || loading}
      testID="car-variant-select"
    >
      {reply.variant_list.map((variant) => (
        <SelectItem
          key={String(variant.car_variant_id)}
          label={variantLabel(variant, reply.brand_list)}
          value={String(variant.car_variant_id)}
        />
      ))}
    </SelectInput>
  );
}
