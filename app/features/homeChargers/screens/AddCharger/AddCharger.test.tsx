/*
 * Drives the add-charger form as a user would, against a faked server operation, and checks three
 * things: what was sent, what the fields say and which toasts appeared. Each case goes through
 * `fill`, which serves one answer, types both values and presses save. The outcomes covered are
 * success, local validation, field errors from the server and an answer with status false.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeAnswer, createTestQueryClient, freshEachTest, type OperationAnswer, serveOperations, signInWrapper, toastTexts } from '../../../../../test/support';
import { queryClient as appQueryClient } from '../../../../session/queryClient';
import { AddCharger } from './AddCharger';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so the constant above
  // is already set by then.
  useNavigation: () => mockNavigation,
}));

const client = createTestQueryClient();

/**
 * Resolves to the fake server, so that a test can look up the requests made, or prove that there
 * were none.
 */
const fill = async (answer: OperationAnswer, serial: string, fee: string) => {
  const server = serveOperations({ userPersonalLocationChargerLink: answer });
  render(<AddCharger />, { wrapper: signInWrapper(client, { kit: true }) });
  fireEvent.changeText(screen.getByTestId('add-charger-serial'), serial);
  fireEvent.changeText(screen.getByTestId('add-charger-fee'), fee);
  // The async act lets the form's promise-based validation finish before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('add-charger-save')));
  return server;
};

/**
 * Shapes a GraphQL error whose messages sit by field name under `extensions.validation`; a field
 * may hold one text or a list.
 */
const fieldFailure = (validation: Record<string, unknown>): OperationAnswer => ({
  errors: [{ message: 'Validation failed.', extensions: { category: 'validation', validation } }],
});

freshEachTest(client);

describe('AddCharger', () => {
  it('links the serial as typed with the fee as a number, marks the charger list stale, goes back and toasts', async () => {
    // The spy sits on the app's own query client, not on the test client given to the wrapper,
    // because the invalidation goes through the app's.
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
    const server = await fill(changeAnswer('UserPersonalLocationChargerLink', true), 'TVC000101', '0.57');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.named('userPersonalLocationChargerLink')[0].json?.variables).toEqual({
      input: { location_charger_serial_number: 'TVC000101', user_personal_location_charger_fee: 0.57 },
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['userPersonalLocationChargerListing.infinite'] });
    expect(toastTexts()).toEqual(['Done.']);
  });

  // The last column counts the fields showing the message: two empty fields give "Required" twice,
  // while "abc" spoils the fee alone.
  it.each([
    ['both fields empty', '', '', 'Required', 2],
    ['a fee that is no number', 'TVC000101', 'abc', 'Invalid number', 1],
  ])('sends nothing with %s and says why under the field', async (_case, serial, fee, message, fields) => {
    const server = await fill(changeAnswer('UserPersonalLocationChargerLink', true), serial, fee);
    expect(screen.getAllByText(message)).toHaveLength(fields);
    expect(server.named('userPersonalLocationChargerLink')).toHaveLength(0);
  });

  // The serial has two messages and only the second may show; `device_token` is not a field of the
  // form, so its text must appear nowhere.
  it('puts the last server message of each field under it, shows no unknown key, toasts the failure and keeps the values', async () => {
    await fill(
      fieldFailure({
        location_charger_serial_number: ['The serial number field is required.', 'The serial number is invalid.'],
        user_personal_location_charger_fee: 'The fee is too high.',
        device_token: ['Not a field of this form.'],
      }),
      'NOPE',
      '99',
    );
    expect(await screen.findByText('The serial number is invalid.')).toBeTruthy();
    expect(screen.queryByText('The serial number field is required.')).toBeNull();
    expect(screen.getByText('The fee is too high.')).toBeTruthy();
    expect(screen.queryByText('Not a field of this form.')).toBeNull();
    expect(toastTexts()).toEqual(['Validation failed.']);
    expect(screen.getByTestId('add-charger-serial').props.value).toBe('NOPE');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Status false arrives as a successful response, so this runs through onSuccess and not through
  // onError.
  it('stays with its values when the server answers status false, showing its message', async () => {
    await fill(changeAnswer('UserPersonalLocationChargerLink', false), 'TVC000101', '0.5');
    await waitFor(() => expect(toastTexts()).toEqual(['Not done.']));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-charger-fee').props.value).toBe('0.5');
  });
});
