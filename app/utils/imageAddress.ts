/**
 * The address of a picture the server names, when it is one the app draws: an absolute http or
 * https address. Anything else (a `javascript:`, `data:` or `file:` address, a relative path, text
 * with spaces or control characters, a value that is no text) is no picture.
 */
export const imageAddress = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  if (!/^https?:\/\/[^/?#\s]/i.test(address) || /[\s\u0000-\u001f\u007f\\]/.test(address)) return undefined;
  return address;
};
