/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

/**
 * Jest hands this value to the module at run time; the declaration only gives TypeScript its type.
 */
declare const __dirname: string;

/**
 * Cuts the last two folders off to get the project root. The pattern needs forward slashes and
 * this exact location: without a match, replace returns the folder unchanged and the paths built
 * on it would be wrong.
 */
const root = __dirname.replace(/\/test\/lint$/, '');
// The project's own configuration, handed over directly (see noBarrelImports.test.ts).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** The texts refused by the bare-text rule in `code` as the file at `filePath`. */
const refusals = async (code: string, filePath = 'app/screens/Demo/Demo.tsx') => {
  // The string itself is linted, so no file needs to exist at the path; the path decides which
  // blocks of the configuration apply. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: `${root}/${filePath}` });
  // A syntax error carries a null ruleId in ESLint and is dropped here with the other rules'
  // messages, so a snippet that is expected to pass has to parse, or its empty list proves
  // nothing.
  return result.messages.filter((message) => message.ruleId === 'texts/no-bare-text');
};

/**
 * The props give the snippets names to refer to: the two booleans for conditions, and name for a
 * value known only at run time.
 */
const component = (jsx: string) => `export const Demo = ({ shown, paused, name }: { shown: boolean; paused: boolean; name?: string }) => (${jsx});`;

describe('text written into JSX', () => {
  it.each([
    ['a text child', '<Text>Top-Up</Text>'],
    ['a text child over several lines', '<Text>\n  Coming Soon\n</Text>'],
    ['a literal in braces', "<Text>{'Idle fee'}</Text>"],
    ['a template with words', '<Text>{`${name} Views`}</Text>'],
    ['a text on one side of a choice', "<Text>{paused ? 'Play' : name}</Text>"],
    ['a text shown on a condition', "<Text>{shown && 'Partner'}</Text>"],
    ['a fallback text', "<Text>{name ?? 'Stripe'}</Text>"],
    ['an accessible name', '<Pressable accessibilityLabel="Close" />'],
    ['a placeholder', '<TextInput placeholder="Select Payment Method" />'],
    ['a label prop of a component', '<BasicButton buttonLabel="Save" />'],
    ['a title in braces', "<SliderButton title={'Cancel'} />"],
    ['a label inside a props record', "<Input containerProps={{ label: 'CVV', isRequired: true }} />"],
    ['an accessible name inside nested props', "<Text nativeProps={{ accessibilityLabel: name ?? 'Razer' }} />"],
  ])('is refused: %s', async (_case, jsx) => {
    const found = await refusals(component(jsx));
    // One refusal per snippet, also where a literal stands beside a value: in the choice between
    // 'Play' and name, only 'Play' counts.
    expect(found).toHaveLength(1);
    expect(found[0].message).toMatch(/translation tables.*FIXED_ENGLISH_TEXTS in app\/i18n\/fixedEnglishTexts\.ts/s);
  });

  it('names the text it refuses', async () => {
    const [found] = await refusals(component('<Text>\n  Related News\n</Text>'));
    // The message quotes the text without the line breaks and indents around it.
    expect(found.message).toContain('("Related News")');
  });

  it.each([
    ['a translated text', "<Text>{translate('label.back')}</Text>"],
    ['a fixed English text', '<Text>{FIXED_ENGLISH_TEXTS.walletPill.topUp}</Text>'],
    ['numbers, signs and spaces', "<Text>{'#'}{' - '}{`${name}, ${name}`} 12 %</Text>"],
    ['a server value', '<Text>{name}</Text>'],
    ['names that are not texts', '<View testID="home-partner-button" accessibilityRole="button" pointerEvents="box-none" />'],
    ['style words', '<Text fontWeight="semibold" textAlign="center" textTransform="uppercase" color="secondary.600" />'],
    ['keys of records', '<RadioSwitchInput labelKey="user_card_last_four_digits" valueKey="user_card_id" />'],
    ['a choice between words that are not shown', "<Icon name={paused ? 'play' : 'pause'} />"],
  ])('passes: %s', async (_case, jsx) => {
    expect(await refusals(component(jsx))).toEqual([]);
  });

  it.each([
    ['a test', 'app/screens/Demo/Demo.test.tsx'],
    ['code outside the app', 'e2e/scenarios/demo.tsx'],
  ])('is let through in %s', async (_where, file) => {
    // The same snippet is refused under the default path, so only the path makes the difference
    // here.
    expect(await refusals(component('<Text>Top-Up</Text>'), file)).toEqual([]);
  });

  it('is refused in components and navigation as in screens', async () => {
    expect(await refusals(component('<Text>Help</Text>'), 'app/components/Demo/Demo.tsx')).toHaveLength(1);
    expect(await refusals(component('<Text>Help</Text>'), 'app/navigation/Demo.tsx')).toHaveLength(1);
  });
});
