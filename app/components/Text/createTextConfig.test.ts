import { darkTheme, lightTheme } from '../../theme/themes';
import { createTextConfig } from './createTextConfig';

describe('createTextConfig', () => {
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

  it.each([
    ['3xl', 30],
    ['9xl', 128],
    [13, 13],
    ['10xl', 14],
    [undefined, 14],
  ] as const)('font size %p gives %p px', (fontSize, px) => {
    expect(createTextConfig({ fontSize }).themeFontSize).toBe(px);
  });

  it.each([
    ['md', 22],
    ['5xl', 64],
    ['6xl', undefined],
    [18, 18],
    [undefined, undefined],
  ] as const)('line height %p gives %p px (not the themes\' em values)', (lineHeight, px) => {
    expect(createTextConfig({ lineHeight }).themeLineHeight).toBe(px);
  });

  it('resolves the colour against the palette it is given', () => {
    expect(createTextConfig({ color: 'primary.500' }, lightTheme().colors).themeColor).toBe('#374255');
    expect(createTextConfig({ color: 'primary.500' }, darkTheme().colors).themeColor).toBe('#F0F2F6');
    expect(createTextConfig({ color: '#25BFD4' }, darkTheme().colors).themeColor).toBe('#25BFD4');
    expect(createTextConfig({}).themeColor).toBeUndefined();
  });
});
