/*
 * Fixes the Account menu's content and order, and the rule for which setting values may be opened
 * as links. The menu is first reduced to plain titles, types and values, so that it can be
 * compared as nested lists. The link cases call settingLink directly, without a screen.
 */
import { createAccountSection } from './accountSections';
import { settingLink } from './settingLink';

/**
 * Element values are written as "control", since only their presence matters here. An undefined
 * flag passes no argument at all, which exercises the function's own default options.
 */
const table = (enableWalletFeature?: boolean) =>
  createAccountSection(enableWalletFeature === undefined ? undefined : { enableWalletFeature }).map((section) => [
    section.title,
    section.data.map((row) => [row.title, row.type, typeof row.value === 'string' ? row.value : 'control']),
  ]);

const GENERAL = [
  'General',
  [
    ['Theme Color', 'input', 'control'],
    ['Language', 'select_language', 'control'],
    ['Help', 'screen', 'GetHelp'],
    ['FAQ', 'screen', 'FAQ'],
    ['Privacy Policy', 'url', 'privacy_policy_url'],
    ['Terms and Conditions', 'url', 'terms_and_conditions_url'],
  ],
];
/**
 * Shared by both menu tests, because the wallet flag changes only the payments section.
 */
const RECORDS_AND_PROFILE = [
  ['Records', [['Charging History', 'screen', 'ChargingSession'], ['Report History', 'screen', 'ReportHistory']]],
  ['My Profile', [['Tavrel Home Pro', 'screen', 'MyChargerListing'], ['My Car', 'screen', 'MyCarListing'], ['Inbox', 'screen', 'Inbox']]],
];

describe('createAccountSection', () => {
  it('offers "Pay By Wallet" above "Payment Method" with the wallet feature', () => {
    expect(table(true)).toEqual([
      ['Payments', [['Pay By Wallet', 'input', 'control'], ['Payment Method', 'screen', 'PaymentMethod']]],
      ...RECORDS_AND_PROFILE,
      GENERAL,
    ]);
  });

  // Covers two ways to the same menu: the flag given as false, and the options left out
  // altogether.
  it.each([['without the wallet feature', false], ['by default', undefined]])('leaves "Pay By Wallet" out %s', (_case, enabled) => {
    expect(table(enabled)).toEqual([['Payments', [['Payment Method', 'screen', 'PaymentMethod']]], ...RECORDS_AND_PROFILE, GENERAL]);
  });
});

describe('settingLink', () => {
  // Only http and https addresses come back, with surrounding spaces removed. A missing, empty or
  // non-text value and any other scheme here give undefined, which Account uses to disable the
  // row.
  it.each([
    ['an https address', { privacy_policy_url: 'https://tavrel.test/privacy' }, 'https://tavrel.test/privacy'],
    ['an http address, trimmed', { privacy_policy_url: ' http://127.0.0.1:4000/privacy ' }, 'http://127.0.0.1:4000/privacy'],
    ['no settings', undefined, undefined],
    ['a missing setting', {}, undefined],
    ['an empty setting', { privacy_policy_url: '' }, undefined],
    ['a script address', { privacy_policy_url: 'javascript:alert(1)' }, undefined],
    ['another scheme', { privacy_policy_url: 'file:///etc/passwd' }, undefined],
    ['a number', { privacy_policy_url: 5 }, undefined],
  ])('%s', (_case, settings, link) => {
    expect(settingLink(settings, 'privacy_policy_url')).toBe(link);
  });
});
