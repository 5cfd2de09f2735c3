/*
 * Feeds session answers to the step router with a mock navigation and checks when `replace` is
 * called, and with which route and params.
 */
import { onHandleTransactionCurrentProgress } from './replaceSessionScreen';

/**
 * Month 5 is June, so the clock reads five minutes past the step's `datetime`.
 */
const NOW = new Date(2026, 5, 10, 14, 5, 0);
const atStep = (slug: string) => ({ transaction_current_progress: { slug, datetime: '2026-06-10 14:00:00' } });

describe('onHandleTransactionCurrentProgress', () => {
  it('replaces the screen only when the answer leads elsewhere, with an empty record doing nothing', () => {
    const navigation = { replace: jest.fn() };
    const base = { navigation, transaction_id: 7, routeName: 'ChargingStatus', now: NOW };
    onHandleTransactionCurrentProgress({ ...base, data: atStep('charging'), currentStatus: 'charging' });
    onHandleTransactionCurrentProgress({ ...base, data: {}, currentStatus: 'charging' });
    expect(navigation.replace).not.toHaveBeenCalled();
    // The mock is not cleared in between, so the single recorded call must come from this answer.
    onHandleTransactionCurrentProgress({ ...base, data: atStep('idle'), currentStatus: 'charging' });
    expect(navigation.replace.mock.calls).toEqual([['Idle', { transaction_id: 7 }]]);
  });
});
