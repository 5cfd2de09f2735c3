/** What the charger sheets are handed: the four values of the charger's dashboard route. */
export type ChargerSheetContent = {
  location_charger_id?: number | string | null;
  user_personal_location_charger_id?: number | string | null;
  location_charger_name?: string | null;
  user_personal_location_charger_status?: boolean | null;
};

/** An id of the content as a whole number; undefined when it is none. */
export const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(id) ? id : undefined;
};

/** "Off" while the charger is on, "On" while it is off: the switch the sheets offer. */
export const switchWord = (isOn: unknown): 'Off' | 'On' => (isOn === true ? 'Off' : 'On');
