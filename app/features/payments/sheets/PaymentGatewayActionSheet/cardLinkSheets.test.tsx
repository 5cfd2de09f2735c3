/*
 * Tests the two sheets that can start linking a card, both rendered against served answers. For
 * the gateway sheet it checks the empty-country exit and the request sent for a chosen service.
 * For the no-card sheet it checks both branches of the button: the saved cards without a payment
 * type, and a link request with one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeAnswer, meAnswer, renderScreen, signedIn, toastTexts } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { NoCreditCardAvailableActionSheet } from '../NoCreditCardAvailableActionSheet/NoCreditCardAvailableActionSheet';
import { PaymentGatewayActionSheet } from './PaymentGatewayActionSheet';

/**
 * The country does double duty: its code "ID" goes into the type query and its name into the
 * toast.
 */
const me = meAnswer({ user_id: 3, user_status: 'active', user_country: { country_id: 2, country_abb: 'ID', country_name: 'Indonesia' } });
/**
 * The name repeats the slug and the image is null, since the tests find rows by the slug in their
 * test id.
 */
const type = (payment_type_id: number, payment_type_slug: string) => ({
  payment_type_id,
  payment_type_slug,
  payment_type_name: payment_type_slug,
  payment_type_image: null,
});

afterEach(() => {
  jest.clearAllMocks();
  closeAllToasts();
});

describe('PaymentGatewayActionSheet', () => {
  it("closes at once with the country's name when no service of the country links cards", async () => {
    const onClose = jest.fn();
    const { server } = renderScreen(<PaymentGatewayActionSheet isOpen onClose={onClose} />, {
      auth: signedIn,
      answers: { me, PaymentTypeDropdown: { data: { PaymentTypeDropdown: [] } } },
    });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(toastTexts()).toContain('No payment services currently support Indonesia');
    // Reads the last request because an earlier one may have gone out with a null country, before
    // the Me answer arrived.
    expect(server.named('PaymentTypeDropdown').at(-1)?.json?.variables).toEqual({ input: { payment_type_country: 'ID' } });
  });

  it('a chosen service asks the server for the link with its id, then the sheet closes', async () => {
    const onClose = jest.fn();
    const { server } = renderScreen(<PaymentGatewayActionSheet isOpen onClose={onClose} />, {
      auth: signedIn,
      answers: {
        me,
        PaymentTypeDropdown: { data: { PaymentTypeDropdown: [type(5, 'card_stripe'), type(7, 'card_xendit')] } },
        UserCardLink: changeAnswer('UserCardLink', true, { verification_url: 'https://checkout.xendit.co/verify/1' }),
      },
    });
    // The rows replace the loader only after the types arrive, so the button has to be awaited.
    fireEvent.press(await screen.findByTestId('payment-gateway-card_xendit'));
    // Closing comes after the link answer, hence a wait longer than the library's default of one
    // second.
    await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 2000 });
    // Comparing the whole list proves two things: one request was sent, and it carried 7 of the
    // pressed service, not 5 of the first row.
    expect(server.named('UserCardLink').map((request) => request.json?.variables)).toEqual([{ payment_type_id: 7 }]);
  });
});

describe('NoCreditCardAvailableActionSheet', () => {
  it('without a payment type it opens the saved cards', () => {
    const onClose = jest.fn();
    const navigation = { navigate: jest.fn() } as unknown as SheetNavigation;
    renderScreen(<NoCreditCardAvailableActionSheet content={{ data: null }} navigation={navigation} onClose={onClose} />, { auth: signedIn });
    fireEvent.press(screen.getByText('Add Credit Card'));
    // Null data leaves no payment type id, so the press skips the link hook and goes straight to
    // this screen.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethod');
    expect(onClose).toHaveBeenCalled();
  });

  it('with a payment type it starts linking a card of that type', async () => {
    const onClose = jest.fn();
    const navigation = { navigate: jest.fn() } as unknown as SheetNavigation;
    const { server } = renderScreen(
      <NoCreditCardAvailableActionSheet content={{ data: type(5, 'card_stripe') }} navigation={navigation} onClose={onClose} />,
      { auth: signedIn, answers: { UserCardLink: changeAnswer('UserCardLink', true, { client_secret: 'seti_1' }) } },
    );
    fireEvent.press(screen.getByText('Add Credit Card'));
    await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 2000 });
    expect(server.named('UserCardLink').map((request) => request.json?.variables)).toEqual([{ payment_type_id: 5 }]);
    // The linking branch returns before the navigation, so the saved cards must stay closed here.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
