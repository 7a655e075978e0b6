import { createRequire } from 'node:module';
import { transformSync } from '@babel/core';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const { buildSettings, settingValue } = require('./phoneTransformer.cjs');

describe("the phone bundle's build settings", () => {
  it.each([
    ['VITE_API_KEY', { VITE_API_KEY: 'key' }, 'key'],
    ['VITE_API_KEY', {}, undefined],
    ['VITE_GUEST_PASSWORD', { VITE_GUEST_PASSWORD: 'secret' }, undefined],
    ['VITE_GUEST_PASSWORD', { VITE_GUEST_PASSWORD: 'secret', VITE_SIGN_UP_CHAIN: 'false' }, undefined],
    ['VITE_GUEST_PASSWORD', { VITE_GUEST_PASSWORD: 'secret', VITE_SIGN_UP_CHAIN: 'true' }, 'secret'],
    ['VITE_ENCRYPTION_KEY', { VITE_ENCRYPTION_KEY: 'k', VITE_SIGN_UP_CHAIN: 'true' }, 'k'],
  ])('%s under %j is %j', (name, env, value) => {
    expect(settingValue(name, env)).toBe(value);
  });

  it('puts each named read in place and leaves every other read of the environment alone', () => {
    const code = [
      'const a = process.env.VITE_WEB_DOMAIN;',
      'const b = process.env.VITE_NOT_SET;',
      'const c = process.env.NODE_ENV;',
      "const d = process.env['VITE_WEB_DOMAIN'];",
    ].join('\n');
    const previous = process.env.VITE_WEB_DOMAIN;
    process.env.VITE_WEB_DOMAIN = 'www.zentavo.example';
    delete process.env.VITE_NOT_SET;
    try {
      const out = transformSync(code, { configFile: false, babelrc: false, plugins: [buildSettings] })?.code;
      expect(out?.split('\n')).toEqual([
        'const a = "www.zentavo.example";',
        'const b = undefined;',
        'const c = process.env.NODE_ENV;',
        "const d = process.env['VITE_WEB_DOMAIN'];",
      ]);
    } finally {
      if (previous === undefined) delete process.env.VITE_WEB_DOMAIN;
      else process.env.VITE_WEB_DOMAIN = previous;
    }
  });
});
