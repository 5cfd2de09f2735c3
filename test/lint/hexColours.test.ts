/**
 * @jest-environment node
 */
/// <reference types="node" />
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two levels up from test/lint; ESLint gets it as its working folder, and the sample paths are
 * joined to it.
 */
const root = path.resolve(__dirname, '../..');

const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require(path.join(root, 'eslint.config.js')),
});

const hexRefusals = async (code: string, file: string) => {
  // The path need not exist on disk: it only selects the configuration blocks that apply to the
  // snippet.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // The lines refused (a line with two codes counts once).
  return [...new Set(result.messages.filter((m) => m.ruleId === 'colours/no-hex-colour').map((m) => m.line))];
};

describe('the hex colour rule', () => {
  it.each([
    ['a style value', "export const s = { color: '#25BFD4' };"],
    ['a short code', "export const s = { backgroundColor: '#fff' };"],
    ['a code with alpha', "export const s = { backgroundColor: '#00000080' };"],
    ['a code picked by mode', "export const pick = (isDark: boolean) => (isDark ? '#142022' : '#FFFFFF');"],
    ['a code inside a text', "export const border = '1px solid #25BFD4';"],
    ['a code inside a template', 'export const border = (w: number) => `${w}px solid #A8B5C9`;'],
    ['a drawing attribute', 'export const Dot = () => <circle fill="#FFFFFF" />;'],
  ])('refuses %s in a screen', async (_what, code) => {
    expect(await hexRefusals(code, 'app/screens/Demo/Demo.tsx')).toEqual([1]);
  });

  it.each([
    ['a component', 'app/components/Demo/Demo.tsx'],
    ['navigation', 'app/navigation/demoOptions.ts'],
    ['a platform adapter', 'app/platform/demo.web.ts'],
  ])('refuses a hex code in %s too', async (_where, file) => {
    expect(await hexRefusals("export const c = '#374255';", file)).toEqual([1]);
  });

  // These texts hold a number sign without being colours; '&#123;' even has three digits after it,
  // the length of a short code, and must still pass.
  it.each([
    ['a token', "export const s = { color: 'primary.500' };"],
    ['a colour word', "export const s = { color: 'white' };"],
    ['an anchor or a number sign', "export const t = ['#top', '#1 charger', 'bay #12', '&#123;'];"],
  ])('lets %s through in a screen', async (_what, code) => {
    expect(await hexRefusals(code, 'app/screens/Demo/Demo.tsx')).toEqual([]);
  });

  it.each([
    ['the theme', 'app/theme/demoPalette.ts'],
    ['a test', 'app/screens/Demo/Demo.test.tsx'],
  ])('lets hex codes through in %s', async (_where, file) => {
    // Holds a long and a short code, so an exempt file is tested with both lengths.
    expect(await hexRefusals("export const c = { primary: '#374255', light: '#fff' };", file)).toEqual([]);
  });
});
