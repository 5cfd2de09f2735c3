/*
 * Checks which two gradient colours the pin ends up with when either, both or neither is given. A
 * single colour fills both stops, and empty or null ones fall back to the default badge colour.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Stop } from 'react-native-svg';

import { colorFor } from '../../../theme';
import { LocationMarkerSVG } from './LocationMarkerSVG';

/**
 * Returns the stop colours in tree order, the top of the pin first and the tip second.
 */
const stops = (ui: React.ReactElement) => render(ui).UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);

describe('LocationMarkerSVG', () => {
  it.each([
    ['both colours', { firstColor: 'green', secondColor: 'lime' }, ['green', 'lime']],
    ['only the first', { firstColor: 'green' }, ['green', 'green']],
    ['only the second', { secondColor: 'lime' }, ['lime', 'lime']],
    ['none', {}, [colorFor('location.typeBadgeDefault', false), colorFor('location.typeBadgeDefault', false)]],
    ['empty and null ones', { firstColor: '', secondColor: null }, [colorFor('location.typeBadgeDefault', false), colorFor('location.typeBadgeDefault', false)]],
  ])('fills the pin with %s', (_case, colours, expected) => {
    expect(stops(<LocationMarkerSVG {...colours} />)).toEqual(expected);
  });
});
