import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { configDefaults } from 'vitest/config';
import { staysUnder } from './scripts/apiPath.ts';
import { codeFiles } from './scripts/codeFiles.ts';
import { contentPolicyMeta, headerPolicy, policyText } from './scripts/contentPolicy.ts';
import { eagerCompile } from './scripts/eagerCompile.ts';
import { startChunks } from './scripts/startChunks.ts';

// What every start runs, and the sign-in screen, where most visitors land.
const [main, login] = ['./src/main.tsx', './src/screens/auth/Login.tsx'].map((path) =>
  fileURLToPath(new URL(path, import.meta.url)),
);
const startModules = [main, login];
const webFirst = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const apiPrefix = '/qvt-jaxrs-server';

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const isTest = mode === 'test';
  const apiHost = env.VITE_API_HOST ?? '';
  // Whatever its mode is named, a build is what visitors' browsers load, and without the key the
  // API refuses every call it makes; the unit tests never build, so they run without one.
  if (command === 'build' && !env.VITE_API_KEY?.trim()) {
    throw new Error('VITE_API_KEY (the API licence key) must be set for a production build');
  }
  const apiProxy = {
    [apiPrefix]: {
      target: `http://127.0.0.1:${process.env.STANDIN_PORT ?? '8181'}`,
      // Only the API is passed on, not the rest of the server behind it (the stand-in's control
      // routes): a path that would leave the prefix is answered 404 here.
      bypass: (request: { url?: string }) => (staysUnder(apiPrefix, request.url ?? '') ? undefined : false),
      // A connection the API drops is dropped towards the page too, as it would be without a proxy.
      configure: (proxy: {
        on(event: 'error', handler: (error: Error, request: unknown, response: unknown) => void): void;
      }) => {
        proxy.on('error', (_error, _request, response) => {
          (response as { destroy?: () => void }).destroy?.();
        });
      },
    },
  };
  return {
    // The build's own steps, beside React's. None changes what a module imports:
    // - codeFiles fills in `codeFilesOf` with the files of a screen's code, so that the screens a
    //   visitor is likely to open next are fetched without being run (elsewhere the caller loads
    //   the module instead, as codeFilesOf's callers say);
    // - eagerCompile has start-up's files compiled as they stream in: without it, the sign-in
    //   field took a digit 15 to 20% later (the time-to-field benchmark, paired runs on this
    //   machine);
    // - contentPolicyMeta writes the content policy into the built page, and fails the build when
    //   the page holds a script or style the policy would refuse.
    plugins: [codeFiles(), eagerCompile(startModules), react(), contentPolicyMeta(apiHost)],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      ...Object.fromEntries(
        Object.entries(env)
          .filter(([key]) => key.startsWith('VITE_'))
          .map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
      ),
    },
    resolve: {
      // `react-native` is react-native-web in the browser, for the app and its libraries alike; the
      // real package is installed for its types and the phone build.
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: webFirst,
      ...(isTest ? { mainFields: ['module', 'main'] } : {}),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webFirst } },
    },
    server: {
      host: '127.0.0.1',
      proxy: apiProxy,
      // Lets the start script tell its own dev server from another one left on the port.
      headers: process.env.KIVO_INSTANCE ? { 'x-kivo-instance': process.env.KIVO_INSTANCE } : {},
    },
    // A throwaway cache, for a run that must pre-bundle from nothing (the dev-server browser test).
    ...(process.env.VITE_CACHE_DIR ? { cacheDir: process.env.VITE_CACHE_DIR } : {}),
    // The policy the build wrote into the page, with what only a header can say; a deployment's
    // server sends the same (README). The API host must be the one the build was made with.
    preview: {
      host: '127.0.0.1',
      proxy: apiProxy,
      headers: { 'Content-Security-Policy': policyText(headerPolicy(apiHost)) },
    },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1200,
      rolldownOptions: { output: { codeSplitting: startChunks } },
    },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      // The phone path's tests run under React Native's own runner (jest.config.cjs).
      exclude: [...configDefaults.exclude, 'src/**/*.native.test.{ts,tsx}'],
      environment: 'jsdom',
      setupFiles: ['./src/testSetup.ts'],
      server: { deps: { inline: [/react-native/] } },
      testTimeout: 15000,
    },
  };
});
