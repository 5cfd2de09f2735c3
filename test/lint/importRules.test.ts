/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

/**
 * Type only: the value comes from Jest's module wrapper when the test runs.
 */
declare const __dirname: string;

/**
 * Removes the trailing /test/lint, which leaves the project root. If this file moves, the pattern
 * has to move with it, since an unmatched replace returns its input as it was.
 */
const root = __dirname.replace(/\/test\/lint$/, '');
// The project's own configuration, handed over directly: ESLint's loader of configuration files
// uses `import()`, which Jest's module system does not run.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** The messages of the import rules for `code` as the file at `filePath`. */
const importErrors = async (code: string, filePath: string) => {
  // The path is part of the test: it places the snippet in a layer, and relative imports are
  // resolved from it. From app/features/map/components/Example, three steps up lead to
  // app/features, so '../../../charging' is another feature.
  const [result] = await eslint.lintText(code, { filePath: `${root}/${filePath}` });
  // Two rules guard the imports, one by the name written in the import and one by the folders it
  // connects. Both are collected, so a case need not know which of them answers.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports' || message.ruleId === 'import/no-restricted-paths');
};
/**
 * A second name for the same function; the calls below that use it also get the messages of both
 * rules.
 */
const barrelErrors = importErrors;

describe('imports across the layers', () => {
  // Each row gives the case, the import, the file it is written in and a pattern for the message.
  // The pattern tells the rules apart, so a refusal for a different reason fails the test.
  it.each([
    ['a feature, another feature\'s part', "import { ChargingCard } from '../../../charging/components/ChargingCard';", 'app/features/map/components/Example/Example.tsx', /public\/ folder/],
    ['a feature, another feature\'s screen', "import { Webview } from '../../../payments/screens/Webview';", 'app/features/charging/screens/Example/Example.tsx', /public\/ folder/],
    ['the kit, a feature', "import { ChargingCard } from '../../features/charging/components/ChargingCard';", 'app/components/Example/Example.tsx', /never import a feature/],
    ['the core, a feature', "import { cardIcon } from '../features/payments/public/cardIcon';", 'app/utils/example.ts', /never import a feature/],
    ['the core, the kit', "import { Text } from '../components/Text';", 'app/session/example.ts', /never imports the kit/],
    ['the core, the shell', "import { APP_STACK_ROUTES } from '../shell/routes';", 'app/navigation/example.ts', /import the shell/],
    ['a feature, the shell', "import type { X } from '../../shell/routes';", 'app/features/news/example.ts', /import the shell/],
  ])('are refused: %s', async (_case, code, filePath, message) => {
    const errors = await importErrors(code, filePath);
    // Comparing the whole list demands exactly one message; a second refusal of the same import
    // would fail as well.
    expect(errors.map((error) => error.message)).toEqual([expect.stringMatching(message)]);
  });

  // The counterparts of the refusals above: the allowed directions between the layers, and a test
  // file, which may reach into another feature's parts.
  it.each([
    ['a feature, its own parts', "import { ChargingCard } from '../../components/ChargingCard';", 'app/features/charging/screens/Example/Example.tsx'],
    ['a feature, another feature\'s public folder', "import { cardIcon } from '../../../payments/public/cardIcon';", 'app/features/charging/screens/Example/Example.tsx'],
    ['a feature, the kit and the core', "import { Text } from '../../../../components/Text';\nimport { navigate } from '../../../../navigation/navigationRef';", 'app/features/map/screens/Example/Example.tsx'],
    ['the kit, the core', "import { useColor } from '../../theme';", 'app/components/Example/Example.tsx'],
    ['the shell, a feature', "import { HomeTabRoute } from '../features/map/screens/Home';", 'app/shell/example.ts'],
    ['a test, across features', "import { ChargingCard } from '../../../charging/components/ChargingCard';", 'app/features/map/components/Example/Example.test.tsx'],
  ])('pass: %s', async (_case, code, filePath) => {
    expect(await importErrors(code, filePath)).toEqual([]);
  });
});

describe('imports of a whole date library', () => {
  // The last column is the number of refusals expected. The same import of the index appears in a
  // helper and in that helper's test, so the pair shows that test files are exempt.
  it.each([
    ['the index in a helper', "import { format } from 'date-fns';", 'app/utils/example.ts', 1],
    ['the index in a screen', "import { format } from 'date-fns';", 'app/features/signIn/screens/Login/Example.tsx', 1],
    ['one function from its own module', "import { format } from 'date-fns/format';", 'app/utils/example.ts', 0],
    ['the index in a test', "import { format } from 'date-fns';", 'app/utils/example.test.ts', 0],
  ])('%s', async (_case, code, filePath, refusals) => {
    const errors = await barrelErrors(code, filePath);
    // Turns each message into whether it is the expected one and compares with that many trues: 1
    // refusal needs [true], 0 needs an empty list. An unrelated message adds a false and fails the
    // case.
    expect(errors.map((error) => error.message.includes('its own module'))).toEqual(
      Array(refusals).fill(true),
    );
  });
});

