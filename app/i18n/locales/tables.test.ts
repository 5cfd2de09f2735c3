/*
 * Holds the three translation tables to one structure. The English table is compared with the
 * fixture's list of texts, and the Malay and Indonesian tables are then compared with English for
 * keys, order, placeholders and line breaks. The helpers flatten a nested table into dotted key
 * paths, which the lists of exceptions below use too. Adding, removing or translating a text can
 * therefore mean changing one of those lists or a fixed count as well.
 */
import { bm } from './bm';
import { en } from './en';
import { ENGLISH_TEXTS, FAMILY_TEXT_COUNTS } from './englishTexts.fixture';
import { id } from './id';

type Node = string | { readonly [key: string]: Node };

const tables = { en, bm, id } as const;
/**
 * `as const` keeps "bm" and "id" as literal types, which lets `lang` index `MISSING` and
 * `SAME_WORD` further down.
 */
const translated = [
  ['bm', bm],
  ['id', id],
] as const;

/** Every text of a table as [key path, text], in table order. */
const textsOf = (node: Node, prefix: string[] = []): [string, string][] =>
  typeof node === 'string'
    ? [[prefix.join('.'), node]]
    : Object.entries(node).flatMap(([key, child]) => textsOf(child, [...prefix, key]));

/** Key paths of every family and group record, empty ones included. */
const recordsOf = (node: Node, prefix: string[] = []): string[] =>
  typeof node === 'string'
    ? []
    : Object.entries(node).flatMap(([key, child]) =>
        typeof child === 'string'
          ? []
          : [[...prefix, key].join('.'), ...recordsOf(child, [...prefix, key])],
      );

/**
 * Gives a text or a whole record, depending on where the path stops: "totalPoint" yields the
 * object with its plural forms, "totalPoint.other" a string. A path that runs through a text or an
 * absent key yields undefined.
 */
const lookup = (table: Node, keyPath: string): Node | undefined =>
  keyPath
    .split('.')
    .reduce<Node | undefined>(
      (node, key) => (node !== undefined && typeof node !== 'string' ? node[key] : undefined),
      table,
    );

/**
 * Collects both placeholder styles, "{{name}}" and "%{name}". Repeats count once and the result is
 * sorted, so a translation may reorder them: "{{b}} {{a}} {{a}}" gives "{{a}}", "{{b}}".
 */
const placeholders = (text: string): string[] =>
  [...new Set(text.match(/\{\{[^}]+\}\}|%\{[^}]+\}/g) ?? [])].sort();
const lineBreaks = (text: string): number => text.split('\n').length - 1;

// Keys each translation leaves out; looked up there they fall back to English.
const MISSING: Record<'bm' | 'id', string[]> = {
  bm: [
    'button_label.unlock_port',
    'label.dashboard',
    'label.map',
    'AccountScreen.chargingHistory',
    'HomeScreen.MapSearchAndFilter.search',
  ],
  id: [
    'label.dashboard',
    'label.map',
    'AccountScreen.chargingHistory',
    'HomeScreen.MapSearchAndFilter.search',
  ],
};

// Proper names, units and codes: the same text in all three tables.
const SAME_IN_ALL = [
  'LoginScreen.apple',
  'LoginScreen.huawei',
  'LoginScreen.facebook',
  'LoginScreen.google',
  'ActionSheetBase.waze',
  'ActionSheetBase.apple_maps',
  'ActionSheetBase.google_maps',
  'unit.co2',
  'filters.ac',
  'filters.dc',
  'label.amount_kW',
  'label.co2',
  'label.ID',
  'label.tavrel_home',
  'AccountScreen.tavrel_home_pro',
  'TavrelHomeScreen.EditCharger.description_0',
  'label.tavrel',
  'label.visa',
  'label.razer_pay',
  'label.stripe',
];

// Words that are spelled the same in English and the translation.
const SAME_WORD: Record<'bm' | 'id', string[]> = {
  bm: [
    'filters.hotel',
    'button_label.ok',
    'AccountScreen.faq',
    'label.video',
    ...['jan', 'feb', 'apr', 'jun', 'jul', 'sep', 'nov'].map((month) => `months.${month}`),
  ],
  id: [
    'filters.hotel',
    'button_label.ok',
    'AccountScreen.faq',
    'label.video',
    'label.idle',
    ...['jan', 'feb', 'mar', 'apr', 'jun', 'jul', 'sep', 'nov'].map((month) => `months.${month}`),
    'label.total_cc',
    'label.email',
    'label.filter',
    'LocationDetailsScreen.LocationInfo.hotline',
    'Wallet.WalletTransactionDetailCard.total_kW',
  ],
};

// Texts the app adds beyond the product copy, in families of their own after the product's.
const APP_TEXTS: readonly (readonly [keyPath: string, text: string])[] = [
  ['LoadState.failed_description', 'This page could not be loaded. Check your connection and try again.'],
  ['LoadState.more_failed', 'The next entries could not be loaded.'],
  ['LoadState.try_again', 'Try again'],
  ['LoadState.not_found_title', 'Not found'],
  ['LoadState.not_found_description', 'This page does not exist or is no longer available.'],
];
// Families of texts the app adds beyond the product copy (load states, accessible names, notices),
// after the copy's 111 families; translated like every other text.
const APP_FAMILIES = ['LoadState', 'Accessibility', 'Notices'];
const ALL_TEXTS = [...ENGLISH_TEXTS, ...APP_TEXTS];

/**
 * A Map keeps insertion order, so its keys stay in table order; the key comparison for the
 * translations relies on that.
 */
