import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { staysUnder } from './scripts/apiPath.ts';
import { codeFiles } from './scripts/codeFiles.ts';
import { eagerCompile } from './scripts/eagerCompile.ts';
import { reactNativeForWeb, reactNativeResolver, reactNativeWebIndex } from './scripts/reactNativeForWeb.ts';
import { screenChunk } from './scripts/screenChunk.ts';

const [appWindow, columnWindow] = ['./src/theme/appWindow.ts', './src/platform/columnWindow.ts'].map((path) =>
  fileURLToPath(new URL(path, import.meta.url)),
);
const animated = fileURLToPath(new URL('./src/platform/animated.ts', import.meta.url));
// What every start runs, and the sign-in screen, where most visitors land.
const [main, login] = ['./src/main.tsx', './src/screens/auth/Login.tsx'].map((path) =>
  fileURLToPath(new URL(path, import.meta.url)),
);
const startModules = [main, login];
// What the sign-in screen imports beside start-up's code, in one file of its own. Start-up's code
// reaches every primitive through the index that a library imports; it uses only some of them.
const signInParts = screenChunk('signIn', login, main, [reactNativeWebIndex]);
const webFirst = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const apiPrefix = '/qvt-jaxrs-server';

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const isTest = mode === 'test';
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
    plugins: [
      reactNativeForWeb(appWindow, [columnWindow], animated),
      codeFiles(),
      eagerCompile(startModules),
      signInParts.plugin,
      react(),
    ],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      ...Object.fromEntries(
        Object.entries(env)
          .filter(([key]) => key.startsWith('VITE_'))
          .map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
      ),
    },
    resolve: {
      extensions: webFirst,
      ...(isTest ? { mainFields: ['module', 'main'] } : {}),
    },
    optimizeDeps: {
      rolldownOptions: { plugins: [reactNativeResolver()], resolve: { extensions: webFirst } },
    },
    server: {
      host: '127.0.0.1',
      proxy: apiProxy,
      // Lets the start script tell its own dev server from another one left on the port.
      headers: process.env.KIVO_INSTANCE ? { 'x-kivo-instance': process.env.KIVO_INSTANCE } : {},
    },
    // A throwaway cache, for a run that must pre-bundle from nothing (the dev-server browser test).
    ...(process.env.VITE_CACHE_DIR ? { cacheDir: process.env.VITE_CACHE_DIR } : {}),
    preview: { host: '127.0.0.1', proxy: apiProxy },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1200,
      rolldownOptions: {
        output: {
          codeSplitting: {
            // Start-up's code stays one file: the bundler would otherwise move into files of
            // their own the parts that it shares with the sign-in parts' file.
            groups: [
              { name: 'start', tags: ['$initial'], includeDependenciesRecursively: false, priority: 1 },
              signInParts.group,
            ],
          },
        },
      },
    },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'jsdom',
      setupFiles: ['./src/testSetup.ts'],
      server: { deps: { inline: [/react-native/] } },
      testTimeout: 15000,
    },
  };
});
