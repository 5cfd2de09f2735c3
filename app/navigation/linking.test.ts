/*
 * Checks how link paths become navigation states, and how states become addresses again, without
 * rendering anything. Paths go through `getStateFromLinkPath`, or through `resolveAppLink` while
 * the prefix is still on them, and `opened` flattens the resulting state into names and parameters
 * that compare easily. The sign-in cases share one environment variable, which the code reads at
 * the moment of the call, so it is set before the call and cleared after each test. The last group
 * goes the other way, from hand-built states to address text.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { createLinking, getAddressFromState, getStateFromLinkPath, isAppLink, linkingConfig, resolveAppLink } from './linking';

type State = PartialState<NavigationState> | undefined;

/** The routes a state opens, outermost first, each with the parameters it receives. */
const opened = (state: State): { names: string[]; params: unknown } => {
  // Names pile up from every level, while `params` is overwritten at each one, so only the
  // innermost last route's parameters remain. For "/home" the first pass adds "BottomTabNavigator"
  // and the second, one state deeper, adds "Home"; for "/location/42" both names come from the
  // single root level.
  const names: string[] = [];
  let current = state;
  let params: unknown;
  while (current) {
    const route = current.routes[current.routes.length - 1];
    names.push(...current.routes.map((r) => r.name));
    params = route.params;
    current = route.state as State;
  }
  return { names, params };
};

describe('link patterns', () => {
  // The configuration's `initialRouteName` puts the tabs beneath a linked main-stack route, so
  // "BottomTabNavigator" comes first even though no path mentions it.
  it.each([
    ['/home', ['BottomTabNavigator', 'Home'], undefined],
    ['/account', ['BottomTabNavigator', 'Account'], undefined],
    ['/charging-history', ['BottomTabNavigator', 'ChargingSession'], undefined],
    ['/bookmark', ['BottomTabNavigator', 'Bookmark'], undefined],
    ['/location/42', ['BottomTabNavigator', 'LocationDetails'], { location_id: '42' }],
    ['/transaction/12', ['BottomTabNavigator', 'TransactionBuffer'], { transaction_id: '12' }],
    ['/wallet-recent-history', ['BottomTabNavigator', 'WalletRecentHistory'], undefined],
    [
      '/payment-method?xendit_link_card_state=success',
      ['BottomTabNavigator', 'PaymentMethod'],
      { xendit_link_card_state: 'success' },
    ],
    ['/wallet-top-up', ['BottomTabNavigator', 'WalletTopUp'], undefined],
    [
      'webview/Pay%20now/https%3A%2F%2Fcheckout.xendit.co%2Fweb%2F1',
      ['BottomTabNavigator', 'Webview'],
      { title: 'Pay now', url: 'https://checkout.xendit.co/web/1' },
    ],
    ['/notification', ['BottomTabNavigator', 'Inbox'], undefined],
    [
      '/charginghistory/7',
      ['BottomTabNavigator', 'MyChargingHistory'],
      { user_personal_location_charger_id: '7' },
    ],
  ])('%s opens its route with its parameters as text', (path, names, params) => {
    // Through React Navigation's own matcher with the app's configuration ...
    expect(opened(getStateFromPath(path, linkingConfig as Parameters<typeof getStateFromPath>[1]))).toEqual({ names, params });
    // ... and through the app's matcher, which keeps the same parameters.
    expect(opened(getStateFromLinkPath(path))).toEqual({ names, params });
  });

  // Both segments of the pattern are optional, so the bare path still matches. `keepLinkParams`
  // omits the `params` key when it kept nothing, hence undefined rather than an empty object.
  it('opens the web view with no parameters for a link with neither title nor address', () => {
    expect(opened(getStateFromLinkPath('webview'))).toEqual({ names: ['BottomTabNavigator', 'Webview'], params: undefined });
  });

  // The digits must fill the whole segment, so "12abc" and "-1" match no pattern. Unencoded
  // slashes split the web view's address into more segments than its pattern has.
  it.each([
    ['an unknown path', '/nowhere'],
    ['an empty path', ''],
    ['a non-numeric location id', '/location/abc'],
    ['a non-numeric transaction id', '/transaction/12abc'],
    ['a non-numeric charger id', '/charginghistory/-1'],
    ['a missing location id', '/location'],
    ['an extra segment', '/home/extra'],
    ['a web view address with unencoded slashes', 'webview/Pay/https://evil.example/x'],
    ['a broken percent-escape', '/location/%E0%A4%A'],
    ['a route name instead of a path', '/AccountSuspended'],
  ])('opens nothing for %s', (_case, path) => {
    expect(getStateFromLinkPath(path)).toBeUndefined();
  });
});

