/*
 * Checks that the news screen reports a failure, and recovers from it, both when the request fails
 * and when it succeeds with a list of the wrong shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn } from '../../../../../test/support';
import NewsScreen from './NewsScreen';

const post = (id: number) => ({ post_id: id, post_type: 'post', post_title: `Post ${id}`, post_media: { thumb: '' }, post_author: { user_fullname: 'Tavrel' } });
const listing = (data: unknown) => ({ data: { PostAppListing: { data, paginatorInfo: { currentPage: 1, hasMorePages: false } } } });

describe('NewsScreen', () => {
  it.each<[string, object]>([
    ['a failed request', { errors: [{ message: 'Server busy' }] }],
    ['a list of the wrong shape', listing('oops')],
  ])('shows the failure view, not a stand-in for ever, after %s; "Try again" brings the posts', async (_case, failure) => {
    // The stub calls a function per request, so reassigning `answer` changes what the retry
    // receives without setting up a new server.
    let answer: object = failure;
    const { server } = renderScreen(<NewsScreen />, { auth: signedIn, answers: { PostAppListing: () => answer } });
    expect(await screen.findByTestId('news-failed')).toBeTruthy();
    expect(screen.queryByTestId('news-skeleton')).toBeNull();
    answer = listing([post(1)]);
    fireEvent.press(screen.getByTestId('news-retry'));
    expect(await screen.findByTestId('news-card-1')).toBeTruthy();
    // Exactly two requests, the first one and the retry: the failure itself sets off no further
    // attempt.
    expect(server.named('PostAppListing')).toHaveLength(2);
  });
});
