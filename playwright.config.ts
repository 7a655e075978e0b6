import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';

// Ports apart from `npm start`'s, so both can run at once.
// Settable so that several developers can run the browser tests side by side.
export const E2E_STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 8282);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4273);
const E2E_DIST = process.env.E2E_DIST ?? 'dist/e2e';

const chromium = [process.env.CHROMIUM_PATH, '/usr/lib/chromium/chromium', '/usr/bin/chromium'].find(
  (path) => path && existsSync(path),
);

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
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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
