/*
 * Tests the access code entry from typing to navigation, plus the function that builds the request
 * input. Navigation and route are replaced by shared mock objects, and the server's answer is set
 * for each test when the screen is opened. The tests then compare what was sent, what the toast
 * state holds and where the screen went.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeAnswer, renderScreen, signedIn, type OperationAnswer } from '../../../../../test/support';
import { getShownToasts, closeAllToasts } from '../../../../utils/toastState';
import { PrivateAccess, REFUSED_CODE_TOAST_MS } from './PrivateAccess';
import { privateCodeCheckInput } from './privateAccessInput';

/**
 * The names need the "mock" prefix, since Jest moves jest.mock above the declarations and lets its
 * factory refer to outside variables named that way.
 */
const mockNavigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hooks read the objects when called, not when the factory runs, so the constants above are
  // set by the time the screen renders.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Fills the route params before rendering, because the screen reads them while it renders. An
 * answer given as a function can hold the response back until a test releases it.
 */
const open = (type: string, answer: OperationAnswer | (() => Promise<OperationAnswer>)) => {
  // A link hands the id over as text.
  mockRoute.params = { location_id: '7', location_name: 'Residence', chargingType: 'Booking', location_type_slug: type };
  return renderScreen(<PrivateAccess />, { auth: signedIn, answers: { locationPrivateCodeCheck: answer } }).server;
};

// Toasts and mock calls outlive a rendered screen, so both are emptied to keep one test's results
// out of the next.
afterEach(() => {
  closeAllToasts();
  jest.clearAllMocks();
});

describe('privateCodeCheckInput', () => {
  // Both rows use the same form values. Without a plate field the filled-in plate is dropped, and
  // with one it keeps its small letters, as only the code is put in capitals.
  it.each([
    ['without a plate field', false, { location_id: 7, location_private_code: 'TAVREL1' }],
    ['with a plate field', true, { location_id: 7, location_private_code: 'TAVREL1', customer_car_plate_no: 'wxy 1' }],
  ])('sends the id as a number and the code in capitals %s', (_case, withPlate, expected) => {
    expect(privateCodeCheckInput('7', { location_private_code: 'tavrel1', customer_car_plate_no: 'wxy 1' }, withPlate)).toEqual(expected);
  });
});

describe('PrivateAccess', () => {
  it('shows a lower-case code in capitals and replaces itself by the details with the code it sent', async () => {
    const server = open('private', changeAnswer('LocationPrivateCodeCheck', true));
    expect(screen.queryByTestId('private-access-plate')).toBeNull();
    fireEvent.changeText(screen.getByTestId('private-access-code'), 'tavrel1');
    expect(screen.getByTestId('private-access-code').props.value).toBe('TAVREL1');
    fireEvent.press(screen.getByTestId('private-access-confirm'));
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalled());
    expect(server.named('locationPrivateCodeCheck')[0].json?.variables).toEqual({ input: { location_id: 7, location_private_code: 'TAVREL1' } });
    // The id is now a number although the route gave '7', and the title is the route's
    // chargingType. The screen also passes mode, undefined here, which this matcher treats as
    // absent.
    expect(mockNavigation.replace).toHaveBeenCalledWith('LocationDetails', { location_id: 7, title: 'Booking', location_private_code: 'TAVREL1' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for the plate on plate-checked sites and hands it on', async () => {
    const server = open('private_car_plate', changeAnswer('LocationPrivateCodeCheck', true));
    fireEvent.changeText(screen.getByTestId('private-access-code'), 'plate22');
    fireEvent.press(screen.getByTestId('private-access-confirm'));
    expect(await screen.findByText('Car plate number is required')).toBeTruthy();
    // The code is filled in but the plate is empty, so validation stops the submit before a
    // request is made.
    expect(server.sent).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('private-access-plate'), 'ABC 123');
    fireEvent.press(screen.getByTestId('private-access-confirm'));
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalled());
    expect(mockNavigation.replace).toHaveBeenCalledWith('LocationDetails', {
      location_id: 7,
      title: 'Booking',
      location_private_code: 'PLATE22',
      customer_car_plate_no: 'ABC 123',
    });
  });

  it('sends nothing without a code', async () => {
    const server = open('private', changeAnswer('LocationPrivateCodeCheck', true));
    fireEvent.press(screen.getByTestId('private-access-confirm'));
    expect(await screen.findByText('Access code is required')).toBeTruthy();
    expect(server.sent).toHaveLength(0);
  });

  it('tells a refused code for one second and stays with the entry', async () => {
    // Switched on before the screen opens, so that the toast's timer runs on the fake clock. The
    // finally block brings the real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      // A refusal is a successful response with status false, not a failed request.
      open('private', { data: { LocationPrivateCodeCheck: { status: false, message: 'Invalid access code.', data: null } } });
      fireEvent.changeText(screen.getByTestId('private-access-code'), 'wrong');
      fireEvent.press(screen.getByTestId('private-access-confirm'));
      await waitFor(() => expect(getShownToasts().map((toast) => toast.message)).toEqual(['Invalid access code.']));
      expect(getShownToasts()[0].duration).toBe(REFUSED_CODE_TOAST_MS);
      act(() => jest.advanceTimersByTime(REFUSED_CODE_TOAST_MS));
      expect(getShownToasts()).toHaveLength(0);
      expect(mockNavigation.replace).not.toHaveBeenCalled();
      // The entry survives the refusal, so the driver can correct it instead of typing it again.
      expect(screen.getByTestId('private-access-code').props.value).toBe('WRONG');
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores a second confirm while the check runs', async () => {
    // Receives the promise's resolver once the request is made. Until it is called the check stays
    // open, which gives the second press a moment to land in.
    let answer: (value: OperationAnswer) => void = () => undefined;
    const server = open('private', () => new Promise<OperationAnswer>((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('private-access-code'), 'tavrel1');
    fireEvent.press(screen.getByTestId('private-access-confirm'));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // Waits for the disabled state to be rendered, so the next press meets a busy button.
    await waitFor(() => expect(screen.getByTestId('private-access-confirm')).toBeDisabled());
    fireEvent.press(screen.getByTestId('private-access-confirm'));
    await act(async () => answer(changeAnswer('LocationPrivateCodeCheck', true)));
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledTimes(1));
    // Counted after the answer has been handled, so a request from the second press would show up
    // here.
    expect(server.sent).toHaveLength(1);
  });
});
