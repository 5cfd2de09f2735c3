/*
 * Renders the history and the archive with a signed-in driver and canned server answers, then
 * checks three things: the requests sent, the rows shown and the toasts. Navigation is replaced by
 * mocks, so a press is judged by the route name it asks for. Both screens draw the same list
 * component, and the tests tell them apart by its testID and by the `is_archived` filter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn, toastTexts } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import ChargingSessionArchived from '../ChargingSessionArchived/ChargingSessionArchived';
import ChargingSession from './ChargingSession';

/**
 * The `mock` prefix is what lets jest's hoisted factory below refer to these two.
 */
const mockNavigate = jest.fn();
const mockSetOptions = jest.fn();
// Jest lifts this call above the imports. The two mocks are read only when a component calls
// `useNavigation`, by which time they have been assigned.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Each call returns a new object, so an effect that depends on `navigation` runs again on
    // every render and `setOptions` may be recorded more than once.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate, setOptions: mockSetOptions }),
  };
});

/**
 * `extra` is spread last and can override any field, as the archive test does with `is_archived`.
 * `slug` sets the transaction and charging status, but the current progress stays completed.
 */
const session = (id: number, slug = 'completed', extra: Record<string, unknown> = {}) => ({
  transaction_id: id,
  transaction_grand_total: 12.5,
  transaction_created: '2025-03-04 10:00:00',
  transaction_status: { transaction_status_id: 3, transaction_status_name: slug, transaction_status_slug: slug },
  transaction_current_progress: { name: 'Completed', slug: 'completed', datetime: '2025-03-04 11:00:00' },
  charging_status: { name: slug, slug },
  location: { location_id: 1, location_name: `Site ${id}`, charging_fee_set: null },
  location_bay: null,
  location_charger_port: null,
  transaction_charging_detail: null,
  transaction_country: null,
  transaction_force_complete_retry_latest: null,
  idle_ignore_duration: null,
  is_archived: false,
  is_allow_archive: true,
  ...extra,
});

/**
 * With `hasMorePages` false by default the list has no reason to ask for a second page.
 */
const listing = (data: unknown[], currentPage = 1, hasMorePages = false) => ({
  data: { ChargingListing: { data, paginatorInfo: { currentPage, hasMorePages, count: data.length, total: data.length, perPage: 10, lastPage: 1, firstItem: 1, lastItem: data.length } } },
});

/**
 * Fires the row's `remove` accessibility action in place of a finger gesture. `index` is the
 * position in the list, not the session id: 1 picks the second row.
 */
const swipeOut = async (index: number, testID: string) => {
  fireEvent(screen.getByTestId(`${testID}-rows-row-${index}-row`), 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
};

afterEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations. Closing the toasts keeps
  // one test's message out of the next test's `toastTexts`.
  jest.clearAllMocks();
  closeAllToasts();
});

