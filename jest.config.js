const extra = [
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga',
  'axios',
  'i18next',
  '@hookform',
  'yup',
  'luxon',
  'supercluster',
  'kdbush',
  'react-native-svg',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A cold run transforms the whole dependency tree on first use; no test waits in real time.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${extra.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
