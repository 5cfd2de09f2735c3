import { errorValidation } from '../../api/client';

/** The text of one field's server message: the first of a list, or the text itself. */
const messageText = (value: unknown): string | undefined => {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string' && first) return first;
  if (typeof first === 'number' || typeof first === 'boolean') return String(first);
  return undefined;
};

/**
 * The server's field messages of a failed form operation (`extensions.validation` of its first
 * error) for the given fields only, as [field, message] pairs; a message that is not text
 * becomes `fallback`. Other fields of the answer are left out.
 */
export const serverFieldErrors = <TField extends string>(
  error: unknown,
  fields: readonly TField[],
  fallback: string,
): [TField, string][] => {
  const validation = errorValidation(error);
  if (!validation) return [];
  return fields
    .filter((field) => Object.prototype.hasOwnProperty.call(validation, field))
    .map((field) => [field, messageText(validation[field]) ?? fallback]);
};
