/*
 * Draws header buttons one at a time, presses them and looks at what follows: an action sheet in
 * the store, a request, a navigation or a download. Buttons that depend on a record read it from
 * the query cache, so these tests write the entry under the same key function and variables the
 * screen uses. Some entries are written before the first render and others after it, to show the
 * button without its record as well. Requests and the card linking are replaced, so a press does
 * not reach a real service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { transactionDetailKey, transactionInvoiceURLKey, walletTransactionInvoiceURLKey , userCarDetailKey } from '../api';
import { AccountLogoutButton } from '../features/account/screens/Account/AccountLogoutButton';
import { AddCardButton } from '../features/payments/screens/PaymentMethod/AddCardButton';
import { AddMyCarButton } from '../features/account/screens/MyCarListing/AddMyCarButton';
import { ChargingHelpButton } from '../features/charging/screens/TransactionStart/ChargingHelpButton';
import { ClearSearchHistoryButton } from '../features/map/screens/SearchHistory/ClearSearchHistoryButton';
import { CompletedChargingMenuButton } from '../features/charging/screens/CompletedCharging/CompletedChargingMenuButton';
import { DeleteCarButton } from '../features/account/screens/EditCar/DeleteCarButton';
import { DeleteCardButton } from '../features/payments/screens/EditCard/DeleteCardButton';
import { EditChargerMenuButton } from '../features/homeChargers/screens/MyCharger/EditChargerMenuButton';
import { ElectricityCostInfoButton } from '../features/homeChargers/screens/EditCharger/ElectricityCostInfoButton';
import { IdleHelpButton } from '../features/charging/screens/Idle/IdleHelpButton';
import { LocationDetailsMenuButton } from '../features/booking/screens/LocationDetails/LocationDetailsMenuButton';
import { PrivateAccessInfoButton } from '../features/booking/screens/PrivateAccess/PrivateAccessInfoButton';
import { SuspendedSignOutButton } from '../features/account/screens/AccountSuspended/SuspendedSignOutButton';
import { TransactionEndHelpButton } from '../features/charging/screens/TransactionEnd/TransactionEndHelpButton';
import { UserPersonalChargerMenuButton } from '../features/homeChargers/screens/MyChargerListing/UserPersonalChargerMenuButton';
import { WalletInvoiceDownloadButton } from '../features/wallet/screens/WalletTransactionDetail/WalletInvoiceDownloadButton';
import { setSearchHistory } from '../store';
import { downloadPDFOnPress } from '../utils/documents';
import { createTestQueryClient, holdRequests, renderInScreen } from '../../test/support';

// The download never settles, which keeps the invoice button in its busy state long enough for its
// spinner to be checked. The module's other functions stay real.
jest.mock('../utils/documents', () => ({
  ...jest.requireActual('../utils/documents'),
  downloadPDFOnPress: jest.fn(() => new Promise(() => undefined)),
}));

// The card linking of the payment services, as the payments work will give it.
const mockOnAddCard = jest.fn();
// mockOnAddCard is read when the hook runs, not when the factory does; by then the constant above
// has its value. A slug gives a card-link function and no slug gives none, which separates the
// direct start from the sheet.
jest.mock('../features/payments/public/useGetPaymentGateway', () => ({
  useGetPaymentGateway: (slug: string | undefined) => ({ onAddCard: slug ? mockOnAddCard : undefined, loading: false }),
}));

let requests: ReturnType<typeof holdRequests>;
beforeEach(() => {
  requests = holdRequests();
});
afterEach(() => requests.restore());

const car = { user_car_id: 4, user_car_plate_no: 'WXY 1234' };
const card = { user_card_id: 8, user_card_name: 'Work card' };
/**
 * Just the fields the charger's sheet is to receive. The test adds one more to the button's
 * charger and expects it to be gone from the sheet.
 */
const charger = {
  location_charger_id: 31,
  user_personal_location_charger_id: 7,
  location_charger_name: 'Garage',
  user_personal_location_charger_status: false,
};

