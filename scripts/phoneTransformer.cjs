// The phone bundler's transformer: React Native's own, with one step before it. Each
// `process.env.VITE_*` read in the app's code becomes the value the build was given (or stays
// unset), as the web bundler does with its `import.meta.env` reads. The sign-up chain's
// settings are put in only when the build turns the chain on.
const upstream = require('@react-native/metro-babel-transformer');

const SIGN_UP_CHAIN = new Set([
  'VITE_GUEST_USERNAME',
  'VITE_GUEST_PASSWORD',
  'VITE_AGENT_USERNAME',
  'VITE_AGENT_PASSWORD',
  'VITE_ENCRYPTION_KEY',
  'VITE_DIRECT_DEBIT_ACCOUNT_NUMBER',
  'VITE_DIRECT_DEBIT_SORT_CODE',
  'VITE_PAYMENT_GATEWAY',
  'VITE_ACTIVATION_PRODUCT',
]);

function settingValue(name, env = process.env) {
  if (SIGN_UP_CHAIN.has(name) && env.VITE_SIGN_UP_CHAIN !== 'true') return undefined;
  return env[name];
}

function buildSettings({ types }) {
  return {
    name: 'build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (node.computed || !types.isIdentifier(node.property) || !node.property.name.startsWith('VITE_')) return;
        if (!types.isMemberExpression(node.object) || node.object.computed) return;
        if (!types.isIdentifier(node.object.object, { name: 'process' })) return;
        if (!types.isIdentifier(node.object.property, { name: 'env' })) return;
        const value = settingValue(node.property.name);
        path.replaceWith(value === undefined ? types.identifier('undefined') : types.stringLiteral(value));
      },
    },
  };
}

// The app's classes declare fields that only their constructors set (`declare readonly status`);
// the preset's own TypeScript step keeps such fields out only when told to, and its Flow step, which
// sees every file first, refuses them. The app's TypeScript is stripped before either runs.
function typeScriptOf(filename) {
  if (!/\.tsx?$/.test(filename)) return [];
  return [
    [
      require.resolve('@babel/plugin-transform-typescript'),
      {
        isTSX: filename.endsWith('.tsx'),
        allowNamespaces: true,
        allowDeclareFields: true,
        onlyRemoveTypeImports: false,
      },
    ],
  ];
}

module.exports = {
  ...upstream,
  buildSettings,
  settingValue,
  typeScriptOf,
  transform(args) {
    const isAppCode = !args.filename.includes('node_modules');
    if (!isAppCode) return upstream.transform(args);
    return upstream.transform({
      ...args,
      plugins: [...typeScriptOf(args.filename), buildSettings, ...(args.plugins ?? [])],
    });
  },
};
