import { SettingDetailsDocument } from '../app/api';
import { fetcher } from '../app/api/client';
import { MINIMUM_VERSION_SLUGS } from '../app/startup/versionGate';
import { earlySettingsBody, withEarlySettings } from '../scripts/web/earlySettings';
import { standInFetch } from './support';

// Puts the web implementation behind the plain path. Jest lifts this call above the imports, so
// modules they load get the web one too.
jest.mock('../app/platform/earlyRequest', () => jest.requireActual('../app/platform/earlyRequest.web'));

const sendStartupSettings = () => fetcher(SettingDetailsDocument, { setting_slugs: MINIMUM_VERSION_SLUGS })();
const answer = (versions: Record<string, string>) =>
  new Response(JSON.stringify({ data: { SettingDetails: versions } }), { status: 200, headers: { 'Content-Type': 'application/json' } });
const page = globalThis as { __tavrelEarlyRequest?: { body: string; response: Promise<Response> } };

// The entry sits on the global object, so one left unused, as in the last takeover test, would
// otherwise reach the next test.
afterEach(() => delete page.__tavrelEarlyRequest);

describe('the settings query the page sends before the app runs', () => {
  it('is the very request the start-up sends', async () => {
    const { sent, restore } = standInFetch(() => ({ body: { data: { SettingDetails: {} } } }));
    await sendStartupSettings();
    restore();
    // Compares the whole text: a body that differed at all would not be matched to the page's
    // answer.
    expect(sent[0].body).toBe(earlySettingsBody());
  });

  it('stands in for that request once: the answer is the page\'s, and the next one is sent', async () => {
    const { sent, restore } = standInFetch(() => ({ body: { data: { SettingDetails: { minimum_ios_app_version: '2.0.0' } } } }));
    // The two sources give different versions, so the result tells who answered: 1.0.0 is the
    // page's, 2.0.0 the network's.
    page.__tavrelEarlyRequest = { body: earlySettingsBody(), response: Promise.resolve(answer({ minimum_ios_app_version: '1.0.0' })) };
    await expect(sendStartupSettings()).resolves.toEqual({ SettingDetails: { minimum_ios_app_version: '1.0.0' } });
    expect(sent).toHaveLength(0);
    await expect(sendStartupSettings()).resolves.toEqual({ SettingDetails: { minimum_ios_app_version: '2.0.0' } });
    expect(sent).toHaveLength(1);
    restore();
  });

  it.each([
    ['a failed answer fails the request', () => Promise.resolve(new Response('down', { status: 502 })), /502|down/],
    ['a lost connection fails the request', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('%s, as the request itself would', async (_case, respond, message) => {
    const response = respond();
    // Marks the rejection as handled until fetcher attaches to it; the promise itself still
    // rejects for the request below.
    response.catch(() => undefined);
    page.__tavrelEarlyRequest = { body: earlySettingsBody(), response };
    await expect(sendStartupSettings()).rejects.toThrow(message);
  });

  it('is not taken by another request', async () => {
    const { sent, restore } = standInFetch(() => ({ body: { data: { SettingDetails: {} } } }));
    page.__tavrelEarlyRequest = { body: earlySettingsBody(), response: Promise.resolve(answer({})) };
    // Other slugs make another body, so this goes to the network and the planted entry stays for
    // its own request.
    await fetcher(SettingDetailsDocument, { setting_slugs: ['support_phone'] })();
    expect(sent).toHaveLength(1);
    expect(page.__tavrelEarlyRequest).toBeDefined();
    restore();
  });

  it('is written into the page once, for the API host of the build, with nothing that closes its script', () => {
    const html = '<html><head><title>t</title></head><body></body></html>';
    // The hosts differ only by a trailing slash; both must lead to one tag and one slash before
    // the path.
    const once = withEarlySettings(withEarlySettings(html, 'https://api.example.com/'), 'https://api.example.com');
    expect(once.match(/data-early-request/g)).toHaveLength(1);
    expect(once).toContain('"https://api.example.com/graphql-user"');
    // The slice ends before the first closing tag, so that tag does not trip the check.
    expect(once.slice(once.indexOf('<script'), once.indexOf('</script>'))).not.toMatch(/<\//);
  });
});
