const versionParts = (version: string): number[] =>
  version.split('.').map((part) => {
    const value = Number(part.trim());
    return part.trim() === '' || !Number.isFinite(value) ? 0 : value;
  });

/**
 * True when the installed version is below the minimum. Parts compare as numbers from the
 * left; a missing or non-numeric part counts as 0; an empty text on either side never
 * requires an update.
 */
export const isAppVersionUpdateRequired = (installed: string, minimum: string): boolean => {
  if (!installed?.trim() || !minimum?.trim()) return false;
  const a = versionParts(installed);
  const b = versionParts(minimum);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
};
