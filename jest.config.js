// Two projects in one run:
//  - "app":  jest-expo (iOS platform) for components and logic: `*.test.ts(x)` beside the module.
//  - "node": jest-expo/node (real fetch and sockets) for tests that talk to the local sandbox: `*.node.test.ts`.
// Packages that ship untranspiled ESM must be transformed; jest-expo's allow-list covers only RN/Expo.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'uuid',
  '@formatjs',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'emoji-regex',
  '@sentry',
  'graphql-ws',
  'linkify-it',
  'uc.micro',
  'mdurl',
  'markdown-it',
  'entities',
  'punycode.js',
  '@ronradtke',
];

const transformIgnorePatterns = [
  `/node_modules/(?!(${esmPackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// emoji-regex@11 is a lone index.mjs: jest-expo's transform only matches .[jt]sx?
const mjsTransform = (platform) => ({
  '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform } }],
});

const ignored = ['/node_modules/', '/dist/', '/e2e/'];

/** @type {import('jest').Config} */
module.exports = {
  reporters: ['default', '<rootDir>/jest-plain-summary.js'],
  // From a clean clone Jest transforms each module when a test first touches it (React Native loads
  // most of itself lazily), so a file's first test can take seconds on a loaded machine; 5 s is not
  // enough there. Still finite, so a hang fails.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/bench/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.node\\.test\\.tsx?$'],
      transformIgnorePatterns,
      transform: mjsTransform('ios'),
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.node.ts'],
      // The web build puts the store's signed-in half in when its signed-in chunk loads; these tests
      // sign in without it, so their stores start whole, as on phones.
      moduleNameMapper: { '^\\./signedInHalfAtStart$': '<rootDir>/src/store/signedInHalfAtStart.ts' },
      testMatch: ['<rootDir>/**/*.node.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
      transform: mjsTransform('web'),
    },
  ],
};
