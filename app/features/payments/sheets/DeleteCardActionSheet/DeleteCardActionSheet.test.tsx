import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { queryClient } from '../../../../session/queryClient';
import { closeActionSheetState } from '../../../../store';
import { closeAllToasts } from '../../../../utils/toastState';
import { DeleteCardActionSheet } from './DeleteCardActionSheet';
import { changeAnswer, createTestQueryClient, kitWrapper, serveOperations, toastTexts } from '../../../../../test/support';

// The slide itself is the slider's own concern: here a press stands for a full slide, and the
// slider's state props show on its test node.
jest.mock('../../../../components/SliderButton', () => {
  // Jest lifts this factory above the imports, so it has to fetch its React Native components
  // itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Props not named here gather in colours and are printed as sorted names. That is why
    // loadingTitle appears among the colours in the expected text.
    SliderButton: ({ onSlideToEndCallback, isError, isLoading, title, testID, ...colours }: Record<string, any>) => (
      <Pressable testID={testID} onPress={onSlideToEndCallback} accessibilityState={{ busy: isLoading }}>
        <Text>{`${title} error:${String(isError)} colours:${Object.keys(colours).sort().join(',')}`}</Text>
      </Pressable>
    ),
  };
});

const client = createTestQueryClient();
/**
 * Shared by the whole file: the failure cases expect no goBack call, so calls recorded by the
 * success case must not survive into them.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };

const open = () => {
  const dispatch = jest.fn();
  render(
    <DeleteCardActionSheet dispatch={dispatch as never} navigation={navigation} content={{ cardDetails: { user_card_id: 3, user_card_name: 'Visa 0341' } } as never} />,
    { wrapper: kitWrapper({ queryClient: client }) },
  );
  return dispatch;
};
const slide = () => act(async () => fireEvent.press(screen.getByTestId('delete-card-slider')));

// Stubbed so that marking the list stale resolves at once and touches no real cache.
beforeEach(() => jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined));
afterEach(() => {
  client.clear();
  closeAllToasts();
  jest.restoreAllMocks();
});

describe('DeleteCardActionSheet', () => {
  it("names the card, removes it on a slide, closes, marks the list stale, reports and goes back", async () => {
    const server = serveOperations({ userCardDelete: changeAnswer('UserCardDelete', true) });
    const dispatch = open();
    expect(screen.getByText('Are you sure you want to remove Visa 0341?')).toBeTruthy();
    expect(screen.getByText(/colours:backgroundColor,linearGradientColor,loadingBgColor,loadingTitle,thumbBorderColor/)).toBeTruthy();
    await slide();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.sent[0].json?.variables).toEqual({ user_card_id: 3 });
    expect(dispatch).toHaveBeenCalledWith(closeActionSheetState());
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['UserCardListing'] });
    expect(toastTexts()).toEqual(['Delete card successfully']);
  });

  it.each([
    ['an answer with status false shows its message', changeAnswer('UserCardDelete', false), ['Not done.']],
    ['a failed request is reported by the error policy', { errors: [{ message: 'Card not found.', extensions: { category: 'business' } }] }, ['Card not found.']],
  ])('%s; the sheet stays and the slider re-arms for another try', async (_case, answer, toasts) => {
    const server = serveOperations({ userCardDelete: answer });
    const dispatch = open();
    await slide();
    // Both failures end in the same slider error, one through the sheet's failed state and the
    // other through the mutation's isError.
    await waitFor(() => expect(screen.getByText(/error:true/)).toBeTruthy());
    expect(toastTexts()).toEqual(toasts);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A second request can only go out if the first failure released the press guard, so the count
    // of two proves the retry.
    await slide();
    expect(server.named('userCardDelete')).toHaveLength(2);
  });
});
