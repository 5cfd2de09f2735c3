/** The value a choice cell stands for. */
export type ChoiceValue = string | number | boolean | null | undefined;

/** The catch-all item (value 0 or the empty text) stands for no choice at all. */
export const isCatchAll = (itemValue: ChoiceValue): boolean => itemValue === 0 || itemValue === '';

/** A single-choice field holds no choice while it is null, empty, 0 or false. */
export const isNoChoice = (fieldValue: unknown): boolean =>
  fieldValue === null || fieldValue === undefined || fieldValue === '' || fieldValue === 0 || fieldValue === false;

const asList = (fieldValue: unknown): ChoiceValue[] => (Array.isArray(fieldValue) ? fieldValue : []);

/** Whether the cell of `itemValue` shows as chosen for the field's current value. */
export const isCellActive = (singleSelect: boolean, fieldValue: unknown, itemValue: ChoiceValue): boolean => {
  if (singleSelect) {
    if (isNoChoice(fieldValue)) return isCatchAll(itemValue);
    return fieldValue === itemValue;
  }
  const list = asList(fieldValue);
  if (list.length === 0 && isCatchAll(itemValue)) return true;
  return list.includes(itemValue);
};

/** The field's value after a press on the cell of `itemValue`. */
export const valueAfterPress = (
  singleSelect: boolean,
  deselectable: boolean,
  fieldValue: unknown,
  itemValue: ChoiceValue,
): unknown => {
  if (singleSelect) {
    if (fieldValue === itemValue) return deselectable ? null : fieldValue;
    return itemValue;
  }
  if (isCatchAll(itemValue)) return [];
  const list = asList(fieldValue);
  if (list.includes(itemValue)) return list.filter((entry) => entry !== itemValue);
  return [...list, itemValue];
};
