/*
 * Checks that the sheet reports the barrier request only once the server has answered, and closes
 * after a fixed delay. The answer is held in a promise that the test releases itself, and fake
 * timers let it jump over the closing delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeAnswer, renderScreen, signedIn, toastTexts, type OperationAnswer } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import { BAY_RISE_CLOSE_MS, IHaveLeftActionSheet } from './IHaveLeftActionSheet';

// Fake time still advances on its own, so that waiting queries can poll; the closing delay is
// skipped by hand.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  // Toasts are kept outside the rendered tree, so one left open could show up in the next case.
  closeAllToasts();
  jest.useRealTimers();
});

describe('IHaveLeftActionSheet', () => {
  it.each<[string, OperationAnswer, string]>([
    ['an accepted request with its message', changeAnswer('TransactionBayRise', true), 'Done.'],
    ['an accepted request without a message', { data: { TransactionBayRise: { status: true, message: null } } }, 'Request has been sent successfully'],
    ['a refusal', changeAnswer('TransactionBayRise', false), 'Not done.'],
    ['a refusal without a message', { data: { TransactionBayRise: { status: false, message: '' } } }, 'Something went wrong'],
    ['a failure', { errors: [{ message: 'Barrier offline', extensions: { category: 'business' } }] }, 'Barrier offline'],
  ])('claims nothing before the answer, then shows %s and closes 1500 ms later', async (_name, answer, toast) => {
    let release: (() => void) | undefined;
    const dispatch = jest.fn();
    renderScreen(<IHaveLeftActionSheet dispatch={dispatch} content={9 as never} />, {
      auth: signedIn,
      answers: { transactionBayRise: () => new Promise<OperationAnswer>((resolve) => (release = () => resolve(answer))) },
    });
    fireEvent(screen.getByTestId('i-have-left-slider'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(await screen.findByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(release).toBeDefined());
    // The request has arrived but is still unanswered, so no toast may exist yet.
    expect(toastTexts()).toEqual([]);
    await act(async () => release?.());
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    // The toast is up but the delay has not elapsed, so nothing may have closed the sheet.
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(BAY_RISE_CLOSE_MS));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: expect.stringMatching(/closeActionSheetState/) }));
  });
});
