/*
 * Checks the icon address built for a location: the type's slug names the file, maintenance
 * overrides the type, and a slug holding slashes or a question mark is encoded into one path
 * segment.
 */
import { huaweiMarkerIconUrl } from './huaweiIcon';

describe('the Huawei marker icon', () => {
  it.each([
    ['the type of a location', { location_status: 'publish', location_type: { location_type_slug: 'public' } }, 'https://cdn.test/image/location_icon/location-public.png'],
    ['a location under maintenance, whatever its type', { location_status: 'under_maintenance', location_type: { location_type_slug: 'public' } }, 'https://cdn.test/image/location_icon/location-under-maintenance.png'],
    ['a slug that tries to leave its folder', { location_type: { location_type_slug: '../../admin?x=1' } }, 'https://cdn.test/image/location_icon/location-..%2F..%2Fadmin%3Fx%3D1.png'],
  ])('%s', (_case, record, expected) => {
    // The host ends in a slash here, so the expected addresses also show that it is not doubled.
    expect(huaweiMarkerIconUrl('https://cdn.test/', record)).toBe(expected);
  });
});
