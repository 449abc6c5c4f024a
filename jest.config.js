/**
 * Builds on Expo's Jest preset by taking two of its transform entries out and putting changed
 * versions back. The script entry keeps its transformer and options and gains one Babel plugin,
 * while the asset entry is registered again under a pattern that also takes woff2. Both come after
 * the preset's own map in the spread, so the script entry replaces the preset's entry of the same
 * key.
 */
const expoPreset = require('jest-expo/jest-preset');

// The preset's script transform, plus `import()` turned into `require` for Jest.
const SCRIPTS = '\\.[jt]sx?$';
/**
 * The preset must hold this exact pattern as a key: otherwise destructuring undefined throws while
 * Jest loads the config.
 */
const [babelJest, babelOptions] = expoPreset.transform[SCRIPTS];
const scriptTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/dynamicImportPlugin.js')],
  },
];

// The web preview's woff2 fonts load like the other assets.
const [assetKey, assetTransform] = Object.entries(expoPreset.transform).find(([key]) =>
  key.includes('ttf'),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  clearMocks: true,
  resolver: '<rootDir>/test/jestResolver.js',
  testTimeout: 15000,
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-redux|redux|redux-thunk|reselect|immer|redux-persist|stream-chat.*|@sentry/.*|@gorhom/.*|@ptomasroos/.*|msw|@mswjs/.*|until-async|react-native-branch|mime))',
  ],
  transform: {
    ...expoPreset.transform,
    [SCRIPTS]: scriptTransform,
    [assetKey.replace('|ttf|', '|ttf|woff2|')]: assetTransform,
  },
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
