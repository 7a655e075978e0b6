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
  },
  resolver: {
    // The test files and the web-only tooling are no part of a phone bundle.
    blockList: [new RegExp(`^${escapedRoot}/(dist|e2e|test-results|playwright-report)/`), /\.test\.tsx?$/],
  },
});
