import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXED_ENGLISH_TEXTS } from '../../app/i18n/fixedEnglishTexts';
import { bm } from '../../app/i18n/locales/bm';
import { en } from '../../app/i18n/locales/en';
import { id } from '../../app/i18n/locales/id';
import { control, openSignedIn, scenario } from '../harness';
import { STORAGE_KEYS } from '../selectors';

/**
 * Each main screen, drawn in Malay and in Indonesian, must not show the English text of a key
 * whose Malay or Indonesian text differs. The texts that stay English on purpose are left out:
 * keys that table lacks (they fall back to English), the fixed English texts a screen shows, and
 * the route names some screens carry as titles.
 */

type Table = { readonly [key: string]: Table | string };
type Language = 'bm' | 'id';

const textsOf = (node: Table | string, prefix: string[] = []): [string, string][] =>
  typeof node === 'string' ? [[prefix.join('.'), node]] : Object.entries(node).flatMap(([key, child]) => textsOf(child, [...prefix, key]));

const lookUp = (table: Table, keyPath: string): string | undefined => {
  const found = keyPath.split('.').reduce<Table | string | undefined>((node, key) => (node && typeof node !== 'string' ? node[key] : undefined), table);
  return typeof found === 'string' ? found : undefined;
};

const TABLES: Record<Language, Table> = { bm: bm as unknown as Table, id: id as unknown as Table };
const NAMES: Record<Language, string> = { bm: 'Malay', id: 'Indonesian' };

const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Leak = { keyPath: string; translation: string };

/**
 * What gives English away in a language: the English texts (any case) of the keys that language
 * translates, the ones with placeholders as patterns; a text that is also one of the language's own
 * texts is no sign.
 */
const englishOf = (language: Language) => {
  const table = TABLES[language];
  const own = new Set(textsOf(table).map(([, text]) => normal(text)));
  // A key the table leaves out shows its English text on purpose ("Dashboard" on the tab bar).
  const fallbacks = new Set(textsOf(en as unknown as Table).filter(([keyPath]) => lookUp(table, keyPath) === undefined).map(([, text]) => normal(text)));
  const exact = new Map<string, Leak>();
  const patterns: [RegExp, Leak][] = [];
  for (const [keyPath, english] of textsOf(en as unknown as Table)) {
    const translation = lookUp(table, keyPath);
    if (translation === undefined || normal(translation) === normal(english) || own.has(normal(english)) || fallbacks.has(normal(english))) continue;
    const leak = { keyPath, translation };
    if (!/\{\{[^}]+\}\}/.test(english)) exact.set(normal(english), leak);
    // A text with placeholders counts when it holds two words of its own or more, to be told apart.
    else if ((english.replace(/\{\{[^}]+\}\}/g, ' ').match(/\p{L}{2,}/gu) ?? []).length >= 2) {
      const pattern = normal(english).split(/\{\{[^}]+\}\}/).map(escape).join('.+');
      patterns.push([new RegExp(`^${pattern}$`, 'u'), leak]);
    }
  }
  return (text: string): Leak | undefined => {
    const shown = normal(text);
    if (own.has(shown)) return undefined;
    return exact.get(shown) ?? patterns.find(([pattern]) => pattern.test(shown))?.[1];
  };
};

/** The texts of the screen on show: its text, accessible names and placeholders, not the screens behind it. */
const shownTexts = (page: Page): Promise<string[]> =>
  // No named functions inside: the test runner's transform would name them with a helper the page lacks.
  page.evaluate(() => {
    const out: string[] = [];
    const visible = { checkOpacity: true, checkVisibilityCSS: true };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (text && parent && !parent.closest('[aria-hidden="true"]') && parent.checkVisibility(visible)) out.push(text);
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder]')) {
      if (element.closest('[aria-hidden="true"]') || !element.checkVisibility(visible)) continue;
      for (const name of ['aria-label', 'placeholder']) {
        const value = element.getAttribute(name)?.trim();
        if (value) out.push(value);
      }
    }
    return out;
  });

type Screen = {
  name: string;
  route: string;
  params?: (ids: Ids) => object;
  /** Shown once the screen has drawn its content. */
  ready: string;
  /** Texts this screen shows in English on purpose. */
  english?: readonly string[];
  /** Names the stand-in's server sends in English (a wallet movement's type, an FAQ category). */
  serverNames?: readonly string[];
};
type Ids = { live: number; upcoming: number };

const O = FIXED_ENGLISH_TEXTS;
const screenOf = (route: string) => `[data-testid="${route.replace(/(?<=[a-z])(?=[A-Z])/g, '-').toLowerCase()}-screen"]`;

const ROAD: readonly Screen[] = [
  { name: 'the dashboard', route: 'Dashboard', ready: '[data-testid="user-charging-card"]', english: [...Object.values(O.dashboardOverview), ...Object.values(O.newsChips)] },
  { name: 'the map', route: 'Home', ready: '[data-testid="home-wallet-pill"]', english: [O.walletPill.topUp, O.location.idleFee, `${O.location.idleFee} ${O.location.cutOff}`] },
  {
    name: 'a location',
    route: 'LocationDetails',
    params: () => ({ location_id: 1 }),
    ready: '[data-testid="location-form"]',
    english: [O.location.acCharger, O.location.dcCharger, O.location.idleFee, `${O.location.idleFee} ${O.location.cutOff}`],
  },
  { name: 'a live session', route: 'ChargingStatus', params: ({ live }) => ({ transaction_id: live }), ready: screenOf('ChargingStatus') },
  { name: 'a reservation', route: 'UpcomingCharging', params: ({ upcoming }) => ({ transaction_id: upcoming }), ready: screenOf('UpcomingCharging') },
  { name: 'a receipt', route: 'CompletedCharging', params: () => ({ transaction_id: 3 }), ready: '[data-testid="plugshare-review"]', english: [O.receipt.reviewOnPlugShare] },
  { name: 'the review', route: 'TransactionReview', params: () => ({ transaction_id: 2, isEdit: false }), ready: '[data-testid="review-comment"]' },
  { name: 'the charging history', route: 'ChargingSession', ready: '[data-testid="charging-history"] [data-testid="session-status-pill"]' },
];

