import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';

import { changeAnswer, renderScreen, signedIn, toastTexts } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import { TransactionStart } from './TransactionStart';

jest.mock('../../../../utils/realtime', () => ({
  CHANNEL_PREFIX: { transaction: 'Transaction_' },
  subscribeChannel: async () => undefined,
  unsubscribeChannel: () => undefined,
  onRealtimeReconnect: () => () => undefined,
}));

const NOW = new Date(2026, 0, 10, 10, 0, 0);
const record = (step: string, port: string, extra: Record<string, unknown> = {}) => ({
  transaction_id: 21,
  idle_ignore_duration: 10,
  transaction_created: format(NOW, 'yyyy-MM-dd HH:mm:ss'),
  transaction_status: { transaction_status_name: 'Before charging', transaction_status_slug: 'before_charging' },
  transaction_current_progress: { slug: step, datetime: format(NOW, 'yyyy-MM-dd HH:mm:ss') },
  location: { location_name: 'Tavrel Hub' },
  location_bay: { location_bay_name: 'a4' },
  location_charger_port: { location_charger_port_status: port, is_e_stop: false },
  is_allow_charge: true,
  ...extra,
});

const open = (answers: Record<string, unknown>) =>
  renderScreen(<TransactionStart />, {
    auth: signedIn,
    route: { name: 'TransactionStart', params: { transaction_id: 21 } },
    routes: ['ChargingStatus', 'ChargingSession'],
    answers: { settingDetails: { data: { SettingDetails: {} } }, meDetail: { data: { Me: { user_id: 7 } } }, ...answers } as never,
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  closeAllToasts();
  jest.useRealTimers();
});

describe('TransactionStart', () => {
  it.each([
    ['preparing', 'Plug detected, activating charging.'],
    ['finishing', 'Plug detected, activating charging.'],
    ['available', 'Please plug the connector'],
  ])('a port %s shows "%s"', async (port, prompt) => {
    open({ transactionDetail: { data: { TransactionDetail: record('before_charging', port) } } });
    expect(await screen.findByText(prompt)).toBeTruthy();
  });

  it.each([
    ['preparing', true],
    ['finishing', false],
  ])('only a preparing port holds the screen once the step is charging (%s)', async (port, stays) => {
    const { server } = open({ transactionDetail: { data: { TransactionDetail: record('charging', port) } } });
    await waitFor(() => expect(server.named('transactionDetail')).toHaveLength(1));
    if (stays) expect(await screen.findByText('Plug detected, activating charging.')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText('Tavrel Hub')).toBeNull());
  });

  it('shows the E-stop pill and the insufficient-balance text without an alert message', async () => {
    open({
      transactionDetail: {
        data: { TransactionDetail: record('before_charging', 'available', { is_allow_charge: false, transaction_alert_message: '', location_charger_port: { location_charger_port_status: 'available', is_e_stop: true } }) },
      },
    });
    expect(await screen.findByText('Please Release E-stop')).toBeTruthy();
    expect(screen.getByText(/insufficient wallet balance/)).toBeTruthy();
  });

  it('says why a refused cancel did nothing and lets the driver slide again', async () => {
    const { server } = open({
      transactionDetail: { data: { TransactionDetail: record('before_charging', 'available') } },
      transactionCancel: changeAnswer('TransactionCancel', false),
    });
    await screen.findByText('Tavrel Hub');
    fireEvent(screen.getByTestId('transaction-start-cancel'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await waitFor(() => expect(toastTexts()).toContain('Not done.'));
    expect(server.named('transactionCancel')[0].json?.variables).toEqual({ input: { transaction_id: 21 } });
    expect(screen.getByText('Tavrel Hub')).toBeTruthy();
    expect(screen.queryByText('Canceling...')).toBeNull();
  });
});
