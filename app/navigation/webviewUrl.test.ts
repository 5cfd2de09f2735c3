/*
 * Checks `isAllowedWebviewUrl` under three sets of build settings: the local build's own, a list
 * that also names the app's web host, and a list whose entries carry ports. The last two blocks
 * write straight into the shared `buildSettings` object, which works because the function reads
 * the list and the web host anew on each call. Both put the old values back in `afterAll`, so no
 * block depends on another's settings.
 */
import { buildSettings } from '../platform/buildSettings';
import { isAllowedWebviewUrl } from './webviewUrl';

// The local build's settings: web host "http://127.0.0.1:8081" and the payment services' hosts.
describe('web view addresses', () => {
  // Hosts are compared whole, after lower-casing, so neither a longer name ending like an allowed
  // host nor one starting like it matches. An entry without a port accepts an empty port or "443":
  // ":443" passes and ":8443" does not.
  it.each([
    ['a payment page on an allowed host', 'https://checkout.xendit.co/web/abc?x=1', true],
    ['an allowed host in capitals', 'HTTPS://Checkout.Stripe.com/pay', true],
    ['an allowed host on the standard port', 'https://pay.merchant.razer.com:443/', true],
    ['a page of the app\'s own web host', 'http://127.0.0.1:8081/account', false],
    ['plain http on an allowed host', 'http://checkout.xendit.co/web/abc', false],
    ['another port on an allowed host', 'https://checkout.xendit.co:8443/', false],
    ['a host that only ends like an allowed one', 'https://evilcheckout.xendit.co/', false],
    ['an allowed host as a subdomain of another', 'https://checkout.xendit.co.evil.example/', false],
    ['user info before an allowed host', 'https://checkout.xendit.co@evil.example/', false],
    ['a backslash trick', 'https://evil.example\\@checkout.xendit.co/', false],
    ['an unknown host', 'https://evil.example/', false],
    ['another port of the own web host', 'http://127.0.0.1:9999/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///etc/passwd', false],
    ['an address with spaces', 'https://checkout.xendit.co/a b', false],
    ['text that is no address', 'checkout.xendit.co', false],
    ['no address', undefined, false],
    ['the empty text', '', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isAllowedWebviewUrl(url)).toBe(allowed);
  });
});

describe('the app\'s own web host, even when the list names it', () => {
  const settings = buildSettings as { webviewAllowedHosts: string; webHost: string };
  // A copy is needed because `settings` is the same object as `buildSettings` and changes with it.
  // It is taken while the tests are collected, before any `beforeAll` runs, so it holds the
  // build's values.
  const before = { ...settings };
  beforeAll(() => {
    settings.webviewAllowedHosts = 'app.tavrel.test, 127.0.0.1:8081';
    settings.webHost = 'https://app.tavrel.test';
  });
  afterAll(() => {
    settings.webviewAllowedHosts = before.webviewAllowedHosts;
    settings.webHost = before.webHost;
  });

  // These hosts are on the list, so only the own-host check refuses them. That check drops a
  // standard port first: "app.tavrel.test:443" over https compares as "app.tavrel.test".
  it.each([
    ['its pages', 'https://app.tavrel.test/account'],
    ['in capitals', 'HTTPS://APP.TAVREL.TEST/'],
    ['with its standard port written out', 'https://app.tavrel.test:443/payment-method?xendit_link_card_state=success'],
  ])('refuses %s', (_case, url) => expect(isAllowedWebviewUrl(url)).toBe(false));

  // The first block refuses this host and port as the app's own; with `webHost` changed it is just
  // a listed loopback entry, for which plain http is enough.
  it('still opens another host of the list', () => expect(isAllowedWebviewUrl('http://127.0.0.1:8081/x')).toBe(true));
});

describe('web view addresses with a port on the list', () => {
  const settings = buildSettings as { webviewAllowedHosts: string };
  const before = settings.webviewAllowedHosts;
  beforeAll(() => {
    // The entries cover each case of the port rule: no port, loopback with a port, and an outside
    // host with a port. The spaces after the commas are trimmed when the list is read.
    settings.webviewAllowedHosts = 'checkout.xendit.co, 127.0.0.1:4300, pay.example.test:8443, localhost:5000';
  });
  afterAll(() => {
    settings.webviewAllowedHosts = before;
  });

  it.each([
    ['http on a listed loopback host and port', 'http://127.0.0.1:4300/pages/xendit-invoice/TOPUP1', true],
    ['https on a listed loopback host and port', 'https://127.0.0.1:4300/', true],
    ['http on the listed localhost port', 'http://localhost:5000/x', true],
    ['another port of a listed loopback host', 'http://127.0.0.1:4301/', false],
    ['a listed loopback host without its port', 'http://127.0.0.1/', false],
    ['https on a listed outside host and port', 'https://pay.example.test:8443/', true],
    ['http on a listed outside host and port', 'http://pay.example.test:8443/', false],
    ['a listed outside host on another port', 'https://pay.example.test/', false],
    ['a host without port stays https on 443', 'https://checkout.xendit.co/inv', true],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isAllowedWebviewUrl(url)).toBe(allowed);
  });
});
