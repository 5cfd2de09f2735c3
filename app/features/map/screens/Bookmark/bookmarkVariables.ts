/** The position the list is asked with: coordinates, or null when the fix failed. */
export type BookmarkPosition = { latitude: number | null; longitude: number | null } | null;

/** The first page's variables: the position when there is one; the server's page size applies. */
export const bookmarkVariables = (position: BookmarkPosition | undefined) => {
  const hasFix = position && position.latitude !== null && position.longitude !== null;
  return { page: 1, input: hasFix ? { longitude: position.longitude, latitude: position.latitude } : {} };
};
