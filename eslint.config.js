/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A hex colour code ("#fff", "#25BFD4", "#00000080") standing alone or inside a text ("1px solid #ccc").
const HEX_COLOUR = /(^|[^&\w])#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})(?!\w)/;

/** Refuses hex colour codes in string and template texts: colours come from the theme. */
const noHexColour = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      hex: 'Name a colour of the theme (useColor(token) / colorFor(token, isDark): a role, a palette shade or a named code) instead of a hex code.',
    },
  },
  create(context) {
    const check = (node, text) => {
      if (HEX_COLOUR.test(text)) context.report({ node, messageId: 'hex' });
    };
    return {
      Literal: (node) => typeof node.value === 'string' && check(node, node.value),
      TemplateElement: (node) => check(node, node.value.raw),
    };
  },
};

const hasLetter = (text) => /\p{L}/u.test(text);
// Props that carry a text to read: a label, title, placeholder, caption or accessible name.
const TEXT_PROP = /(^|[a-z])(label|Label|title|Title|text|Text|placeholder|Placeholder|heading|Heading|caption|Caption|description|Description|hint|Hint|message|Message|prefix|Prefix)$/;

/** The written texts of an expression that may end up on screen: literals, both branches, a join. */
const writtenTexts = (node) => {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' && hasLetter(node.value) ? [node] : [];
    case 'TemplateLiteral':
      return node.quasis.some((quasi) => hasLetter(quasi.value.cooked ?? quasi.value.raw)) ? [node] : [];
    case 'ConditionalExpression':
      return [...writtenTexts(node.consequent), ...writtenTexts(node.alternate)];
    case 'LogicalExpression':
      // `shown && 'text'` shows the right side only; `value ?? 'text'` and `value || 'text'` either.
      return node.operator === '&&' ? writtenTexts(node.right) : [...writtenTexts(node.left), ...writtenTexts(node.right)];
    case 'BinaryExpression':
      return node.operator === '+' ? [...writtenTexts(node.left), ...writtenTexts(node.right)] : [];
    default:
      return [];
  }
};

/** The texts written into an object given to a prop ({ label: '…' }, { accessibilityLabel: '…' }). */
const writtenPropTexts = (node) => {
  if (!node || node.type !== 'ObjectExpression') return [];
  return node.properties.flatMap((property) => {
    if (property.type !== 'Property') return [];
    const name = property.key.type === 'Identifier' ? property.key.name : property.key.value;
    if (property.value.type === 'ObjectExpression') return writtenPropTexts(property.value);
    return typeof name === 'string' && TEXT_PROP.test(name) ? writtenTexts(property.value) : [];
  });
};

/**
 * Refuses text written into JSX (children, text props, accessible names): every text a driver
 * reads comes from the translation tables, or from the product copy's fixed English texts.
 */
const noBareText = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      bare:
        'Text written into JSX ("{{text}}"). A text the driver reads comes from the translation tables: ' +
        "translate('family.key'), with the key in app/i18n/locales/en.ts, bm.ts and id.ts. A text the product copy " +
        'fixes in English (the same in every language) comes from FIXED_ENGLISH_TEXTS in app/i18n/fixedEnglishTexts.ts.',
    },
  },
  create(context) {
    const report = (node) =>
      context.report({ node, messageId: 'bare', data: { text: context.sourceCode.getText(node).trim().replace(/\s+/g, ' ').slice(0, 40) } });
    const textProp = (attribute) => typeof attribute.name.name === 'string' && TEXT_PROP.test(attribute.name.name);
    return {
      JSXText: (node) => hasLetter(node.value) && report(node),
      JSXExpressionContainer: (node) => {
        if (node.parent.type !== 'JSXAttribute') return writtenTexts(node.expression).forEach(report);
        if (textProp(node.parent)) writtenTexts(node.expression).forEach(report);
        writtenPropTexts(node.expression).forEach(report);
      },
      JSXAttribute: (node) => {
        if (textProp(node) && node.value?.type === 'Literal' && hasLetter(String(node.value.value))) report(node.value);
      },
    };
  },
};

/** Libraries whose index pulls in the whole library: each function comes from its own module. */
const WHOLE_LIBRARY_IMPORTS = [
  {
    name: 'date-fns',
    message: "Import each date function from its own module (date-fns/format): the package index holds every function and locale.",
  },
];

/** The icon sets come cut down from theme/icons: a set's own module carries its whole glyph table. */
const ICON_SET_IMPORTS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: 'Import the icon set from theme/icons, which holds only the glyphs the app draws.',
};

/**
 * Outside app/theme a colour comes one way: `useColor(token)` in a component, `colorFor(token,
 * isDark)` where no hook runs, both from the theme's index. The tables behind them (palettes,
 * roles, named codes, the token resolver) stay inside the theme.
 */
