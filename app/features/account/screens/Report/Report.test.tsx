/*
 * Drives the location report form through presses and typed text against faked answers, and checks
 * both what is sent and what is shown. Navigation is mocked for the whole module, so the route
 * params are changed in place before rendering. Each test starts with open, which renders the
 * screen and hands back the server; it can then fill selects through choose and read the sent
 * variables with sentInput. Toasts and mock calls outlive a render, so they are cleared after each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeAnswer, renderScreen, signedIn, toastTexts, type OperationAnswer } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import { Report } from './Report';

/**
 * The mock prefix matters: Jest lifts jest.mock above these lines and accepts outer variables in
 * its factory when they are named this way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, so the variable is looked up when the screen renders, after it has
  // been assigned.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const port = (id: number, number: number) => ({ location_bay_id: 0, location_charger_port_id: id, location_charger_port_number: number });
/**
 * Bay 21 has ports 31 and 32, numbered 7 and 12, so labels with and without a padding zero both
 * occur. Bay 22 has no ports, which leads to a disabled port select.
 */
const LOCATION = {
  location_id: 7,
  location_name: 'Damansara Heights Residence',
  location_description_short: '',
  location_bay_published: [
    { location_bay_id: 21, location_bay_name: 'G1', location_charger_port_published: [port(31, 7), port(32, 12)] },
    { location_bay_id: 22, location_bay_name: 'G2', location_charger_port_published: [] },
  ],
};
const REASONS = { data: { MessageDropdown: [{ message_id: 3, message: 'Charger is broken' }] } };

/**
 * An element without an accessibility state counts as enabled, since undefined is not true.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
/**
 * Waits until the select is enabled, because the port select stays disabled until a bay with ports
 * is chosen. The value becomes part of a test id, so 3 and '3' find the same option.
 */
const choose = async (select: string, value: string | number) => {
  await waitFor(() => expect(isEnabled(select)).toBe(true));
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(await screen.findByTestId(`${select}-option-${value}`));
};
const shown = (select: string): string => screen.getByTestId(select).props.accessibilityValue?.text ?? '';

/**
 * The id goes in as the text '7', while the requests are expected to carry the number 7.
 */
const open = async (feedbackCreate: OperationAnswer = changeAnswer('FeedbackCreate', true)) => {
  mockRoute.params = { location_id: '7' };
  const { server } = renderScreen(<Report />, {
    auth: signedIn,
    answers: { locationDetail: { data: { LocationDetail: LOCATION } }, messageDropdown: REASONS, feedbackCreate },
  });
  await screen.findByTestId('report-screen');
  return server;
};
/**
 * Gives one entry for each feedbackCreate request, so an empty list proves that no report was
 * sent.
 */
const sentInput = (server: Awaited<ReturnType<typeof open>>) => server.named('feedbackCreate').map((request) => request.json?.variables?.input);

afterEach(() => {
  closeAllToasts();
  jest.clearAllMocks();
});

describe('Report', () => {
  it('asks the location by number and the location reasons', async () => {
    const server = await open();
    expect(server.named('locationDetail')[0].json?.variables).toEqual({ location_id: 7 });
    expect(server.named('messageDropdown')[0].json?.variables).toEqual({ message_type: 'location_feedback' });
  });

  it('refuses a report without a reason', async () => {
    const server = await open();
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(await screen.findByText('Report reason is a required field')).toBeTruthy();
    expect(sentInput(server)).toEqual([]);
  });

  it('sends a listed reason without bay as the location and the reason id, then goes back with the toast', async () => {
    const server = await open();
    await choose('report-reason-select', '3');
    expect(screen.queryByTestId('other-reason-input')).toBeNull();
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The form holds '3' as text and empty strings for bay and port; the request carries the
    // number 3 and no key for what was left empty.
    expect(sentInput(server)).toEqual([{ location_id: 7, message_id: 3 }]);
    expect(toastTexts()).toContain('Report location successfully');
  });

  it('offers the bay’s ports as "Port Number 07", empties the port on another bay, and sends Others with its text only', async () => {
    const server = await open();
    expect(isEnabled('report-port-select')).toBe(false);
    await choose('report-bay-select', 21);
    fireEvent.press(screen.getByTestId('report-port-select'));
    expect(await screen.findByText('Port Number 07')).toBeTruthy();
    expect(screen.getByText('Port Number 12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-port-select-option-31'));
    expect(shown('report-port-select')).toBe('Port Number 07');
    // Port 31 belongs to bay 21, so moving to bay 22 has to clear it, and both must be chosen
    // again afterwards.
    await choose('report-bay-select', 22);
    expect(shown('report-port-select')).toBe('');
    expect(isEnabled('report-port-select')).toBe(false);
    await choose('report-bay-select', 21);
    await choose('report-port-select', 32);

    await choose('report-reason-select', '0');
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(await screen.findByText(/message is a required field/i)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('other-reason-input'), 'Cable is cut');
    fireEvent.press(screen.getByTestId('report-submit'));
    // The earlier press without a text was refused, so two presses must have led to exactly one
    // request.
    await waitFor(() => expect(sentInput(server)).toHaveLength(1));
    expect(sentInput(server)[0]).toEqual({ location_id: 7, location_bay_id: 21, location_charger_port_id: 32, message: 'Cable is cut' });
  });

  // The request itself succeeds here and just the status in the answer is false; that must neither
  // leave the screen nor clear the chosen reason.
  it('tells a refused report and keeps the form', async () => {
    await open({ data: { FeedbackCreate: { status: false, message: 'You reported this already.', data: null } } });
    await choose('report-reason-select', '3');
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(toastTexts()).toContain('You reported this already.'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(shown('report-reason-select')).toBe('Charger is broken');
  });
});