const WALLET_AND_ACCOUNT: readonly Screen[] = [
  { name: 'the wallet', route: 'WalletRecentHistory', ready: '[data-testid="wallet-balance"]', serverNames: ['Charging'] },
  { name: 'the top-up', route: 'WalletTopUp', ready: '[data-testid="user-card-pill"]' },
  { name: 'a wallet movement', route: 'WalletTransactionDetail', params: () => ({ wallet_history_id: 5 }), ready: screenOf('WalletTransactionDetail'), serverNames: ['Charging'] },
  { name: 'the saved cards', route: 'PaymentMethod', ready: screenOf('PaymentMethod'), english: [O.payments.valid] },
  { name: 'the account', route: 'Account', ready: `${screenOf('Account')} [data-testid="wallet-pill"]` },
  { name: 'the profile', route: 'MyProfile', ready: screenOf('MyProfile'), english: [O.profile.female] },
  { name: 'the help page', route: 'GetHelp', ready: screenOf('GetHelp') },
  { name: 'the FAQ', route: 'FAQ', ready: screenOf('FAQ'), english: ['FAQ'], serverNames: ['Charging', 'Payments'] },
  { name: 'the inbox', route: 'Inbox', ready: screenOf('Inbox'), english: ['Inbox'] },
  { name: 'the cars', route: 'MyCarListing', ready: '[data-testid="my-car-listing"]' },
  { name: 'a new car', route: 'AddMyCar', ready: '[data-testid="car-form"]', english: [O.carForm.save] },
];

const NEWS_AND_HOME_CHARGERS: readonly Screen[] = [
  { name: 'the news', route: 'News', ready: screenOf('News'), english: ['News', ...Object.values(O.newsChips)] },
  { name: 'a news article', route: 'NewsDetail', params: () => ({ post_id: 1 }), ready: '[data-testid="related-news"]', english: [O.newsDetail.relatedNews] },
  { name: 'the home chargers', route: 'MyChargerListing', ready: '[data-testid="my-charger-listing"]', english: [O.homeCharger.active, O.homeCharger.inactive] },
  {
    name: 'a home charger',
    route: 'MyCharger',
    params: () => ({ user_personal_location_charger_id: 1, location_charger_id: 701, location_charger_name: 'Home garage', user_personal_location_charger_status: true }),
    ready: screenOf('MyCharger'),
    english: [O.homeCharger.active, O.homeCharger.inactive, O.homeCharger.chargingHistory, O.homeCharger.chartUnit],
  },
  { name: 'the search', route: 'SearchLocation', ready: '[data-testid="search-results"]', english: [O.location.idleFee, `${O.location.idleFee} ${O.location.cutOff}`] },
  { name: 'the filters', route: 'FilterLocation', ready: screenOf('FilterLocation') },
  { name: 'the bookmarks', route: 'Bookmark', ready: screenOf('Bookmark') },
];

const navigateTo = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, values]) => (globalThis as unknown as { __tavrelTest: { navigate: (route: string, params?: object) => void } }).__tavrelTest.navigate(name as string, values as object | undefined), [route, params] as const);

/** The English texts each screen shows, as "screen: text (key; the table's text)". */
const walk = async (page: Page, language: Language, screens: readonly Screen[], ids: Ids): Promise<string[]> => {
  const english = englishOf(language);
  const found: string[] = [];
  for (const screen of screens) {
    await navigateTo(page, screen.route, screen.params?.(ids));
    await page.locator(`${screen.ready}:visible`).first().waitFor();
    // Lists and images that come a moment later.
    await page.waitForTimeout(400);
    const allowed = new Set([...(screen.english ?? []), ...(screen.serverNames ?? [])].map(normal));
    for (const text of new Set(await shownTexts(page))) {
      if (allowed.has(normal(text))) continue;
      const leak = english(text);
      if (leak) found.push(`${screen.name}: "${text}" is the English of ${leak.keyPath} (${NAMES[language]}: "${leak.translation}")`);
    }
  }
  return found;
};

const inLanguage = (language: Language) => ({ storage: { [STORAGE_KEYS.language]: language, [STORAGE_KEYS.colorMode]: 'dark' }, noGoto: true });

describe('every text in the driver\'s language', () => {
  for (const language of ['bm', 'id'] as const) {
    for (const [part, screens] of [
      ['the road of a session', ROAD],
      ['the wallet and the account', WALLET_AND_ACCOUNT],
      ['news and home chargers', NEWS_AND_HOME_CHARGERS],
    ] as const) {
      scenario(
        `in ${NAMES[language]}, ${part} shows no English text the tables translate`,
        async ({ context, page }) => {
          const ids: Ids = {
            live: await control.transaction({ status: 'charging', step: 'charging', stepStartedAgo: 300, portStatus: 'charging' }),
            upcoming: await control.transaction({ status: 'reserve', step: 'reserve', location_id: 2 }),
          };
          await openSignedIn(context, page);
          await page.locator(screenOf('Dashboard')).waitFor();
          const found = await walk(page, language, screens, ids);
          assert.deepEqual(found, [], `English texts in ${NAMES[language]}:\n  ${found.join('\n  ')}`);
        },
        inLanguage(language),
      );
    }
  }
});
