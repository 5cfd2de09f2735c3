/*
 * Covers the life of one inquiry after it was sent: the detail screen that shows it, and the sheet
 * that cancels it. Each test renders with canned server answers, then reads the screen, the
 * recorded requests, the store or the toasts. The detail half stops where the sheet's state lands
 * in the store; the other half mounts the sheet by itself with a mocked dispatch and navigation.
 * Navigation mocks and toasts outlive a render, so they are cleared after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeAnswer, renderScreen, signedIn, toastTexts, type Answers } from '../../../../../test/support';
import { CancelInquiryActionSheet } from '../../sheets/CancelInquiryActionSheet';
import { queryClient as appQueryClient } from '../../../../session/queryClient';
import { store } from '../../../../store';
import { closeAllToasts } from '../../../../utils/toastState';
import { WallboxInquiryDetail } from './WallboxInquiryDetail';

/**
 * Jest lifts the jest.mock call above these constants and lets its factory mention outside
 * variables only when their names begin with "mock". The hooks read them when called, by which
 * time they are set.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
/**
 * The id is a string here, as a link would deliver it, while the request is expected to carry a
 * number.
 */
const mockRoute: { params: Record<string, unknown> } = { params: { user_personal_request_id: '5' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * A pending product request with one empty field, the address. The extra fields are spread last,
 * so a test replaces just what it is about, such as the status.
 */
const request = (extra: Record<string, unknown> = {}) => ({
  user_personal_request_id: 5,
  user_personal_request_type: 'product',
  user_personal_request_status: 'pending',
  user_personal_request_name: 'Aisyah Rahman',
  user_personal_request_mobile: '60123456789',
  user_personal_request_address: '',
  user_personal_request_completed: null,
  user_personal_request_created: '2026-01-10 14:05:00',
  product_charger: {
    product_charger_id: 1,
    product_charger_name: 'Tavrel Home 7',
    product_charger_output_power: 7.4,
    product_charger_current_type_name: 'AC',
    product_charger_ports: [{ product_charger_port_charger_port_type_name: 'Type 2' }],
  },
  ...extra,
});

afterEach(() => {
  jest.clearAllMocks();
  closeAllToasts();
});

describe('WallboxInquiryDetail', () => {
  // The route's '5' must leave as the number 5, and the status 'pending' must come back as the
  // title 'Pending'.
  it('shows a pending request, titled by its status, with a cancel row that opens the sheet', async () => {
    const { server } = renderScreen(<WallboxInquiryDetail />, {
      auth: signedIn,
      answers: { userPersonalRequestDetail: { data: { UserPersonalRequestDetail: request() } } },
    });
    expect(await screen.findByText('AC Output: 7.4kW')).toBeTruthy();
    expect(server.named('userPersonalRequestDetail')[0].json?.variables).toEqual({ user_personal_request_id: 5 });
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Pending' });
    // getByText fails on several matches, so '-' also proves that just one row is empty: the
    // address, sent as ''. Name and mobile must not fall back.
    for (const text of ['ID 5', '2026-01-10 14:05:00', 'Type 2', 'Aisyah Rahman', '-']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL INQUIRY'));
    // The real store is read here, since the screen's part ends with putting the sheet's type and
    // content there.
    expect(store.getState().actionSheet).toMatchObject({
      type: 'CancelInquiryRequest',
      content: { user_personal_request_id: 5, product_charger_name: 'Tavrel Home 7' },
    });
  });

  it.each(['approved', 'cancelled', 'rejected'])('offers no cancel for a request that is %s', async (status) => {
    renderScreen(<WallboxInquiryDetail />, {
      auth: signedIn,
      answers: { userPersonalRequestDetail: { data: { UserPersonalRequestDetail: request({ user_personal_request_status: status }) } } },
    });
    // Waiting for the product name first gives the next check its meaning: while loading, the
    // cancel row would be absent for a pending request too.
    await screen.findByText('Tavrel Home 7');
    expect(screen.queryByTestId('inquiry-cancel')).toBeNull();
  });
});

describe('CancelInquiryActionSheet', () => {
  // Mounts the sheet with the same content the detail screen hands over. Since dispatch is a mock,
  // closing is only recorded and the sheet stays mounted.
  const open = (answers: Answers) => {
    const dispatch = jest.fn();
    const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
    const result = renderScreen(
      <CancelInquiryActionSheet dispatch={dispatch} navigation={navigation} content={{ user_personal_request_id: 5, product_charger_name: 'Tavrel Home 7' }} />,
      { auth: signedIn, answers },
    );
    return { ...result, dispatch, navigation };
  };
  // The slider is worked through its accessibility action 'activate', which spares the test from
  // imitating a drag gesture.
  const slide = () => fireEvent(screen.getByTestId('cancel-inquiry-slider'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

  it('cancels by sliding: closes the sheet, marks the request stale, says so and goes back to the history', async () => {
    const { server, dispatch, navigation } = open({ userPersonalRequestCancel: changeAnswer('UserPersonalRequestCancel', true) });
    // The spy has to be in place before the slide, or the invalidations would go uncounted. It
    // still calls the real method.
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
    expect(screen.getByText('Are you sure you want to cancel Tavrel Home 7 installation inquiry?')).toBeTruthy();
    slide();
    // Going back is the awaited signal; the checks after it don't wait, so the request, the
    // closing, the toast and the invalidations must have happened by then.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.named('userPersonalRequestCancel')[0].json?.variables).toEqual({ user_personal_request_id: 5 });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: expect.stringMatching(/close/i) }));
    expect(toastTexts()).toEqual(['Done.']);
    // Both the keys and their order are compared: first the paged history, then the detail of
    // request 5 alone.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['userPersonalRequestListing.infinite'],
      ['userPersonalRequestDetail', { user_personal_request_id: 5 }],
    ]);
  });

  // Two ways to fail: the server answers normally but with a false status, or the answer holds
  // errors. The third entry is the toast each must give.
  it.each([
    ['a refusal', changeAnswer('UserPersonalRequestCancel', false), 'Not done.'],
    ['a failure', { errors: [{ message: 'Only a pending request can be cancelled.', extensions: { category: 'business' } }] }, 'Only a pending request can be cancelled.'],
  ])('stays open after %s and says why', async (_name, answer, message) => {
    const { navigation, dispatch } = open({ userPersonalRequestCancel: answer });
    slide();
    // The toast shows that the answer was handled. Without this wait the two negative checks would
    // pass before anything had happened.
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
