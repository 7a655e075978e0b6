// The phone-path tests, under React Native's own test preset: the modules resolve as the phone
// bundler resolves them (`*.native.*` first), the native modules are the preset's mocks.
const typeScript = (isTSX) => [
  '@babel/plugin-transform-typescript',
  { isTSX, allowNamespaces: true, allowDeclareFields: true, onlyRemoveTypeImports: false },
];

module.exports = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
  transform: {
    // The same compiler settings as the phone bundle's (scripts/phoneTransformer.cjs): the app's
    // TypeScript goes before the preset, which refuses its declared fields.
    '^.+\\.(js|jsx|ts|tsx)$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['module:@react-native/babel-preset'],
        overrides: [
          { test: /\.ts$/, plugins: [typeScript(false)] },
          { test: /\.tsx$/, plugins: [typeScript(true)] },
        ],
      },
    ],
    '^.+\\.(bmp|gif|jpg|jpeg|png|svg|webp)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  // The native libraries ship untranspiled modules.
  transformIgnorePatterns: ['/node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*)/)'],
};
