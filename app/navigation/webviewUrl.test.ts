import { isAllowedWebviewUrl } from './webviewUrl';

// The local build's settings: web host "http://127.0.0.1:8081" and the payment services' hosts.
describe('web view addresses', () => {
  it.each([
    ['a payment page on an allowed host', 'https://checkout.xendit.co/web/abc?x=1', true],
    ['an allowed host in capitals', 'HTTPS://Checkout.Stripe.com/pay', true],
    ['an allowed host on the standard port', 'https://pay.merchant.razer.com:443/', true],
    ['a page of the app\'s own web host', 'http://127.0.0.1:8081/wallet-recent-history', true],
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
