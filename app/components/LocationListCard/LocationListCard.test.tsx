/*
 * Renders the location card with small variations of one base record and reads the result back
 * from the screen. The cases cover the order of picture sources, the status notices, the figures
 * shown, the stretching of the category pill and the bookmark. Window width is state shared
 * between tests, so it is put back after each one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/support/locationPieces';
import type { LocationRecord } from '../../utils/locationRecord';
import { LocationListCard } from './LocationListCard';

/**
 * Holds no picture, so each thumbnail case adds just the sources it is about. The id 4 is what
 * yields the `bookmark-4` test id further down.
 */
const base: LocationRecord = {
  location_id: 4,
  location_name: 'Mid Valley',
  location_type: { location_type_group: 'public', location_type_color: '#509721' },
  location_category: { location_category_name: 'Car Show Room' },
  location_available_status: 'occupied',
  available_status: false,
  available_bay: 2,
  location_distance: 1.26,
  location_status: 'publish',
};

const thumbnailUri = () => {
  const frame = screen.getByTestId('location-card-thumbnail');
  // Finds the picture by its `source.uri` instead of by component type. When only the placeholder
  // is drawn nothing matches, index 0 is undefined and so is the result.
  const image = frame.findAll((node) => node.props.source?.uri !== undefined)[0];
  return image?.props.source.uri as string | undefined;
};

/**
 * Wrapped in `act` because a mounted card may draw again when the dimensions change.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } });
  });

describe('LocationListCard', () => {
  // 390 is a width at which the long category does not stretch, so a test that sets no width
  // starts from the plain layout.
  afterEach(() => setWindowWidth(390));

  // Rows go down the order of preference. The first gives both a list and a cover, so `a.jpg`
  // proves that the list wins; the second has an empty list, which must fall through to the cover.
  it.each<[string, Partial<LocationRecord>, string | undefined]>([
    [
      'the first listed thumbnail',
      { location_images_thumb_only: ['a.jpg', 'b.jpg'], location_cover_image: { thumb: 'cover.jpg' } },
      'a.jpg',
    ],
    ['else the cover’s thumbnail', { location_images_thumb_only: [], location_cover_image: { thumb: 'cover.jpg' } }, 'cover.jpg'],
    ['else the first picture’s', { location_images: [{ thumb: 'first.jpg' }] }, 'first.jpg'],
    ['else only the placeholder', {}, undefined],
  ])('shows %s', (_name, pictures, uri) => {
    renderWithApp(<LocationListCard details={{ ...base, ...pictures }} />);
    expect(thumbnailUri()).toBe(uri);
    // Expected in every row, since the placeholder stays mounted beneath a picture.
    expect(screen.getByTestId('station-placeholder')).toBeTruthy();
  });

  it('veils a location that is coming soon and warns of maintenance', () => {
    const { rerender } = renderWithApp(<LocationListCard details={{ ...base, location_status: 'coming_soon' }} />);
    expect(screen.getByTestId('coming-soon-veil')).toBeTruthy();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    rerender(<LocationListCard details={{ ...base, location_status: 'under_maintenance' }} />);
    expect(screen.queryByTestId('coming-soon-veil')).toBeNull();
    expect(screen.getByText('This location is under maintenance.')).toBeTruthy();
  });

  it('shows the state, free bays and distance, and the smaller picture in the carousel', () => {
    renderWithApp(<LocationListCard details={base} isNearbyListing />);
    expect(screen.getByText('Occupied')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The record's 1.26 is shown rounded to one decimal.
    expect(screen.getByText('1.3 km')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('location-card-thumbnail').props.style)).toMatchObject({ width: 95, height: 80 });
  });

  // The first row is the one that stretches; each later row changes a single condition: the width,
  // the carousel flag, the blank in the name or its length. "Car Wash" has a blank too but is
  // short.
  it.each<[string, number, boolean, string, boolean]>([
    ['a carousel card on a 360-wide window with "Car Show Room"', 360, true, 'Car Show Room', true],
    ['the same card on a 390-wide window', 390, true, 'Car Show Room', false],
    ['a card outside the carousel', 360, false, 'Car Show Room', false],
    ['a category without a blank', 360, true, 'Supermarkets', false],
    ['a short category', 360, true, 'Car Wash', false],
  ])('stretches the category pill for %s: %s', (_name, width, carousel, category, stretched) => {
    // Must come before rendering, so that the first layout already uses this width.
    setWindowWidth(width);
    renderWithApp(
      <LocationListCard details={{ ...base, location_category: { location_category_name: category } }} isNearbyListing={carousel} />,
    );
    const pill = StyleSheet.flatten(screen.getByTestId('location-category-pill').props.style);
    expect(pill.alignSelf === 'stretch').toBe(stretched);
  });

  it('leaves the bookmark out when asked to', () => {
    const { rerender } = renderWithApp(<LocationListCard details={base} />);
    expect(screen.getByTestId('bookmark-4')).toBeTruthy();
    // The record is the same object here, so only the added property can make the memoized card
    // draw again.
    rerender(<LocationListCard details={base} hideBookmark />);
    expect(screen.queryByTestId('bookmark-4')).toBeNull();
  });
});