describe('link parameters', () => {
  // A refused parameter does not refuse the link: "confirmed" is not one of the two listed values,
  // so the route opens without it. `Webview` declares `transaction_id` and `screen` in its route
  // type, but the link table does not list them, so a link cannot set them.
  it.each([
    ['/payment-method?xendit_link_card_state=failure', { xendit_link_card_state: 'failure' }],
    ['/payment-method?xendit_link_card_state=confirmed', undefined],
    ['/payment-method?xendit_link_card_state=success&user_card_id=9', { xendit_link_card_state: 'success' }],
    ['/location/3?location_private_code=1234&checkBottomButtonVisible=true', { location_id: '3' }],
    ['webview/Pay/https%3A%2F%2Fcheckout.xendit.co?transaction_id=5&screen=AccountSuspended', { title: 'Pay', url: 'https://checkout.xendit.co' }],
    ['/home?item=1', undefined],
  ])('%s passes only the parameters of the link table', (path, params) => {
    expect(opened(getStateFromLinkPath(path)).params).toEqual(params);
  });
});

describe('app links', () => {
  // The prefix is compared in lower case and then cut off by its length, so what remains may or
  // may not begin with a slash; both forms match. A value that is no string is turned away before
  // it is trimmed.
  it.each([
    ['tavrel://location/3', true],
    ['tavrel:///location/3', true],
    ['TAVREL://home', true],
    ['tavrel://transaction/12', true],
    ['tavrel://nowhere', false],
    ['tavrel://location/x', false],
    ['https://evil.example/location/3', false],
    ['javascript:alert(1)', false],
    ['', false],
    [42, false],
  ])('%s is an app link: %s', (url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });

  it('resolves an app link to the state its path opens', () => {
    expect(opened(resolveAppLink('tavrel://location/3'))).toEqual({
      names: ['BottomTabNavigator', 'LocationDetails'],
      params: { location_id: '3' },
    });
  });
});

describe('paths while the sign-in stack shows', () => {
  // The callback answers false, which selects the sign-in branch; that branch looks at the path
  // only and ignores the configuration.
  const signInState = (path: string) => createLinking(() => false).getStateFromPath?.(path, linkingConfig);
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_LOCAL_ACCOUNTS;
  });

  // The query is cut off first, then the outer slashes, and the rest is lower-cased, so these
  // spellings all become "logindev".
  it.each(['/LoginDev', 'LoginDev', '/logindev/', '/LoginDev?next=1'])(
    'a build with the local accounts opens the development sign-in over the sign-in screen at %s',
    (path) => {
      process.env.EXPO_PUBLIC_LOCAL_ACCOUNTS = 'true';
      expect(opened(signInState(path))).toEqual({ names: ['Login', 'LoginDev'], params: undefined });
    },
  );

  it.each([
    ['a build without the local accounts', '/LoginDev', undefined],
    ['a build with the local accounts', '/LoginDevX', 'true'],
    ['a build with the local accounts', '/location/3', 'true'],
    ['a build with the local accounts', '/LoginMobile', 'true'],
  ])('%s opens nothing at %s', (_case, path, setting) => {
    // A row without a setting leaves the variable unset, as the clean-up above left it.
    if (setting) process.env.EXPO_PUBLIC_LOCAL_ACCOUNTS = setting;
    expect(signInState(path)).toBeUndefined();
  });
});

describe('the address of a screen', () => {
  // Index 1 focuses the route above the tabs, so the address describes that route.
  const address = (route: { name: string; params?: object }) =>
    getAddressFromState({ index: 1, routes: [{ name: 'BottomTabNavigator' }, route] } as never, linkingConfig as never);

  // Arrays and records both fail the plain-value check. A route without a link path shows its own
  // name; in a linked one `location_id` fills the pattern and the remaining `title` goes to the
  // query.
  it.each([
    ['a record handed to the screen is left out', { name: 'EditCard', params: { item: { user_card_id: 8 } } }, '/EditCard'],
    ['a list is left out, plain values stay', { name: 'PricingExplain', params: { setting_fees: [{ fee_id: 1 }], country_currency_code: 'MYR', credit_type: 'credit' } }, '/PricingExplain?country_currency_code=MYR&credit_type=credit'],
    ['an id is kept', { name: 'EditCar', params: { user_car_id: 7 } }, '/EditCar?user_car_id=7'],
    ['a linked route keeps its path', { name: 'LocationDetails', params: { location_id: 3, title: 'Hub' } }, '/location/3?title=Hub'],
  ])('%s', (_case, route, expected) => {
    expect(address(route)).toBe(expected);
  });

  it('a nested target keeps its own plain values', () => {
    // The tabs carry a target here instead of a nested state. Because `screen` is text,
    // `addressParams` descends into the inner `params`, drops `item` and keeps `search`.
    const state = { routes: [{ name: 'BottomTabNavigator', params: { screen: 'Home', params: { item: { location_id: 1 }, search: 'hub' } } }] };
    expect(getAddressFromState(state as never, linkingConfig as never)).toBe('/home?search=hub');
  });
});
