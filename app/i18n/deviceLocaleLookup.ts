import { deviceLanguageCode } from '../platform/deviceLanguage';

type Table = Readonly<Record<string, unknown>>;
type LookupValues = Readonly<{ count?: number } & Record<string, string | number | undefined>>;

// Device language codes that name a table under another code.
const TABLE_FOR_DEVICE_LANGUAGE: Readonly<Record<string, string>> = { ms: 'bm', in: 'id' };

let tables: Readonly<Record<string, Table>> = {};
let locale = 'en';

/** The device's language as a table code, read once; "en" when the device reports none. */
export const readDeviceLanguage = (): string => {
  try {
    const code = deviceLanguageCode();
    return code ? (TABLE_FOR_DEVICE_LANGUAGE[code] ?? code) : 'en';
  } catch {
    return 'en';
  }
};

/** Configures the second, simpler lookup with the tables and the device's language. */
export const setUpDeviceLocaleLookup = (
  resources: Readonly<Record<string, Table>>,
  deviceLanguage: string = readDeviceLanguage(),
): void => {
  tables = resources;
  locale = deviceLanguage;
};

const walk = (table: Table | undefined, key: string): unknown =>
  key.split('.').reduce<unknown>(
    (node, part) =>
      node && typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, part)
        ? (node as Table)[part]
        : undefined,
    table,
  );

const pluralForm = (entry: Table, count: number): unknown =>
  (count === 0 && entry.zero !== undefined ? entry.zero : undefined) ?? (count === 1 ? entry.one : entry.other);

/**
 * The second lookup, in the device's language with English as the fallback. Placeholders are
 * written "%{name}"; with `count`, an entry holding `zero`/`one`/`other` gives the matching form
 * (the form the `totalPoint` entry is written in). A missing key gives the key path.
 */
export const translateByDeviceLocale = (key: string, values: LookupValues = {}): string => {
  for (const code of [locale, 'en']) {
    let found = walk(tables[code], key);
    if (found && typeof found === 'object' && values.count !== undefined) found = pluralForm(found as Table, values.count);
    if (typeof found === 'string') {
      return found.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
        values[name] === undefined ? placeholder : String(values[name]),
      );
    }
  }
  return key;
};
