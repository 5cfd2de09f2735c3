/**
 * Whether a location is near enough to reserve: its distance (km, from the position sent with
 * the request) must be known (not 0) and smaller than the setting's whole kilometres (its
 * leading digits; a missing or unreadable setting counts as 0).
 */
export const isReserveWithinRange = (
  locationDistance: number | string | null | undefined,
  reserveEnabledDistance: number | string | null | undefined,
): boolean => {
  const limit = parseInt(String(reserveEnabledDistance ?? ''), 10);
  const distance = Number(locationDistance ?? 0);
  if (!Number.isFinite(distance) || distance === 0) return false;
  return (Number.isNaN(limit) ? 0 : limit) > distance;
};
