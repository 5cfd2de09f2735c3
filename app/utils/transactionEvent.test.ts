import { parseTransactionEvent } from './transactionEvent';

describe('parseTransactionEvent', () => {
  it('gives the status and the live figures with the measurement and unit price', () => {
    const event = JSON.stringify({
      transaction_status_slug: 'charging',
      transaction_current_progress: { data: { usage_kwh: 3.5, soc: 56 }, measurement: 'kwh', unit_price: 1.2 },
    });
    expect(parseTransactionEvent(event)).toEqual({
      status: 'charging',
      chargingInfo: { usage_kwh: 3.5, soc: 56, measurement: 'kwh', unit_price: 1.2 },
    });
  });

  it('gives a status without figures when the progress has no data record', () => {
    expect(parseTransactionEvent('{"transaction_status_slug":"idle","transaction_current_progress":{"data":"x"}}')).toEqual({
      status: 'idle',
      chargingInfo: undefined,
    });
  });

  it.each([
    ['not JSON', '{"transaction_status_slug":'],
    ['a JSON text that is not a record', '"charging"'],
    ['an array', '[{"transaction_status_slug":"charging"}]'],
    ['null', 'null'],
    ['a record without a status', '{"transaction_current_progress":{"data":{}}}'],
    ['a status that is not text', '{"transaction_status_slug":3}'],
  ])('ignores %s', (_name, data) => expect(parseTransactionEvent(data)).toBeUndefined());
});
