/*
 * Pins down the titles, header options and navigator defaults by calling the functions that build
 * them, without rendering a navigator. The cases share a stub translator and a light-mode look,
 * which single tests override by spreading. Since the expected colours are written out as hex
 * values, a change to the theme's palette shows up here too.
 */
import { appStackRouteOptions, appStackScreenOptions, type AppStackLook } from './appStackOptions';
import { authStackScreenOptions } from './AuthStack';
import { tabScreenOptions } from './BottomTabNavigator';
import { APP_STACK_ROUTE_NAMES } from './routes';
import { routeTitle, titleOption } from './titles';

/**
 * Brackets mark a text that went through translation: 'label.review' comes out as
 * '[label.review]', while a fixed text such as 'Charging' stays bare, so the two kinds cannot be
 * confused.
 */
const t = (key: string) => `[${key}]`;
/**
 * Holds no user record and no credit type, so the options are built as they are before the user
 * has loaded.
 */
const look: AppStackLook = { t, isDark: false };

describe('header titles', () => {
  // An empty string is a title in its own right and stays empty; only a route without any title
  // falls back to its name. Webview shows both sides of the parameter case: 'Pay now' when given a
  // title, 'Webview' when opened without parameters.
  it.each([
    // Keyed titles
    ['MyCarListing', undefined, '[label.my_car]'],
    ['TransactionReview', { transaction_id: 1, isEdit: false }, '[label.review]'],
    ['TransactionStart', { transaction_id: 1 }, '[label.charging]'],
    ['News', undefined, '[News.news]'],
    // Fixed texts
    ['TransactionEnd', { transaction_id: 1 }, 'Charging'],
    ['LocationDetails', { location_id: '3' }, ''],
    ['NewsDetail', { post_id: 1 }, ''],
    // Parameter titles, with and without the parameter
    ['CompletedCharging', { transaction_id: 1, title: 'Unpaid' }, 'Unpaid'],
    ['CompletedCharging', { transaction_id: 1 }, '[label.completed]'],
    ['Webview', { title: 'Pay now', url: 'https://checkout.xendit.co' }, 'Pay now'],
    ['EditProfile', { title: 'Edit Email', value: 'a@b.c' }, 'Edit Email'],
    ['WallboxInstallationInquiry', { product_charger_id: 1, requestType: 'product' }, ''],
    ['EditCharger', { user_personal_location_charger_id: 1 }, ''],
    // No title of their own: the route name shows
    ['FAQ', undefined, 'FAQ'],
    ['Inbox', undefined, 'Inbox'],
    ['Report', { location_id: 1 }, 'Report'],
    ['TransactionReport', { transaction_id: 1 }, 'TransactionReport'],
    ['Idle', { transaction_id: 1 }, 'Idle'],
    ['Webview', undefined, 'Webview'],
  ])('%s with %j shows %j', (name, params, expected) => {
    expect(routeTitle(name, params, { t })).toBe(expected);
  });

  // An unknown credit type gets the same title as 'kw', so the header has a text while the user's
  // country is not known.
  it.each([
    ['credit', '[label.top_up_credit]'],
    ['kw', '[label.top_up_kW]'],
    [undefined, '[label.top_up_kW]'],
  ])('WalletTopUp for a country of credit type %s shows %s', (userCreditType, expected) => {
    expect(routeTitle('WalletTopUp', undefined, { t, userCreditType })).toBe(expected);
  });

  it('looks texts up in the language shown when the header is drawn', () => {
    // Translates a single key and returns the others unchanged. Building the same route with two
    // translators in a row fails if a title is kept from the first call.
    const malay = (key: string) => (key === 'label.my_car' ? 'Kereta Saya' : key);
    expect(appStackRouteOptions('MyCarListing', undefined, look).title).toBe('[label.my_car]');
    expect(appStackRouteOptions('MyCarListing', undefined, { ...look, t: malay }).title).toBe('Kereta Saya');
  });

  // The key itself has to be missing: titleOption gives undefined, appStackRouteOptions then
  // spreads null, and the navigator is left to show the route name.
  it('sets no title option on routes that show their names', () => {
    for (const name of ['FAQ', 'Inbox', 'Report', 'TransactionReport', 'Idle'] as const) {
      expect(titleOption(name, {}, { t })).toBeUndefined();
      expect(appStackRouteOptions(name, {}, look)).not.toHaveProperty('title');
    }
  });
});

