import type { CarBrand, CarCatalogueParams, CarVariant } from '../../../../api/carCatalogue';
import type { UserCarFragment, UserCarInput } from '../../../../api';

/** The values of the car form. Catalogue ids are held as text; the group as the catalogue gives it. */
export type UserCarFormValues = {
  user_car_name: string;
  user_car_plate_no: string;
  car_brand_id: string | null;
  car_model_group_id: string | number | null;
  car_model_id: string | null;
  car_variant_id: string | null;
  is_default: boolean;
};

export type UserCarField = keyof UserCarFormValues;

/** Every field of the form, in the order it is drawn (also the fields a server message may name). */
export const USER_CAR_FIELDS: readonly UserCarField[] = [
  'user_car_name',
  'user_car_plate_no',
  'car_brand_id',
  'car_model_group_id',
  'car_model_id',
  'car_variant_id',
  'is_default',
];

/** The form as "AddMyCar" opens it. */
export const USER_CAR_FORM_START: UserCarFormValues = {
  user_car_name: '',
  user_car_plate_no: '',
  car_brand_id: null,
  car_model_group_id: null,
  car_model_id: null,
  car_variant_id: null,
  is_default: false,
};

const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

const asInteger = (value: unknown): number => parseInt(String(value), 10);

/**
 * What the create and update operations send for the form: the name or the empty text, the
 * catalogue ids as integers, and the group only when one is chosen (no member at all otherwise).
 */
export const userCarInput = (values: UserCarFormValues): UserCarInput => ({
  user_car_name: values.user_car_name || '',
  user_car_plate_no: values.user_car_plate_no,
  car_brand_id: asInteger(values.car_brand_id),
  ...(hasValue(values.car_model_group_id) ? { car_model_group_id: asInteger(values.car_model_group_id) } : {}),
  car_model_id: asInteger(values.car_model_id),
  car_variant_id: asInteger(values.car_variant_id),
  is_default: Boolean(values.is_default),
});

const idText = (value: unknown): string | null => (hasValue(value) ? String(value) : null);

/**
 * The form filled from a stored car: ids as text, the name empty when missing. The group comes
 * from the car too: without it a car of a brand with model groups could not keep its group (the
 * model select would stay locked and a save would drop it).
 */
export const carFormValuesOf = (car: UserCarFragment): UserCarFormValues => {
  const type = car.user_car_type;
  return {
    user_car_name: car.user_car_name ?? '',
    user_car_plate_no: car.user_car_plate_no ?? '',
    car_brand_id: idText(type?.car_brand_id),
    car_model_group_id: hasValue(type?.car_model_group_id) ? (type?.car_model_group_id ?? null) : null,
    car_model_id: idText(type?.car_model_id),
    car_variant_id: idText(type?.car_variant_id),
    is_default: Boolean(car.is_default),
  };
};

/** The fields a choice in one select empties: each select clears the ones narrowed from it. */
export const CLEARED_BY: Readonly<Record<'car_brand_id' | 'car_model_group_id' | 'car_model_id', readonly UserCarField[]>> = {
  car_brand_id: ['car_model_group_id', 'car_model_id', 'car_variant_id'],
  car_model_group_id: ['car_model_id', 'car_variant_id'],
  car_model_id: ['car_variant_id'],
};

/** What the model-group select asks for: the brand, once one is chosen. */
export const groupRequest = (brand: string | null): CarCatalogueParams | null =>
  hasValue(brand) ? { car_brand_id: brand as string } : null;

/** What the model select asks for: the brand, and the group when one is chosen. */
export const modelRequest = (brand: string | null, group: string | number | null): CarCatalogueParams | null => {
  if (!hasValue(brand)) return null;
  return hasValue(group) ? { car_brand_id: brand as string, car_model_group_id: group as string | number } : { car_brand_id: brand as string };
};

/** What the variant select asks for: brand and model, once both are chosen. */
export const variantRequest = (brand: string | null, model: string | null): CarCatalogueParams | null =>
  hasValue(brand) && hasValue(model) ? { car_brand_id: brand as string, car_model_id: model as string } : null;

/** A variant's entry: year, brand and name, each empty when missing, joined by blanks. */
export const variantLabel = (variant: CarVariant, brands: readonly CarBrand[]): string =>
  [variant.car_variant_year ?? '', brands[0]?.car_brand_name ?? '', variant.car_variant_name ?? ''].join(' ');

const startsWithWord = (text: string, word: string): boolean =>
  text.toLowerCase() === word.toLowerCase() || text.toLowerCase().startsWith(`${word.toLowerCase()} `);

/**
 * The make line of a car card: brand, group, model and variant joined by blanks, missing ones left
 * out. A group that the model's name already begins with is said once ("BYD Atto 3", not "BYD
 * Atto Atto 3").
 */
export const carMakeLine = (type: UserCarFragment['user_car_type']): string => {
  const part = (value: string | null | undefined) => (value ?? '').trim();
  const [brand, group, model, variant] = [type?.car_brand_name, type?.car_model_group_name, type?.car_model_name, type?.car_variant_name].map(part);
  const shownGroup = group && model && startsWithWord(model, group) ? '' : group;
  return [brand, shownGroup, model, variant].filter(Boolean).join(' ');
};
