/*
 * Checks that a known status reads in the current language, and that an unknown one falls back to
 * the server's name, then the value, then empty text.
 */
import { switchTextLanguage } from '../i18n';
import { statusText } from './statusTexts';

// The language outlives a single case, so English is put back before the next one.
afterEach(() => switchTextLanguage('en'));

describe('statusText', () => {
  it.each([
    ['en', 'pending_payment', 'Pending Payment', 'Pending Payment'],
    ['bm', 'pending_payment', 'Pending Payment', 'Menunggu Pembayaran'],
    ['id', 'completed', 'Completed', 'Selesai'],
    ['bm', 'reserve', 'Reserved', 'Ditempah'],
    ['id', 'approved', undefined, 'Disetujui'],
  ])('in %s, %s reads in the language shown', async (code, slug, name, text) => {
    await switchTextLanguage(code);
    expect(statusText(slug, name)).toBe(text);
  });

  it.each([
    ['a value the app does not know: the server name', 'on_hold', 'On Hold', 'On Hold'],
    ['no server name: the value', 'on_hold', null, 'on_hold'],
    ['nothing at all', null, null, ''],
  ])('%s', (_case, slug, name, text) => {
    expect(statusText(slug, name)).toBe(text);
  });
});