describe('imports of a whole icon set', () => {
  // The icon library may be imported inside app/theme/icons, shown with its set maker, and in
  // tests; elsewhere the set comes from the cut-down module.
  it.each([
    ['a set of the library in a component', "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';", 'app/components/Example/Example.tsx', 1],
    ['the library index in a screen', "import { Feather } from '@expo/vector-icons';", 'app/features/signIn/screens/Login/Example.tsx', 1],
    ['the cut-down set', "import { Feather } from '../../../../theme/icons/Feather';", 'app/features/signIn/screens/Login/Example.tsx', 0],
    ['the set maker inside the icon folder', "import createIconSet from '@expo/vector-icons/createIconSet';", 'app/theme/icons/Example.ts', 0],
    ['a whole set in a test', "import Feather from '@expo/vector-icons/Feather';", 'app/theme/icons/glyphs.test.ts', 0],
  ])('%s', async (_case, code, filePath, refusals) => {
    const errors = await barrelErrors(code, filePath);
    // The message has to name theme/icons, the folder to import from instead.
    expect(errors.map((error) => error.message.includes('theme/icons'))).toEqual(Array(refusals).fill(true));
  });
});

describe('imports of the colour tables', () => {
  // The row that takes a table from the index imports fixedColors and useColor together and
  // expects one refusal; the entry points row shows that useColor alone is no reason for one.
  it.each([
    ['a palette in a screen', "import { palette } from '../../../../theme/palette';", 'app/features/map/screens/Example/Example.tsx', 1],
    ['the named codes in the kit', "import { mapColors } from '../../theme/mapColors';", 'app/components/Example/Example.tsx', 1],
    ['the token resolver in the core', "import { resolveColorToken } from '../theme/resolveColorToken';", 'app/navigation/example.ts', 1],
    ['a table from the index', "import { fixedColors, useColor } from '../../theme';", 'app/components/Example/Example.tsx', 1],
    ['the entry points', "import { colorFor, useColor, type ColorToken } from '../../../../theme';", 'app/features/map/screens/Example/Example.tsx', 0],
    ['the tables inside the theme', "import { palette } from './palette';", 'app/theme/example.ts', 0],
    ['a table in a test', "import { palette } from '../../theme/palette';", 'app/components/Example/Example.test.tsx', 0],
  ])('%s', async (_case, code, filePath, refusals) => {
    const errors = await importErrors(code, filePath);
    // The parentheses are escaped because the message contains the literal text useColor(token),
    // the call to use instead of a table.
    expect(errors.map((error) => /useColor\(token\)/.test(error.message))).toEqual(Array(refusals).fill(true));
  });
});

describe('imports of the api', () => {
  // Unlike the date, icon and colour rules, this one also holds in test files and in test/support;
  // only files inside app/api may import the generated catalogue directly.
  it.each([
    ['the generated catalogue in a screen', "import { useMeQuery } from '../../../../api/generated/graphql';", 'app/features/account/screens/Example/Example.tsx', 1],
    ['the generated catalogue in the core', "import { meKey } from '../api/generated/graphql';", 'app/session/example.ts', 1],
    ['the generated catalogue in a test', "import { meKey } from '../api/generated/graphql';", 'app/session/example.test.ts', 1],
    ['the generated catalogue in the test support', "import { meKey } from '../../app/api/generated/graphql';", 'test/support/example.ts', 1],
    ['the index in a screen', "import { useMeQuery } from '../../../../api';", 'app/features/account/screens/Example/Example.tsx', 0],
    ['the generated catalogue inside the api', "import { MeDocument } from './generated/graphql';", 'app/api/example.ts', 0],
  ])('%s', async (_case, code, filePath, refusals) => {
    const errors = await importErrors(code, filePath);
    // The quoted path contains the single character '…', not three dots, and has to match the
    // configured message exactly.
    expect(errors.map((error) => error.message.includes("from its index ('…/api')"))).toEqual(Array(refusals).fill(true));
  });

  // In ESLint's flat configuration a later block that sets a rule replaces the options of an
  // earlier one instead of adding to them. A block that changes the api restriction for some files
  // must therefore repeat the others, and this case notices when the date library restriction gets
  // lost in app/api.
  it('keeps the other import rules where the api rule applies', async () => {
    const errors = await importErrors("import { format } from 'date-fns';", 'app/api/example.ts');
    expect(errors.map((error) => error.message)).toEqual([expect.stringMatching(/its own module/)]);
  });
});