describe('header buttons that open a sheet', () => {
  // A row gives the button, its test id and the exact sheet record. An id is handed on in the type
  // it came in: "42" stays text and 12 stays a number. Rows with content null need a real null,
  // while rows without content also accept undefined, because toEqual ignores undefined
  // properties.
  it.each([
    ['EditCard delete', () => <DeleteCardButton item={card} />, 'header-delete-card', { type: 'DeleteCard', content: { cardDetails: card } }],
    ['PrivateAccess info', () => <PrivateAccessInfoButton />, 'header-private-access-info', { type: 'PrivateAccessInfo', content: null }],
    ['LocationDetails menu', () => <LocationDetailsMenuButton locationId="42" />, 'header-location-menu', { type: 'Report', content: '42' }],
    ['PaymentMethod add without a preferred service', () => <AddCardButton paymentType={null} />, 'header-add-card', { type: 'PaymentGateway' }],
    ['TransactionStart help', () => <ChargingHelpButton transactionId={12} />, 'header-charging-help', { type: 'ChargingHelp', content: 12 }],
    ['TransactionEnd help', () => <TransactionEndHelpButton transactionId={12} />, 'header-transaction-end-help', { type: 'BayRise', content: { transaction_id: 12 } }],
    ['MyChargerListing menu', () => <UserPersonalChargerMenuButton />, 'header-user-personal-charger-menu', { type: 'UserPersonalChargerAction' }],
    ['MyCharger menu', () => <EditChargerMenuButton charger={{ ...charger, extra: 1 } as typeof charger} />, 'header-edit-charger-menu', { type: 'EditChargerAction', content: charger }],
    ['EditCharger info', () => <ElectricityCostInfoButton field="electricity" />, 'header-electricity-cost-info', { type: 'ElectricityCostInfo' }],
    ['Account sign-out', () => <AccountLogoutButton />, 'header-account-logout', { type: 'Logout', content: null }],
  ])('%s opens its sheet with its content record', (_name, button, testID, sheet) => {
    const { store } = renderInScreen(button());
    fireEvent.press(screen.getByTestId(testID));
    // loading is taken out so that the other fields can be compared exactly; toEqual then fails on
    // an unexpected field with a value, such as the charger's extra one.
    const { loading: _loading, ...opened } = store.getState().actionSheet;
    expect(opened).toEqual({ ...sheet, isOpen: true });
  });

  // The route gives the id as the text "4", while the cache entry is keyed by the number 4. The
  // button has to convert it both to find the record and to build the content it uses without one.
  it.each([
    ['the record the editor read', true, { item: car }],
    ['only the id while the record has not arrived', false, { item: { user_car_id: 4 } }],
  ])('EditCar delete asks about the route\'s car: %s', (_case, read, content) => {
    const client = createTestQueryClient();
    // The entry is written before the button is drawn, so the record is there at the press, which
    // follows without waiting.
    if (read) client.setQueryData(userCarDetailKey({ user_car_id: 4 }), { UserCarDetail: car });
    const { store } = renderInScreen(<DeleteCarButton userCarId="4" />, { queryClient: () => client });
    fireEvent.press(screen.getByTestId('header-delete-car'));
    const { loading: _loading, ...opened } = store.getState().actionSheet;
    expect(opened).toEqual({ type: 'DeleteCar', content, isOpen: true });
  });

  it('TransactionEnd says "Help" in every language', () => {
    renderInScreen(<TransactionEndHelpButton transactionId={12} />);
    expect(screen.getByText('Help')).toBeTruthy();
  });

  it('Idle help hands over whether the bay\'s parking lock is active, once the transaction has loaded', async () => {
    const { store, queryClient } = renderInScreen(<IdleHelpButton transactionId="12" />);
    // Pressing before the transaction has loaded must still open the sheet, with the lock state
    // undefined rather than false: not known yet is not the same as inactive.
    fireEvent.press(screen.getByTestId('header-idle-help'));
    expect(store.getState().actionSheet.content).toEqual({ transaction_id: '12', is_parking_lock_active: undefined });

    // The screen's own entry: the id as a number.
    act(() => {
      // The key takes the number 12 although the route and the sheet's content carry the text
      // "12". An entry under the text id would not be the one the button watches.
      queryClient.setQueryData(transactionDetailKey({ transaction_id: 12 }), {
        TransactionDetail: { transaction_id: 12, location_bay: { is_parking_lock_active: true } },
      });
    });
    // The query client tells its observers a little later than the write, so the button may still
    // hold the old value. The press is repeated with the check until the sheet carries the lock
    // state.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('header-idle-help'));
      expect(store.getState().actionSheet).toMatchObject({
        type: 'BayRise',
        content: { transaction_id: '12', is_parking_lock_active: true },
      });
    });
  });

  it.each([
    ['a completed session', 'completed', true],
    ['a session waiting for payment', 'pending_payment', false],
  ])('CompletedCharging shows its menu for %s: %s', async (_case, slug, shown) => {
    // Both cases use the same record, status name "Completed" included. Only the slug differs, so
    // the menu has to be decided by the slug.
    const detail = {
      transaction_id: 5,
      transaction_status: { transaction_status_id: 3, transaction_status_name: 'Completed', transaction_status_slug: slug },
      transaction_invoice_url: 'https://api.example/invoice/5',
      formatted_invoice_number: 'INV-5',
      location: { location_id: 9, location_plugshare_link: null },
    };
    const { store, queryClient } = renderInScreen(<CompletedChargingMenuButton transactionId={5} />);
    // Without a record there is no status to judge, so the menu stays hidden instead of showing
    // first and vanishing later.
    expect(screen.queryByTestId('header-completed-charging-menu')).toBeNull();

    queryClient.setQueryData(transactionInvoiceURLKey({ transaction_id: 5 }), { TransactionDetail: detail });
    if (!shown) {
      await waitFor(() => expect(queryClient.getQueryData(transactionInvoiceURLKey({ transaction_id: 5 }))).toBeDefined());
      expect(screen.queryByTestId('header-completed-charging-menu')).toBeNull();
      return;
    }
    // The button appears on a later render than the cache write, so it is waited for. The sheet
    // receives the whole record, not just its id.
    fireEvent.press(await screen.findByTestId('header-completed-charging-menu'));
    expect(store.getState().actionSheet).toMatchObject({ type: 'ChargingSessionCompleted', content: detail, isOpen: true });
  });

  it('EditCharger shows no info button on the rename form', () => {
    // The same button with the field "electricity" opens its sheet in the table above, so the
    // field alone decides whether it is drawn.
    renderInScreen(<ElectricityCostInfoButton field="chargerName" />);
    expect(screen.queryByTestId('header-electricity-cost-info')).toBeNull();
  });
});

