/**
 * What a charger's QR code asks for. Its text is JSON {type, data: {location_id}}; only a
 * "LocationDetail" code with a positive whole location id opens anything.
 */
export type QrCodeAction =
  /** Open the location's details. */
  | { kind: 'openLocation'; location_id: number }
  /** A code of ours that asks for nothing here ("StartCharging", or a location code without an id). */
  | { kind: 'ignore' }
  /** Not a code of ours: the driver is told so. */
  | { kind: 'notFound' };

const NOT_FOUND: QrCodeAction = { kind: 'notFound' };

const positiveWholeNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) return Number(value);
  return null;
};

/** Reads the text of a scanned code. */
export const readQrCodePayload = (text: string | null | undefined): QrCodeAction => {
  if (!text) return NOT_FOUND;
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return NOT_FOUND;
  }
  if (!payload || typeof payload !== 'object') return NOT_FOUND;
  const { type, data } = payload as { type?: unknown; data?: unknown };
  if (type === 'StartCharging') return { kind: 'ignore' };
  if (type !== 'LocationDetail') return NOT_FOUND;
  const rawId = data && typeof data === 'object' ? (data as { location_id?: unknown }).location_id : undefined;
  if (rawId === undefined || rawId === null || rawId === '') return { kind: 'ignore' };
  const locationId = positiveWholeNumber(rawId);
  // A location code whose id is no id (a path, a negative or broken number) is not one of ours.
  return locationId === null ? NOT_FOUND : { kind: 'openLocation', location_id: locationId };
};
