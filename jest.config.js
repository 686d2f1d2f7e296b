const expoPreset = require('jest-expo/jest-preset');

// Packages that ship only ES modules to React Native are compiled like the app's own code.
const esmPackages = ['immer', '@reduxjs/toolkit', 'react-redux', 'apisauce', 'jwt-decode'];

// Dates show in the device's zone, so every run has a fixed one: far east of UTC unless the run
// names another (`npm test` runs the date tests again far west of it). Set before the workers
// start, it is theirs too.
process.env.TZ ||= 'Pacific/Kiritimati';

// Jest's modules are CommonJS: each `import()` of the app becomes a promise of `require()`.
const babelJest = '\\.[jt]sx?$';
const [babelTransformer, babelOptions] = expoPreset.transform[babelJest];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [babelJest]: [
      babelTransformer,
      { ...babelOptions, plugins: [require.resolve('./test/babelDynamicImport.js')] },
    ],
  },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setup.ts'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`)
      : pattern,
  ),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A hang guard, not a measure: a test ends as soon as its waits are met, and on a busy machine
  // with a cold cache a screen test can take well beyond its time on a quiet one.
  testTimeout: 60000,
};