const COLOUR_TABLE_IMPORTS = [
  {
    group: ['**/theme/colors', '**/theme/palette', '**/theme/mapColors', '**/theme/locationColors', '**/theme/resolveColorToken', '**/theme/legibleColor'],
    message: "Take colours from the theme's index: useColor(token) in a component, colorFor(token, isDark) where no hook runs.",
  },
  {
    regex: '(^|/)theme(/index)?$',
    importNames: ['palette', 'paletteDark', 'baseColors', 'semanticColors', 'fixedColors', 'brandColors', 'accessTypeColors', 'modeColors', 'isSemanticColor', 'resolveColorToken', 'locationColors', 'locationDetailsColors', 'mapColors'],
    message: 'Colour tables stay inside the theme: useColor(token) in a component, colorFor(token, isDark) where no hook runs.',
  },
];

/** The operation catalogue is imported one way outside app/api: through its index. */
const API_INDEX_IMPORTS = {
  group: ['**/api/generated', '**/api/generated/*'],
  message: "Import the api from its index ('…/api'), which re-exports the generated catalogue.",
};

// The layers of app/, from the top: the shell (App.tsx and shell/: navigators, route tables,
// links, the sheet registry), the features (features/<name>/), the kit (components/: what two or
// more features use), and the core (everything else: api, store, i18n, theme, platform,
// session, hooks, utils, navigation, startup). Imports run downward only, and a feature reaches
// another feature only through that feature's public/ folder. docs/structure.md explains why.
const FEATURES = require('node:fs')
  .readdirSync(`${__dirname}/app/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const CORE = ['api', 'store', 'i18n', 'theme', 'platform', 'session', 'hooks', 'utils', 'navigation', 'startup', 'types', 'assets'];
const LAYER_ZONES = [
  ...FEATURES.map((feature) => ({
    target: `./app/features/${feature}`,
    from: './app/features',
    except: [`./${feature}`, ...FEATURES.filter((other) => other !== feature).map((other) => `./${other}/public`)],
    message: `A feature reaches another feature only through its public/ folder (features/<name>/public/...).`,
  })),
  {
    target: ['./app/features', './app/components', ...CORE.map((folder) => `./app/${folder}`)],
    from: './app/shell',
    message: 'Only App.tsx and the shell import the shell: hand what a lower layer needs down as a prop.',
  },
  {
    target: ['./app/components', ...CORE.map((folder) => `./app/${folder}`)],
    from: './app/features',
    message: 'The kit and the core never import a feature: take an onPress or a prop, or move the piece down.',
  },
  {
    target: CORE.map((folder) => `./app/${folder}`),
    from: './app/components',
    message: 'The core never imports the kit: move the piece into the kit, or hand it down.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'demo-build/*', 'web-build/*', '.expo/*', 'app/api/generated/*', 'bench/results/*', 'e2e/artifacts/*', '.tmp/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories load their replacement lazily with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: WHOLE_LIBRARY_IMPORTS, patterns: [ICON_SET_IMPORTS, ...COLOUR_TABLE_IMPORTS, API_INDEX_IMPORTS] }],
    },
  },
  {
    // The theme holds the colour tables it hands out.
    files: ['app/theme/**/*'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: WHOLE_LIBRARY_IMPORTS, patterns: [ICON_SET_IMPORTS, API_INDEX_IMPORTS] }] },
  },
  {
    // The api's own files build the catalogue out of its generated part.
    files: ['app/api/**/*'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: WHOLE_LIBRARY_IMPORTS, patterns: [ICON_SET_IMPORTS, ...COLOUR_TABLE_IMPORTS] }] },
  },
  {
    files: ['app/**/*.test.ts', 'app/**/*.test.tsx', 'test/**/*', 'bench/**/*'],
    ignores: ['app/api/**/*'],
    rules: { 'no-restricted-imports': ['error', { patterns: [API_INDEX_IMPORTS] }] },
  },
  {
    // Imports run down the layers (see LAYER_ZONES). Tests may reach anything they set up.
    files: ['app/**/*'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }] },
  },
  {
    // The cut-down icon sets are made from the library's own pieces.
    files: ['app/theme/icons/**/*'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: WHOLE_LIBRARY_IMPORTS }] },
  },
  {
    // Node-side files read the whole environment on purpose.
    files: ['app.config.ts', 'plugins/**/*', 'devserver/**/*', 'e2e/**/*', 'bench/**/*', 'scripts/**/*'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Colours come from the theme (semantic colours, palette entries, its named codes), never as
    // hex codes written into screens, components or navigation.
    files: ['app/**/*.{js,jsx,ts,tsx}'],
    ignores: ['app/theme/**', 'app/**/*.test.{ts,tsx}'],
    plugins: { colours: { rules: { 'no-hex-colour': noHexColour } } },
    rules: { 'colours/no-hex-colour': 'error' },
  },
  {
    // What the driver reads comes from the translation tables or the fixed English texts.
    files: ['app/**/*.{jsx,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    plugins: { texts: { rules: { 'no-bare-text': noBareText } } },
    rules: { 'texts/no-bare-text': 'error' },
  },
]);
