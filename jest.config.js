/**
 * Sets Jest up on the Expo preset, with these packages joined into one negative lookahead so that
 * their files under node_modules are transformed before they run.
 */
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-toast-message',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'i18next',
  'react-i18next',
  'firebase',
  '@firebase',
];

// The joined names match as prefixes right after `node_modules/`, so 'redux' lets redux-thunk
// through as well.
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  setupFilesAfterEnv: ['./jest.setup.js'],
  // The PDF viewer's bundled pdf.js files are assets, not modules to run.
  moduleNameMapper: { '\\.pdfjs$': '<rootDir>/testing/bundledFile.js' },
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  testTimeout: 20000,
};
