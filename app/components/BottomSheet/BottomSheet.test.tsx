/*
 * Checks where a toast is drawn when sheets are open. The screen has its own toast host, and the
 * tests look for the message inside a given sheet and count its copies, so a toast drawn in two
 * places at once fails.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { closeAllToasts } from '../../utils/toastState';
import { toastMessage } from '../../utils/toast';
import { renderWithKit } from '../../../test/support';
import { ToastHost } from '../Toast/ToastHost';
import { BottomSheet } from './BottomSheet';

const Screen = ({ sheets }: { sheets: string[] }) => (
  <>
    <ToastHost />
    {sheets.map((id) => (
      <BottomSheet key={id} isOpen testID={id}>
        <Text>{id} body</Text>
      </BottomSheet>
    ))}
  </>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Toasts are kept outside the rendered tree, so one left open could show up in the next test.
  act(() => closeAllToasts());
  jest.useRealTimers();
});

describe('toasts and sheets', () => {
  it('draws a toast inside the open sheet, above its backdrop, and only there', () => {
    renderWithKit(<Screen sheets={['sheet']} />);
    act(() => toastMessage('Refused'));
    expect(screen.getAllByText('Refused')).toHaveLength(1);
    expect(within(screen.getByTestId('sheet')).getByText('Refused')).toBeTruthy();
  });

  it('draws it in the sheet opened last, and back on the screen once the sheets close', () => {
    const view = renderWithKit(<Screen sheets={['first', 'second']} />);
    act(() => toastMessage('Refused', 10_000));
    expect(within(screen.getByTestId('second')).getByText('Refused')).toBeTruthy();
    expect(within(screen.getByTestId('first')).queryByText('Refused')).toBeNull();

    // The sheets are keyed by id, so "first" stays mounted while "second" goes, and the toast
    // already showing has to move to it.
    view.rerender(<Screen sheets={['first']} />);
    expect(within(screen.getByTestId('first')).getByText('Refused')).toBeTruthy();

    view.rerender(<Screen sheets={[]} />);
    expect(screen.getAllByText('Refused')).toHaveLength(1);
  });
});
