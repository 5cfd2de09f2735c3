// Test support of the car screens: a small catalogue, the user API and the catalogue answered
// at the fetch seam, and the providers a car screen needs.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';

import type { CarCatalogueParams, CarData } from '../../app/api/carCatalogue';
import { standInFetch, type CannedAnswer, type SentRequest , OperationAnswer } from './';
import { signInWrapper } from './';
import { CarContext, type CarContextValue } from '../../app/components/CarContextProvider';

type Row = Record<string, unknown>;

/** Brand 1 sorts its models into groups, brand 2 has none. */
export const CATALOGUE = {
  brands: [
    { car_brand_id: 1, car_brand_name: 'Volt', car_brand_image: 'https://cdn.test/volt.png' },
    { car_brand_id: 2, car_brand_name: 'Ampere', car_brand_image: '' },
  ],
  groups: [
    { car_brand_id: 1, car_model_group_id: 10, car_model_group_name: 'Saloons' },
    { car_brand_id: 1, car_model_group_id: 11, car_model_group_name: 'SUVs' },
  ],
  models: [
    { car_brand_id: 1, car_model_group_id: 10, car_model_id: 101, car_model_name: 'S1' },
    { car_brand_id: 1, car_model_group_id: 11, car_model_id: 111, car_model_name: 'X1' },
    { car_brand_id: 2, car_model_group_id: null, car_model_id: 201, car_model_name: 'Spark' },
    { car_brand_id: 2, car_model_group_id: null, car_model_id: 202, car_model_name: 'Surge' },
  ],
  variants: [
    { car_model_id: 101, car_variant_id: 1011, car_variant_name: 'Long Range', car_variant_year: '2023' },
    { car_model_id: 201, car_variant_id: 2011, car_variant_name: 'Standard', car_variant_year: '2024' },
    { car_model_id: 202, car_variant_id: 2021, car_variant_name: 'Plus', car_variant_year: '2025' },
  ],
};

const pick = (row: Row, fields: string[]) => Object.fromEntries(fields.map((field) => [field, row[field]]));

/** What the catalogue answers for the parameters given, as the outside service fills its lists. */
export const catalogueReply = (params: CarCatalogueParams): CarData => {
  const brand = Number(params.car_brand_id);
  const group = params.car_model_group_id === undefined ? null : Number(params.car_model_group_id);
  const model = params.car_model_id === undefined ? null : Number(params.car_model_id);
  const brandFields = ['car_brand_id', 'car_brand_name', 'car_brand_image'];
  if (!params.car_brand_id) return { brand_list: CATALOGUE.brands, model_group_list: [], model_list: [], variant_list: [] };
  const models = CATALOGUE.models.filter((row) => row.car_brand_id === brand && (group === null || row.car_model_group_id === group));
  return {
    brand_list: CATALOGUE.brands.filter((row) => row.car_brand_id === brand).map((row) => pick(row, brandFields)) as CarData['brand_list'],
    model_group_list: CATALOGUE.groups.filter((row) => row.car_brand_id === brand).map((row) => pick(row, ['car_model_group_id', 'car_model_group_name'])) as CarData['model_group_list'],
    model_list: models.map((row) => pick(row, ['car_model_id', 'car_model_name'])) as CarData['model_list'],
    variant_list: (model === null ? [] : CATALOGUE.variants.filter((row) => row.car_model_id === model)) as CarData['variant_list'],
  };
};

type Answers = Record<string, OperationAnswer | ((variables: Record<string, unknown> | undefined) => OperationAnswer | Promise<OperationAnswer>)>;

const isCatalogue = (request: SentRequest) => request.url.includes('/get_car_brand_details/');

/**
 * Answers the catalogue (with `catalogue`, by default the reply above) and the user API by
 * operation name; an operation without an answer fails.
 */
export const serveCars = (
  answers: Answers = {},
  catalogue: (params: CarCatalogueParams) => CannedAnswer | Promise<CannedAnswer> = (params) => ({ body: catalogueReply(params) }),
) => {
  const { sent, restore } = standInFetch(async (request) => {
    if (isCatalogue(request)) return catalogue(Object.fromEntries(new URL(request.url, 'http://catalogue.test').searchParams) as CarCatalogueParams);
    const name = request.json?.operationName ?? '';
    const entry = answers[name];
    const body = typeof entry === 'function' ? await entry(request.json?.variables) : (entry ?? { errors: [{ message: `no answer for ${name}` }] });
    return { body };
  });
  const catalogueAsked = () =>
    sent.filter(isCatalogue).map((request) => {
      const params = Object.fromEntries(new URL(request.url, 'http://catalogue.test').searchParams);
      delete params.car_fuel_type_slug;
      return params;
    });
  const named = (name: string) => sent.filter((request) => request.json?.operationName === name);
  return { sent, named, catalogueAsked, restore };
};

/** The brands as the root loaded them. */
export const loadedBrands = (extra: Partial<CarContextValue> = {}): CarContextValue => ({
  carData: { brand_list: CATALOGUE.brands, model_group_list: [], model_list: [], variant_list: [] },
  loading: false,
  failed: false,
  retry: jest.fn(),
  ...extra,
});

/** The providers of a car screen: store, query cache, kit theme and the brand context. */
export const carScreenWrapper = (client: QueryClient, cars: CarContextValue = loadedBrands()) => {
  const Outer = signInWrapper(client, { kit: true });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Outer>
      <CarContext.Provider value={cars}>{children}</CarContext.Provider>
    </Outer>
  );
  return Wrapper;
};

/** Whether a select can be opened. */
export const isEnabled = (select: string): boolean => !screen.getByTestId(select).props.accessibilityState?.disabled;

/** Waits until a select can be opened (its list has arrived), opens it and picks the entry of that value. */
export const choose = async (select: string, value: string | number) => {
  await waitFor(() => expect(isEnabled(select)).toBe(true));
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(await screen.findByTestId(`${select}-option-${value}`));
};

/** The entry a select shows as chosen (the empty text while none). */
export const shownChoice = (select: string): string => screen.getByTestId(select).props.accessibilityValue?.text ?? '';