describe('header options', () => {
  // Passes empty parameters to each route, so an options function that reads a parameter must cope
  // with its absence. Only throwing fails this test; the values are checked in the tables below.
  it('has options for every main-stack route', () => {
    for (const name of APP_STACK_ROUTE_NAMES) expect(() => appStackRouteOptions(name, {}, look)).not.toThrow();
  });

  // Matching is partial: a row names just the options that set its route apart, and further
  // options on the route do not fail it.
  it.each([
    ['BottomTabNavigator', { headerShown: false }],
    ['SearchLocation', { headerShown: false }],
    ['TransactionBuffer', { headerShown: false }],
    ['Reels', { headerShown: false }],
    ['AccountSuspended', { headerBackVisible: false, gestureEnabled: false }],
    ['LocationDetails', { headerTransparent: true, headerTintColor: 'white', animation: 'slide_from_bottom' }],
    ['PrivateAccess', { headerStyle: { backgroundColor: '#374255' }, title: '' }],
    ['PricingExplain', { animation: 'slide_from_bottom' }],
    ['Report', { animation: 'slide_from_bottom' }],
    ['ChargingStatus', { headerStyle: { backgroundColor: '#1B89BE' }, headerTintColor: '#F0F2F6' }],
    ['MyChargingStatus', { headerStyle: { backgroundColor: '#1B89BE' }, headerTintColor: '#F0F2F6' }],
  ])('%s', (name, expected) => {
    // The table is not declared as const, so its names are plain strings and need the cast to be
    // accepted as route names.
    expect(appStackRouteOptions(name as (typeof APP_STACK_ROUTE_NAMES)[number], {}, look)).toMatchObject(expected);
  });

  // The columns run dark first, then light. CompletedCharging is the row whose light background is
  // not plain white.
  it.each([
    ['TransactionReview', '#142022', '#ffffff'],
    ['TransactionStart', '#253037', '#ffffff'],
    ['TransactionEnd', '#253037', '#ffffff'],
    ['Idle', '#253037', '#ffffff'],
    ['CompletedCharging', '#142022', '#F4F6F9'],
  ] as const)('%s has the background %s in dark mode and %s in light mode', (name, dark, light) => {
    // toEqual compares the whole headerStyle, so a route that adds another style key fails here,
    // unlike in the partial matches above.
    expect(appStackRouteOptions(name, {}, { ...look, isDark: true }).headerStyle).toEqual({ backgroundColor: dark });
    expect(appStackRouteOptions(name, {}, look).headerStyle).toEqual({ backgroundColor: light });
  });
});

describe('navigator defaults', () => {
  // Each row runs all three navigators against one background, so they cannot drift apart in
  // colour; the header fonts do differ, Medium in the main stack and Regular in the sign-in stack.
  it.each([
    [true, '#142022', '#F0F2F6'],
    [false, '#ffffff', '#374255'],
  ])('dark mode %s: headers on %s with title and back arrow in %s', (isDark, background, tint) => {
    const stack = appStackScreenOptions({ ...look, isDark });
    expect(stack).toMatchObject({
      animation: 'slide_from_right',
      headerStyle: { backgroundColor: background },
      headerTintColor: tint,
      headerTitleStyle: { fontFamily: 'Montserrat-Medium' },
      headerShadowVisible: false,
      headerBackTitle: '[label.back]',
      headerBackButtonMenuEnabled: false,
    });
    // Takes the back label already translated, hence the plain 'Back', whereas
    // appStackScreenOptions looks up 'label.back' itself.
    expect(authStackScreenOptions(isDark, 'Back')).toMatchObject({
      headerShown: false,
      headerStyle: { backgroundColor: background },
      headerTintColor: tint,
      headerTitleStyle: { fontFamily: 'Montserrat-Regular' },
      headerBackButtonDisplayMode: 'minimal',
    });
    // The bottom inset is left at its default of 0, and the platform-dependent tab bar style is
    // not compared.
    expect(tabScreenOptions(isDark)).toMatchObject({
      headerStyle: { backgroundColor: background },
      // The selected label: the accent, a shade deeper on the light bar so it reads.
      tabBarActiveTintColor: isDark ? '#25BFD4' : '#177986',
      tabBarInactiveTintColor: isDark ? '#F0F2F6' : '#1D1D1B',
      headerTitleAllowFontScaling: false,
      tabBarAllowFontScaling: false,
    });
  });
});
