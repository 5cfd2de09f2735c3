/*
 * Runs the nearby listing against the real store, with a fake camera behind the Google map ref and
 * requests held back. Opening and closing go through store actions, and scrolling is imitated by
 * firing the end of a momentum scroll at a chosen offset. The tests then read the camera's calls,
 * the store and the drawn tree. The list loads on demand, so the helpers wait for it after each
 * render or opening.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { holdRequests, renderWithProviders } from '../../../../../test/support';
import { setMarkerState, setNearbyLocationState, store } from '../../../../store';
import { googleMapRef } from '../../mapRefs';
import { NearbyLocationListing, type NearbyLocationListingProps } from './NearbyLocationListing';

/**
 * Latitudes are 3, 4 and 5, so the latitude of a camera move tells which card it went to.
 */
const records = [0, 1, 2].map((index) => ({
  location_id: index + 1,
  location_name: `Station ${index + 1}`,
  location_status: 'publish',
  coordinate: { latitude: 3 + index, longitude: 101 },
}));

const camera = { animateCamera: jest.fn(), getCamera: jest.fn(), animateToRegion: jest.fn() };
/**
 * Snap offsets depend on the window's width, so the tests fix it. The change notifies mounted
 * components, hence the act.
 */
const setWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } });
  });
const carousel = () => screen.getByTestId('nearby-carousel').findByType(FlashList);
/**
 * Only the end of the scroll is fired, with the offset where the carousel came to rest.
 */
const scrollEnd = (x: number) => fireEvent(carousel(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
/** Lets the list, which loads on demand, come in (as it does before a driver sees it). */
const listLoaded = () => act(async () => undefined);
const renderListing = async (props: NearbyLocationListingProps) => {
  renderWithProviders(<NearbyLocationListing {...props} />);
  await listLoaded();
};
const openListing = async () => {
  act(() => {
    store.dispatch(setNearbyLocationState({ isOpen: true }));
  });
  await listLoaded();
};
/**
 * The latitude of each camera move so far, in order.
 */
const centres = () => camera.animateCamera.mock.calls.map(([target]) => target.center.latitude);

let requests: ReturnType<typeof holdRequests>;
beforeEach(() => {
  requests = holdRequests();
  // The cast lets a plain object stand in for the native map in the ref.
  (googleMapRef as { current: unknown }).current = camera;
  setWidth(400);
});
// Puts back what beforeEach changed, as the ref and the window size are shared beyond a single
// test.
afterEach(() => {
  requests.restore();
  (googleMapRef as { current: unknown }).current = null;
  setWidth(390);
});

describe('NearbyLocationListing at a window 400 wide', () => {
  it('stops at 0, 348 and 696, and a stop at 696 moves the camera to the third card once', async () => {
    await renderListing({ published_location_listing: records, showLocateMeButton: true, enableInitialFocus: false });
    await openListing();
    // One step is 348 at this width, so the third card rests at 2 × 348 = 696.
    expect(carousel().props.snapToOffsets).toEqual([0, 348, 696]);
    expect(camera.animateCamera).not.toHaveBeenCalled();

    // Two scroll ends at the same stop must give a single move, to the card at latitude 3 + 2 = 5.
    scrollEnd(696);
    scrollEnd(696);
    expect(centres()).toEqual([5]);
    expect(camera.animateCamera.mock.calls[0]).toEqual([{ center: { latitude: 5, longitude: 101 }, zoom: 14 }, { duration: 400 }]);
  });

  it('moves the camera to the first card on opening when asked to', async () => {
    await renderListing({ published_location_listing: records, showLocateMeButton: true });
    await openListing();
    // No scroll took place, so this one move comes from the opening itself.
    expect(centres()).toEqual([3]);
  });

  it('shows nothing while the marker card is open, and its hide pill leaves a closed card closed', async () => {
    await renderListing({ published_location_listing: records, showLocateMeButton: true });
    act(() => {
      store.dispatch(setMarkerState({ isOpen: true, cardContent: records[0] }));
    });
    expect(screen.queryByTestId('nearby-carousel')).toBeNull();
    act(() => {
      // Closes the card but keeps its record, so the last assertion can show that the pill neither
      // reopens the card nor clears it.
      store.dispatch(setMarkerState({ isOpen: false, cardContent: records[0] }));
    });
    await openListing();
    fireEvent.press(screen.getByTestId('nearby-pill'));
    expect(store.getState().nearbyLocation.isOpen).toBe(false);
    expect(store.getState().marker).toEqual({ isOpen: false, cardContent: records[0] });
  });

  // The listing is open here, so the missing pill is due to the empty list.
  it('shows only the buttons, without the nearby pill, for an empty list', async () => {
    await renderListing({ published_location_listing: [], showLocateMeButton: true });
    await openListing();
    expect(screen.queryByTestId('nearby-pill')).toBeNull();
    expect(screen.getByTestId('map-refresh-button')).toBeTruthy();
  });

  it('draws no list while closed, and keeps the one drawn at its first opening', async () => {
    await renderListing({ published_location_listing: records, showLocateMeButton: true, enableInitialFocus: false });
    // A closed layer is hidden from accessibility, and queries skip hidden elements unless told
    // otherwise.
    const closedCarousel = () => screen.getByTestId('nearby-carousel', { includeHiddenElements: true });
    expect(closedCarousel().findAllByType(FlashList)).toHaveLength(0);
    expect(screen.queryByTestId('nearby-card-1', { includeHiddenElements: true })).toBeNull();
    await openListing();
    expect(screen.getByTestId('nearby-card-1')).toBeTruthy();
    act(() => {
      store.dispatch(setNearbyLocationState({ isOpen: false }));
    });
    // Closing again must keep the list mounted, so its presence now depends on having been opened
    // once, not on being open.
    expect(closedCarousel().findAllByType(FlashList)).toHaveLength(1);
  });
});
