import { buildSettings } from '../platform/buildSettings';

export type CarBrand = { car_brand_id: number | string; car_brand_name?: string; car_brand_image?: string };
export type CarModelGroup = { car_model_group_id: number | string; car_model_group_name?: string };
export type CarModel = { car_model_id: number | string; car_model_name?: string };
export type CarVariant = { car_variant_id: number | string; car_variant_name?: string; car_variant_year?: string };

/** A reply of the outside car catalogue: four lists, each possibly empty. */
export type CarData = {
  brand_list: CarBrand[];
  model_group_list: CarModelGroup[];
  model_list: CarModel[];
  variant_list: CarVariant[];
};

export const carDataDefaultValue: CarData = {
  brand_list: [],
  model_group_list: [],
  model_list: [],
  variant_list: [],
};

export type CarCatalogueParams = {
  car_brand_id?: number | string;
  car_model_group_id?: number | string;
  car_model_id?: number | string;
};

const FUEL_TYPES = 'electric,hev,phev';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The parameters the catalogue takes, in the order it is asked. */
const NARROWING = ['car_brand_id', 'car_model_group_id', 'car_model_id'] as const;

/** The address of one catalogue request: the fuel types first, then each given id in order. */
export const carCatalogueUrl = (params: CarCatalogueParams = {}): string => {
  const query = new URLSearchParams({ car_fuel_type_slug: FUEL_TYPES });
  for (const key of NARROWING) {
    const value = params[key];
    if (value !== undefined && value !== null && value !== '') query.append(key, String(value));
  }
  return `${buildSettings.carCatalogueUrl}/get_car_brand_details/?${query.toString()}`;
};

/** Asks the catalogue for the lists that match the narrowed choice. */
export const fetchCarCatalogue = async (params: CarCatalogueParams = {}): Promise<CarData> => {
  const response = await fetch(carCatalogueUrl(params));
  if (!response.ok) throw new Error(`Car catalogue answered ${response.status}`);
  const reply = (await response.json()) as Record<string, unknown> | null;
  return {
    brand_list: list(reply?.brand_list),
    model_group_list: list(reply?.model_group_list),
    model_list: list(reply?.model_list),
    variant_list: list(reply?.variant_list),
  };
};
