/*
 * Presses single stars of a rendered Rating and checks the number handed to `onChange`, then
 * renders it without a handler to check the read-only form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../../../../../test/support';
import { Rating } from './Rating';

describe('Rating', () => {
  it.each([
    ['the highest lit star lowers the rating by one', 3, 3, 2],
    ['one star cannot be taken away', 1, 1, 1],
    ['a higher star raises it', 2, 5, 5],
    ['a lower star sets it', 4, 2, 2],
  ])('%s', (_case, value, star, expected) => {
    const onChange = jest.fn();
    renderWithKit(<Rating value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`rate-${star}`));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('lights the stars up to its value and cannot be pressed without a handler', () => {
    renderWithKit(<Rating value={2} />);
    // The lit mark is part of the icon's testID, while the `rate-` ids sit on the pressables,
    // which exist only with a handler.
    expect(screen.getAllByTestId(/-lit$/).map((star) => star.props.testID)).toEqual(['rating-star-1-lit', 'rating-star-2-lit']);
    expect(screen.queryByTestId('rate-1')).toBeNull();
  });
});