const englishTexts = new Map(textsOf(en));
const productCopy = new Set(ENGLISH_TEXTS.map(([keyPath]) => keyPath));
// Texts the app shows beyond the product copy (accessible names, failure messages, hints): each
// has its key in all three tables.
const appOwnKeys = [...englishTexts.keys()].filter((keyPath) => !productCopy.has(keyPath));
// The one text whose English plural ending Malay and Indonesian do without ("5 Kredit").
const PLURAL_ENDING = 'label.amount_credit';

describe('translation tables', () => {
  it.each(Object.entries(tables))("%s holds the product's 111 families in table order, then the app's own", (_lang, table) => {
    // Object keys come back in the order they are written, so moving a family within a table fails
    // here even when its texts are unchanged.
    expect(Object.keys(table).slice(0, 111)).toEqual(FAMILY_TEXT_COUNTS.map(([family]) => family));
    expect(Object.keys(table).slice(111)).toEqual(APP_FAMILIES);
  });

  it.each(Object.entries(tables))(
    '%s has the same family and group records as English, 26 of them empty',
    (_lang, table) => {
      expect(recordsOf(table)).toEqual(recordsOf(en));
      // A record counts as empty when no text lies anywhere beneath it, so a group holding nothing
      // but empty groups is counted too.
      expect(recordsOf(table).filter((path) => textsOf(lookup(table, path)!).length === 0)).toHaveLength(26);
    },
  );
});

describe('English table', () => {
  it.each(ALL_TEXTS)('%s', (keyPath, text) => {
    expect(lookup(en, keyPath)).toBe(text);
  });

  it('holds the listed texts in table order, and the app\'s own texts besides', () => {
    // The app's own keys are filtered out first, so adding one leaves this comparison untouched.
    expect(textsOf(en).map(([keyPath]) => keyPath).filter((keyPath) => productCopy.has(keyPath))).toEqual(
      ENGLISH_TEXTS.map(([keyPath]) => keyPath),
    );
    expect(ENGLISH_TEXTS).toHaveLength(652);
  });

  it('has the listed number of listed texts in each family', () => {
    const counts = Object.entries(en).map(([family, node]) => [
      family,
      textsOf(node, [family]).filter(([keyPath]) => productCopy.has(keyPath)).length,
    ]);
    expect(counts.slice(0, 111)).toEqual(FAMILY_TEXT_COUNTS);
  });
});

describe.each(translated)('%s table', (lang, table) => {
  const texts = textsOf(table);

  it('holds every English key except the ones it leaves out', () => {
    // Filtering keeps the English order, so the comparison checks the order of the keys as well as
    // their presence.
    const expected = [...englishTexts.keys()].filter((keyPath) => !MISSING[lang].includes(keyPath));
    expect(texts.map(([keyPath]) => keyPath)).toEqual(expected);
    // Of the 652 listed texts Malay leaves out 5 and Indonesian 4, giving 647 and 648; the app's
    // own keys come on top because no translation may omit them.
    expect(texts).toHaveLength((lang === 'bm' ? 647 : 648) + appOwnKeys.length);
  });

  it.each(MISSING[lang])('leaves out %s', (keyPath) => {
    expect(lookup(table, keyPath)).toBeUndefined();
  });

  it('keeps the placeholders and line breaks of every English text', () => {
    const mismatches = texts.filter(([keyPath, text]) => {
      const english = englishTexts.get(keyPath)!;
      // For the credit amount, English has "{{plural}}" and "{{wallet_credit}}"; the first is
      // dropped here, so the translation is expected to hold just the second.
      const expected = placeholders(english).filter((name) => keyPath !== PLURAL_ENDING || name !== '{{plural}}');
      return (
        placeholders(text).join() !== expected.join() ||
        lineBreaks(text) !== lineBreaks(english)
      );
    });
    // Comparing with an empty list makes a failure print the offending paths and texts.
    expect(mismatches).toEqual([]);
  });

  it('translates every text except names, units, codes and words spelled alike', () => {
    const keptEnglish = texts
      .filter(([keyPath, text]) => text === englishTexts.get(keyPath))
      .map(([keyPath]) => keyPath);
    // Works in both directions: a text left in English without being listed fails, and so does a
    // listed one that has since been translated. Both sides are sorted because the lists don't
    // follow table order.
    expect(keptEnglish.sort()).toEqual([...SAME_IN_ALL, ...SAME_WORD[lang]].sort());
    expect(texts.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('names the nearby stations on their button, after the status word', () => {
    const text = lookup(table, 'HomeScreen.MapFloatingButton.button_label') as string;
    expect(text).toMatch(/^\{\{status\}\} \S/);
    expect(text).not.toBe(lookup(en, 'HomeScreen.MapFloatingButton.button_label'));
  });

  it('writes the credit amount without the English plural ending', () => {
    expect(lookup(table, PLURAL_ENDING)).toBe('{{wallet_credit}} Kredit');
    expect(lookup(en, PLURAL_ENDING)).toContain('{{plural}}');
  });

  it('writes totalPoint for the second lookup facility', () => {
    expect(Object.keys(lookup(table, 'totalPoint') as object)).toEqual(['zero', 'one', 'other']);
    // The second lookup fills in only the "%{name}" style; a "{{total}}" here would reach the
    // driver as written.
    expect(lookup(table, 'totalPoint.other')).toContain('%{total}');
  });

  it('tells label.default and label.DEFAULT apart', () => {
    // The two paths differ only in letter case, so a change that folds case would merge two
    // separate texts.
    expect(lookup(table, 'label.default')).not.toBe(lookup(table, 'label.DEFAULT'));
  });
});

describe('texts shared by all three tables', () => {
  it.each(SAME_IN_ALL)('%s', (keyPath) => {
    expect(lookup(bm, keyPath)).toBe(lookup(en, keyPath));
    expect(lookup(id, keyPath)).toBe(lookup(en, keyPath));
  });
});
