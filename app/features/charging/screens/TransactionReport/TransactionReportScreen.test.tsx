/*
 * Takes the report form from a cached session to a sent report, with the navigation hooks replaced
 * by mocks. The session detail is placed in the query client beforehand, so the test can prove
 * that the screen makes no detail request. It then picks a reason, submits, and compares the whole
 * feedbackCreate input.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { transactionDetailKey } from '../../../../api';
import { changeAnswer, createTestQueryClient, renderScreen, signedIn } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import { DESCRIPTION_MAX_LENGTH, TransactionReportScreen } from './TransactionReportScreen';

/**
 * Jest moves jest.mock calls to the top of the file and lets their factories refer to outer
 * variables only when the names begin with "mock".
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * One shared object that a test fills in before rendering, since useRoute hands back this same
 * reference.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * The bay name is in lower case on purpose: the screen is expected to show it as #G1.
 */
const DETAIL = {
  TransactionDetail: {
    transaction_id: 55,
    location: { location_id: 7, location_name: 'Damansara Heights Residence', location_type: null, location_category: null, location_cover_image: null },
    location_bay: { location_bay_id: 21, location_bay_name: 'g1' },
    location_charger_port: { location_charger_port_id: 31 },
  },
};

afterEach(() => {
  closeAllToasts();
  jest.clearAllMocks();
});

describe('TransactionReportScreen', () => {
  it('takes the session from the cache and sends a listed reason with an empty description', async () => {
    // The route carries the id as a string while the cache key below is built from the number 55,
    // so the cached detail is found only if the screen converts the id first.
    mockRoute.params = { transaction_id: '55' };
    const client = createTestQueryClient();
    client.setQueryData(transactionDetailKey({ transaction_id: 55 }), DETAIL);
    const { server } = renderScreen(<TransactionReportScreen />, {
      auth: signedIn,
      queryClient: () => client,
      answers: {
        messageDropdown: { data: { MessageDropdown: [{ message_id: 2, message: 'Charging stopped' }] } },
        feedbackCreate: changeAnswer('FeedbackCreate', true),
      },
    });
    await screen.findByTestId('transaction-report-screen');
    expect(server.named('transactionDetail')).toHaveLength(0);
    expect(server.named('messageDropdown')[0].json?.variables).toEqual({ message_type: 'transaction_feedback' });
    expect(screen.getByText('#G1')).toBeTruthy();
    expect(screen.getByTestId('transaction-report-description').props.maxLength).toBe(DESCRIPTION_MAX_LENGTH);
    expect(screen.getByText('Max 1000 words')).toBeTruthy();

    fireEvent.press(screen.getByTestId('report-reason-select'));
    fireEvent.press(await screen.findByTestId('report-reason-select-option-2'));
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The untouched description is absent from the input, and the reason, held as a string in the
    // form, goes out as the number 2.
    expect(server.named('feedbackCreate')[0].json?.variables).toEqual({
      input: { transaction_id: 55, location_id: 7, location_bay_id: 21, location_charger_port_id: 31, message_id: 2 },
    });
  });
});
