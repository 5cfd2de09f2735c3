import upstreamAntDesign from '@expo/vector-icons/AntDesign';
import upstreamFeather from '@expo/vector-icons/Feather';
import upstreamMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import fs from 'fs';
import path from 'path';

import { fontCodes } from '../../../test/support/fontCodes';
import { antDesignGlyphs, featherGlyphs, materialCommunityGlyphs } from './glyphTables';

// Each cut-down set must draw what the full set draws (the same code per name), and its cut
// fonts, the phones' TTF and the browser's WOFF2, must hold every glyph of its table.
describe.each([
  ['MaterialCommunityIcons', materialCommunityGlyphs, upstreamMaterialCommunityIcons],
  ['Feather', featherGlyphs, upstreamFeather],
  ['AntDesign', antDesignGlyphs, upstreamAntDesign],
])('%s', (file, glyphs, upstream) => {
  it('gives each name the code of the full map', () => {
    const full = upstream.glyphMap as Record<string, number>;
    const wrong = Object.entries(glyphs).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  it.each(['ttf', 'woff2'])('has every glyph in its cut %s font', (extension) => {
    const codes = fontCodes(fs.readFileSync(path.join(__dirname, 'fonts', `${file}.${extension}`)));
    const missing = Object.entries(glyphs).filter(([, code]) => !codes.has(code));
    expect(missing).toEqual([]);
  });
});
