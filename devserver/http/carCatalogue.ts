import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fixture, Row } from '../fixtures';
import type { StandInState } from '../state';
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

/** The name under which faults and delays reach the car catalogue (`POST /fault {operationName}`). */
export const CAR_CATALOGUE_FAULT_NAME = 'carCatalogue';

type CatalogueDeps = { state: StandInState; held: Set<ServerResponse>; log: (line: string) => void };

/**
 * Answers a catalogue request, or fails it as the control endpoint asked: a fault named
 * "carCatalogue" answers with its HTTP status (500 unless given), drops the connection or holds
 * the request; a delay of that name holds the answer back first.
 */
export const handleCarCatalogue = async (request: IncomingMessage, response: ServerResponse, { state, held, log }: CatalogueDeps): Promise<void> => {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const fault = state.takeFault(CAR_CATALOGUE_FAULT_NAME, { namedOnly: true });
  if (fault?.mode === 'drop') {
    log('car catalogue: connection dropped (fault)');
    request.socket.destroy();
    return;
  }
  if (fault?.mode === 'hang') {
    log('car catalogue: held without an answer (fault)');
    held.add(response);
    response.on('close', () => held.delete(response));
    return;
  }
  const delay = state.delay?.operationName === CAR_CATALOGUE_FAULT_NAME ? state.delay.ms : 0;
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  if (fault?.mode === 'error') {
    log('car catalogue: failed (fault)');
    sendJson(response, fault.httpStatus ?? 500, { error: fault.message ?? 'The stand-in was told to fail this request.' });
    return;
  }
  sendJson(response, 200, carCatalogueAnswer(state.fixture.carCatalogue, url.searchParams));
};
