/*
 * Tests the report form on two levels. The date rules and the request variables are first checked
 * as plain functions, then the rendered screen is driven by picking dates and pressing Confirm.
 * The date picker and the download are replaced, so the screen tests end at the request sent and
 * at the arguments given to `downloadPDFOnPress`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn } from '../../../../../test/support';
import { downloadPDFOnPress } from '../../../../utils/documents';
import ChargingSessionDownload from './ChargingSessionDownload';
import { reportDateErrors, reportVariables } from './reportForm';

// Only the download is replaced, by one that resolves at once; the module's other exports stay
// real.
jest.mock('../../../../utils/documents', () => ({
  ...jest.requireActual('../../../../utils/documents'),
  downloadPDFOnPress: jest.fn(() => Promise.resolve(undefined)),
}));

// The wheel sheet stands aside: pressing a field picks the date the test set for it.
const mockPicks: Record<string, Date> = {};
jest.mock('../../../../components/SelectDateInput', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    SelectDateInput: ({ onChange, testID, containerProps }: { onChange: (date: Date) => void; testID: string; containerProps?: { errorMessage?: string } }) => (
      <>
        <Pressable testID={testID} onPress={() => onChange(mockPicks[testID])} />
        {containerProps?.errorMessage ? <Text>{containerProps.errorMessage}</Text> : null}
      </>
    ),
  };
});

/**
 * Builds the date from its parts in local time, at noon by default: '2025-03-31' becomes `new
 * Date(2025, 2, 31, 12, 0)`. Parsing the string with `new Date(text)` would mean midnight UTC,
 * which is still 30 March in zones west of it.
 */
const day = (text: string, hour = 12, minute = 0) => {
  const [year, month, date] = text.split('-').map(Number);
  return new Date(year, month - 1, date, hour, minute);
};

/**
 * The rules return translation keys; these are the English texts the screen shows for them.
 */
const MESSAGES = {
  startRequired: 'Start date is a required field',
  endRequired: 'End date is a required field',
  startMax: 'Start date must be before end date',
  endMin: 'End date must be after start date',
};

describe('report dates', () => {
  // Each row gives the start, the end and the expected pair of error keys. On the same day a start
  // at 18:00 and an end at 9:00 pass, as the time of day does not count, and a range has no limit
  // on its length or on future days.
  it.each([
    ['no dates', null, null, ['ChargingSessionDownload.start_date_validation_required', 'ChargingSessionDownload.end_date_validation_required']],
    ['only an end', null, day('2025-03-31'), ['ChargingSessionDownload.start_date_validation_required', undefined]],
    ['an end before the start', day('2025-03-31'), day('2025-03-01'), ['ChargingSessionDownload.start_date_validation_max', 'ChargingSessionDownload.end_date_validation_min']],
    ['the same day, the start picked later in the day', day('2025-03-05', 18), day('2025-03-05', 9), [undefined, undefined]],
    ['a long range into the future', day('2020-01-01'), day('2031-12-31'), [undefined, undefined]],
  ])('%s', (_name, start_date, end_date, [start, end]) => {
    // A missing expectation spreads to nothing, so a row with two undefined entries expects an
    // empty object.
    expect(reportDateErrors({ start_date, end_date })).toEqual({ ...(start && { start_date: start }), ...(end && { end_date: end }) });
  });

  it('sends the local calendar days, also just before midnight', () => {
    // A conversion through UTC would fail here in many zones: eight hours ahead of UTC, 00:05 on 1
    // March is still 28 February there.
    expect(reportVariables({ start_date: day('2025-03-01', 0, 5), end_date: day('2025-03-31', 23, 59) })).toEqual({
      start_date: '2025-03-01',
      end_date: '2025-03-31',
    });
  });
});

describe('ChargingSessionDownload', () => {
  // The call counts start from zero in each test, which `toHaveBeenCalledTimes` below relies on.
  // `mockPicks` is not emptied, so each test that picks dates sets both.
  afterEach(() => jest.clearAllMocks());

  it('Confirm with empty fields shows both required messages and asks for nothing', async () => {
    const { server } = renderScreen(<ChargingSessionDownload />, { auth: signedIn });
    fireEvent.press(screen.getByTestId('report-confirm'));
    await screen.findByText(MESSAGES.startRequired);
    expect(screen.getByText(MESSAGES.endRequired)).toBeTruthy();
    // `sent` must be empty as a whole, so neither the report nor anything else was requested.
    expect(server.sent).toHaveLength(0);
  });

  it('an end before the start shows both range messages', async () => {
    // The start is 30 days after the end, so both fields get an error, each with its own wording.
    mockPicks['report-start_date'] = day('2025-03-31');
    mockPicks['report-end_date'] = day('2025-03-01');
    const { server } = renderScreen(<ChargingSessionDownload />, { auth: signedIn });
    fireEvent.press(screen.getByTestId('report-start_date'));
    fireEvent.press(screen.getByTestId('report-end_date'));
    fireEvent.press(screen.getByTestId('report-confirm'));
    await screen.findByText(MESSAGES.startMax);
    expect(screen.getByText(MESSAGES.endMin)).toBeTruthy();
    expect(server.sent).toHaveLength(0);
  });

  it('a valid range asks for the report of those days and downloads it under the report name', async () => {
    mockPicks['report-start_date'] = day('2025-03-01');
    mockPicks['report-end_date'] = day('2025-03-31');
    const { server } = renderScreen(<ChargingSessionDownload />, {
      auth: signedIn,
      answers: { invoiceChargingHistory: { data: { InvoiceChargingHistory: { export_url: 'https://files.test/report.pdf' } } } },
    });
    fireEvent.press(screen.getByTestId('report-start_date'));
    fireEvent.press(screen.getByTestId('report-end_date'));
    fireEvent.press(screen.getByTestId('report-confirm'));
    // The download comes after the server's answer, so once it has been called the request can be
    // read without further waiting.
    await waitFor(() => expect(downloadPDFOnPress).toHaveBeenCalled());
    expect(server.named('invoiceChargingHistory')[0].json?.variables).toEqual({ start_date: '2025-03-01', end_date: '2025-03-31' });
    // The `export_url` of the answer is passed on as `url`, and the name carries the same two days
    // that were sent.
    expect(downloadPDFOnPress).toHaveBeenCalledWith({
      url: 'https://files.test/report.pdf',
      invoiceNumber: 'Invoice Charging History 2025-03-01-2025-03-31,',
    });
  });

  it('asks the server again for the same range on a second Confirm', async () => {
    mockPicks['report-start_date'] = day('2025-03-01');
    // Start and end are the same day, which counts as a valid range.
    mockPicks['report-end_date'] = day('2025-03-01');
    const { server } = renderScreen(<ChargingSessionDownload />, {
      auth: signedIn,
      answers: { invoiceChargingHistory: { data: { InvoiceChargingHistory: { export_url: 'https://files.test/report.pdf' } } } },
    });
    fireEvent.press(screen.getByTestId('report-start_date'));
    fireEvent.press(screen.getByTestId('report-end_date'));
    fireEvent.press(screen.getByTestId('report-confirm'));
    // Waiting for the first download keeps the second press from falling into the first run.
    await waitFor(() => expect(downloadPDFOnPress).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('report-confirm'));
    await waitFor(() => expect(downloadPDFOnPress).toHaveBeenCalledTimes(2));
    // Two requests with equal variables show that the second answer did not come from a cache.
    expect(server.named('invoiceChargingHistory')).toHaveLength(2);
  });
});
