/** The route's car id as a whole number (a link gives it as text), or nothing when it is not one. */
export const routeCarId = (value: unknown): number | undefined => {
  const id = parseInt(String(value ?? ''), 10);
  return Number.isFinite(id) ? id : undefined;
};
