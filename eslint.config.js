// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const partsHandedIn = require('./eslint/partsHandedIn');
const pressableHasRole = require('./eslint/pressableHasRole');

// The layers, top to bottom: a layer imports only from the layers below it.
const features = ['games', 'rewards', 'onboarding', 'social', 'engagement'];
const local = (dir) => `./${dir}`;
const layerZones = [
  { target: ['./shell'], from: ['./app'], message: 'The shell is composed by the routes, never the other way round.' },
  { target: features.map(local), from: ['./app', './shell'], message: 'A feature never reaches up into the shell or the routes.' },
  {
    target: ['./components', './core', './data', './platform'],
    from: ['./app', './shell', ...features.map(local)],
    message: 'The kit, core, tables and adapters never import a feature, the shell or the routes: let the shell wire it.',
  },
  { target: ['./core', './data', './platform'], from: ['./components'], message: 'Core, tables and adapters sit below the UI kit.' },
  { target: ['./data', './platform'], from: ['./core'], message: 'Built-in tables and platform adapters import nothing above them.' },
];

// Outside its own folder a feature is reached through its index.ts only.
const featureFolders = features.flatMap((feature) =>
  fs.existsSync(path.join(__dirname, feature))
    ? fs
        .readdirSync(path.join(__dirname, feature), { withFileTypes: true })
        .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
        .map((entry) => `${feature}/${entry.name}`)
    : [],
);
const publicPieceZones = featureFolders.map((folder) => ({
  target: ['./app', './shell', ...featureFolders.filter((other) => other !== folder).map(local)],
  from: local(folder),
  except: ['./index.ts'],
  message: `Import ${folder} through its index.ts.`,
}));

// Style code takes its colours from the theme and imports the theme from one module.
const themeRules = [
  {
    selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Name the colour in components/theme/palette.ts (colors or swatches) and use it from there.',
  },
  {
    selector: 'Literal[value=/^rgba?\\(/]',
    message: 'Name the colour in components/theme/palette.ts (colors or swatches) and use it from there.',
  },
  {
    selector: 'ImportDeclaration[source.value=/^@\\/components\\/theme\\//]',
    message: "Import the theme from '@/components/Themed'.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/.output/*', 'bench/.output/*', '**/*.json', 'public/local-games-unzip.js'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['**/*.tsx'],
    ignores: ['**/__tests__/**'],
    plugins: { quenza: { rules: { 'pressable-has-role': pressableHasRole } } },
    rules: { 'quenza/pressable-has-role': 'error' },
  },
  {
    // Tests may reach into the modules they exercise.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...publicPieceZones] }],
    },
  },
  {
    files: features.map((feature) => `${feature}/**/*.{ts,tsx}`),
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Features import each other for data and rules; the shell hands in each other's screen parts.
    files: features.map((feature) => `${feature}/**/*.{ts,tsx}`),
    ignores: ['**/__tests__/**'],
    plugins: { quenzaParts: { rules: { 'parts-handed-in': partsHandedIn } } },
    rules: { 'quenzaParts/parts-handed-in': 'error' },
  },
  {
    // One way to read the user: the raw query skips the auth state's upkeep and its temporary user.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/core/api/meApi',
              importNames: ['useGetMeQuery'],
              message: 'Read the user with useGetMe() from @/core/auth/useGetMe (its `record` is the fetched record alone); useGetMeQuery stays inside core/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit draws views and text: react-native's own stay inside it (and below it, in the adapters).
    // A rule of its own, so its options never replace the useGetMeQuery ones above; types stay allowed.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['components/**', 'platform/**', 'data/**', 'devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'test/**', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['View'],
              allowTypeImports: true,
              message: "Use TransparentView from '@/components/Themed' (View there draws the palette background); Animated.View and type imports stay.",
            },
            {
              name: 'react-native',
              importNames: ['Text'],
              allowTypeImports: true,
              message: "Use Text from '@/components/Themed'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app logs through core/log.ts; the back end, tests, scripts, benches and browser tests write their own.
    ignores: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'test/**', '**/__tests__/**', 'eslint/**', '*.config.js', 'public/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['*.config.js', 'scripts/**/*.js', 'scripts/**/*.mjs', 'bench/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', Buffer: 'readonly' } },
  },
  {
    files: ['public/**/*.js', 'devserver/games/**/*.js'],
    languageOptions: { globals: { self: 'readonly', caches: 'readonly', clients: 'readonly', window: 'readonly', document: 'readonly', importScripts: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Drawings keep their artwork's colours; the browser adapters sit below the kit.
    ignores: ['**/__tests__/**', 'components/theme/**', 'components/icons/**', 'components/user/flags/**', 'platform/**', 'e2e/**', 'devserver/**', 'scripts/**', 'bench/**', 'test/**'],
    rules: { 'no-restricted-syntax': ['error', ...themeRules] },
  },
  {
    // One import layout everywhere: packages, then the app's own '@/' modules, then relative ones.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
    },
  },
]);
