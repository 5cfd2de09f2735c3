/*
 * Checks the rules of the home map as plain functions, without drawing anything: which area holds
 * the bottom of the screen, where the carousel stops, where the camera aims, and when a position,
 * a card or a country needs an update. Most groups are tables whose rows sit on both sides of a
 * limit, so a shifted threshold fails a named case.
 */
import {
  bottomAreaOf,
  cardAfterListing,
  carouselIndexAt,
  carouselSnapOffsets,
  focusTarget,
  isCentredOn,
  nearbyOf,
  needsCountryUpdate,
  nextBottomOpen,
  pressGate,
  shouldStoreFix,
  type BottomArea,
  type BottomEvent,
} from './homeMap';

/**
 * Turns an area into the two open flags; 'buttons' gives false for both. It cannot produce both
 * flags true, so that state has its own test below.
 */
const openOf = (area: BottomArea) => ({ card: area === 'card', carousel: area === 'carousel' });

describe('the bottom area', () => {
  // Each row holds the starting area, the event and the expected area. From the card, a press on
  // the Google map leads to the carousel, while one on the Huawei map leads to the buttons.
  it.each<[BottomArea, BottomEvent, BottomArea]>([
    ['buttons', 'nearbyPill', 'carousel'],
    ['buttons', 'firstListingWithPosition', 'carousel'],
    ['buttons', 'markerPress', 'card'],
    ['carousel', 'markerPress', 'card'],
    ['carousel', 'routeItem', 'card'],
    ['carousel', 'carouselHidePill', 'buttons'],
    ['carousel', 'googleMapPress', 'buttons'],
    ['buttons', 'googleMapPress', 'buttons'],
    ['card', 'googleMapPress', 'carousel'],
    ['card', 'cardNearbyPill', 'carousel'],
    ['card', 'back', 'buttons'],
    ['card', 'huaweiMapPress', 'buttons'],
    ['card', 'listingWithoutCardLocation', 'buttons'],
  ])('%s, then %s: %s', (from, event, to) => {
    expect(bottomAreaOf(nextBottomOpen(openOf(from), event))).toBe(to);
  });

  it('shows the card while both are open', () => {
    expect(bottomAreaOf({ card: true, carousel: true })).toBe('card');
  });
});

describe('the carousel at a window 400 wide', () => {
  it('stops at 0, 348, 696 and finds the card at each stop', () => {
    // The stops are 348 apart: the card's 336 plus a gap of 12.
    expect(carouselSnapOffsets(3, 400)).toEqual([0, 348, 696]);
    expect([0, 348, 696].map((offset) => carouselIndexAt(offset, 400))).toEqual([0, 1, 2]);
  });

  it('finds the nearest card after a free scroll', () => {
    // Measured by the card alone, 10 cards in, the index would run ahead: 3480 / 336 = 10.4.
    expect(carouselIndexAt(9 * 348 + 100, 400)).toBe(9);
    // 9 * 348 + 200 = 3332, and 3332 / 348 is about 9.57, nearer to card 10; with + 100 it is
    // about 9.29, nearer to card 9. The change comes halfway, 174 past a stop.
    expect(carouselIndexAt(9 * 348 + 200, 400)).toBe(10);
  });

  it('shows the first 10 records of the listing', () => {
    const records = Array.from({ length: 12 }, (_, i) => ({ location_id: i }));
    expect(nearbyOf(records)).toEqual(records.slice(0, 10));
    expect(nearbyOf(null)).toEqual([]);
    // A string also has length and slice, so this case needs a check for a real array.
    expect(nearbyOf('oops' as never)).toEqual([]);
  });
});

describe('focusing a location', () => {
  it('aims 0.0005 degrees south of it, and none without a coordinate', () => {
    // 3.1 - 0.0005 = 3.0995; the longitude stays as it is.
    expect(focusTarget({ latitude: 3.1, longitude: 101.6 })).toEqual({ latitude: 3.0995, longitude: 101.6 });
    expect(focusTarget({ latitude: null, longitude: 101.6 })).toBeNull();
    expect(focusTarget(null)).toBeNull();
  });

  it.each([
    [{ latitude: 3.0995004, longitude: 101.6000004 }, true],
    [{ latitude: 3.099501, longitude: 101.6 }, false],
    [null, false],
  ])('camera centre %j sits on the target: %s', (centre, expected) => {
    // An offset of 0.0000004 degrees still counts as centred and one of 0.000001 does not, so
    // exact equality is not required.
    expect(isCentredOn(centre, { latitude: 3.0995, longitude: 101.6 })).toBe(expected);
  });
});

describe('storing a fix', () => {
  // The moved cases divide metres by 111195 to get degrees of latitude: 4 m is about 0.000036
  // degrees. The limit has to lie between 4 and 6 m.
  const fix = { latitude: 3.05, longitude: 101.6 };
  it.each([
    ['nothing stored', {}, true],
    ['a zero position', { latitude: 0, longitude: 0 }, true],
    ['the same place', fix, false],
    ['4 m away', { latitude: 3.05 + 4 / 111195, longitude: 101.6 }, false],
    ['6 m away', { latitude: 3.05 + 6 / 111195, longitude: 101.6 }, true],
  ])('%s: %s', (_case, stored, expected) => {
    expect(shouldStoreFix(stored, fix)).toBe(expected);
  });
});

describe('a listing answer and the open card', () => {
  // The old name differs from the fresh one, so the result shows which record was kept.
  const card = { isOpen: true, cardContent: { location_id: 2, location_name: 'old' } };
  it('keeps the card with the fresh record, closes it when the location is gone, ignores a closed card', () => {
    const fresh = { location_id: 2, location_name: 'new' };
    expect(cardAfterListing(card, [{ location_id: 1 }, fresh])).toEqual({ keep: true, record: fresh });
    expect(cardAfterListing(card, [{ location_id: 1 }])).toEqual({ keep: false });
    // Null means there is nothing to do, which differs from keep: false, the order to close an
    // open card.
    expect(cardAfterListing({ ...card, isOpen: false }, [])).toBeNull();
  });
});

describe('the country check', () => {
  // The rows change one condition at a time from the first, which alone asks for an update.
  const me = { user_country_check: true, user_country: { country_abb: 'MY' } };
  it.each([
    ['another country', true, me, { country_abb: 'ID' }, true],
    ['the same country', true, me, { country_abb: 'MY' }, false],
    ['the check is off', true, { ...me, user_country_check: false }, { country_abb: 'ID' }, false],
    ['already shown', false, me, { country_abb: 'ID' }, false],
    ['no country in the answer', true, me, { country_abb: null }, false],
  ])('%s', (_case, enabled, user, answer, expected) => {
    expect(needsCountryUpdate(enabled, user, answer)).toBe(expected);
  });
});

describe('the press gate of a nearby card', () => {
  it('lets one press of a double tap through, and the next one after 250 ms', () => {
    let time = 1000;
    // The clock is passed in, so the test sets the time itself and needs no timers.
    const gate = pressGate(250, () => time);
    const presses = [0, 100, 249, 250, 260, 600].map((at) => {
      time = 1000 + at;
      return gate();
    });
    // The press at 250 passes, being 250 ms after the accepted one at 0; the refused ones at 100
    // and 249 do not extend the wait. The press at 260 comes 10 ms after an accepted one and is
    // refused, and 600 is 350 ms later and passes.
    expect(presses).toEqual([true, false, false, true, false, true]);
  });
});
