// The phone tests' compiler settings: those of the phone bundle (scripts/phoneTransformer.cjs), the
// app's TypeScript stripped before the preset, which refuses its declared fields. The build
// settings are not put in: under the test runner the app reads them from the test's environment.
const typeScript = (isTSX) => [
  '@babel/plugin-transform-typescript',
  { isTSX, allowNamespaces: true, allowDeclareFields: true, onlyRemoveTypeImports: false },
];

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The phone bundle carries the screens loaded on demand; the runner's modules are CommonJS, so
  // such a load becomes a require here too.
  plugins: ['@babel/plugin-transform-dynamic-import'],
  overrides: [
    { test: /\.ts$/, plugins: [typeScript(false)] },
    { test: /\.tsx$/, plugins: [typeScript(true)] },
  ],
};
