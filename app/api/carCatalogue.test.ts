/*
 * Checks the address built for a catalogue request, then how replies are handled, with the global
 * fetch stubbed so that nothing goes to the network. The expected addresses start from the same
 * build setting the tested code reads, so they hold for whichever host is configured.
 */
import { buildSettings } from '../platform/buildSettings';
import { answer } from '../../test/support';
import { carCatalogueUrl, fetchCarCatalogue } from './carCatalogue';

/**
 * URLSearchParams percent-encodes the commas between the fuel types, hence %2C.
 */
const base = `${buildSettings.carCatalogueUrl}/get_car_brand_details/?car_fuel_type_slug=electric%2Chev%2Cphev`;

describe('the car catalogue request', () => {
  it.each([
    ['the brands', {}, ''],
    ['a brand', { car_brand_id: '1' }, '&car_brand_id=1'],
    ['a brand and its group', { car_brand_id: '1', car_model_group_id: 10 }, '&car_brand_id=1&car_model_group_id=10'],
    ['a brand and a model', { car_model_id: '101', car_brand_id: '1' }, '&car_brand_id=1&car_model_id=101'],
    ['an empty group left out', { car_brand_id: '2', car_model_group_id: '' }, '&car_brand_id=2'],
  ])('asks for %s', (_case, params, tail) => {
    expect(carCatalogueUrl(params)).toBe(`${base}${tail}`);
  });

  it('gives missing lists as empty ones and fails on an error status', async () => {
    // The replies are queued in call order: the first fetch below gets the 200, the second the
    // 500.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(answer(200, 'application/json', JSON.stringify({ brand_list: [{ car_brand_id: 1 }], model_list: null })))
      .mockResolvedValueOnce(answer(500, 'application/json', '{}'));
    await expect(fetchCarCatalogue()).resolves.toEqual({
      brand_list: [{ car_brand_id: 1 }],
      model_group_list: [],
      model_list: [],
      variant_list: [],
    });
    await expect(fetchCarCatalogue({ car_brand_id: 1 })).rejects.toThrow('500');
    fetchSpy.mockRestore();
  });
});
