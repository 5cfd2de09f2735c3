/** The largest id the server's whole numbers hold (32 bits, signed). */
export const MAX_ID = 2147483647;

/**
 * An id a request may carry: a positive whole number within 32 bits, given as a number or as its
 * decimal digits (a link gives text). Anything else (0, a negative or fractional number, a number
 * past 32 bits, other text) is no id: the screen shows its not-found state and sends nothing.
 */
export const idOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && /^\d{1,10}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 && number <= MAX_ID ? number : undefined;
};
