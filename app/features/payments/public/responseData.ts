/** The `data` of a change operation's answer as a record (it may come as JSON text), or null. */
export const responseData = (data: unknown): Record<string, unknown> | null => {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
};

/** A transaction id the app can poll: a whole positive number (given as a number or its digits). */
export const transactionIdOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};
