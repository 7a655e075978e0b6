// The phone bundler's settings (the web build is Vite's and reads none of this).
const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The build settings go into the code as it is transformed: a cached transform made under
// other values must not be reused.
const settingsHash = createHash('sha256')
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('VITE_'))
        .sort(),
    ),
  )
  .digest('hex');

const escapedRoot = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: settingsHash,
  transformer: {
    babelTransformerPath: require.resolve('./scripts/phoneTransformer.cjs'),
    getTransformOptions: async () => ({
      transform: {
        // Each module runs when it is first used, not all of them before the first screen: React
        // Native's recommendation for start-up, kept although no phone here can time it. It costs
        // bytes, a require at each use in place of one per module: measured, Android bytecode, the
        // app 3.48 MB with it against 3.31 MB without, the blank app 1.19 against 1.18.
        inlineRequires: true,
        // The bundler's own import handling is smaller still (the app 3.25 MB, the blank app
        // 1.06 MB) but is marked experimental and changes how modules see each other's bindings,
        // which nothing here can run to check; the preset's CommonJS step stays.
        experimentalImportSupport: false,
      },
    }),
  },
  resolver: {
    // The test files and the web-only tooling are no part of a phone bundle.
    blockList: [new RegExp(`^${escapedRoot}/(dist|e2e|test-results|playwright-report)/`), /\.test\.tsx?$/],
  },
});
