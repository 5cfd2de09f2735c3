export { UserCarForm, type UserCarFormProps } from './UserCarForm';
export { CarBrandSelect, CarModelGroupSelect, CarModelSelect, CarVariantSelect } from './CarSelects';
export { useBrandsAfterFailure } from './useBrandsAfterFailure';
export { useCarSave } from './useCarSave';
export {
  USER_CAR_FIELDS,
  USER_CAR_FORM_START,
  carFormValuesOf,
  carMakeLine,
  userCarInput,
  type UserCarFormValues,
} from './carFormValues';
