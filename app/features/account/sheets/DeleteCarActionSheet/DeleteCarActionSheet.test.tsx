/*
 * Checks the car removal sheet from the slider to the request and its effects. `openSheet` serves
 * a chosen answer to `UserCarDelete` and renders the sheet, `slideToEnd` confirms, and the cases
 * then look at the request, the store dispatch, the navigation and the toasts. One case follows an
 * accepted removal; a table covers the ways it can fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { queryClient as appQueryClient } from '../../../../session/queryClient';
import { createTestQueryClient, freshEachTest } from '../../../../../test/support';
import { serveOperations, signInWrapper, toastTexts, type OperationAnswer } from '../../../../../test/support';
import { closeActionSheetState } from '../../../../store';
import { DeleteCarActionSheet } from './DeleteCarActionSheet';

const client = createTestQueryClient();
/**
 * Shared by all cases, as is `dispatch`: the call counts and the `not.toHaveBeenCalled` checks
 * hold only if calls are cleared between tests.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
const dispatch = jest.fn();
const ITEM = { user_car_id: 7, user_car_plate_no: 'WXY 1234' };

const slider = () => screen.getByTestId('delete-car-slider');
/**
 * Confirms through the slider's `activate` accessibility action, so no drag has to be simulated.
 * The async `act` lets the promises started by it settle.
 */
const slideToEnd = () =>
  act(async () => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));

const openSheet = (answer: OperationAnswer) => {
  const server = serveOperations({ UserCarDelete: answer });
  render(<DeleteCarActionSheet dispatch={dispatch as never} content={{ item: ITEM }} navigation={navigation} />, {
    wrapper: signInWrapper(client, { kit: true }),
  });
  return server;
};

freshEachTest(client);

describe('DeleteCarActionSheet', () => {
  it('asks about the plate and, once removed, closes, marks the car lists stale, toasts and goes back', async () => {
    // Spies on the app's own query client, not on the test `client` given to the wrapper, because
    // the sheet's invalidation is expected there.
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
    const server = openSheet({ data: { UserCarDelete: { status: true, message: 'Car removed.', data: null } } });
    expect(screen.getByText('Are you sure you want to remove WXY 1234?')).toBeTruthy();
    expect(screen.getByText('Remove Car')).toBeTruthy();
    await slideToEnd();
    // `goBack` is the last step of the sheet's success handler, so once it is seen the dispatch,
    // the invalidation and the toast have run too.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.named('UserCarDelete')[0].json?.variables).toEqual({ user_car_id: 7 });
    expect(dispatch).toHaveBeenCalledWith(closeActionSheetState());
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['UserCarListing'] });
    expect(toastTexts()).toEqual(['Car removed.']);
  });

  // The first two rows are answers with `status: false` and arrive in the sheet's `onSuccess`; the
  // third is a failed request and arrives in `onError`.
  it.each([
    ['a refusal shows its message', { data: { UserCarDelete: { status: false, message: 'Car is charging.', data: null } } }, 'Car is charging.'],
    ['a refusal without a message says something went wrong', { data: { UserCarDelete: { status: false, message: null, data: null } } }, 'Something went wrong'],
    ['a failed request shows the shared message', { errors: [{ message: 'Server is busy', extensions: { category: 'business' } }] }, 'Server is busy'],
  ])('%s, keeps the sheet and the editor, and the slider may be tried again', async (_case, answer, text) => {
    const server = openSheet(answer as OperationAnswer);
    await slideToEnd();
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // The second slide has to wait until the slider is no longer busy with the first.
    await waitFor(() => expect(slider().props.accessibilityState).toMatchObject({ busy: false }));
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    await slideToEnd();
    // Two requests in total show that the retry reached the server.
    await waitFor(() => expect(server.named('UserCarDelete')).toHaveLength(2));
  });
});
