/*
 * Runs `createTextConfig` directly, without rendering, over tables of inputs. Between them the
 * tables cover token names, raw values, unknown names and missing input, since each kind takes its
 * own path through the lookups.
 */
import { createTextConfig } from './createTextConfig';

describe('createTextConfig', () => {
  // Names turn into digits first and the digits pick the face, so "semibold", 600 and "600" all
  // meet at "600". An unknown name such as "heavy" is kept as the weight but falls back to the
  // Medium face.
  it.each([
    ['semibold', undefined, 'Montserrat-SemiBold', '600'],
    [600, undefined, 'Montserrat-SemiBold', '600'],
    ['600', undefined, 'Montserrat-SemiBold', '600'],
    ['thin', undefined, 'Montserrat-ExtraLight', '200'],
    ['hairline', undefined, 'Montserrat-Thin', '100'],
    [100, undefined, 'Montserrat-Thin', '100'],
    ['extrablack', undefined, 'Montserrat-Medium', '950'],
    ['extrablack', 'italic', 'Montserrat-MediumItalic', '950'],
    ['normal', 'italic', 'Montserrat-Italic', '400'],
    ['bold', 'normal', 'Montserrat-Bold', '700'],
    [undefined, undefined, 'Montserrat-Medium', ''],
    ['heavy', undefined, 'Montserrat-Medium', 'heavy'],
  ] as const)('weight %p, style %p gives the face %s and weight %p', (fontWeight, fontStyle, face, weight) => {
    const config = createTextConfig({ fontWeight, fontStyle });
    expect(config.themeFontFamily).toBe(face);
    expect(config.themeFontWeight).toBe(weight);
  });

  // An unknown name gives the same 14 as no size at all; a number skips the table.
  it.each([
    ['3xl', 30],
    ['9xl', 128],
    [13, 13],
    ['10xl', 14],
    [undefined, 14],
  ] as const)('font size %p gives %p px', (fontSize, px) => {
    expect(createTextConfig({ fontSize }).themeFontSize).toBe(px);
  });

  // Unlike sizes, an unknown line height has no default: it stays undefined.
  it.each([
    ['md', 22],
    ['5xl', 64],
    ['6xl', undefined],
    [18, 18],
    [undefined, undefined],
  ] as const)('line height %p gives %p px (not the themes\' em values)', (lineHeight, px) => {
    expect(createTextConfig({ lineHeight }).themeLineHeight).toBe(px);
  });

  // Only tokens depend on the mode; a colour code comes back unchanged even in the dark.
  it.each([
    ['a palette shade, light', 'primary.500', false, '#374255'],
    ['a palette shade, dark', 'primary.500', true, '#F0F2F6'],
    ['a role, light', 'text.link', false, '#177986'],
    ['a role, dark', 'text.link', true, '#25BFD4'],
    ['a colour code', '#25BFD4', true, '#25BFD4'],
    ['no colour', undefined, false, undefined],
  ] as const)('resolves the colour in the mode: %s', (_case, color, isDark, code) => {
    expect(createTextConfig({ color }, isDark).themeColor).toBe(code);
  });
});
