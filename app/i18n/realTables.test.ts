/*
 * Checks a few key paths in the app's real tables through one shared service, so each row switches
 * the language itself and needs nothing from the row before.
 */
import { bm, en, id, switchTextLanguage, translate } from './index';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// The service is loaded with the app's own three tables.
describe('the app tables in the translation service', () => {
  // The bm row for label.dashboard expects the English text, so it fails once the bm table gets a
  // different text there.
  it.each([
    ['bm', 'networkLoss', bm.networkLoss],
    ['id', 'networkLoss', id.networkLoss],
    ['bm', 'label.dashboard', en.label.dashboard],
    ['bm', 'button_label.unlock_port', en.button_label.unlock_port],
    ['id', 'button_label.save', id.button_label.save],
    ['en', 'button_label.save', en.button_label.save],
  ])('in %s, %s gives the table text', async (code, key, text) => {
    await switchTextLanguage(code);
    expect(translate(key)).toBe(text);
  });
});
