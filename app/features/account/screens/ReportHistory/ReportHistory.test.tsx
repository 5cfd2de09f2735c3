/*
 * Covers the report list, the details screen it opens and the helper that words creation times.
 * The fixtures build reports and pages in the shape of the server's answers, and the tests hand
 * them to renderScreen under the operation they belong to. Navigation is mocked, so opening a card
 * is checked by the navigate call, and the details screen gets its id from a param set by hand.
 * Paging is checked through the variables of the requests sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import React from 'react';

import { renderScreen, signedIn } from '../../../../../test/support';
import { ReportDetailsScreen } from '../ReportDetails/ReportDetailsScreen';
import { ReportHistory } from './ReportHistory';
import { reportCreatedText } from './reportText';

const mockNavigation = { navigate: jest.fn() };
/**
 * One shared object whose params are replaced before rendering. clearAllMocks does not reset it,
 * so a test that needs a param sets it itself.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * A pending report with most optional parts null. The extra fields are spread last, so they
 * replace whole fields and are not merged into nested ones.
 */
const report = (id: number, extra: Record<string, unknown> = {}) => ({
  feedback_id: id,
  feedback_message: null,
  feedback_status: 'pending',
  feedback_remark: null,
  feedback_created: '2024-03-05 14:30:00',
  feedback_updated: null,
  message: { message_id: 3, message: 'Charger is broken', message_slug: null, message_priority: null, is_published: true },
  transaction: null,
  location: { location_name: `Site ${id}`, location_type: null, location_category: null },
  location_bay: null,
  ...extra,
});

/**
 * The more flag becomes hasMorePages, which tells the list whether another page may be asked for.
 */
const page = (current: number, more: boolean, data: unknown[]) => ({
  data: { UserFeedbackListing: { data, paginatorInfo: { currentPage: current, hasMorePages: more } } },
});

afterEach(() => jest.clearAllMocks());

describe('reportCreatedText', () => {
  // The 24-hour time becomes a 12-hour one: 14:30 gives 02:30 pm, and 00:05 gives 12:05 am.
  // Unreadable or missing input gives an empty text instead of an error.
  it.each([
    ['2024-03-05 14:30:00', '05 Mar 2024, 02:30 pm'],
    ['2024-12-25 00:05:00', '25 Dec 2024, 12:05 am'],
    ['not a date', ''],
    [null, ''],
  ])('%p → %p', (created, text) => expect(reportCreatedText(created)).toBe(text));
});

describe('ReportHistory', () => {
  it('shows each report with its time, bay, reason (or "Others") and status, and opens one', async () => {
    renderScreen(<ReportHistory />, {
      auth: signedIn,
      answers: {
        userFeedbackListing: page(1, false, [
          report(1, { location_bay: { location_bay_id: 21, location_bay_name: 'b1' }, feedback_status: 'completed' }),
          report(2, { message: null }),
        ]),
      },
    });
    await screen.findByTestId('report-history-card-1');
    expect(screen.getAllByText('05 Mar 2024, 02:30 pm')).toHaveLength(2);
    // The bay name b1 is shown in capitals behind a hash sign.
    expect(screen.getByText('#B1')).toBeTruthy();
    // getByText fails on several matches, so this also shows that the report with a null message
    // does not get this reason.
    expect(screen.getByText('Charger is broken')).toBeTruthy();
    expect(screen.getByText('Others')).toBeTruthy();
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-history-card-2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReportDetails', { feedback_id: 2 });
  });

  it('loads the next page when the end is reached, and none after the last', async () => {
    const { server } = renderScreen(<ReportHistory />, {
      auth: signedIn,
      answers: { userFeedbackListing: (variables) => (variables?.page === 2 ? page(2, false, [report(3)]) : page(1, true, [report(1), report(2)])) },
    });
    // A short list reaches its end at once.
    await screen.findByTestId('report-history-card-3');
    const list = screen.getByTestId('report-history-screen').findByType(FlashList);
    // Calls the handler directly, without scrolling, once the last page is on screen.
    list.props.onEndReached();
    // Leaves 50 ms for an unwanted third request to go out; comparing at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.named('userFeedbackListing').map((request) => request.json?.variables)).toEqual([{ page: 1 }, { page: 2 }]);
  });

  it('shows the empty view without reports', async () => {
    renderScreen(<ReportHistory />, { auth: signedIn, answers: { userFeedbackListing: page(1, false, []) } });
    expect(await screen.findByText('No Feedback Report yet')).toBeTruthy();
  });
});

describe('ReportDetailsScreen', () => {
  it('asks the report by number and shows dashes for what it lacks', async () => {
    mockRoute.params = { feedback_id: '4' };
    const { server } = renderScreen(<ReportDetailsScreen />, {
      auth: signedIn,
      answers: { feedbackDetail: { data: { FeedbackDetail: report(4, { message: null, feedback_remark: 'Fixed on site', feedback_status: 'rejected' }) } } },
    });
    await screen.findByText('REJECTED');
    expect(server.named('feedbackDetail')[0].json?.variables).toEqual({ feedback_id: 4 });
    // The transaction is null in the fixture, hence the dash, whereas the null message below reads
    // as Others.
    expect(screen.getByTestId('report-details-transaction_id')).toHaveTextContent('-');
    expect(screen.getByTestId('report-details-request_reason')).toHaveTextContent('Others');
    expect(screen.getByTestId('report-details-description')).toHaveTextContent('-');
    expect(screen.getByTestId('report-details-remarks')).toHaveTextContent('Fixed on site');
  });
});
