import upstreamAntDesign from '@expo/vector-icons/AntDesign';
import upstreamFeather from '@expo/vector-icons/Feather';
import upstreamFontAwesome from '@expo/vector-icons/FontAwesome';
import upstreamMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { AntDesign, glyphs as antDesignGlyphs } from './AntDesign';
import { Feather, glyphs as featherGlyphs } from './Feather';
import { FontAwesome, glyphs as fontAwesomeGlyphs } from './FontAwesome';
import { MaterialCommunityIcons, glyphs as materialCommunityGlyphs } from './MaterialCommunityIcons';

// Each cut-down set must draw exactly what the full set draws: the same code per name and the
// same font, under the family name the font loader registers.
describe.each([
  ['MaterialCommunityIcons', MaterialCommunityIcons, materialCommunityGlyphs, upstreamMaterialCommunityIcons],
  ['Feather', Feather, featherGlyphs, upstreamFeather],
  ['AntDesign', AntDesign, antDesignGlyphs, upstreamAntDesign],
  ['FontAwesome', FontAwesome, fontAwesomeGlyphs, upstreamFontAwesome],
])('%s', (_name, ours, glyphs, upstream) => {
  it('gives each name the code of the full map', () => {
    const full = upstream.glyphMap as Record<string, number>;
    const wrong = Object.entries(glyphs).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('uses the same font under the same family name', () => {
    expect(ours.font).toEqual(upstream.font);
  });
});
