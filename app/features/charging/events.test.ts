/*
 * Runs session events against a real query client from the test support and compares the cached
 * detail before and after. The cases cover a push with figures, events that must leave the entry
 * as it was, and a session with no entry. The last part checks what remains of a detail once its
 * live figures are taken out.
 */
import type { QueryClient } from '@tanstack/react-query';

import { createTestQueryClient } from '../../../test/support';

import { transactionDetailKey } from '../../api';
import { applyTransactionEvent, withoutTransactionLiveFigures } from './events';

/**
 * Months count from 0, so this is 10 January 2026, 10:00 local time, which comes back as the
 * `date` of the added chart sample.
 */
const AT = new Date(2026, 0, 10, 10, 0, 0);
const key = transactionDetailKey({ transaction_id: 31 });

/**
 * A function and not a constant, so each call builds a new object and a later comparison with
 * `cached()` can't be met by a changed original.
 */
const cached = () => ({
  TransactionDetail: {
    transaction_id: 31,
    transaction_current_progress: { slug: 'charging', datetime: '2026-01-10 09:00:00', measurement: 'kwh', unit_price: 1, data: { usage_kwh: 1, output_power: 2, soc: 30, charging_amount: 1, carbon_reduction: 500 } },
    transaction_charging_graph_detail: [{ soc: 30, date: '09:05', output_power: 2 }],
  },
});

const push = (client: QueryClient, progress: unknown, status = 'charging') =>
  applyTransactionEvent(client, 31, { transaction_status_slug: status, transaction_current_progress: progress }, AT);

describe('applyTransactionEvent', () => {
  it('writes a push into the cached detail: checked figures, the rest of the data kept, one more chart sample', () => {
    const client = createTestQueryClient();
    client.setQueryData(key, cached());
    // `charging_amount` is no number, so the cached 1 stays, and `carbon_reduction` is not in the
    // push and keeps its 500. `unit_price` goes from 1 to 1.2.
    const outcome = push(client, { data: { usage_kwh: 3.5, output_power: 7.2, soc: 56, charging_amount: 'lots' }, measurement: 'kwh', unit_price: 1.2 });
    expect(outcome).toBe('figures');
    const record = (client.getQueryData(key) as ReturnType<typeof cached>).TransactionDetail;
    // A junk figure keeps the last good one; a figure left out (none here) would be gone.
    expect(record.transaction_current_progress).toEqual({
      slug: 'charging',
      datetime: '2026-01-10 09:00:00',
      measurement: 'kwh',
      unit_price: 1.2,
      data: { usage_kwh: 3.5, output_power: 7.2, soc: 56, charging_amount: 1, carbon_reduction: 500 },
    });
    // The sample is appended after the cached one and takes its charge level and power from the
    // same push: 56 and 7.2.
    expect(record.transaction_charging_graph_detail).toEqual([
      { soc: 30, date: '09:05', output_power: 2 },
      { soc: 56, date: '2026-01-10 10:00:00', output_power: 7.2 },
    ]);
  });

  it.each([
    ['a new step', { transaction_status_slug: 'after_charging' }, 'step'],
    ['a charging event without figures', { transaction_status_slug: 'charging', transaction_current_progress: null }, undefined],
    ['no transaction record', '{oops', undefined],
  ])('leaves the cache alone for %s', (_case, data, outcome) => {
    const client = createTestQueryClient();
    client.setQueryData(key, cached());
    expect(applyTransactionEvent(client, 31, data, AT)).toBe(outcome);
    expect(client.getQueryData(key)).toEqual(cached());
  });

  // The updater receives undefined for an absent entry and returns it, which `setQueryData` takes
  // as no update.
  it('creates no entry for a session that is not cached', () => {
    const client = createTestQueryClient();
    push(client, { data: { output_power: 7 } });
    expect(client.getQueryData(key)).toBeUndefined();
  });
});

describe('withoutTransactionLiveFigures', () => {
  it('leaves out only what the panel and the statistics read', () => {
    // `measurement`, `unit_price`, the four live figures and the chart are gone;
    // `carbon_reduction` stays because it is not among the live figures.
    expect(withoutTransactionLiveFigures(cached() as never).TransactionDetail).toEqual({
      transaction_id: 31,
      transaction_current_progress: { slug: 'charging', datetime: '2026-01-10 09:00:00', data: { carbon_reduction: 500 } },
    });
  });
});
