/*
 * Checks the mark drawn for a card type: its test id, its size and the label read out by screen
 * readers. Unknown or missing brands must give undefined.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getCardIcon } from './cardIcon';

describe('getCardIcon', () => {
  // Rows mix letter case and options. Default sizes are strings in the code, so "46" must arrive
  // as the number 46; a width of 40 alone keeps the default height of 20.
  it.each([
    ['visa', {}, 'card-icon-visa', { width: 46, height: 14 }, 'Visa card'],
    ['VISA', { visaIconWidth: 60, visaIconHeight: 20 }, 'card-icon-visa', { width: 60, height: 20 }, 'Visa card'],
    ['Visa', { selectInputIcon: true }, 'card-icon-visa-select', { width: 32, height: 20 }, 'Visa card'],
    ['mastercard', {}, 'card-icon-mastercard', { width: 31, height: 20 }, 'Mastercard card'],
    ['MasterCard', { masterIconWidth: 40 }, 'card-icon-mastercard', { width: 40, height: 20 }, 'Mastercard card'],
    ['mastercard', { selectInputIcon: true }, 'card-icon-mastercard-select', { width: 32, height: 20 }, 'Mastercard card'],
  ])('draws %p with %j as %s, named for the brand', (cardType, options, testID, size, name) => {
    const icon = getCardIcon({ cardType, ...options });
    render(<>{icon}</>);
    const mark = screen.getByTestId(testID);
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject(size);
    expect(mark.props.accessibilityLabel).toBe(name);
  });

  it.each(['amex', '', null, undefined])('draws nothing for %p', (cardType) => {
    expect(getCardIcon({ cardType })).toBeUndefined();
  });
});
