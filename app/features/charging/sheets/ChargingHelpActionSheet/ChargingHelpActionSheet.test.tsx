/*
 * Exercises the charging help sheet against faked server answers: starting a charge by hand, how
 * refusals and failures are reported, and the support call. One helper renders the sheet with
 * mocked dispatch, navigation and close callbacks. The tests then check both the request sent and
 * the effects on those mocks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { changeAnswer, renderScreen, signedIn, toastTexts, type OperationAnswer } from '../../../../../test/support';
import type { SheetBodyProps } from '../../../../components/ActionSheetBase/sheetKinds';
import { ChargingHelpActionSheet } from './ChargingHelpActionSheet';

/**
 * The phone number has spaces and a dash so that the call test can show they are gone when
 * dialling.
 */
const settings = { data: { SettingDetails: { support_phone: '+60 3-1234 5678' } } };

/**
 * Later answers win in the spread, so a test may replace settingDetails as well. The content
 * defaults to 31, the transaction id the assertions expect.
 */
const open = (answers: Record<string, OperationAnswer | (() => OperationAnswer)>, content: unknown = 31) => {
  const dispatch = jest.fn();
  const navigation = { replace: jest.fn() };
  const onClose = jest.fn();
  const props = { dispatch, onClose, content, navigation, appState: { auth: { token: '' } } } as unknown as SheetBodyProps<'ChargingHelp'>;
  const view = renderScreen(<ChargingHelpActionSheet {...props} />, { auth: signedIn, answers: { settingDetails: settings, ...answers } });
  return { ...view, dispatch, navigation, onClose };
};

const activate = () => fireEvent.press(screen.getByTestId('help-action-charge-manual'));
/**
 * Matches the action type by pattern, so a prefix before the name does not matter.
 */
const closedSheet = (dispatch: jest.Mock) => dispatch.mock.calls.some(([action]) => /closeActionSheetState/.test(action?.type));

describe('ChargingHelpActionSheet: manual activation', () => {
  it('starts charging by hand for the session, then opens the live screen and closes the sheet', async () => {
    const { server, navigation, dispatch } = open({ chargingStart: changeAnswer('ChargingStart', true) });
    activate();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ChargingStatus', { transaction_id: 31 }));
    // Compares the whole list of requests, so a second start for the same press would fail here.
    expect(server.named('chargingStart').map((request) => request.json?.variables)).toEqual([{ input: { transaction_id: 31 } }]);
    expect(closedSheet(dispatch)).toBe(true);
  });

  // A refusal is an answer with status false, while the rows with errors make the mutation itself
  // fail. The business error shows its own text; the uncategorised one gives the general message.
  it.each<[string, OperationAnswer, string]>([
    ['a refusal with its message', changeAnswer('ChargingStart', false), 'Not done.'],
    ['a refusal without a message', { data: { ChargingStart: { status: false, message: '' } } }, 'Something went wrong'],
    ['a refused change', { errors: [{ message: 'Charger offline', extensions: { category: 'business' } }] }, 'Charger offline'],
    ['a failure the driver cannot act on', { errors: [{ message: 'Internal server error' }] }, 'Something went wrong'],
  ])('stays on the session after %s and says why', async (_name, answer, message) => {
    const { navigation, dispatch } = open({ chargingStart: answer });
    activate();
    await waitFor(() => expect(toastTexts()).toContain(message));
    // The toast has appeared by now, so these negative checks run after the answer was handled.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(closedSheet(dispatch)).toBe(false);
  });

  it('takes the session id given as a text', async () => {
    const { server } = open({ chargingStart: changeAnswer('ChargingStart', true) }, '31');
    activate();
    await waitFor(() => expect(server.named('chargingStart')).toHaveLength(1));
    expect(server.named('chargingStart')[0].json?.variables).toEqual({ input: { transaction_id: 31 } });
  });
});

describe('ChargingHelpActionSheet: the other cards', () => {
  it('shows the six cards, of which only activation and support act', async () => {
    open({});
    for (const key of ['right-cable', 'clean-plug', 'check-estop', 'check-plug', 'charge-manual', 'call-support-team']) {
      expect(screen.getByTestId(`help-card-${key}`)).toBeTruthy();
    }
    // The pattern counts card actions and leaves out the sheet's close button, which has the
    // button role too.
    expect(screen.getAllByRole('button').filter((button) => /^help-action-/.test(button.props.testID ?? ''))).toHaveLength(2);
  });

  it('calls the support number of the server settings', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { queryClient } = open({});
    // Waits for the settings, since a call press without a support number does nothing.
    await waitFor(() => expect(queryClient.getQueryCache().findAll({ queryKey: ['settingDetails'] })[0]?.state.status).toBe('success'));
    fireEvent.press(screen.getByTestId('help-action-call-support-team'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Accepts tel and telprompt, with the plus sign optional: '+60 3-1234 5678' becomes
    // 60312345678.
    expect(openURL.mock.calls[0][0]).toMatch(/^tel(prompt)?:\+?60312345678$/);
  });
});