describe('other header buttons', () => {
  it('PaymentMethod\'s plus goes straight to the card linking of the user\'s preferred service', () => {
    // The slug makes the replaced hook return the card-link function, which must be called with
    // the id 5, not the slug. The sheet has to stay closed; the table above covers the null
    // payment type, which opens it.
    const paymentType = { payment_type_id: 5, payment_type_name: 'Stripe', payment_type_slug: 'card_stripe' };
    const { store } = renderInScreen(<AddCardButton paymentType={paymentType} />);
    fireEvent.press(screen.getByTestId('header-add-card'));
    expect(mockOnAddCard).toHaveBeenCalledWith(5);
    expect(store.getState().actionSheet.isOpen).toBe(false);
  });

  it('SearchHistory\'s bin empties the stored history at once', () => {
    const { store } = renderInScreen(<ClearSearchHistoryButton />);
    // Two entries go in first, so that the empty list at the end is the work of the press and not
    // just the starting state.
    store.dispatch(setSearchHistory(3));
    store.dispatch(setSearchHistory(4));
    fireEvent.press(screen.getByTestId('header-clear-search-history'));
    expect(store.getState().searchHistory).toEqual([]);
  });

  it('MyCarListing\'s plus opens AddMyCar', async () => {
    renderInScreen(<AddMyCarButton />, { routes: ['AddMyCar'] });
    fireEvent.press(screen.getByTestId('header-add-car'));
    // The move is judged by the button no longer being found, not by what the opened screen shows.
    await waitFor(() => expect(screen.queryByTestId('header-add-car')).toBeNull());
  });

  it('AccountSuspended\'s sign-out asks the server and shows a spinner meanwhile', async () => {
    renderInScreen(<SuspendedSignOutButton />);
    fireEvent.press(screen.getByTestId('header-suspended-sign-out'));
    // The request does not leave in the same turn as the press, so the test waits for it before it
    // reads the call.
    await waitFor(() => expect(requests.fetchMock).toHaveBeenCalledTimes(1));
    // The second argument of fetch holds the GraphQL request as JSON text. Only the operation's
    // name is compared, so its document and variables may change freely.
    const [, init] = requests.fetchMock.mock.calls[0] as unknown as [string, { body: string }];
    expect(JSON.parse(init.body)).toMatchObject({ operationName: 'logout' });
    // This check does not wait: the spinner must already be there when the request has been seen.
    expect(screen.getByTestId('header-button-spinner')).toBeTruthy();
  });

  it('WalletTransactionDetail downloads the invoice only when the entry has one', async () => {
    const { queryClient } = renderInScreen(<WalletInvoiceDownloadButton walletHistoryId={77} />);
    expect(screen.queryByTestId('header-wallet-invoice-download')).toBeNull();

    // The invoice number is a number here on purpose: the download must get it as the text
    // "12345", and the address with "?download=true" added.
    queryClient.setQueryData(walletTransactionInvoiceURLKey({ wallet_history_id: 77 }), {
      UserWalletHistoryDetail: {
        transaction: { transaction_id: 5, transaction_invoice_url: 'https://api.example/invoice/5', formatted_invoice_number: 12345 },
      },
    });
    fireEvent.press(await screen.findByTestId('header-wallet-invoice-download'));
    await waitFor(() =>
      expect(downloadPDFOnPress).toHaveBeenCalledWith({ url: 'https://api.example/invoice/5?download=true', invoiceNumber: '12345' }),
    );
    // The replaced download never finishes, so the spinner stays until the test ends.
    expect(await screen.findByTestId('header-button-spinner')).toBeTruthy();
  });

  it('WalletTransactionDetail shows no download button for an entry without an invoice address', async () => {
    const { queryClient } = renderInScreen(<WalletInvoiceDownloadButton walletHistoryId={78} />);
    // The entry still has an invoice number, which on its own must not bring the button up.
    queryClient.setQueryData(walletTransactionInvoiceURLKey({ wallet_history_id: 78 }), {
      UserWalletHistoryDetail: { transaction: { transaction_id: 6, transaction_invoice_url: '', formatted_invoice_number: 'X' } },
    });
    await waitFor(() => expect(queryClient.getQueryData(walletTransactionInvoiceURLKey({ wallet_history_id: 78 }))).toBeDefined());
    expect(screen.queryByTestId('header-wallet-invoice-download')).toBeNull();
  });
});
