/*
 * Checks which logo `getCardIcon` gives for a brand name and at what size, by rendering the
 * element and reading the props of the node with the expected test ID.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { getCardIcon } from './cardIcon';

describe('getCardIcon', () => {
  it.each([
    ['visa', {}, 'card-icon-visa', { width: '46', height: '14' }],
    ['VISA', { visaIconWidth: 60, visaIconHeight: 20 }, 'card-icon-visa', { width: 60, height: 20 }],
    ['Visa', { selectInputIcon: true }, 'card-icon-visa-select', { width: 32, height: 20 }],
    ['mastercard', {}, 'card-icon-mastercard', { width: '31', height: '20' }],
    ['MasterCard', { masterIconWidth: 40 }, 'card-icon-mastercard', { width: 40, height: '20' }],
    ['mastercard', { selectInputIcon: true }, 'card-icon-mastercard-select', { width: 32, height: 20 }],
  ])('draws %p with %j as %s', (cardType, options, testID, size) => {
    const icon = getCardIcon({ cardType, ...options });
    render(<>{icon}</>);
    // The match is strict about type: default sizes arrive as strings ('46'), while the select
    // variant has the numbers 32 and 20.
    expect(screen.getByTestId(testID).props).toMatchObject(size);
  });

  it.each(['amex', '', null, undefined])('draws nothing for %p', (cardType) => {
    expect(getCardIcon({ cardType })).toBeUndefined();
  });
});
