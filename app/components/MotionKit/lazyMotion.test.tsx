import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

// The browser's twin: the control loads with the gesture libraries when it first draws.
import { SliderButton } from '../SliderButton/index.web';

describe('a gesture-driven component in a browser', () => {
  it('holds its height while it loads, then draws the control with the props it was given', async () => {
    const onSlideToEndCallback = jest.fn();
    const { toJSON } = render(<SliderButton title="Remove" height={60} onSlideToEndCallback={onSlideToEndCallback} />);
    expect(screen.queryByTestId('slider-button')).toBeNull();
    const placeholder = toJSON();
    expect(placeholder && !Array.isArray(placeholder) && StyleSheet.flatten(placeholder.props.style)).toMatchObject({ height: 60 });

    // The first load in a test run transforms the libraries too: give it time.
    expect(await screen.findByTestId('slider-button', {}, { timeout: 45000 })).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
  }, 60000);
});
