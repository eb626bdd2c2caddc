// ESLint 9 flat config: eslint-config-expo + react-hooks + Prettier.
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');
const fs = require('fs');
const path = require('path');

// The layers. Screens (src/screens/<Name>/) hold views and their hooks; navigation/ mounts them.
// Everything else in src/ (app, store, api, messaging, features, shared, ...) never imports a
// screen, except that i18n's locale modules gather every group's tables. A screen reaches another
// screen only through that screen's index, its stack(s) or its translation tables; tests may also
// read any screen's translation tables.
const inSrc = (...parts) => path.join(__dirname, 'src', ...parts);
const screens = fs
  .readdirSync(inSrc('screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenEntries = ['index.ts', 'index.tsx', '*Stack.tsx', 'stacks.tsx'].map((entry) =>
  inSrc('screens', '*', entry),
);
const screenTexts = inSrc('screens', '*', 'translations', '**');
const anyScreen = inSrc('screens', '**');

function layerZones({ tests }) {
  const texts = tests ? [screenTexts] : [];
  return [
    {
      target: inSrc('!(screens|navigation|test-utils|i18n)', '**'),
      from: anyScreen,
      except: texts,
      message: 'Only navigation/ mounts screens: move shared state to src/features and shared widgets to src/shared.',
    },
    {
      target: inSrc('i18n', '**'),
      from: anyScreen,
      except: [screenTexts],
      message: "The locale modules gather the screens' translation tables and nothing else of a screen.",
    },
    {
      target: inSrc('test-utils', '**'),
      from: anyScreen,
      except: [...screenEntries, screenTexts],
      message: 'Test helpers mount a screen through its index or stack.',
    },
    ...screens.map((name) => ({
      target: inSrc('screens', name, '**'),
      from: anyScreen,
      except: [inSrc('screens', name, '**'), ...screenEntries, screenTexts],
      message:
        'Another screen is reached through its index, stack or translations: export what you need from its index.ts.',
    })),
  ];
}

// The sandbox is a package of its own: the rest of the repository reaches it only through its front
// door (sandbox/index.ts) and its testing module (sandbox/testing.ts).
const SANDBOX_DOORS = {
  target: '.',
  from: './sandbox',
  except: ['./index.ts', './testing.ts'],
  message: 'Tests reach the sandbox through sandbox/testing.ts.',
};

module.exports = defineConfig([
  globalIgnores(['dist/*', '.expo/*', 'tmp/*', 'test-results/*', 'playwright-report/*', 'ios/*', 'android/*']),
  expoConfig,
  reactHooks.configs.flat['recommended-latest'],
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones({ tests: false }), SANDBOX_DOORS] }] },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones({ tests: true }), SANDBOX_DOORS] }] },
  },
  {
    // Node-side code: the sandbox, browser tests, scripts, benchmarks, tool configs.
    files: [
      'e2e/**',
      'sandbox/**',
      'scripts/**',
      'bench/**',
      '*.config.{js,ts}',
      'babel.config.js',
      'jest-plain-summary.js',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'react-hooks/rules-of-hooks': 'off' }, // graphql-ws's useServer() is not a React hook
  },
  {
    // src/ carries the zone with its layer fences: a second rule entry there would replace them.
    files: ['e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [SANDBOX_DOORS] }] },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testing.ts',
      '**/*.testing.tsx',
      'jest.setup*.ts',
      'src/test-utils/**',
    ],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' }, // require() inside jest.mock() factories
  },
  prettierConfig,
]);
