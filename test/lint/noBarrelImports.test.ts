/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

/**
 * Declared for TypeScript alone; Jest provides the value.
 */
declare const __dirname: string;

/**
 * The root is this folder without its /test/lint ending. The match is anchored at the end, so the
 * same words earlier in the path stay untouched.
 */
const root = __dirname.replace(/\/test\/lint$/, '');
// The project's own configuration, handed over directly: ESLint's loader of configuration files
// uses `import()`, which Jest's module system does not run.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** The messages of the barrel-import rule for `code` as the file at `filePath`. */
const barrelErrors = async (code: string, filePath: string) => {
  // Linting a string needs no file on disk, but the path still matters: the same import is refused
  // in a screen and passes in app/hooks.
  const [result] = await eslint.lintText(code, { filePath: `${root}/${filePath}` });
  // Only this rule's messages count; whatever other rules say about a snippet, such as an unused
  // import, does not disturb the numbers below.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
};

describe('imports from a catalogue index', () => {
  // The catalogue is refused under both spellings, as the folder and as its index file, since the
  // two load the same module.
  it.each([
    ['the component catalogue in a screen', "import { Text } from '../../components';", 'app/screens/Login/Example.tsx'],
    ['the component catalogue by its file name', "import { Text } from '../../components/index';", 'app/screens/Login/Example.tsx'],
    ['the hook catalogue in a screen', "import { useLogout } from '../../hooks';", 'app/screens/Account/Example.tsx'],
    ['the helper catalogue in navigation', "import { openUrl } from '../utils';", 'app/navigation/Example.tsx'],
  ])('are refused: %s', async (_case, code, filePath) => {
    const errors = await barrelErrors(code, filePath);
    // Checked before the message is read, so that a missing refusal fails here with a clear count
    // and not as a property read of undefined.
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toMatch(/not from the catalogue index/);
  });

  // A path below the catalogue folder is fine, also a deeper one such as Form/validation; only the
  // index itself is refused, and only in screens and navigation.
  it.each([
    ['a component from its own module in a screen', "import { Text } from '../../components/Text';", 'app/screens/Login/Example.tsx'],
    ['a form helper from its own folder', "import { required } from '../../components/Form/validation';", 'app/screens/Login/Example.tsx'],
    ['the catalogue in a test', "import { Text } from '../../components';", 'app/screens/Login/Example.test.tsx'],
    ['the catalogue outside screens and navigation', "import { Text } from '../components';", 'app/hooks/useExample.ts'],
  ])('pass: %s', async (_case, code, filePath) => {
    const errors = await barrelErrors(code, filePath);
    expect(errors).toEqual([]);
  });
});

describe('imports of a whole date library', () => {
  // The row with two imports expects 2: the date index and the component catalogue are each
  // refused in the same file, so neither restriction switches the other off.
  it.each([
    ['the index in a helper', "import { format } from 'date-fns';", 'app/utils/example.ts', 1],
    ['the index in a screen, beside a catalogue import', "import { format } from 'date-fns';\nimport { Text } from '../../components';", 'app/screens/Login/Example.tsx', 2],
    ['one function from its own module', "import { format } from 'date-fns/format';", 'app/utils/example.ts', 0],
    ['the index in a test', "import { format } from 'date-fns';", 'app/utils/example.test.ts', 0],
  ])('%s: %d refusal(s)', async (_case, code, filePath, refusals) => {
    const errors = await barrelErrors(code, filePath);
    // Either message is accepted because that mixed row yields one of each kind, which gives
    // [true, true]. The check counts the refusals but does not tell which import caused which.
    expect(errors.map((error) => error.message.includes('its own module') || error.message.includes('catalogue index'))).toEqual(
      Array(refusals).fill(true),
    );
  });
});

describe('imports of a whole icon set', () => {
  // The folder that wraps the library may import from it, shown with the set maker, and so may
  // tests; a component or a screen may not.
  it.each([
    ['a set of the library in a component', "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';", 'app/components/Example/Example.tsx', 1],
    ['the library index in a screen', "import { Feather } from '@expo/vector-icons';", 'app/screens/Login/Example.tsx', 1],
    ['the cut-down set', "import { Feather } from '../../components/Icons/Feather';", 'app/screens/Login/Example.tsx', 0],
    ['the set maker inside the icon folder', "import createIconSet from '@expo/vector-icons/createIconSet';", 'app/components/Icons/Example.ts', 0],
    ['a whole set in a test', "import Feather from '@expo/vector-icons/Feather';", 'app/components/Icons/glyphs.test.ts', 0],
  ])('%s: %d refusal(s)', async (_case, code, filePath, refusals) => {
    const errors = await barrelErrors(code, filePath);
    // Any message that does not point to components/Icons becomes a false and fails the
    // comparison.
    expect(errors.map((error) => error.message.includes('components/Icons'))).toEqual(Array(refusals).fill(true));
  });
});
