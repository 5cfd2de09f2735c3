/*
 * Renders the review screen with a prepared session and checks both ways of sending: creating a
 * first review and updating an existing one. The open helper chooses the session's rating, the
 * edit flag and the server's answer to a create, and inputs reads back the variables that were
 * sent. The mocked goBack shows whether the form has closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { closeAllToasts } from '../../../../utils/toastState';
import { changeAnswer, renderScreen, signedIn, toastTexts, type OperationAnswer } from '../../../../../test/support';
import TransactionReview from './TransactionReview';

const mockNavigation = { goBack: jest.fn() };
// Only useNavigation is replaced; useRoute stays real, so the screen reads the params given to
// renderScreen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Three stars and 'Quick' are the starting values against which the edit test measures a change.
 */
const REVIEW = { transaction_rating_id: 77, transaction_rating: 3, transaction_rating_comment: 'Quick', transaction_rating_created: null, transaction: null };

/**
 * The casts widen the defaults' types so that a test can pass a review or a different answer. The
 * route id is the string '9001', while the requests are expected to carry the number.
 */
const open = ({ rating = null as typeof REVIEW | null, isEdit = false, answer = changeAnswer('TransactionRatingCreate', true) as OperationAnswer } = {}) =>
  renderScreen(<TransactionReview />, {
    auth: signedIn,
    route: { name: 'TransactionReview', params: { transaction_id: '9001', isEdit } },
    answers: {
      transactionDetail: { data: { TransactionDetail: { transaction_id: 9001, transaction_rating: rating } } },
      transactionRatingCreate: answer,
      transactionRatingUpdate: changeAnswer('TransactionRatingUpdate', true),
    },
  });

/**
 * Looks the button up on each call, so an assertion sees its state after the latest render.
 */
const submit = () => screen.getByTestId('review-submit');
/**
 * An empty list means that the operation was not sent at all.
 */
const inputs = (server: ReturnType<typeof open>['server'], name: string) => server.named(name).map((request) => request.json?.variables);

afterEach(() => closeAllToasts());

describe('the review', () => {
  it('starts at four stars and asks for a comment before sending', async () => {
    const { server } = open();
    expect(await screen.findByTestId('rating-star-4-lit')).toBeTruthy();
    expect(screen.queryByTestId('rating-star-5-lit')).toBeNull();
    // Validation stops this press. The later check for exactly one create request also proves that
    // nothing was sent here.
    fireEvent.press(submit());
    expect(await screen.findByText('Comment is a required field')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Fast and easy');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(inputs(server, 'transactionRatingCreate')).toEqual([
        { input: { transaction_id: 9001, transaction_rating: 4, transaction_rating_comment: 'Fast and easy' } },
      ]),
    );
    await waitFor(() => expect(toastTexts()).toEqual(['Done.']));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The refusal is a normal answer with a false status, not a failed request, so it takes the
  // mutation's success path.
  it('keeps the form and its text open with the message when the server refuses', async () => {
    open({ answer: changeAnswer('TransactionRatingCreate', false) });
    fireEvent.changeText(await screen.findByTestId('review-comment'), 'Slow');
    fireEvent.press(submit());
    await waitFor(() => expect(toastTexts()).toEqual(['Not done.']));
    expect(screen.getByTestId('review-comment').props.value).toBe('Slow');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('changes an existing review only once something changed', async () => {
    const { server } = open({ rating: REVIEW, isEdit: true });
    expect(await screen.findByTestId('rating-star-3-lit')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('rate-5'));
    await waitFor(() => expect(submit()).not.toBeDisabled());
    // Going from 3 to 5 and back to 3 restores the starting values, so the button is disabled
    // again: what counts is the difference, not whether a field was touched.
    fireEvent.press(screen.getByTestId('rate-3'));
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Quick and clean');
    await waitFor(() => expect(submit()).not.toBeDisabled());
    fireEvent.press(submit());
    await waitFor(() =>
      expect(inputs(server, 'transactionRatingUpdate')).toEqual([
        { transaction_rating_id: 77, input: { transaction_id: 9001, transaction_rating: 3, transaction_rating_comment: 'Quick and clean' } },
      ]),
    );
    // An edit must not create a second review beside the update.
    expect(inputs(server, 'transactionRatingCreate')).toEqual([]);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });
});
