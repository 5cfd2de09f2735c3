/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

declare const __dirname: string;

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
  const [result] = await eslint.lintText(code, { filePath: `${root}/${filePath}` });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
};

describe('imports from a catalogue index', () => {
  it.each([
    ['the component catalogue in a screen', "import { Text } from '../../components';", 'app/screens/Login/Example.tsx'],
    ['the component catalogue by its file name', "import { Text } from '../../components/index';", 'app/screens/Login/Example.tsx'],
    ['the hook catalogue in a screen', "import { useLogout } from '../../hooks';", 'app/screens/Account/Example.tsx'],
    ['the helper catalogue in navigation', "import { openUrl } from '../utils';", 'app/navigation/Example.tsx'],
  ])('are refused: %s', async (_case, code, filePath) => {
    const errors = await barrelErrors(code, filePath);
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toMatch(/not from the catalogue index/);
  });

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
