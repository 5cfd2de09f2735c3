/*
 * Checks which notice wins for combinations of listing state, station count, filter and position.
 */
import { mapNoticeOf } from './MapNotices';

describe('the map notice', () => {
  // The base state gives no notice; each row overrides only the fields it names, so the last row
  // turns listingSettled off and expects null.
  const settled = { listingSettled: true, stationCount: 3, haveFilter: false, positionUnknown: false };
  it.each([
    ['stations near a known position: none', {}, null],
    ['no position: the position is unknown', { positionUnknown: true }, 'positionUnknown'],
    ['a filter that matches nothing: say so first', { stationCount: 0, haveFilter: true, positionUnknown: true }, 'noMatch'],
    ['no station but no filter either: not a filter matter', { stationCount: 0 }, null],
    ['a filter while the listing is still asked: wait', { listingSettled: false, stationCount: 0, haveFilter: true }, null],
  ] as const)('%s', (_case, change, notice) => expect(mapNoticeOf({ ...settled, ...change })).toBe(notice));
});
