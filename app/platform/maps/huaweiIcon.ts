type IconRecord = { location_status?: string | null; location_type?: { location_type_slug?: string | null } | null };

/**
 * The Huawei marker icon of a location on the static-content host: one file per location type,
 * or the maintenance icon. The slug comes from the server and is put in as one path segment.
 */
export const huaweiMarkerIconUrl = (host: string, record: IconRecord): string => {
  const name =
    record.location_status === 'under_maintenance' ? 'under-maintenance' : (record.location_type?.location_type_slug ?? '');
  return `${host.replace(/\/+$/, '')}/image/location_icon/location-${encodeURIComponent(name)}.png`;
};
