import { hasTranslation, translate } from '../i18n';

/**
 * A server value shown through the translation family `category`: the key is the category, a dot
 * and the value (lower-cased unless `lowerCase` is false) with each white-space character turned
 * into "_"; without such a key the value is shown as it came.
 */
export const getCategoryTranslation = (
  category: string,
  value: string | number | null | undefined,
  lowerCase = true,
): string => {
  const text = value == null ? '' : String(value);
  const key = `${category}.${(lowerCase ? text.toLowerCase() : text).replace(/\s/g, '_')}`;
  return hasTranslation(key) ? translate(key) : text;
};
