// ESLint 9 flat config: eslint-config-expo + react-hooks + Prettier.
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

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
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest.setup.common.ts', 'src/test-utils/**'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' }, // require() inside jest.mock() factories
  },
  prettierConfig,
]);
