// The phone-path tests, under React Native's own test preset: the modules resolve as the phone
// bundler resolves them (`*.native.*` first), the native modules are the preset's mocks.
module.exports = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
  testTimeout: 20000,
  transform: {
    '^.+\\.(js|jsx|ts|tsx)$': [
      'babel-jest',
      { configFile: require.resolve('./scripts/phoneTestBabel.cjs'), babelrc: false },
    ],
    '^.+\\.(bmp|gif|jpg|jpeg|png|svg|webp)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  // The native libraries, and the pure-JavaScript cipher, ship untranspiled modules.
  transformIgnorePatterns: ['/node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@stablelib)/)'],
};
