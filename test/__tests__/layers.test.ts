/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import path from 'path';

// The config is handed over as an object: ESLint's own loader uses import(), which Jest's VM lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ESLint } = require('eslint') as typeof import('eslint');
/**
 * The samples' paths are joined to this folder, which is also ESLint's working directory, so the
 * config's folder patterns apply to them as to real files.
 */
const root = path.join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js'));

// The cycle rule walks files on disk, and these samples exist only in memory.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });

/**
 * Lints `source` as if it were saved at `file`; nothing is written to disk. The path alone decides
 * which layer the sample belongs to. Messages of other rules are dropped, so an unrelated
 * complaint about a sample does not change the result.
 */
async function layerErrors(file: string, source: string): Promise<string[]> {
  // lintText answers with a list of results; one text gives one result.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((message) => message.message);
}

/**
 * Builds a module that imports `name` and exports it inside an array, so the import is used as a
 * value and not only as a type. `name` goes between the braces as it is, so a list such as 'Text,
 * TransparentView' works too.
 */
const use = (spec: string, name: string) => `import { ${name} } from '${spec}';\nexport const used = [${name}];\n`;
/**
 * The same for a module's default export, which the samples importing a route need.
 */
const useDefault = (spec: string) => `import Screen from '${spec}';\nexport const used = [Screen];\n`;

describe('import layers', () => {
  // The rows come in two kinds: an import in the wrong direction between layers, and one that goes
  // past a feature's index to a module inside it. Direction counts: core may not import the kit,
  // while the kit importing core is among the allowed rows below.
  it.each([
    ['the kit importing a feature', 'components/frames/Sample.tsx', use('@/games/view', 'GameView')],
    ['the kit importing the shell', 'components/frames/Sample.tsx', use('@/shell/init', 'init')],
    ['core importing the shell', 'core/store/sample.ts', use('@/shell/init', 'init')],
    ['core importing the kit', 'core/store/sample.ts', use('@/components/format', 'formatNumberShort')],
    ['core importing a feature', 'core/api/sample.ts', use('@/games/files', 'getGameSlug')],
    ['a table importing core', 'data/sample.ts', use('@/core/analytics', 'trackEvent')],
    ['an adapter importing a feature by a relative path', 'platform/zip/sample.ts', use('../../games/files', 'getGameSlug')],
    ['a feature importing the shell', 'games/lobby/Sample.tsx', use('@/shell/headers', 'Header')],
    ['a feature importing a route', 'rewards/trackingPrize/sample.ts', useDefault('@/app/register')],
    ['the shell importing a route', 'shell/sample.ts', useDefault('@/app/register')],
    ['a feature reaching past another feature’s index', 'games/flow/sample.ts', use('@/games/cards/GameRow', 'GameRow')],
    ['a route reaching past a feature’s index', 'app/sample.tsx', use('@/games/home/Home', 'Home')],
  ])('refuses %s', async (_case, file, source) => {
    // Each sample holds one import, so exactly one error is due; a second would mean that two
    // zones of the rule overlap on it.
    expect(await layerErrors(file, source)).toHaveLength(1);
  });

  // The counterparts of the refused rows, which keep the rule from growing too strict. GameRow's
  // own module is refused to games/flow/sample.ts above, yet allowed here to a file under
  // games/flow/__tests__. Where a row joins two samples, the second has its `used` renamed to
  // `alsoUsed`, since one module cannot declare the same constant twice.
  it.each([
    ['a feature importing the kit', 'games/lobby/Sample.tsx', use('@/components/format', 'formatNumberShort')],
    ['a feature importing core', 'rewards/trackingPrize/sample.ts', use('@/core/store', 'useAppSelector')],
    ['a feature importing another feature’s index', 'games/flow/sample.ts', use('@/games/cards', 'GameRow')],
    ['a feature importing its own modules', 'games/home/sample.ts', use('./homeFeed', 'keptCategories')],
    ['the shell importing a feature', 'shell/sample.ts', use('@/games/files', 'getGameSlug')],
    ['a route importing a screen', 'app/sample.tsx', use('@/games/home', 'Home')],
    ['the kit importing core', 'components/frames/Sample.tsx', use('@/core/analytics', 'trackEvent')],
    ['core importing a table and an adapter', 'core/api/sample.ts', use('@/data/games', 'Games') + use('@/platform/buildSettings', 'apiHost').replace('used', 'alsoUsed')],
    ['a test reaching into a feature module', 'games/flow/__tests__/sample.test.ts', use('@/games/cards/GameRow', 'GameRow')],
  ])('allows %s', async (_case, file, source) => {
    // Comparing with an empty list, not a length, makes a failure print the message that was not
    // expected.
    expect(await layerErrors(file, source)).toEqual([]);
  });
});