describe('ChargingSession', () => {
  it('asks for the first page of the sessions not archived and puts the download in its header', async () => {
    const { server } = renderScreen(<ChargingSession />, { auth: signedIn, answers: { chargingListing: listing([session(5)]) } });
    await screen.findByText('Site 5');
    // Comparing the whole array also proves that exactly one request had been sent by then.
    expect(server.named('chargingListing').map((request) => request.json?.variables)).toEqual([{ page: 1, input: { is_archived: false } }]);
    // `setOptions` is a mock, so no header is drawn; the function passed to it is taken from the
    // first call and its element rendered separately.
    const headerRight = mockSetOptions.mock.calls[0][0].headerRight as () => React.ReactElement;
    renderScreen(headerRight());
    fireEvent.press(screen.getByTestId('header-charging-history-download'));
    expect(mockNavigate).toHaveBeenCalledWith('ChargingSessionDownload');
  });

  // Only the first row decides: with session 6 completed, the unpaid session 5 below it does not
  // bring up the banner.
  it.each([
    ['the newest session waits for payment', [session(6, 'pending_payment'), session(5)], true],
    ['an older session waits for payment', [session(6), session(5, 'pending_payment')], false],
  ])('the outstanding-payment banner when %s', async (_name, data, shown) => {
    renderScreen(<ChargingSession />, { auth: signedIn, answers: { chargingListing: listing(data) } });
    await screen.findByText('Site 6');
    expect(screen.queryByText('Please pay the outstanding amount.') !== null).toBe(shown);
  });

  it('an empty history leads to the location search', async () => {
    renderScreen(<ChargingSession />, { auth: signedIn, answers: { chargingListing: listing([]) } });
    fireEvent.press(await screen.findByText('Discover Now'));
    expect(mockNavigate).toHaveBeenCalledWith('SearchLocation');
    expect(screen.getByText('No charging session yet')).toBeTruthy();
  });

  it('a swiped row is archived: it leaves the list, and the toast shows once the server accepted', async () => {
    // Receives the promise's `resolve` once the archive request arrives, so the test chooses when
    // the server replies and can look at the list before that.
    let answer: (value: unknown) => void = () => undefined;
    const { server } = renderScreen(<ChargingSession />, {
      auth: signedIn,
      answers: {
        chargingListing: listing([session(6), session(5)]),
        transactionArchive: () => new Promise((resolve) => (answer = resolve as (value: unknown) => void)),
      },
    });
    await screen.findByText('Site 6');
    await swipeOut(1, 'charging-history');
    await waitFor(() => expect(server.named('transactionArchive')).toHaveLength(1));
    // Row 1 of the listing [6, 5] is session 5.
    expect(server.named('transactionArchive')[0].json?.variables).toEqual({ transaction_id: 5 });
    // The request is still unanswered here, so the row has left the list ahead of the server's
    // word, and the success toast must not be there yet.
    await waitFor(() => expect(screen.queryByText('Site 5')).toBeNull());
    expect(toastTexts()).not.toContain('Successfully archive transaction.');
    // Releases the held answer inside `act`, so the updates it causes are applied before the next
    // check.
    await act(async () => answer({ data: { TransactionArchive: { status: true, message: 'Archived.', data: null } } }));
    await waitFor(() => expect(toastTexts()).toContain('Successfully archive transaction.'));
  });

  // The `business` category is what separates the two cases: its message is shown word for word,
  // while an error without it gives the general text.
  it.each([
    ['a refusal: its message', { message: 'Archive is closed today.', extensions: { category: 'business' } }, 'Archive is closed today.'],
    ['a GraphQL error: no raw text', { message: 'Variable "$transaction_id" got invalid value' }, 'Something went wrong'],
  ])('a failed archive brings the row back, with %s', async (_case, error, shown) => {
    renderScreen(<ChargingSession />, {
      auth: signedIn,
      answers: {
        chargingListing: listing([session(6), session(5)]),
        transactionArchive: { errors: [error] },
      },
    });
    await screen.findByText('Site 6');
    await swipeOut(0, 'charging-history');
    await waitFor(() => expect(toastTexts()).toContain(shown));
    // The row is looked for only after the error toast, when the failure has been handled.
    expect(screen.getByText('Site 6')).toBeTruthy();
  });
});

describe('ChargingSessionArchived', () => {
  it('lists the archived sessions and a swipe unarchives one', async () => {
    const { server } = renderScreen(<ChargingSessionArchived />, {
      auth: signedIn,
      answers: {
        chargingListing: listing([session(3, 'completed', { is_archived: true, is_allow_archive: false })]),
        transactionArchive: { data: { TransactionArchive: { status: true, message: 'Restored.', data: null } } },
      },
    });
    await screen.findByText('Site 3');
    expect(server.named('chargingListing')[0].json?.variables).toEqual({ page: 1, input: { is_archived: true } });
    expect(screen.queryByText('Please pay the outstanding amount.')).toBeNull();
    await swipeOut(0, 'charging-archive');
    await waitFor(() => expect(toastTexts()).toContain('Successfully unarchive transaction.'));
    // Unarchiving uses the same operation as archiving, and the variables hold only the id, with
    // no direction.
    expect(server.named('transactionArchive')[0].json?.variables).toEqual({ transaction_id: 3 });
  });
});
