import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';

// Ports apart from `npm start`'s, so both can run at once.
// Settable so that several developers can run the browser tests side by side.
export const E2E_STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 8282);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4273);
const E2E_DIST = process.env.E2E_DIST ?? 'dist/e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The stand-in's faults and journal are shared state: one test at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    viewport: { width: 412, height: 860 },
  },
  webServer: [
    {
      command: `npx tsx server/main.ts`,
      url: `http://127.0.0.1:${E2E_STANDIN_PORT}/health`,
      env: { STANDIN_PORT: String(E2E_STANDIN_PORT) },
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --outDir ${E2E_DIST} --port ${E2E_APP_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      env: { STANDIN_PORT: String(E2E_STANDIN_PORT) },
      reuseExistingServer: false,
    },
  ],
});