describe('one way to read the user', () => {
  // Like layerErrors, but for the rule on imported names. It reads the rule id without a plugin
  // prefix.
  async function readErrors(file: string, source: string): Promise<string[]> {
    const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
  }

  it.each([
    ['a screen', 'games/lobby/Sample.tsx'],
    ['the shell', 'shell/sample.ts'],
    ['a test', 'rewards/wheel/__tests__/sample.test.tsx'],
  ])('refuses the raw GET /me query in %s', async (_case, file) => {
    // One error, and its text has to name the hook to use instead, so whoever meets it knows where
    // to go.
    expect(await readErrors(file, use('@/core/api/meApi', 'useGetMeQuery'))).toEqual([expect.stringContaining('useGetMe()')]);
  });

  // The second row shows that the ban is on one name and not on the module meApi as a whole. The
  // third shows that core is exempt: the same import is refused in a screen.
  it.each([
    ['useGetMe in a screen', 'games/lobby/Sample.tsx', use('@/core/auth/useGetMe', 'useGetMe')],
    ['the other endpoints of the same module in a screen', 'games/lobby/Sample.tsx', use('@/core/api/meApi', 'useUpdateProfileMutation')],
    ['the raw query inside core', 'core/auth/sample.ts', use('@/core/api/meApi', 'useGetMeQuery')],
  ])('allows %s', async (_case, file, source) => {
    expect(await readErrors(file, source)).toEqual([]);
  });
});

describe('the kit’s views and text', () => {
  async function viewErrors(file: string, source: string): Promise<string[]> {
    const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
    return result.messages.filter((message) => message.ruleId?.endsWith('no-restricted-imports')).map((message) => message.message);
  }
  // Breaks two bans in one source, so a config block that replaces another block's options for the
  // same rule, instead of adding to them, shows up as a lost error. The same text is linted under
  // three paths: a screen gets both errors, core only the one for View, the kit only the one for
  // the raw user.
  const both = "import { View } from 'react-native';\nimport { useGetMeQuery } from '@/core/api/meApi';\nexport const used = [View, useGetMeQuery];\n";
  // ESLint sorts messages by position, so in `both` the error for View on the first line comes
  // before the one for the raw user on the second. The expected lists follow that order.
  const replacement = expect.stringContaining("TransparentView from '@/components/Themed'");
  const rawUser = expect.stringContaining('useGetMe()');

  // The ban is on View and Text as values. StyleSheet beside View adds no error, and neither does
  // a type-only import of View or the use of Animated. Platform adapters and tests may import View
  // directly.
  it.each([
    ['react-native’s View in a screen', 'games/lobby/Sample.tsx', use('react-native', 'View'), [replacement]],
    ['react-native’s Text in the shell', 'shell/sample.tsx', use('react-native', 'Text'), [expect.stringContaining("Text from '@/components/Themed'")]],
    ['View beside other values from react-native in a route', 'app/sample.tsx', "import { StyleSheet, View, type ViewStyle } from 'react-native';\nexport const used = [StyleSheet, View];\nexport type Look = ViewStyle;\n", [replacement]],
    ['the raw user and View in a screen: both rules hold', 'rewards/wheel/Sample.tsx', both, [replacement, rawUser]],
    ['the raw user and View in core: only View', 'core/auth/sample.tsx', both, [replacement]],
    ['the raw user and View in the kit: only the raw user', 'components/frames/Sample.tsx', both, [rawUser]],
    ['a type-only View in a screen', 'games/lobby/Sample.tsx', "import type { View } from 'react-native';\nexport type Host = View;\n", []],
    ['Animated.View in a screen', 'games/lobby/Sample.tsx', use('react-native', 'Animated'), []],
    ['the kit’s TransparentView in a screen', 'games/lobby/Sample.tsx', use('@/components/Themed', 'Text, TransparentView'), []],
    ['View in a platform adapter', 'platform/webview/sample.web.tsx', use('react-native', 'View'), []],
    ['View in a test', 'games/lobby/__tests__/sample.test.tsx', use('react-native', 'View'), []],
  ])('%s', async (_case, file, source, errors) => {
    expect(await viewErrors(file, source)).toEqual(errors);
  });
});

