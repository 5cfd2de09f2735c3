import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fixture, Row } from '../fixtures';
import { sendJson } from './respond';

const FUEL_TYPES = ['electric', 'hev', 'phev'];

const strip = (row: Row, fields: string[]): Row => Object.fromEntries(fields.map((field) => [field, row[field] ?? null]));

/**
 * The outside car catalogue: GET /get_car_brand_details/ with `car_fuel_type_slug` and,
 * as the choice narrows, `car_brand_id`, `car_model_group_id` and `car_model_id`.
 * Which of the four lists are filled depends on the parameters given.
 */
export const carCatalogueAnswer = (catalogue: Fixture['carCatalogue'], query: URLSearchParams): Row => {
  const fuel = (query.get('car_fuel_type_slug') ?? '').split(',').filter(Boolean);
  const known = fuel.some((slug) => FUEL_TYPES.includes(slug));
  const number = (name: string) => (query.get(name) ? Number(query.get(name)) : null);
  const brandId = number('car_brand_id');
  const groupId = number('car_model_group_id');
  const modelId = number('car_model_id');
  const brands = known ? catalogue.brands : [];
  const brandFields = ['car_brand_id', 'car_brand_name', 'car_brand_image'];
  if (brandId === null) {
    return { brand_list: brands.map((brand) => strip(brand, brandFields)), model_group_list: [], model_list: [], variant_list: [] };
  }
  const brand = brands.filter((entry) => entry.car_brand_id === brandId);
  const groups = catalogue.modelGroups.filter((group) => group.car_brand_id === brandId);
  const models = catalogue.models.filter((model) => model.car_brand_id === brandId && (groupId === null || model.car_model_group_id === groupId));
  return {
    brand_list: brand.map((entry) => strip(entry, brandFields)),
    model_group_list: groups.map((group) => strip(group, ['car_model_group_id', 'car_model_group_name'])),
    model_list: models.map((model) => strip(model, ['car_model_id', 'car_model_name'])),
    variant_list:
      modelId === null
        ? []
        : catalogue.variants
            .filter((variant) => variant.car_model_id === modelId && models.some((model) => model.car_model_id === modelId))
            .map((variant) => strip(variant, ['car_variant_id', 'car_variant_name', 'car_variant_year'])),
  };
};

export const handleCarCatalogue = (request: IncomingMessage, response: ServerResponse, fixture: Fixture): void => {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  sendJson(response, 200, carCatalogueAnswer(fixture.carCatalogue, url.searchParams));
};
