/**
 * The address a menu row of type "url" opens: the setting's value when it is an http(s)
 * address, else nothing (the row stays disabled).
 */
export const settingLink = (settings: Record<string, unknown> | null | undefined, slug: string): string | undefined => {
  const value = settings?.[slug];
  if (typeof value !== 'string') return undefined;
  const link = value.trim();
  return /^https?:\/\/[^\s/]+/i.test(link) ? link : undefined;
};