describe('theme rules', () => {
  // Gives a count, not the messages. Colour literals and imports past the theme's entry are both
  // reported under this one rule id, so the rows for either kind are counted the same way.
  async function themeErrors(file: string, source: string): Promise<number> {
    const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
  }

  // The path decides as much as the literal does: a hex fill is one error in rewards/wheel but
  // none in components/icons. The theme folder, the browser adapter and tests may hold colours as
  // well.
  it.each([
    ['a hex colour in a screen', 'games/lobby/Sample.tsx', "export const look = { color: '#7E47F3' };\n", 1],
    ['an rgba colour in the kit', 'components/frames/Sample.tsx', "export const look = { backgroundColor: 'rgba(0,0,0,0.2)' };\n", 1],
    ['a hex colour in a drawing attribute', 'rewards/wheel/Sample.tsx', 'export const Mark = () => <path fill="#fff" />;\n', 1],
    ['a theme module imported past the kit’s entry', 'games/lobby/Sample.tsx', use('@/components/theme/palette', 'colors'), 1],
    ['the theme from its entry', 'games/lobby/Sample.tsx', use('@/components/Themed', 'colors'), 0],
    ['a colour inside the theme', 'components/theme/sample.ts', "export const grey = '#8693A5';\n", 0],
    ['artwork colours in an icon', 'components/icons/Sample.tsx', 'export const Mark = () => <path fill="#863B01" />;\n', 0],
    ['a browser adapter below the kit', 'platform/alert/sample.web.ts', "export const blue = '#1a73e8';\n", 0],
    ['colours in a test', 'games/lobby/__tests__/sample.test.ts', "export const expected = '#19CF15';\n", 0],
  ])('%s: %i errors', async (_case, file, source, errors) => {
    expect(await themeErrors(file, source)).toBe(errors);
  });
});

describe('screen parts handed in by the shell', () => {
  async function partErrors(file: string, source: string): Promise<string[]> {
    const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
    return result.messages.filter((message) => message.ruleId === 'quenzaParts/parts-handed-in').map((message) => message.message);
  }

  // This rule is narrower than the layers: importing from another feature's index passes there,
  // but here a component from it is refused while a hook, a plain rule or a type is not. A feature
  // is the top folder: games/lobby may take GameRow from games/cards, while rewards/wheel may not
  // take PlayGamesCta from games/home. The second row shows that a .ts file is held to it too.
  it.each([
    ['a screen importing another feature’s component', 'rewards/wheel/Sample.tsx', use('@/games/home', 'PlayGamesCta'), 1],
    ['a hook importing another feature’s component', 'social/profile/useSample.ts', use('@/games/powers', 'BasePowerIcon'), 1],
    ['a hook and a rule of another feature', 'games/gameOver/Sample.tsx', use('@/rewards/trackingPrize', 'useGetTrackingPrize') + use('@/onboarding/jail', 'jailEndStep').replace('used', 'alsoUsed'), 0],
    ['a type of another feature', 'onboarding/sample.ts', "import type { PlayViewProps } from '@/games/view';\nexport type Used = PlayViewProps;\n", 0],
    ['a component of its own feature', 'games/lobby/Sample.tsx', use('@/games/cards', 'GameRow'), 0],
    ['the shell handing parts in', 'shell/sample.tsx', use('@/games/home', 'PlayGamesCta'), 0],
    ['a test drawing another feature’s component', 'rewards/wheel/__tests__/sample.test.tsx', use('@/games/home', 'PlayGamesCta'), 0],
  ])('%s: %i errors', async (_case, file, source, errors) => {
    expect(await partErrors(file, source)).toHaveLength(errors);
  });
});

describe('import layout', () => {
  // Gives rule ids, not messages, since two rules are watched and a row has to tell which one
  // spoke. The path is fixed because only the layout of the imports varies between rows.
  async function layoutErrors(source: string): Promise<string[]> {
    const [result] = await eslint.lintText(source, { filePath: path.join(root, 'games/lobby/Sample.tsx') });
    // The filter has already dropped null ids; the fallback to an empty string is there for the
    // type checker.
    return result.messages
      .filter((message) => message.ruleId === 'import/order' || message.ruleId === '@typescript-eslint/consistent-type-imports')
      .map((message) => message.ruleId ?? '');
  }
  // Three groups with an empty line between them: packages, the app's own modules under "@/", then
  // relative ones.
  const sorted = "import { useState } from 'react';\n\nimport { hp } from '@/components/Themed';\n\nimport { keptCategories } from './homeFeed';\n";
  const uses = 'export const used = [useState, hp, keptCategories];\n';

  // Order and spacing are tested apart. The second row has its empty line but the wrong order, the
  // third the right order but no empty line, and each gives a single import/order error. In the
  // last two rows ViewStyle serves only as a type: without the word `type` it is an error, with it
  // inline it passes.
  it.each([
    ['packages, then the app, then relative modules', sorted + uses, []],
    ['a relative module before a package', "import { keptCategories } from './homeFeed';\n\nimport { useState } from 'react';\nexport const used = [useState, keptCategories];\n", ['import/order']],
    ['two groups without a line between them', "import { useState } from 'react';\nimport { hp } from '@/components/Themed';\nexport const used = [useState, hp];\n", ['import/order']],
    ['a type imported as a value', "import { ViewStyle } from 'react-native';\nexport type Look = ViewStyle;\n", ['@typescript-eslint/consistent-type-imports']],
    ['a type marked inline', "import { type ViewStyle } from 'react-native';\nexport type Look = ViewStyle;\n", []],
  ])('%s', async (_case, source, errors) => {
    expect(await layoutErrors(source)).toEqual(errors);
  });
});
