/*
 * Checks that icon names written in the app's JSX exist in the glyph tables the icons are drawn
 * from. Each source is parsed, and every element listed in DRAWERS yields one use per text its
 * name attribute can give; a use whose name is not a key of its set's table is reported. Only
 * names readable from the syntax are covered, so a name held in a variable passes unseen.
 */
import path from 'path';
import ts from 'typescript';

import { antDesignGlyphs, featherGlyphs, materialCommunityGlyphs } from '../app/theme/icons/glyphTables';
import { readSources } from './importGraph';

const TABLES: Record<string, Record<string, number>> = {
  materialCommunity: materialCommunityGlyphs,
  feather: featherGlyphs,
  antDesign: antDesignGlyphs,
};

/** The components that draw a glyph, the set each draws from and the attribute naming it. */
const DRAWERS: Record<string, { set: string | 'iconSet'; attribute: string }> = {
  MaterialCommunityIcons: { set: 'materialCommunity', attribute: 'name' },
  CustomMaterialCommunityIcons: { set: 'materialCommunity', attribute: 'name' },
  Feather: { set: 'feather', attribute: 'name' },
  AntDesign: { set: 'antDesign', attribute: 'name' },
  HeaderBackButton: { set: 'materialCommunity', attribute: 'icon' },
  // Its own attribute names the set.
  HeaderIconButton: { set: 'iconSet', attribute: 'name' },
};

type Use = { file: string; drawer: string; set: string; name: string };

/** Texts an expression can give: a literal, or either side of a condition or a fallback. */
const textsOf = (node: ts.Node): string[] => {
  // Tells a plain text from one with substitutions: a template holding an expression has no fixed
  // value and falls through to the empty list.
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) && node.expression) return textsOf(node.expression);
  if (ts.isParenthesizedExpression(node)) return textsOf(node.expression);
  // The condition itself is not read, only its outcomes: on ? 'bell' : 'bel' gives both names, and
  // each is checked.
  if (ts.isConditionalExpression(node)) return [...textsOf(node.whenTrue), ...textsOf(node.whenFalse)];
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
    return [...textsOf(node.left), ...textsOf(node.right)];
  }
  // Anything else, such as a variable or a call, gives no texts rather than an error.
  return [];
};

/** Every glyph name written where a drawing component is given one. */
const glyphUses = (file: string, source: string): Use[] => {
  const uses: Use[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const drawer = DRAWERS[node.tagName.getText()];
      if (drawer) {
        const attribute = (name: string) =>
          node.attributes.properties.find((property): property is ts.JsxAttribute => ts.isJsxAttribute(property) && property.name.getText() === name);
        const named = attribute(drawer.attribute)?.initializer;
        // With no iconSet attribute the element itself is passed to textsOf, which gives nothing
        // for it, so the set becomes '?' below.
        const set = drawer.set === 'iconSet' ? textsOf(attribute('iconSet')?.initializer ?? node)[0] : drawer.set;
        for (const name of named ? textsOf(named) : []) uses.push({ file, drawer: node.tagName.getText(), set: set ?? '?', name });
      }
    }
    // Goes on into the children of a matched element too, since icons can be nested or passed in
    // attributes.
    ts.forEachChild(node, visit);
  };
  // The fourth argument sets parent links, which getText needs to find the source text.
  visit(ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));
  return uses;
};

describe('the glyphs the app draws', () => {
  const uses = [...readSources(path.resolve(__dirname, '..'), 'app')].flatMap(([file, source]) => glyphUses(file, source));

  it('finds the glyphs written under app/', () => {
    // Guards the next test, which would pass with nothing to check if the scan found no uses.
    expect(uses).toContainEqual({ file: 'app/components/HeaderBinButton/index.tsx', drawer: 'HeaderIconButton', set: 'feather', name: 'trash-2' });
    expect(uses).toContainEqual(expect.objectContaining({ drawer: 'MaterialCommunityIcons', name: 'lightbulb-on' }));
  });

  it('draws each one from a set whose cut-down table holds it', () => {
    // An unknown set such as '?' has no table, so the empty object makes its names count as
    // missing.
    const missing = uses.filter((use) => !(use.name in (TABLES[use.set] ?? {})));
    expect(missing).toEqual([]);
  });

  it.each([
    ['a name missing from its set', '<Feather name="trash-3" />', [{ set: 'feather', name: 'trash-3' }]],
    ['a name of another set', '<HeaderIconButton iconSet="antDesign" name="trash-2" />', [{ set: 'antDesign', name: 'trash-2' }]],
    ['either side of a condition', "<MaterialCommunityIcons name={on ? 'bell' : 'bel'} />", [{ set: 'materialCommunity', name: 'bel' }]],
  ])('reports %s', (_name, jsx, expected) => {
    // Runs the same scan over one line of JSX; in the last case 'bell' is in the table, so only
    // 'bel' remains.
    const missing = glyphUses('Example.tsx', `const x = ${jsx};`).filter((use) => !(use.name in TABLES[use.set]));
    expect(missing.map(({ set, name }) => ({ set, name }))).toEqual(expected);
  });
});
