import { errorValidation } from '../../api/client';

/**
 * Which message of a field's list a form shows: the first, or the last (a form that sets the
 * messages one after the other is left with the last one).
 */
export type ShownMessage = 'first' | 'last';

/** One message as text: text as it is, a number or a flag written out, anything else nothing. */
const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string' && value) return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
};

/** The text of one field's server message: the chosen end of a list, or the text itself. */
const messageText = (value: unknown, shown: ShownMessage): string | undefined => {
  if (!Array.isArray(value)) return asText(value);
  return asText(shown === 'first' ? value[0] : value[value.length - 1]);
};

/**
 * The server's field messages of a failed form operation (`extensions.validation` of its first
 * error) for the given fields only, as [field, message] pairs in the order of `fields`; of a
 * list of messages the `shown` one is taken, and a message that is not text becomes `fallback`.
 * Fields the form does not have are left out.
 */
export const serverFieldErrors = <TField extends string>(
  error: unknown,
  fields: readonly TField[],
  { shown, fallback }: { shown: ShownMessage; fallback: string },
): [TField, string][] => {
  const validation = errorValidation(error);
  if (!validation) return [];
  return fields
    .filter((field) => Object.prototype.hasOwnProperty.call(validation, field))
    .map((field) => [field, messageText(validation[field], shown) ?? fallback]);
};
