/*
 * Checks chargingTotals as a plain function, without rendering the header.
 */
import { chargingTotals } from './ProfileHeader';

describe('chargingTotals', () => {
  // The CO2 rows walk through the units: 950 stays in G, 1500 becomes 1.50 Kg and 2,000,000
  // becomes 2 Ton. Missing totals and null values must give the same zeros.
  it.each([
    ['missing totals', undefined, { output: '0.00', duration: '0', co2: '0', co2Symbol: 'G' }],
    ['totals without values', { total_output: null, total_duration: null, total_carbon_reduction: null, total_cost: null }, { output: '0.00', duration: '0', co2: '0', co2Symbol: 'G' }],
    ['grams', { total_output: 12.345, total_duration: 3.5, total_carbon_reduction: 950, total_cost: 9 }, { output: '12.35', duration: '3.5', co2: '950', co2Symbol: 'G' }],
    ['kilograms', { total_output: 100, total_duration: 12, total_carbon_reduction: 1500, total_cost: 9 }, { output: '100.00', duration: '12', co2: '1.50', co2Symbol: 'Kg' }],
    ['tons', { total_output: 1, total_duration: 1, total_carbon_reduction: 2_000_000, total_cost: 9 }, { output: '1.00', duration: '1', co2: '2', co2Symbol: 'Ton' }],
  ])('%s', (_case, totals, shown) => {
    // The whole object is compared, so total_cost may not slip into the result.
    expect(chargingTotals(totals)).toEqual(shown);
  });
});
